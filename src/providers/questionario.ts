import type { UsuarioFicha } from '../models/usuario_ficha';
import { Store } from './store';

export interface RotinaQuestionario {
  /** The record the routine step writes, taken when the step opens. */
  fichaRotina: UsuarioFicha | null;
  /** The id of the routine tapped since the routine step last opened. */
  rotinaEscolhida: number | null;
}

/** The routine step's process-wide values; they outlive the step. */
export const rotinaQuestionario = new Store<RotinaQuestionario>(() => ({
  fichaRotina: null,
  rotinaEscolhida: null,
}));
