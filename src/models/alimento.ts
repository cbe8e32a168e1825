import { FieldReader } from './json_fields';

/** One food of the back end's food table, as the search lists it. */
export class Alimento {
  id: number | null = null;
  /** Not JSON: the quantity chosen on the measure page before the record is saved. */
  quantidade: number | null = null;
  descricao: string | null = null;
  /** Food-group code. */
  grupoalimentar: string | null = null;
  /** Not JSON: the meal code, set by the search when the food is chosen. */
  faixaRefeicao: string | null = null;

  constructor(fields: Partial<Alimento> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Alimento {
    const r = FieldReader.of(value, 'Alimento');
    return new Alimento({
      id: r.num('id'),
      descricao: r.text('descricao'),
      grupoalimentar: r.text('grupoalimentar'),
    });
  }

  /** One food per element of a decoded array, in order; other keys are ignored. */
  static listaAlimento(lista: readonly unknown[]): Alimento[] {
    return lista.map((item) => Alimento.fromJson(item));
  }
}
