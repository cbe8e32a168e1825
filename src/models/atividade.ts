import { decimalKeysOf, FieldReader, withDecimals, type DecimalKeys } from './json_fields';

/** One entry of the activity catalogue. */
export class Atividade {
  id: number | null = null;
  descricao: string | null = null;
  /** Reference body weight, kg. */
  pesobase: number | null = null;
  /** Kcal spent per minute by a person of the reference weight. */
  fatorbasekcalminuto: number | null = null;
  decimais: DecimalKeys = new Set();

  constructor(fields: Partial<Atividade> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Atividade {
    const r = FieldReader.of(value, 'Atividade');
    return new Atividade({
      id: r.int('id'),
      descricao: r.text('descricao'),
      pesobase: r.num('pesobase'),
      fatorbasekcalminuto: r.num('fatorbasekcalminuto'),
      decimais: decimalKeysOf(r, ['pesobase', 'fatorbasekcalminuto']),
    });
  }

  toJson(): Record<string, unknown> {
    return withDecimals(
      {
        id: this.id,
        descricao: this.descricao,
        pesobase: this.pesobase,
        fatorbasekcalminuto: this.fatorbasekcalminuto,
      },
      this.decimais,
    );
  }
}
