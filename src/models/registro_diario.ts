import { decimalKeysOf, FieldReader, withDecimals, type DecimalKeys } from './json_fields';

const NUMEROS = ['quantprevista', 'quantrealizada'] as const;

/** The shape shared by the water and the sleep record of one user and day. */
export abstract class RegistroDiario {
  id: number | null = null;
  usuario_id: number | null = null;
  /** Water: the day's target in ml. Sleep: the planned hours, 8 when the app writes it. */
  quantprevista: number | null = null;
  /** Water: ml drunk. Sleep: hours slept. */
  quantrealizada: number | null = null;
  /** "yyyy-MM-dd". */
  data: string | null = null;
  decimais: DecimalKeys = new Set();

  protected static campos(value: unknown, model: string): Partial<RegistroDiario> {
    const r = FieldReader.of(value, model);
    return {
      id: r.num('id'),
      usuario_id: r.num('usuario_id'),
      quantprevista: r.num('quantprevista'),
      quantrealizada: r.num('quantrealizada'),
      data: r.text('data'),
      decimais: decimalKeysOf(r, NUMEROS),
    };
  }

  /** One writer for both records; absent values are written as null. */
  toJson(): Record<string, unknown> {
    return withDecimals(
      {
        id: this.id,
        usuario_id: this.usuario_id,
        quantprevista: this.quantprevista,
        quantrealizada: this.quantrealizada,
        data: this.data,
      },
      this.decimais,
    );
  }
}
