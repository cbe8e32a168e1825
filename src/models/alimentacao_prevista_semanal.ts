/*
 * Reduces the weekly reply, two lists of rows, to one flat table of sixteen numbers. fromJson
 * takes the first row of each list, pulls one value per group from it, and fills the table that
 * valor and toJson read. An empty list or an absent number stops the read with a JsonFieldError,
 * so no partly filled instance results.
 */
import type { PalavraGrupo, Realizacao } from '../helpers/maps';
import { roundTo } from '../helpers/number_text';
import { asRecord, FieldReader, JsonFieldError, withDecimals } from './json_fields';

/** The groups in the order of the record's fields. */
export const gruposSemanais: readonly PalavraGrupo[] = [
  'carboidrato',
  'vegetais',
  'gorduras',
  'frutas',
  'laticinios',
  'carnes',
  'leguminosas',
  'acucar',
];

export type CampoSemanal = `${PalavraGrupo}${Realizacao}`;

const MODELO = 'AlimentacaoPrevistaSemanal';

/**
 * Rows after the first are ignored; an empty list throws, as does a missing key.
 */
function primeiraLinha(resposta: Record<string, unknown>, chave: string): FieldReader {
  const lista = resposta[chave];
  if (!Array.isArray(lista) || lista.length === 0) throw new JsonFieldError(MODELO, chave, 'lista');
  return FieldReader.of(lista[0], MODELO);
}

/** The week's planned and eaten portions per group, each to one decimal. */
export class AlimentacaoPrevistaSemanal {
  readonly valores: Record<CampoSemanal, number>;

  constructor(valores: Record<CampoSemanal, number>) {
    this.valores = valores;
  }

  /** Reads the whole reply; a missing key of the sixteen makes it unreadable. */
  static fromJson(value: unknown): AlimentacaoPrevistaSemanal {
    const resposta = asRecord(value, MODELO);
    const linhas = {
      previsto: primeiraLinha(resposta, 'responsePrevisto'),
      realizado: primeiraLinha(resposta, 'responseRealizado'),
    };
    const valores = {} as Record<CampoSemanal, number>;
    for (const g of gruposSemanais) {
      for (const tipo of ['previsto', 'realizado'] as const) {
        const campo: CampoSemanal = `${g}${tipo}`;
        const v = linhas[tipo].num(campo);
        // A 0 passes, since only null or undefined counts as missing.
        if (v == null) throw new JsonFieldError(MODELO, campo, 'número');
        valores[campo] = roundTo(v, 1);
      }
    }
    return new AlimentacaoPrevistaSemanal(valores);
  }

  valor(grupo: PalavraGrupo, tipo: Realizacao): number {
    return this.valores[`${grupo}${tipo}`];
  }

  /**
   * Gives one flat object rather than the two lists fromJson expects, so the result cannot be read
   * back by it. Marking every key decimal writes a whole 2 as 2.0.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const g of gruposSemanais) {
      json[g + 'previsto'] = this.valores[`${g}previsto`];
      json[g + 'realizado'] = this.valores[`${g}realizado`];
    }
    return withDecimals(json, new Set(Object.keys(json)));
  }
}
