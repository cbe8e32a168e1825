/*
 * Reads one JSON object of monthly water amounts, drunk and planned, into a single table of litres
 * keyed by month.
 */
import {
  chavesDoMes,
  divisaoparaLitros,
  LeitorMensal,
  MESES_INGLES,
  ValoresMensais,
  type MesIngles,
} from './valores_mensais';

export type ChaveAguaMensal = MesIngles | `${MesIngles}Previsto`;

/** Water drunk and planned per month, litres with one decimal. */
export class AguaMensal extends ValoresMensais<ChaveAguaMensal> {
  static fromJson(value: unknown): AguaMensal {
    const r = new LeitorMensal(value, 'AguaMensal');
    // Converting before umaDecimal makes the single decimal apply to litres, not to the raw
    // amount.
    for (const k of [...MESES_INGLES, ...chavesDoMes('Previsto')])
      r.umaDecimal(k, divisaoparaLitros(r.numero(k)));
    return new AguaMensal(r.valores, r.decimais);
  }
}
