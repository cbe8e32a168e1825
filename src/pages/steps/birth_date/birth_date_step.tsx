/*
 * Renders the birth date step and ties its date field to a BirthDateStepBloc. The bloc's getDate
 * supplies the text first shown, and changes in the field go back through changeFromDate. The next
 * button moves on to the weight step when validation passes and submit answers true; the back
 * button leaves at once.
 */
import { useRef, useState } from 'react';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { InputDateFieldCupertino } from '../../../widgets/dialogs/date_timer_cupertino';
import { mostraAviso } from '../../../widgets/dialogs/aviso_dialog';
import { StepFrame } from '../../../widgets/step_frame';
import { TextController } from '../../../widgets/text_controller';
import { WeightStep } from '../weight/weight_step';
import { BirthDateStepBloc } from './birth_date_step_bloc';

const ERRO = 'Ocorreu um erro ao cadastrar a idade, tente novamente!';

/** Step 2, "DATA DE NASCIMENTO": "Próximo" sends the user record before moving on. */
export function BirthDateStep() {
  const [controller] = useState(() => new TextController());
  const bloc = useBloc(
    () => new BirthDateStepBloc(),
    (b) => (controller.text = b.getDate()),
  );
  // A ref changes at once and without a render, so a second press handled by the same render
  // already sees it.
  const sending = useRef(false);
  const nextButtonFunction = async () => {
    // One send at a time: a second press while the record is on its way does nothing.
    if (sending.current || !bloc.validateFunction()) return;
    sending.current = true;
    const ok = await bloc.submit();
    // Cleared before the result is looked at, so the user can press again after a failed send.
    sending.current = false;
    if (ok) void nav.pushAnimation(<WeightStep />);
    else void mostraAviso(ERRO);
  };
  const backButtonFunction = () => {
    // The answer is ignored and no message is shown; submit itself turns down a date that is too
    // recent.
    void bloc.submit();
    nav.pop();
  };
  return (
    <StepFrame
      heading="DATA DE NASCIMENTO"
      title="E a sua idade?"
      text="Suas necessidades nutricionais também dependem de sua idade. Mas não se preocupe, esta informação é confidencial! "
      onNext={() => void nextButtonFunction()}
      onBack={backButtonFunction}
    >
      <InputDateFieldCupertino
        label=" Data de Nascimento"
        onChange={bloc.changeFromDate}
        controller={controller}
        error={bloc.erro}
      />
    </StepFrame>
  );
}
