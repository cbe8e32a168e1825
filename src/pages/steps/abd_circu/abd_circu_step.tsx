/*
 * Asks for the abdominal circumference on a wheel and offers a help dialog on how to measure it.
 * The shared measure hook creates the bloc and the field's text; the wheel reports its answer to
 * the bloc, whose error stream feeds the message under the field. Both buttons come from the hook
 * and submit the answer, then go on to the fat percentage step or back to the step below.
 */
import { IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { colors } from '../../../helpers/colors_helper';
import { nav } from '../../../helpers/nav';
import { InputAbdCircuCupertino } from '../../../widgets/dialogs/abd_circu_cupertino';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../widgets/page_stack';
import { StepFrame } from '../../../widgets/step_frame';
import { useMedidaStep } from '../../shared/use_medida_step';
import { FatPercentStep } from '../fat_percent/fat_percent_step';
import { AbdCircuStepBloc } from './abd_circu_step_bloc';
import { ComoMedirAbdomen } from './como_medir_abdomen';
import './abd_circu_step.css';

function ComoMedirDialog() {
  // The dialog's own place in the stack. OK removes exactly that entry, not whatever is on top,
  // and does nothing when there is no entry.
  const entry = useNavEntry();
  return (
    <DialogCard
      title="Como medir?"
      actions={
        <button type="button" className="como-medir-ok" onClick={() => entry && nav.remove(entry)}>
          OK
        </button>
      }
    >
      <div className="como-medir">
        <ComoMedirAbdomen />
      </div>
    </DialogCard>
  );
}

/** Step 5, "CIRCUNFERÊNCIA ABDOMINAL": optional; "Próximo" always moves on. */
export function AbdCircuStep() {
  // With no answer and no stored value the check passes and nothing is written. A value below the
  // minimum, such as 39.9, keeps the user here with the message; going back skips the check, but
  // submit still leaves such a value unwritten.
  const { bloc, controller, nextButtonFunction, backButtonFunction } = useMedidaStep(
    () => new AbdCircuStepBloc(),
    () => <FatPercentStep />,
  );
  const showDialogInfo = () => void nav.showDialog(<ComoMedirDialog />);
  return (
    <StepFrame
      heading="CIRCUNFERÊNCIA ABDOMINAL"
      title="E a sua circunferência abdominal?"
      text="Através de sua circunferência abdominal avaliamos o risco de doenças metabólicas, como diabetes e pressão alta. Além disso, é um indicador de excesso de gordura visceral."
      onNext={nextButtonFunction}
      onBack={backButtonFunction}
    >
      <InputAbdCircuCupertino
        label="Circunferência (cm)"
        onChange={bloc.changeAbdCircu}
        controller={controller}
        error={bloc.erro}
      />
      <div className="abd-circu-nota">
        <span className="step-note">Campo opcional. Você pode medir mais tarde.</span>
        <button
          type="button"
          className="como-medir-botao"
          style={{ color: colors.cyan }}
          onClick={showDialogInfo}
        >
          <IonIcon icon={helpCircleOutline} aria-hidden />
          <span>{'Como \nmedir?'}</span>
        </button>
      </div>
    </StepFrame>
  );
}
