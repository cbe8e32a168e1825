import { chavePrevista, chavesPrevistas } from '../helpers/maps';
import { numberText } from '../helpers/number_text';
import { decimalKeysOf, FieldReader, withDecimals } from './json_fields';

type Prefixo = 'cafe' | 'almoco' | 'lanche' | 'jantar';
type Palavra =
  | 'carboidrato'
  | 'vegetais'
  | 'frutas'
  | 'laticinios'
  | 'carnes'
  | 'gorduras'
  | 'leguminosas'
  | 'acucar';
/** "cafecarboidrato" … "jantaracucar": the portions of one meal and group. */
export type ChavePorcao = `${Prefixo}${Palavra}`;

const CHAVES = chavesPrevistas as readonly ChavePorcao[];

// The 32 portion fields are declared through this interface, merged into the class below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AlimentacaoPrevista extends Record<ChavePorcao, number | null> {}

/**
 * The planned diet of one day: portions per meal and planned food group. Shared and mutable: the
 * day bloc and the meal cards write portions back into it.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AlimentacaoPrevista {
  id: number | null = null;
  ger: number | null = null;
  vcdt: number | null = null;
  /** Diet type of this plan: 0 Livre, 1 Ovolactovegetariana, 2 Lactovegetariana, 3 Flexiteriana. */
  tipodietaid: number | null = null;
  /** Fields whose value is of the decimal kind ("2.0" rather than "2"). */
  decimais = new Set<string>();

  static readonly chavesPorcoes: readonly ChavePorcao[] = CHAVES;

  constructor(fields: Partial<AlimentacaoPrevista> = {}) {
    for (const chave of CHAVES) this[chave] = null;
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AlimentacaoPrevista {
    const r = FieldReader.of(value, 'AlimentacaoPrevista');
    const plano = new AlimentacaoPrevista({
      id: r.num('id'),
      ger: r.num('ger'),
      vcdt: r.num('vcdt'),
      tipodietaid: r.num('tipodieta_id'),
    });
    for (const chave of CHAVES) plano[chave] = r.num(chave);
    // Read for their types only; the app does not keep them.
    for (const chave of ['ft', 'fg', 'af', 'fsa', 'usuario_id']) r.num(chave);
    r.bool('afm');
    plano.decimais = decimalKeysOf(r, ['id', 'ger', 'vcdt', ...CHAVES]);
    if (r.decimal('tipodieta_id')) plano.decimais.add('tipodietaid');
    return plano;
  }

  /** The portions of a meal and a group by their codes ("A", "N"), or null without a key. */
  porcao(faixa: string, grupo: string): number | null {
    const chave = chavePrevista(faixa, grupo) as ChavePorcao | null;
    return chave ? this[chave] : null;
  }

  /** Writes a portion with its kind: the meal cards write one-decimal (decimal) values. */
  setPorcao(chave: ChavePorcao, valor: number | null, decimal: boolean): void {
    this[chave] = valor;
    if (decimal) this.decimais.add(chave);
    else this.decimais.delete(chave);
  }

  /** The default text of a field ("2", "2.0"), or null without a value. */
  texto(chave: ChavePorcao | 'ger' | 'vcdt'): string | null {
    const v = this[chave];
    return v == null ? null : numberText(v, this.decimais.has(chave));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, ger: this.ger, vcdt: this.vcdt };
    for (const chave of CHAVES) json[chave] = this[chave];
    json.tipodieta_id = this.tipodietaid;
    const decimais = new Set(
      [...this.decimais].map((k) => (k === 'tipodietaid' ? 'tipodieta_id' : k)),
    );
    return withDecimals(json, decimais);
  }
}
