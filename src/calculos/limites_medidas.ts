import { parseDataPt } from '../helpers/long_date';
import { tryParseNumber } from '../helpers/number_text';
import { FAIXA_CIRCUNFERENCIA, FAIXA_PESO, IDADE_MINIMA } from './limites_registro';

/*
 * The smallest measures a person who follows the plan can have (limites_registro.ts, which the
 * back end refuses below too). The wheels start at 0, so the questionnaire and the profile check
 * every answer against these before anything is sent.
 */

export { IDADE_MINIMA };
/** kg */
export const PESO_MINIMO = FAIXA_PESO.minimo;
/** cm */
export const CIRCUNFERENCIA_MINIMA = FAIXA_CIRCUNFERENCIA.minimo;

export const PESO_ABAIXO_DO_MINIMO = `O peso mínimo é ${PESO_MINIMO} kg.`;
export const CIRCUNFERENCIA_ABAIXO_DA_MINIMA = `A circunferência mínima é ${CIRCUNFERENCIA_MINIMA} cm.`;
export const IDADE_ABAIXO_DA_MINIMA = `A idade mínima é ${IDADE_MINIMA} anos.`;

/** The message for a weight ("72.5") no person has, or null when it is accepted. */
export function erroPeso(texto: string): string | null {
  const peso = tryParseNumber(texto);
  return peso != null && peso >= PESO_MINIMO ? null : PESO_ABAIXO_DO_MINIMO;
}

/** The message for an abdominal circumference ("85.5") no person has, or null. */
export function erroCircunferencia(texto: string): string | null {
  const cm = tryParseNumber(texto);
  return cm != null && cm >= CIRCUNFERENCIA_MINIMA ? null : CIRCUNFERENCIA_ABAIXO_DA_MINIMA;
}

/** Whole years from a birth day to `hoje`, counted on the calendar (a birthday adds one). */
export function idadeEmAnos(nascimento: Date, hoje: Date): number {
  const anos = hoje.getFullYear() - nascimento.getFullYear();
  const mes = hoje.getMonth() - nascimento.getMonth();
  const antesDoAniversario = mes < 0 || (mes === 0 && hoje.getDate() < nascimento.getDate());
  return antesDoAniversario ? anos - 1 : anos;
}

/**
 * The message for a birth date ("05/03/1990") that makes the user younger than the plan's
 * youngest age on `hoje` (a date that is not a real day counts as too young), or null.
 */
export function erroNascimento(texto: string, hoje: Date): string | null {
  const nascimento = parseDataPt(texto);
  if (nascimento && idadeEmAnos(nascimento, hoje) >= IDADE_MINIMA) return null;
  return IDADE_ABAIXO_DA_MINIMA;
}
