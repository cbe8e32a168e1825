import type { UsuarioFicha } from '../../models/usuario_ficha';

/** Process-wide values of the questionnaire's routine step. */
export const questionario: {
  /** The record the routine step writes, taken when the step opens. */
  fichaRotina: UsuarioFicha | null;
  /** The id of the routine tapped since the routine step last opened. */
  rotinaEscolhida: number | null;
} = { fichaRotina: null, rotinaEscolhida: null };
