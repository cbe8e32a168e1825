/*
 * Shows the optional body-fat step, joining the wheel input to a FatPercentStepBloc inside the
 * questionnaire's frame. Picks are only held by the bloc; the record changes when one of the two
 * navigation buttons calls submit.
 */
import { useState } from 'react';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { StepFrame } from '../../../widgets/step_frame';
import { TextController } from '../../../widgets/text_controller';
import { DiagnosticStep } from '../diagnostic/diagnostic_step';
import { FatPercentStepBloc } from './fat_percent_step_bloc';
import { InputFatPercentCupertino } from './input_fat_percent_cupertino';

const TEXTO =
  'Insira aqui seu percentual de gordura corporal medido através ' +
  'de bioimpedância ou por avaliação de profissional competente. ' +
  'Não se preocupe se você não tiver esse dado, nós o ' +
  'estimaremos para você! Basta clicar na ' +
  'interrogação abaixo.';

/** Step 6, "% DE GORDURA": optional; "Próximo" always opens the results. */
export function FatPercentStep() {
  const bloc = useBloc(() => new FatPercentStepBloc());
  // A stored percentage shows at once, and the wheels open at it.
  const [controller] = useState(() => new TextController(bloc.getFatPercent() ?? ''));

  // The answer is written before the results page opens, because DiagnosticStepBloc builds its
  // cards from the current record.
  const nextButtonFunction = () => {
    bloc.submit();
    void nav.pushAnimation(<DiagnosticStep />);
  };
  // Going back keeps the answer too. If nothing was picked, submit leaves the record as it was.
  const backButtonFunction = () => {
    bloc.submit();
    nav.pop();
  };
  return (
    <StepFrame
      heading="% DE GORDURA"
      title="Conhece seu percentual de gordura?"
      text={TEXTO}
      onNext={nextButtonFunction}
      onBack={backButtonFunction}
    >
      <InputFatPercentCupertino
        label="% de gordura"
        onChange={bloc.changeFatPercent}
        controller={controller}
      />
      <p className="step-note">Campo opcional. Você pode medir mais tarde.</p>
    </StepFrame>
  );
}
