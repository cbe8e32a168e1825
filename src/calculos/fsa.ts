import type { UsuarioFicha } from '../models/usuario_ficha';

/** The pace options' ids and the daily energy change each one stores (kcal per day). */
const FSA_POR_VELOCIDADE = new Map<number, number>([
  [0, 0],
  [1, 275],
  [2, 550],
  [3, 825],
  [4, 1100],
  [5, -275],
  [6, -550],
  [7, -825],
  [8, -1100],
]);

/** The `fsa` of a pace option, or null for an id outside the table. */
export function fsaDaVelocidade(id: number | null | undefined): number | null {
  return id == null ? null : (FSA_POR_VELOCIDADE.get(id) ?? null);
}

/** Which question the pace step asks: 0 keep the weight, 1 gain, 2 lose; null without both weights. */
export function qualPergunta(peso: number | null, pesoDesejado: number | null): 0 | 1 | 2 | null {
  if (peso == null || pesoDesejado == null) return null;
  if (pesoDesejado === peso) return 0;
  return pesoDesejado < peso ? 2 : 1;
}

/** The id of the last option whose value is the stored `fsa` (70 and 70.0 are equal numbers). */
export function velocidadeDoFsa(
  opcoes: ReadonlyArray<{ id: number | null; value: number | null }>,
  fsa: number | null,
): number | null {
  if (fsa == null) return null;
  let escolhida: number | null = null;
  for (const opcao of opcoes) if (opcao.value === fsa && opcao.id != null) escolhida = opcao.id;
  return escolhida;
}

const KG_POR_SEMANA = new Map<number, number>([
  [275, 0.25],
  [550, 0.5],
  [825, 0.75],
  [1100, 1.0],
]);

/** The failure text of the weeks: two double-quote characters. */
export const SEMANAS_FALHA = '""';

/**
 * Weeks to the desired weight at the record's pace, with one decimal and its sign kept; the
 * failure text when a value is missing or the pace has no rate for a weight still to change.
 */
export function calculaSemanas(ficha: UsuarioFicha | null): string {
  if (ficha == null) return SEMANAS_FALHA;
  const { fsa, peso, pesoDesejado } = ficha;
  if (peso == null || pesoDesejado == null) return SEMANAS_FALHA;
  // Keeping the weight has no pace (fsa 0), yet the goal is already reached: no weeks left.
  if (pesoDesejado === peso) return (0).toFixed(1);
  if (fsa == null) return SEMANAS_FALHA;
  const perda = fsa < 0;
  const taxa = KG_POR_SEMANA.get(perda ? -fsa : fsa);
  if (taxa == null) return SEMANAS_FALHA;
  const diferenca = perda ? peso - pesoDesejado : pesoDesejado - peso;
  const semanas = diferenca / taxa;
  return Number.isFinite(semanas) ? semanas.toFixed(1) : SEMANAS_FALHA;
}

/** The paces are whole kcal: a stored "-550.0" is replaced by a whole value. */
export function comFsa(ficha: UsuarioFicha, fsa: number): void {
  ficha.fsa = fsa;
  if (ficha.decimais.has('fsa'))
    ficha.decimais = new Set([...ficha.decimais].filter((k) => k !== 'fsa'));
}
