import { diasIngles } from '../helpers/maps';
import { FieldReader } from './json_fields';
import { lePorDia, SemanaPorDia } from './semana_por_dia';

/** Hours planned per night, whatever the back end sends. */
export const HORAS_SONO_PREVISTAS = 8;

/** The week's sleep in hours per weekday; the planned hours are always eight. */
export class SonoSemanal extends SemanaPorDia {
  static fromJson(value: unknown): SonoSemanal {
    return new SonoSemanal().leTudo(FieldReader.of(value, 'SonoSemanal'));
  }

  /** The weekly reply carries only the seven day keys. */
  static fromJsonSonoSemanal(value: unknown): SonoSemanal {
    const sono = new SonoSemanal();
    sono.realizado = lePorDia(FieldReader.of(value, 'SonoSemanal'));
    for (const d of diasIngles) sono.previsto[d] = HORAS_SONO_PREVISTAS;
    return sono;
  }
}
