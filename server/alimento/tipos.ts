import type { Grupo } from './porcoes';

/** One food in one preparation; every amount per 100 g, or per 100 ml for a drink. */
export interface Preparo {
  preparacao: number;
  /** kcal, carboidrato g, proteína g, lipídios g, fibra g, sódio mg */
  taco: [number, number, number, number, number, number];
  /** saturated fat g; 0 when omitted, as the four below */
  saturada?: number;
  /** cholesterol mg */
  colesterol?: number;
  /** sugar added in making it, g (not the sugar of milk or fruit) */
  acucar?: number;
  /** industrial trans fat g */
  trans?: number;
  cafeina?: number;
  /** alcohol g */
  alcool?: number;
  /**
   * share of the energy counted in each planned group; omitted for a food of one planned group
   * (all of it there), empty for coffee, tea and alcoholic drinks
   */
  partes?: Partial<Record<Grupo, number>>;
  /** [measure id, grams or ml per unit], the usual first; GRAMA or MILILITRO (ml) follows them */
  medidas: [number, number][];
}

export interface Alimento {
  id: number;
  /** the name as people say it */
  descricao: string;
  /** the group codes it is found under; several for a combined dish */
  grupo: string;
  /** NOVA class: 1 in natura or minimally processed, 2 culinary ingredient, 3 processed, 4 ultra-processed */
  nova: 1 | 2 | 3 | 4;
  /** a source of vitamins and minerals outside vegetables, fruits, legumes and dairy: whole grains, red meat, fish, eggs, offal, nuts */
  fonte?: true;
  /** a drink, measured in ml */
  ml?: true;
  preparos: Preparo[];
}
