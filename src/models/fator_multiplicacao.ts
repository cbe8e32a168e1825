import { decimalKeysOf, FieldReader, withDecimals, type DecimalKeys } from './json_fields';

/** One work-routine option: its `value` becomes `UsuarioFicha.fatormultiplicacao`. */
export class FatorMultiplicacao {
  id: number | null = null;
  descricao: string | null = null;
  value: number | null = null;
  decimais: DecimalKeys = new Set();

  constructor(fields: Partial<FatorMultiplicacao> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): FatorMultiplicacao {
    const r = FieldReader.of(value, 'FatorMultiplicacao');
    return new FatorMultiplicacao({
      id: r.num('id'),
      descricao: r.text('desc'),
      value: r.num('value'),
      decimais: decimalKeysOf(r, ['id', 'value']),
    });
  }

  toJson(): Record<string, unknown> {
    return withDecimals({ id: this.id, desc: this.descricao, value: this.value }, this.decimais);
  }
}

/** The options of a decoded array, in its order; one bad element fails the whole list. */
export function listaFatorMultiplicacao(json: unknown): FatorMultiplicacao[] {
  if (!Array.isArray(json)) throw new TypeError('FatorMultiplicacao: lista esperada');
  return json.map((v) => FatorMultiplicacao.fromJson(v));
}
