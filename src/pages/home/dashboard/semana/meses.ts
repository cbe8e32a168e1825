import { MONTHS } from '../../../../helpers/cupertino_delegations';
import { localDateBd } from '../../../../helpers/data_helper';

export const nomesMeses = MONTHS;

export type NomeMes = (typeof nomesMeses)[number];

/**
 * The day a month chain asks for: a date is its own local day; a month name is the 1st of that
 * month in the current local year ("Dezembro" in June 2025 is "2025-12-01").
 */
export function dataEscolhida(valor: Date | NomeMes, hoje: Date = new Date()): string {
  if (valor instanceof Date) return localDateBd(valor);
  const mes = nomesMeses.indexOf(valor);
  if (mes < 0) throw new RangeError(`Mês desconhecido: ${String(valor)}`);
  return localDateBd(new Date(hoje.getFullYear(), mes, 1));
}
