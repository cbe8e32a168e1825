import { useState } from 'react';
import { useBloc } from '../../helpers/use_bloc';
import { TextController } from '../../widgets/text_controller';
import type { MedidaStepBloc } from './medida_step_bloc';

/**
 * A measure step's bloc and the text of its field, which starts with the record's stored value
 * (with a decimal point), so the field shows it and the wheels open at it.
 */
export function useMedidaStep<B extends MedidaStepBloc>(create: () => B): [B, TextController] {
  const bloc = useBloc(create);
  // Made once per page; the stored value is the record's, whichever bloc StrictMode keeps.
  const [controller] = useState(() => new TextController(bloc.valorGuardado ?? ''));
  return [bloc, controller];
}
