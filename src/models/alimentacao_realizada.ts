import { decimalKeysOf, FieldReader, withDecimals, type DecimalKeys } from './json_fields';

/** One logged food: what was eaten, how, how much, at which meal and on which day. */
export class AlimentacaoRealizada {
  /** Food, preparation and measure names: filled only by the list reader. */
  descalimento: string | null = null;
  descpreparacao: string | null = null;
  descmedida: string | null = null;
  /** "yyyy-MM-dd". */
  datahora: string | null = null;
  /** In units of the household measure. */
  quantidade: number | null = null;
  /** Meal code. */
  faixaRefeicao: string | null = null;
  /** Food-group code. */
  grupoalimentar: string | null = null;
  usuario_id: number | null = null;
  /** The food's id; in listed records the record's own id (key "id"), which a deletion sends. */
  alimento_id: number | null = null;
  preparacao_id: number | null = null;
  medidacaseira_id: number | null = null;
  /** Number fields of the decimal kind: a quantity chosen as 2.0 is written "2.0". */
  decimais: DecimalKeys = new Set();

  constructor(fields: Partial<AlimentacaoRealizada> = {}) {
    Object.assign(this, fields);
  }

  /** Exactly the eight keys the back end stores, in its order; absent values are null. */
  toJson(): Record<string, unknown> {
    return withDecimals(
      {
        datahora: this.datahora,
        quantidade: this.quantidade,
        faixarefeicao: this.faixaRefeicao,
        grupoalimentar: this.grupoalimentar,
        usuario_id: this.usuario_id,
        alimento_id: this.alimento_id,
        preparacao_id: this.preparacao_id,
        medidacaseira_id: this.medidacaseira_id,
      },
      this.decimais,
    );
  }

  static fromListJson(value: unknown): AlimentacaoRealizada {
    const r = FieldReader.of(value, 'AlimentacaoRealizada');
    return new AlimentacaoRealizada({
      alimento_id: r.int('id'),
      descalimento: r.text('descalimento'),
      descpreparacao: r.text('descpreparacao'),
      descmedida: r.text('descmedida'),
      quantidade: r.num('quantidade'),
      faixaRefeicao: r.text('faixarefeicao'),
      grupoalimentar: r.text('grupoalimentar'),
      usuario_id: r.num('usuario_id'),
      decimais: decimalKeysOf(r, ['quantidade']),
    });
  }

  /** The records of a decoded array, in order; one of a wrong type fails the whole read. */
  static listaAlimentacaoRealizada(lista: readonly unknown[]): AlimentacaoRealizada[] {
    return lista.map((item) => AlimentacaoRealizada.fromListJson(item));
  }
}
