import { IonButton, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { nav } from '../../../helpers/nav';
import { mostraEspera } from '../../../widgets/dialogs/espera_dialog';
import { useIsTopEntry } from '../../../widgets/page_stack';
import { StepAppBar } from '../../../widgets/step_frame';
import { BackButtonStep } from '../../../widgets/steps';
import { AtividadePage } from '../../atividade/atividade_page';
import { AtividadeStepBloc, recarregaFicha } from './atividade_step_bloc';
import { ResultadoDialog } from './resultado_dialog';

/** Step 12, "ATIVIDADES FÍSICAS": the activities page; the done icon ends the questionnaire. */
export function AtividadeStep({ bloc }: { bloc: AtividadeStepBloc }) {
  const isTop = useIsTopEntry();
  const salvando = useRef(false);

  // Once per visit: when the step opens and whenever it is on top again.
  useEffect(() => {
    if (isTop) recarregaFicha();
  }, [isTop]);

  const concluir = async () => {
    if (salvando.current) return;
    salvando.current = true;
    const fechaEspera = mostraEspera();
    const salvo = await bloc.save();
    fechaEspera();
    salvando.current = false;
    if (!salvo) return;
    nav.pushNamedAndRemoveUntil('HomePage');
    void nav.showDialog(<ResultadoDialog />);
  };

  return (
    <AtividadePage
      appBar={
        <StepAppBar
          heading="ATIVIDADES FÍSICAS"
          action={
            <IonButton aria-label="Concluir" data-testid="concluir" onClick={() => void concluir()}>
              <IonIcon slot="icon-only" icon={checkmark} style={{ color: '#fff' }} />
            </IonButton>
          }
        />
      }
      backButton={<BackButtonStep onPressed={() => nav.pop()} />}
      isStep
    />
  );
}

/** The named route "AtividadeStep": the last step with a bloc of its own. */
export default function AtividadeStepRoute() {
  const [bloc] = useState(() => new AtividadeStepBloc());
  return <AtividadeStep bloc={bloc} />;
}
