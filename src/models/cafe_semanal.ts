import { diasInglesSegundaPrimeiro } from '../helpers/maps';
import { FieldReader } from './json_fields';
import { lePorDia, semValores, type PorDia } from './semana_por_dia';

/** The week's caffeine (mg) and alcohol (kcal) per weekday. */
export class CSASemanal {
  cafeina: PorDia = semValores();
  alcool: PorDia = semValores();

  static fromJsonCSAMensal(value: unknown): CSASemanal {
    const r = FieldReader.of(value, 'CSASemanal');
    const csa = new CSASemanal();
    csa.cafeina = lePorDia(r, 'cafeina');
    csa.alcool = lePorDia(r, 'alcool');
    return csa;
  }

  /** The fourteen keys, Monday first, as the back end sends them. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const d of diasInglesSegundaPrimeiro) json[d + 'cafeina'] = this.cafeina[d];
    for (const d of diasInglesSegundaPrimeiro) json[d + 'alcool'] = this.alcool[d];
    return json;
  }
}
