/**
 * Portions by the Brazilian adapted food pyramid (Philippi et al., 1999): one portion of a group
 * is a fixed amount of energy, and a food's portions are the energy it brings to that group divided
 * by it. Caffeine, alcohol and sodium are amounts, not portions.
 */

export const GRUPOS = ['V', 'C', 'G', 'N', 'F', 'L', 'T', 'A'] as const;
export type Grupo = (typeof GRUPOS)[number];

/** kcal of one portion of each planned group */
export const KCAL_POR_PORCAO: Record<Grupo, number> = {
  V: 15, // hortaliças
  C: 150, // arroz, pão, massa, batata, mandioca
  G: 73, // óleos e gorduras
  N: 190, // carnes e ovos
  F: 70, // frutas
  L: 55, // leguminosas
  T: 120, // leite, queijo, iogurte
  A: 110, // açúcares e doces
};

/** kcal per gram of alcohol */
export const KCAL_POR_G_ALCOOL = 7;

/** One food in one preparation, per 100 g (or 100 ml). */
export interface Composicao {
  energia_kcal: number;
  sodio_mg: number;
  cafeina_mg: number;
  alcool_g: number;
  /** share (0..1) of the energy counted in each group; all 0 for coffee and alcoholic drinks */
  parte_v: number;
  parte_c: number;
  parte_g: number;
  parte_n: number;
  parte_f: number;
  parte_l: number;
  parte_t: number;
  parte_a: number;
}

/** What one recorded food adds: portions of the eight groups, caffeine mg, alcohol kcal, sodium mg. */
export interface Porcoes {
  vegetais: number;
  carboidrato: number;
  gorduras: number;
  carnes: number;
  frutas: number;
  leguminosas: number;
  laticinios: number;
  acucar: number;
  cafeina: number;
  alcool: number;
  sodio: number;
}

export const round = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * f) / f;
};

/**
 * Rounded to two decimals once, here: the portion simulation answers these numbers and the
 * recorded food keeps them, so the day's sums are sums of exactly what was shown before saving.
 */
export function porcoesDe(c: Composicao, gramas: number): Porcoes {
  const kcal = (gramas * c.energia_kcal) / 100;
  const porcao = (parte: number, grupo: Grupo) => round((kcal * parte) / KCAL_POR_PORCAO[grupo], 2);
  return {
    vegetais: porcao(c.parte_v, 'V'),
    carboidrato: porcao(c.parte_c, 'C'),
    gorduras: porcao(c.parte_g, 'G'),
    carnes: porcao(c.parte_n, 'N'),
    frutas: porcao(c.parte_f, 'F'),
    leguminosas: porcao(c.parte_l, 'L'),
    laticinios: porcao(c.parte_t, 'T'),
    acucar: porcao(c.parte_a, 'A'),
    cafeina: round((gramas * c.cafeina_mg) / 100, 2),
    alcool: round(((gramas * c.alcool_g) / 100) * KCAL_POR_G_ALCOOL, 2),
    sodio: round((gramas * c.sodio_mg) / 100, 2),
  };
}

/** The portion simulation's answer keys. */
export function simulacaoJson(p: Porcoes) {
  return {
    quantporcaovegetal: p.vegetais,
    quantporcaocarboidrato: p.carboidrato,
    quantporcaogordura: p.gorduras,
    quantporcaocarne: p.carnes,
    quantporcaofruta: p.frutas,
    quantporcaoleguminosa: p.leguminosas,
    quantporcaolaticinio: p.laticinios,
    quantporcaoacucar: p.acucar,
    quantporcaocafeina: p.cafeina,
    quantporcaoalcool: p.alcool,
    quantporcaosodio: p.sodio,
  };
}
