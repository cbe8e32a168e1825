/*
 * Builds the monthly portions from an answer that holds planned and eaten amounts in two separate
 * lists. The first record of each list gets its own reader, and the loops merge both into one map
 * keyed by month, group and side, such as "marchvegetaisprevisto".
 */
import { asRecord, JsonFieldError } from './json_fields';
import { LeitorMensal, MESES_INGLES, ValoresMensais, type MesIngles } from './valores_mensais';

/** The group words of the monthly portions, in the order the answer is read. */
export const GRUPOS_PORCOES = [
  'acucar',
  'carboidrato',
  'carnes',
  'frutas',
  'gorduras',
  'laticinios',
  'leguminosas',
  'vegetais',
] as const;

export type GrupoPorcoes = (typeof GRUPOS_PORCOES)[number];
export type ChavePorcoesMensal = `${MesIngles}${GrupoPorcoes}${'previsto' | 'realizado'}`;

/**
 * An absent or empty list throws an error naming its key; records after the first are ignored.
 */
function primeiro(json: Record<string, unknown>, chave: string): LeitorMensal {
  const lista = json[chave];
  if (!Array.isArray(lista) || lista.length === 0)
    throw new JsonFieldError('PorcoesMensal', chave, 'lista com um registro');
  return new LeitorMensal(lista[0], 'PorcoesMensal');
}

/** Portions planned and eaten per month and food group, one decimal. */
export class PorcoesMensal extends ValoresMensais<ChavePorcoesMensal> {
  static fromJsonPorcoesMensal(value: unknown): PorcoesMensal {
    const json = asRecord(value, 'PorcoesMensal');
    const previsto = primeiro(json, 'responsePrevisto');
    const realizado = primeiro(json, 'responseRealizado');
    const valores: Record<string, number> = {};
    for (const m of MESES_INGLES) {
      for (const g of GRUPOS_PORCOES) {
        for (const [leitor, tipo] of [
          [previsto, 'previsto'],
          [realizado, 'realizado'],
        ] as const) {
          const k = m + g + tipo;
          // The reader fills its own `valores` under this key, so this call has to come before the
          // copy on the next line.
          leitor.umaDecimal(k);
          valores[k] = leitor.valores[k]!;
        }
      }
    }
    // Marking each key as decimal makes a whole 7 read "7.0".
    return new PorcoesMensal(valores, new Set(Object.keys(valores)));
  }
}
