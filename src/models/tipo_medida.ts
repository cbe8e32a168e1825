import { FieldReader } from './json_fields';

/** The eight quality flags of a preparation, in the order the measure page lists them. */
export const CHAVES_QUALIDADE = [
  'indicequalidadeacucar',
  'indicequalidadegorduratotal',
  'indicequalidadegordurasaturada',
  'indicequalidadecolesterol',
  'indicequalidadesodio',
  'indicequalidadegorduratrans',
  'indicequalidadevitaminaminerais',
  'indicequalidadeprocessamento',
] as const;

export type ChaveQualidade = (typeof CHAVES_QUALIDADE)[number];

/** One row of a food's table: one preparation with one household measure, and its flags. */
export class TipoMedida {
  preparacao_id: number | null = null;
  medidacaseira_id: number | null = null;
  /** Household measure name, e.g. "GRAMA". */
  descmedida: string | null = null;
  descpreparacao: string | null = null;
  /** A flag is set when its value is 1. */
  qualidade: Partial<Record<ChaveQualidade, number | null>> = {};

  constructor(fields: Partial<TipoMedida> = {}) {
    Object.assign(this, fields);
  }

  temFlag(chave: ChaveQualidade): boolean {
    return this.qualidade[chave] === 1;
  }

  static fromJson(value: unknown): TipoMedida {
    const r = FieldReader.of(value, 'TipoMedida');
    // Read for their types only; the app does not keep them.
    r.num('alimento_id');
    for (const chave of ['combinado', 'grupoalimentar', 'descalimento']) r.text(chave);
    return new TipoMedida({
      preparacao_id: r.num('preparacao_id'),
      medidacaseira_id: r.num('medidacaseira_id'),
      descmedida: r.text('descmedida'),
      descpreparacao: r.text('descpreparacao'),
      qualidade: Object.fromEntries(CHAVES_QUALIDADE.map((c) => [c, r.num(c)])),
    });
  }

  static listaAlimento(lista: readonly unknown[]): TipoMedida[] {
    return lista.map((item) => TipoMedida.fromJson(item));
  }
}
