import { FieldReader } from './json_fields';
import { SemanaPorDia } from './semana_por_dia';

/** The week's water in ml: consumed and planned per weekday. */
export class GraficoAguaSemanal extends SemanaPorDia {
  static fromJson(value: unknown): GraficoAguaSemanal {
    return new GraficoAguaSemanal().leTudo(FieldReader.of(value, 'GraficoAguaSemanal'));
  }
}
