import { nav } from '../../../helpers/nav';
import { StepFrame } from '../../../widgets/step_frame';
import { PendingBody } from '../../placeholder/pending_pages';

/** Stand-in for the desired-weight step ("METAS"), opened by the results page. */
export function SliderStep() {
  return (
    <StepFrame heading="METAS" onBack={() => nav.pop()}>
      <PendingBody name="SliderStep" />
    </StepFrame>
  );
}
