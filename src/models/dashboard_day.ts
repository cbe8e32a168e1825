import { gruposAlimentares, type CampoConsumo } from '../helpers/maps';
import { numberText } from '../helpers/number_text';
import { FieldReader, withDecimals } from './json_fields';

/** The eleven consumed-amount fields with their row keys, in the order of the rows. */
export const camposConsumo: ReadonlyArray<{ campo: CampoConsumo; chave: string }> =
  gruposAlimentares.map((g) => ({ campo: g.campoConsumo, chave: g.chaveConsumo }));

/** The consumed portions of one meal range (or a sum over several), one field per food group. */
export class DashboardDay {
  /** Meal code "C", "A", "L", "J" or "X". */
  faixaRefeicao: string | null = null;
  vegetais: number | null = null;
  carboidratos: number | null = null;
  gorduras: number | null = null;
  carnes: number | null = null;
  frutas: number | null = null;
  leguminosas: number | null = null;
  laticinios: number | null = null;
  acucar: number | null = null;
  cafeina: number | null = null;
  alcool: number | null = null;
  sodio: number | null = null;
  /** Fields whose value is of the decimal kind, printed "2.0" rather than "2". */
  decimais = new Set<CampoConsumo>();

  constructor(fields: Partial<DashboardDay> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DashboardDay {
    const r = FieldReader.of(value, 'DashboardDay');
    const dia = new DashboardDay({ faixaRefeicao: r.text('faixarefeicao') });
    for (const { campo, chave } of camposConsumo) {
      dia[campo] = r.num(chave);
      if (r.decimal(chave)) dia.decimais.add(campo);
    }
    return dia;
  }

  /** One day per element, in order. */
  static listDashboardDay(lista: readonly unknown[]): DashboardDay[] {
    return lista.map((item) => DashboardDay.fromJson(item));
  }

  /** Sets the eleven numbers to a whole 0 (the meal code stays). */
  zera(): void {
    for (const { campo } of camposConsumo) this[campo] = 0;
    this.decimais.clear();
  }

  /** A field's default text as the cards print it ("120", "37.5", "12.0"), or null. */
  texto(campo: CampoConsumo): string | null {
    const v = this[campo];
    return v == null ? null : numberText(v, this.decimais.has(campo));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { faixarefeicao: this.faixaRefeicao };
    const decimais = new Set<string>();
    for (const { campo, chave } of camposConsumo) {
      json[chave] = this[campo];
      if (this.decimais.has(campo)) decimais.add(chave);
    }
    return withDecimals(json, decimais);
  }
}
