import { nav } from '../../../helpers/nav';
import { StepFrame } from '../../../widgets/step_frame';
import { PendingBody } from '../../placeholder/pending_pages';
import { DiagnosticStep } from '../diagnostic/diagnostic_step';

/** Stand-in for the body-fat step ("% DE GORDURA"); "Próximo" opens the results page. */
export function FatPercentStep() {
  return (
    <StepFrame
      heading="% DE GORDURA"
      onNext={() => void nav.pushAnimation(<DiagnosticStep />)}
      onBack={() => nav.pop()}
    >
      <PendingBody name="FatPercentStep" />
    </StepFrame>
  );
}
