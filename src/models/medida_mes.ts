import { roundTo } from '../helpers/number_text';
import { FieldReader, JsonFieldError } from './json_fields';

/** The body-record fields whose monthly values the back end sums. */
export type CampoMedida = 'peso' | 'indicegordura' | 'circuferenciaabdominal';

/**
 * One row of a body-record sum: its "created_at" and its "sum(<campo>)" to one decimal. A row
 * without its sum cannot be read.
 */
export function leMedida(
  value: unknown,
  campo: CampoMedida,
  modelo: string,
): { createdat: string | null; valor: number } {
  const r = FieldReader.of(value, modelo);
  const chave = `sum(${campo})`;
  const soma = r.num(chave);
  if (soma == null) throw new JsonFieldError(modelo, chave, 'número');
  return { createdat: r.text('created_at'), valor: roundTo(soma, 1) };
}
