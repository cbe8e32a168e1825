/*
 * Puts the pace question into the questionnaire's frame and moves to the step after or before it.
 * One bloc holds the answer for both directions; only going forward requires a choice.
 */
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { StepFrame } from '../../../widgets/step_frame';
import { TypeDietStep } from '../type_diet/type_diet_step';
import { ChoiceQuestion, velocidadeEscolhida } from './choice_question';
import { ChoiceStepBloc } from './choice_step_bloc';
import './choice_step.css';

/** Step 9, "OBJETIVO": the pace of weight change; both buttons store and send it. */
export function ChoiceStep() {
  const bloc = useBloc(
    () => new ChoiceStepBloc(),
    (b) => b.fetch(),
  );
  const nextButtonFunction = () => {
    if (!velocidadeEscolhida(bloc)) return;
    // Runs before the push because submit writes the pace into the current record synchronously;
    // only the post is still under way when the next step opens.
    bloc.submit();
    void nav.pushAnimation(<TypeDietStep />);
  };
  const backButtonFunction = () => {
    bloc.submit();
    nav.pop();
  };
  return (
    <StepFrame heading="OBJETIVO" onNext={nextButtonFunction} onBack={backButtonFunction}>
      <ChoiceQuestion bloc={bloc} footnote />
    </StepFrame>
  );
}
