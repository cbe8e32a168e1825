/**
 * The planned diet, as a nutritionist would draw it up: the day's energy target from the resting
 * energy (Mifflin-St Jeor), the work routine, today's activities and the weekly weight goal; then
 * the portions of the eight groups of the food pyramid for the diet type, scaled to that target,
 * and divided over the four meals.
 */
import { KCAL_POR_PORCAO, round, type Grupo } from '../alimento/porcoes';

export const REFEICOES = ['cafe', 'almoco', 'lanche', 'jantar'] as const;
export const GRUPOS_PLANO = [
  'carboidrato',
  'vegetais',
  'frutas',
  'laticinios',
  'carnes',
  'gorduras',
  'leguminosas',
  'acucar',
] as const;
export type GrupoPlano = (typeof GRUPOS_PLANO)[number];
export type ChavePorcao = `${(typeof REFEICOES)[number]}${GrupoPlano}`;

/** The 32 plan keys, meal by meal, in the order the app lists them. */
export const CHAVES_PORCAO: ChavePorcao[] = REFEICOES.flatMap((r) =>
  GRUPOS_PLANO.map((g) => `${r}${g}` as ChavePorcao),
);

const CODIGO: Record<GrupoPlano, Grupo> = {
  carboidrato: 'C',
  vegetais: 'V',
  frutas: 'F',
  laticinios: 'T',
  carnes: 'N',
  gorduras: 'G',
  leguminosas: 'L',
  acucar: 'A',
};

export type TipoDieta = 0 | 1 | 2 | 3;

/**
 * Portions per day of each diet type before scaling: "Livre" is the 2,000 kcal pyramid
 * (Philippi, 1999); the vegetarian types leave out meat (and eggs, for "Lactovegetariana") and
 * make up the protein with legumes and dairy; "Flexiteriana" halves the meat.
 */
export const PORCOES_BASE: Record<TipoDieta, Record<GrupoPlano, number>> = {
  0: {
    carboidrato: 6,
    vegetais: 3,
    frutas: 3,
    laticinios: 3,
    carnes: 1,
    gorduras: 1,
    leguminosas: 1,
    acucar: 1,
  },
  1: {
    carboidrato: 6,
    vegetais: 3,
    frutas: 3,
    laticinios: 3,
    carnes: 0.5,
    gorduras: 1,
    leguminosas: 2,
    acucar: 1,
  },
  2: {
    carboidrato: 6,
    vegetais: 3,
    frutas: 3,
    laticinios: 4,
    carnes: 0,
    gorduras: 1,
    leguminosas: 2.5,
    acucar: 1,
  },
  3: {
    carboidrato: 6,
    vegetais: 3,
    frutas: 3,
    laticinios: 3,
    carnes: 0.5,
    gorduras: 1,
    leguminosas: 1.5,
    acucar: 1,
  },
};

/** Weight training: the protein groups get a quarter more of the day's energy. */
export const REFORCO_PROTEINA = 1.25;
const GRUPOS_PROTEINA: GrupoPlano[] = ['carnes', 'leguminosas', 'laticinios'];

/** Share of each group's day portions per meal: café, almoço, lanche, jantar. */
export const DIVISAO_REFEICOES: Record<GrupoPlano, [number, number, number, number]> = {
  carboidrato: [0.25, 0.35, 0.15, 0.25],
  vegetais: [0, 0.5, 0, 0.5],
  frutas: [0.35, 0.3, 0.35, 0],
  laticinios: [0.4, 0, 0.4, 0.2],
  carnes: [0, 0.5, 0, 0.5],
  gorduras: [0.2, 0.35, 0.1, 0.35],
  leguminosas: [0, 0.5, 0, 0.5],
  acucar: [0.4, 0.3, 0.3, 0],
};

/** The day's target never goes below the resting energy nor below these floors. */
export const VCDT_MINIMO = { F: 1200, M: 1500 } as const;

/** Work routine when the body record has none: sedentary. */
export const FATOR_PADRAO = 1.2;

export interface Pessoa {
  sexo: 'M' | 'F';
  pesoKg: number;
  alturaCm: number;
  idade: number;
}

export interface Entrada {
  pessoa: Pessoa;
  fatormultiplicacao: number;
  /** kcal a day added (negative: removed) to reach the weekly weight goal */
  fsa: number;
  /** energy of today's active planned activities */
  atividadeKcal: number;
  tipodieta: TipoDieta;
  musculacao: boolean;
}

export interface Plano {
  ger: number;
  vcdt: number;
  ft: number;
  fg: number;
  af: number;
  fsa: number;
  afm: boolean;
  tipodieta_id: TipoDieta;
  porcoes: Record<ChavePorcao, number>;
}

/** Resting energy, kcal/day (Mifflin-St Jeor, 1990). */
export function mifflinStJeor(p: Pessoa): number {
  return 10 * p.pesoKg + 6.25 * p.alturaCm - 5 * p.idade + (p.sexo === 'M' ? 5 : -161);
}

export function energiaDasPorcoes(porcoes: Record<GrupoPlano, number>): number {
  return GRUPOS_PLANO.reduce((kcal, g) => kcal + porcoes[g] * KCAL_POR_PORCAO[CODIGO[g]], 0);
}

/** Portions per day of a diet type whose energy is exactly `vcdt`. */
export function porcoesDoDia(
  tipodieta: TipoDieta,
  musculacao: boolean,
  vcdt: number,
): Record<GrupoPlano, number> {
  const base = { ...PORCOES_BASE[tipodieta] };
  if (musculacao) for (const g of GRUPOS_PROTEINA) base[g] *= REFORCO_PROTEINA;
  const escala = vcdt / energiaDasPorcoes(base);
  return Object.fromEntries(GRUPOS_PLANO.map((g) => [g, base[g] * escala])) as Record<
    GrupoPlano,
    number
  >;
}

export function calcularPlano(e: Entrada): Plano {
  const ger = mifflinStJeor(e.pessoa);
  const ft = ger * e.fatormultiplicacao;
  const minimo = Math.max(ger, VCDT_MINIMO[e.pessoa.sexo]);
  const vcdt = Math.round(Math.max(ft + e.atividadeKcal + e.fsa, minimo));
  const dia = porcoesDoDia(e.tipodieta, e.musculacao, vcdt);
  const porcoes = {} as Record<ChavePorcao, number>;
  REFEICOES.forEach((refeicao, i) => {
    for (const g of GRUPOS_PLANO)
      porcoes[`${refeicao}${g}`] = round(dia[g] * DIVISAO_REFEICOES[g][i], 1);
  });
  return {
    ger: Math.round(ger),
    vcdt,
    ft: Math.round(ft),
    fg: Math.round(e.atividadeKcal),
    af: e.fatormultiplicacao,
    fsa: e.fsa,
    afm: e.musculacao,
    tipodieta_id: e.tipodieta,
    porcoes,
  };
}
