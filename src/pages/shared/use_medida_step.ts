import { useState, type ReactElement } from 'react';
import { nav } from '../../helpers/nav';
import { useBloc } from '../../helpers/use_bloc';
import { TextController } from '../../widgets/text_controller';
import type { MedidaStepBloc } from './medida_step_bloc';

interface MedidaStep<B> {
  bloc: B;
  /** The field's text: the record's stored value (with a decimal point), or empty. */
  controller: TextController;
  /** Validates where the step requires an answer, saves it, then slides the next step in. */
  nextButtonFunction: () => void;
  /** Saves the answer, then returns to the step below. */
  backButtonFunction: () => void;
}

/** A measure step's bloc, its field's text and its two buttons. */
export function useMedidaStep<B extends MedidaStepBloc>(
  create: () => B,
  nextStep: () => ReactElement,
  { required }: { required: boolean },
): MedidaStep<B> {
  const bloc = useBloc(create);
  // Made once per page; the stored value is the record's, whichever bloc StrictMode keeps.
  const [controller] = useState(() => new TextController(bloc.valorGuardado ?? ''));
  return {
    bloc,
    controller,
    nextButtonFunction: () => {
      if (required && !bloc.validateFunction()) return;
      bloc.submit();
      void nav.pushAnimation(nextStep());
    },
    backButtonFunction: () => {
      bloc.submit();
      nav.pop();
    },
  };
}
