/*
 * Draws the "ROTINA" step, a list of work routines loaded by WorkDetailsStepBloc. A tap is
 * recorded twice: its id in rotinaQuestionario, which decides whether Next may go on, and the
 * option itself in the bloc, which keeps the answer. An option can therefore appear selected from
 * the bloc while Next still asks for a tap.
 */
import { useEffect } from 'react';
import { colors } from '../../../helpers/colors_helper';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import type { FatorMultiplicacao } from '../../../models/fator_multiplicacao';
import { rotinaQuestionario } from '../../../providers/questionario';
import { mostraAviso } from '../../../widgets/dialogs/aviso_dialog';
import { RadioOptions } from '../../../widgets/radio_options';
import { StepFrame } from '../../../widgets/step_frame';
import { AtividadeStep } from '../atividade/atividade_step';
import { AtividadeStepBloc } from '../atividade/atividade_step_bloc';
import { WorkDetailsStepBloc } from './work_details_step_bloc';

const SEM_ROTINA = 'Selecione como é sua rotina de trabalho!';

/**
 * Keyed by option id: 2 is yellow, while an id outside the table, such as 4, takes the primary
 * colour.
 */
const COR_ROTINA: Readonly<Record<number, string>> = {
  1: colors.green,
  2: colors.yellow,
  3: colors.red,
};

function Opcoes({ bloc }: { bloc: WorkDetailsStepBloc }) {
  const lista = useStream(bloc.questions);
  const escolhida = useStream(bloc.tipoRotina);
  // Options without an id or a label cannot be chosen, so they are not drawn.
  const desenhadas = (lista ?? []).filter(
    (o): o is FatorMultiplicacao & { id: number; descricao: string } =>
      o.id != null && o.descricao != null,
  );
  // A list not yet loaded is passed on as it is, not as an empty array, so the two cases stay
  // distinct. Selected is 0 while nothing is chosen.
  return (
    <RadioOptions
      name="rotina"
      label="Rotina de trabalho"
      options={
        lista &&
        desenhadas.map((o) => ({
          id: o.id,
          label: o.descricao,
          color: COR_ROTINA[o.id] ?? 'var(--ion-color-primary)',
        }))
      }
      selected={escolhida?.id ?? 0}
      onSelect={(id) => {
        rotinaQuestionario.patch({ rotinaEscolhida: id });
        // The lookup finds an option because the ids offered come from this same filtered list.
        bloc.getValueRotina(desenhadas.find((o) => o.id === id)!);
      }}
    />
  );
}

/** Step 11, "ROTINA": the work routine; "Próximo" asks for a tap at every visit. */
export function WorkDetailsStep() {
  // The tap of an earlier visit does not count: the step is answered anew each time it opens.
  useEffect(() => rotinaQuestionario.patch({ rotinaEscolhida: null }), []);
  const bloc = useBloc(
    () => new WorkDetailsStepBloc(),
    (b) => void b.getFatorMultiplicacao(),
  );
  const nextButtonFunction = () => {
    // Runs on each press, even one that ends in the message below.
    void bloc.submit();
    // Read from the store at the moment of the press, so it sees the latest tap without this
    // component subscribing.
    if (rotinaQuestionario.value.rotinaEscolhida == null) {
      void mostraAviso(SEM_ROTINA);
      return;
    }
    void nav.pushAnimation(<AtividadeStep bloc={new AtividadeStepBloc()} />);
  };
  const backButtonFunction = () => {
    // Leaving backwards saves too, but requires no tap.
    void bloc.submit();
    nav.pop();
  };
  return (
    <StepFrame heading="ROTINA" onNext={nextButtonFunction} onBack={backButtonFunction}>
      <p className="options-question">Como é a sua rotina de trabalho ou atividades diárias?</p>
      <Opcoes bloc={bloc} />
      <p className="step-note">{'Lembre-se, você poderá alterá-la depois. '}</p>
    </StepFrame>
  );
}
