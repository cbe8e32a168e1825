/*
 * Asks for the height and passes the typed text to a bloc. The shared hook supplies the bloc, the
 * text controller and both navigation handlers, while the field reports changes through
 * changeAltura and shows the bloc's error stream.
 */
import { InputHeightFieldCupertino } from '../../../widgets/dialogs/height_cupertino';
import { StepFrame } from '../../../widgets/step_frame';
import { useMedidaStep } from '../../shared/use_medida_step';
import { AbdCircuStep } from '../abd_circu/abd_circu_step';
import { HeightStepBloc } from './height_step_bloc';

/** Step 4, "ALTURA": the height; required. */
export function HeightStep() {
  // Both arguments are functions, so evaluating them on a render builds neither a bloc nor the
  // next page.
  const { bloc, controller, nextButtonFunction, backButtonFunction } = useMedidaStep(
    () => new HeightStepBloc(),
    () => <AbdCircuStep />,
  );
  return (
    <StepFrame
      heading="ALTURA"
      title="Qual é a sua altura?"
      text="Usamos a sua altura para calcular vários parâmetros como: necessidades nutricionais, imc, % de gordura, etc."
      onNext={nextButtonFunction}
      onBack={backButtonFunction}
    >
      <InputHeightFieldCupertino
        label="Altura (m)"
        onChange={bloc.changeAltura}
        controller={controller}
        error={bloc.erro}
      />
    </StepFrame>
  );
}
