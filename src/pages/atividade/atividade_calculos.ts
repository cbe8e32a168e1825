import { diasSemana, periodoTexto } from '../../helpers/maps';
import { tryParseNumber } from '../../helpers/number_text';
import type { AtividadeFisica } from '../../models/atividade_fisica';

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
function arredonda(valor: number): number {
  return Math.sign(valor) * Math.round(Math.abs(valor));
}

/**
 * The kcal of one occurrence of a scheduled activity for a body of `peso` kg: weight × kcal per
 * minute of the reference body ÷ reference weight × minutes. Without any of the four (or with a
 * reference weight of 0) the activity counts 0 kcal, so the card and the table still draw.
 */
export function calculeKcal(atividade: AtividadeFisica, peso: number | null | undefined): number {
  const fator = atividade.atividade?.fatorbasekcalminuto;
  const base = atividade.atividade?.pesobase;
  const minutos = tryParseNumber(atividade.quantidade);
  if (peso == null || fator == null || base == null || base === 0 || minutos == null) return 0;
  const kcal = arredonda(((peso * fator) / base) * minutos);
  return Number.isFinite(kcal) ? kcal : 0;
}

export interface KcalSemana {
  /** Sunday first: the kcal of the activities scheduled on each weekday. */
  porDia: number[];
  total: number;
}

/** The weekly table: each weekday sums the activities whose `diasemana` holds its digit. */
export function kcalPorDia(
  atividades: readonly AtividadeFisica[],
  peso: number | null | undefined,
): KcalSemana {
  const porDia = diasSemana.map(({ codigo }) =>
    atividades
      .filter((a) => a.diasemana?.includes(codigo))
      .reduce((soma, a) => soma + calculeKcal(a, peso), 0),
  );
  return { porDia, total: porDia.reduce((a, b) => a + b, 0) };
}

/** The card's period label: a code outside the table is shown as the evening. */
export function periodoDoCartao(codigo: string | null | undefined): string {
  return periodoTexto(codigo) ?? 'Noite';
}
