/*
 * The values a person can give on the app's wheels, sliders, lists and checks. The app draws its
 * wheels and checks its answers with these, and the back end (server/usuarioficha/schemas.ts,
 * server/usuario/) refuses anything else, so this file imports nothing: both sides read it.
 */

export interface Faixa {
  minimo: number;
  maximo: number;
}

/**
 * kg. The wheels turn from 0 to 200 kg and 9 tenths; the questionnaire and the profile refuse
 * less than the smallest weight the plan is made for.
 */
export const FAIXA_PESO: Faixa = { minimo: 20, maximo: 200.9 };

/** m, on one wheel of hundredths. */
export const FAIXA_ALTURA: Faixa = { minimo: 1, maximo: 3 };

/** cm, on the same two wheels as the weight, with the smallest a person has. */
export const FAIXA_CIRCUNFERENCIA: Faixa = { minimo: 40, maximo: 200.9 };

/** %, on two wheels: 0 to 100 and 9 tenths. */
export const FAIXA_INDICE_GORDURA: Faixa = { minimo: 0, maximo: 100.9 };

/**
 * kg. The ends of the desired-weight slider (`limitesSlider` in faixa_peso.ts): the healthy
 * minimum of the lowest height (18.5 × 1.00², rounded) and the healthy maximum of the highest
 * (24.9 × 3.00², rounded); a weight typed by a bodybuilder lies between them too.
 */
export const FAIXA_PESO_DESEJADO: Faixa = { minimo: 19, maximo: 224 };

/** Whole years; the plan's equations start at this age. */
export const IDADE_MINIMA = 10;

/** The first year of the birth-date wheel. */
export const PRIMEIRO_ANO_NASCIMENTO = 1900;

/** The sexes the questionnaire and the profile offer. */
export const SEXOS = ['F', 'M'] as const;

/** The difficulty codes of the plan's rating (`escalaDificuldade`), hardest first. */
export const EXPERIENCIAS = ['I', 'D', 'N', 'F', 'A'] as const;

/** The weight-training answer: "1" yes, "0" no. */
export const PRATICANTE_MUSCULACAO = ['0', '1'] as const;

/**
 * The latest birth day ("yyyy-MM-dd") of someone who is `IDADE_MINIMA` on `hoje` (also
 * "yyyy-MM-dd"): the same day that many years back, or the month's last day when that year has
 * no such day (29 February), as a birthday counts on the calendar.
 */
export function ultimoNascimentoAceito(hoje: string): string {
  const [ano, mes, dia] = hoje.split('-').map(Number);
  const alvo = ano - IDADE_MINIMA;
  const diasNoMes = new Date(Date.UTC(alvo, mes, 0)).getUTCDate();
  const p = (n: number, len = 2) => String(n).padStart(len, '0');
  return `${p(alvo, 4)}-${p(mes)}-${p(Math.min(dia, diasNoMes))}`;
}
