import type { UsuarioFicha } from '../models/usuario_ficha';
import { numberText, parseNumber } from '../helpers/number_text';

/** What the estimate dialog gathered, each text as typed (or as its controller holds it). */
export interface EntradaEstimativa {
  sexo: string | null;
  /** Hip and neck: whole centimetres are asked for, so only a decimal point is read. */
  quadril: string | null;
  pescoco: string | null;
  /** Abdomen and height accept a decimal comma. */
  abdomen: string;
  altura: string;
  /** Fallbacks for an emptied abdomen or height field. */
  ficha: UsuarioFicha | null;
}

// The circumference formula of the U.S. Navy body-fat method, women and men.
const FEMININO = { c: 1.296, b: 0.35, d: 0.221 };
const MASCULINO = { c: 1.033, b: 0.191, d: 0.155 };

const log10 = (v: number) => Math.log(v) / Math.log(10);

/** Height in centimetres: "1,6" is 160, "1,75" is 175. */
function alturaCm(texto: string, ficha: UsuarioFicha | null): number {
  if (texto !== '') {
    const metros = parseNumber(texto.replace(',', '.'));
    return parseNumber(metros.toFixed(2).replace('.', ''));
  }
  if (ficha?.altura == null) throw new TypeError('altura ausente');
  const semPonto = parseNumber(
    numberText(ficha.altura, ficha.decimais.has('altura')).replace('.', ''),
  );
  return semPonto < 100 ? semPonto * 10 : semPonto;
}

function abdomenCm(texto: string, ficha: UsuarioFicha | null): number {
  if (texto !== '') return Number(parseNumber(texto.replace(',', '.')).toFixed(1));
  if (ficha?.circuferenciaabdominal == null) throw new TypeError('circunferência ausente');
  return ficha.circuferenciaabdominal;
}

/**
 * The estimated body-fat percentage, or null when a text cannot be read or the formula has no
 * result (a neck at least as large as the abdomen gives no logarithm).
 */
export function estimativaGordura(entrada: EntradaEstimativa): number | null {
  try {
    const h = alturaCm(entrada.altura, entrada.ficha);
    const n = parseNumber(entrada.pescoco ?? '');
    const a = abdomenCm(entrada.abdomen, entrada.ficha);
    const mulher = entrada.sexo === 'F';
    const x = mulher ? parseNumber(entrada.quadril ?? '') + a - n : a - n;
    if (!(x > 0) || !(h > 0)) return null;
    const { c, b, d } = mulher ? FEMININO : MASCULINO;
    const estimativa = 495 / (c - b * log10(x) + d * log10(h)) - 450;
    return Number.isFinite(estimativa) ? estimativa : null;
  } catch {
    return null;
  }
}
