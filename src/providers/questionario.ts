import { Store } from './store';

export interface RotinaQuestionario {
  /** The id of the routine tapped since the routine step last opened. */
  rotinaEscolhida: number | null;
}

/** The routine step's process-wide values; they outlive the step. */
export const rotinaQuestionario = new Store<RotinaQuestionario>(() => ({
  rotinaEscolhida: null,
}));

export interface PercursoQuestionario {
  /**
   * Whether the weight step already started this run's body record; passing that step again
   * keeps the record, so the answers given after it are not lost.
   */
  fichaIniciada: boolean;
}

/** One run of the questionnaire, from its first step to its end. */
export const percursoQuestionario = new Store<PercursoQuestionario>(() => ({
  fichaIniciada: false,
}));
