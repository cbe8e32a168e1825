/** The refusals of water and sleep amounts, published by the day bloc for the cards to show. */
export const RECUSA_REMOVER_AGUA = 'Não é possivel remover agua com valor menor que a consumida';
export const RECUSA_QUANTIDADE_AGUA =
  'Informe a quantidade de água em mililitros: um número inteiro maior que zero.';
export const RECUSA_QUANTIDADE_SONO = 'Informe as horas de sono: um número maior que zero.';
export const RECUSA_REMOVER_SONO =
  'Não é possível remover mais horas de sono do que as registradas.';

/** The refusal of a typed or picked water amount, or null when it can be written. */
export function recusaQuantidadeAgua(ml: number): string | null {
  return Number.isInteger(ml) && ml > 0 ? null : RECUSA_QUANTIDADE_AGUA;
}

export function recusaQuantidadeSono(horas: number): string | null {
  return Number.isFinite(horas) && horas > 0 ? null : RECUSA_QUANTIDADE_SONO;
}
