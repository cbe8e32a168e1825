import { chavesPrevistas } from '../helpers/maps';

/** A plan answer of the back end; each portion is 0, 0.5, 1 or 1.5 by its position. */
export function planoJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 5,
    usuario_id: 12,
    ger: 1500,
    vcdt: 2100.5,
    ft: 1.2,
    fg: 0,
    af: 150,
    fsa: -275,
    afm: false,
    tipodieta_id: 1,
  };
  chavesPrevistas.forEach((k, i) => (json[k] = (i % 4) * 0.5));
  return { ...json, ...extra };
}
