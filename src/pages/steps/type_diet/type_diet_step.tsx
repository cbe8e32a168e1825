/*
 * Presents the diet types as coloured radio options with a written explanation of each below. The
 * options and the selection come from the bloc's streams, and a selection goes straight back into
 * it. Moving on starts the save and opens the work page without waiting for the reply.
 */
import { tiposDieta } from '../../../helpers/maps';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { opcoesPorCor, RadioOptions } from '../../../widgets/radio_options';
import { StepFrame } from '../../../widgets/step_frame';
import { WorkDetailsStep } from '../work_details/work_details_step';
import { TypeDietBloc } from './type_diet_bloc';
import './type_diet_step.css';

/**
 * Keyed by the ids of tiposDieta; the leading space separates the text from the bold name before
 * it.
 */
const EXPLICACOES: Readonly<Record<number, string>> = {
  0: ' Consome carnes diariamente.',
  1: ' Não consome carnes, consome ovos e derivados de leite.',
  2: ' Não consome carnes, nem ovos mas consome derivados de leite.',
  3: ' Consome carnes esporadicamente.',
};

/**
 * Subscribing here, not in the page, confines the re-render on a new choice to the options.
 */
function Opcoes({ bloc }: { bloc: TypeDietBloc }) {
  // Undefined until the list has loaded, and passed on as such; an empty list is still converted.
  const lista = useStream(bloc.dietas);
  const escolhida = useStream(bloc.dietaSelecionada);
  return (
    <RadioOptions
      name="tipodieta"
      label="Tipo de alimentação"
      options={lista && opcoesPorCor(lista)}
      selected={escolhida}
      onSelect={bloc.changeDietaSelecionada}
    />
  );
}

/** Step 10, "ALIMENTAÇÃO": the diet type; "Próximo" stores and sends it, "Anterior" does not. */
export function TypeDietStep() {
  const bloc = useBloc(
    () => new TypeDietBloc(),
    (b) => b.fetch(),
  );
  const nextButtonFunction = () => {
    // The record is changed and published before the first await inside postDieta, so the next
    // page already finds the new type.
    void bloc.postDieta();
    void nav.pushAnimation(<WorkDetailsStep />);
  };
  return (
    <StepFrame heading="ALIMENTAÇÃO" onNext={nextButtonFunction} onBack={() => nav.pop()}>
      <p className="options-question">Como é a sua Alimentação?</p>
      <Opcoes bloc={bloc} />
      <div className="type-diet-explicacoes">
        {tiposDieta.map((t) => (
          <p key={t.id}>
            <b>{t.nome + ':'}</b>
            <span className="type-diet-cinza">{EXPLICACOES[t.id]}</span>
          </p>
        ))}
        <p className="type-diet-lembrete type-diet-cinza">
          {'Lembre-se:'}
          {' você poderá alterá-la depois.'}
        </p>
      </div>
    </StepFrame>
  );
}
