import { useState, type ReactElement } from 'react';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { TextController } from '../../widgets/text_controller';
import type { MedidaStepBloc } from './medida_step_bloc';

interface MedidaStep<B> {
  bloc: B;
  /** The field's text: the record's stored value (with a decimal point), or empty. */
  controller: TextController;
  /** Validates the answer, saves it, then slides the next step in. */
  nextButtonFunction: () => void;
  /** Saves an accepted answer, then returns to the step below. */
  backButtonFunction: () => void;
}

/** A measure step's bloc, its field's text and its two buttons. */
export function useMedidaStep<B extends MedidaStepBloc>(
  create: () => B,
  nextStep: () => ReactElement,
): MedidaStep<B> {
  const bloc = useBloc(create);
  // Made once per page; the stored value is the record's, whichever bloc StrictMode keeps.
  const [controller] = useState(() => new TextController(bloc.valorGuardado ?? ''));
  return {
    bloc,
    controller,
    nextButtonFunction: () => {
      if (!bloc.validateFunction()) return;
      bloc.submit();
      void nav.pushAnimation(nextStep());
    },
    backButtonFunction: () => {
      bloc.submit();
      nav.pop();
    },
  };
}
