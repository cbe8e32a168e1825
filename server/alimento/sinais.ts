import { FRITO } from './medidas';
import type { Alimento, Preparo } from './tipos';

export const SINAIS = [
  'acucar',
  'gorduratotal',
  'gordurasaturada',
  'colesterol',
  'sodio',
  'gorduratrans',
  'vitaminaminerais',
  'processamento',
] as const;
export type Sinal = (typeof SINAIS)[number];

/**
 * Per 100 g at or above which a warning flag is set; half of it per 100 ml of a drink. Sugar,
 * saturated fat and sodium are the front-of-pack limits of the Brazilian labelling rule (RDC
 * 429/2020); total fat is the "high" of the UK traffic light; cholesterol is half the 300 mg a day
 * of the former reference in 100 g; trans fat is what partially hydrogenated fat leaves.
 */
export const LIMITES = {
  acucar: 15,
  gordurasaturada: 6,
  sodio: 600,
  gorduratotal: 17.5,
  colesterol: 150,
  gorduratrans: 0.5,
} as const;

/** Share of the energy from vegetables, fruits, legumes and dairy that makes a source of vitamins and minerals. */
export const PARTE_VITAMINAS = 0.4;

/** The eight flags of a food in one preparation, by the rule above and the food's NOVA class. */
export function sinaisDe(alimento: Alimento, preparo: Preparo): Set<Sinal> {
  const fator = alimento.ml ? 0.5 : 1;
  const [, , , lipidios, , sodio] = preparo.taco;
  const valores: Record<keyof typeof LIMITES, number> = {
    acucar: preparo.acucar ?? 0,
    gordurasaturada: preparo.saturada ?? 0,
    sodio,
    gorduratotal: lipidios,
    colesterol: preparo.colesterol ?? 0,
    gorduratrans: preparo.trans ?? 0,
  };
  const sinais = new Set<Sinal>();
  for (const [sinal, limite] of Object.entries(LIMITES) as [keyof typeof LIMITES, number][]) {
    if (valores[sinal] >= limite * fator) sinais.add(sinal);
  }
  if (alimento.nova === 4) sinais.add('processamento');
  const partes = partesDe(alimento, preparo);
  const protetora = (partes.V ?? 0) + (partes.F ?? 0) + (partes.L ?? 0) + (partes.T ?? 0);
  if (
    alimento.nova !== 4 &&
    preparo.preparacao !== FRITO &&
    (protetora >= PARTE_VITAMINAS || alimento.fonte)
  ) {
    sinais.add('vitaminaminerais');
  }
  return sinais;
}

const PLANEJADOS = 'VCGNFLTA';

/** The shares of a preparation: as given, or all of it in the food's one planned group. */
export function partesDe(alimento: Alimento, preparo: Preparo): NonNullable<Preparo['partes']> {
  if (preparo.partes) return preparo.partes;
  const planejados = [...alimento.grupo].filter((g) => PLANEJADOS.includes(g));
  return planejados.length === 1 ? { [planejados[0]]: 1 } : {};
}
