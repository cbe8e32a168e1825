/*
 * Draws the weight question and ties its text field to a bloc. Typing goes to bloc.changePeso and
 * the error text comes back from bloc.erro, while the two frame buttons run the handlers that the
 * shared hook returns.
 */
import { InputWeightFieldCupertino } from '../../../widgets/dialogs/weight_cupertino';
import { StepFrame } from '../../../widgets/step_frame';
import { useMedidaStep } from '../../shared/use_medida_step';
import { HeightStep } from '../height/height_step';
import { WeightStepBloc } from './weight_step_bloc';

/** Step 3, "PESO": the current weight; required. */
export function WeightStep() {
  // Both arguments are factories, so this call itself builds neither the bloc nor the height step.
  const { bloc, controller, nextButtonFunction, backButtonFunction } = useMedidaStep(
    () => new WeightStepBloc(),
    () => <HeightStep />,
  );
  return (
    <StepFrame
      heading="PESO"
      title="Qual é o seu peso atual?"
      text="Seu peso atual é nosso ponto de partida. É importante conhecê-lo para traçarmos o melhor caminho ao peso ideal e à qualidade de vida que você deseja."
      onNext={nextButtonFunction}
      onBack={backButtonFunction}
    >
      <InputWeightFieldCupertino
        label="Peso (kg)"
        onChange={bloc.changePeso}
        controller={controller}
        error={bloc.erro}
      />
    </StepFrame>
  );
}
