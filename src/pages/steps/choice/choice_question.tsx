/*
 * Shows the pace question out of a ChoiceStepBloc's streams and decides whether the page holding
 * it may go on. The question number picks the text: 0 keeps the weight and offers no options, 1
 * gains, 2 loses. A tapped option goes back into the bloc, where velocidadeEscolhida finds it when
 * the page's button is pressed.
 */
import { IonSpinner } from '@ionic/react';
import { useStream } from '../../../helpers/use_stream';
import { mostraAviso } from '../../../widgets/dialogs/aviso_dialog';
import { opcoesPorCor, RadioOptions } from '../../../widgets/radio_options';
import type { ChoiceStepBloc } from './choice_step_bloc';

const MANTER =
  'Que bom, percebi que você está na faixa de peso ideal e que está contente com o seu peso atual. Assim, vamos trabalhar para mantê-lo, ok? Além disso você aprenderá a se alimentar melhor!';
const GANHAR =
  'Percebi que você está abaixo do seu peso ideal. Vamos escolher uma velocidade de ganho de peso? Qual você gostaria?';
const PERDER =
  'Percebi que você está acima do seu peso ideal. Vamos escolher uma velocidade de perda de peso? Qual você gostaria?';

const SEM_VELOCIDADE = 'Selecione a velocidade desejada!';

/** True when the page may store its pace; else the notice asks for one and the page stays. */
export function velocidadeEscolhida(bloc: ChoiceStepBloc): boolean {
  if (bloc.temVelocidade()) return true;
  // Not waited for: the caller gets false at once, while the notice is still open.
  void mostraAviso(SEM_VELOCIDADE);
  return false;
}

function Opcoes({ bloc }: { bloc: ChoiceStepBloc }) {
  // The question is published before its options have loaded, so the first renders have no list
  // yet.
  const lista = useStream(bloc.questions);
  const escolhida = useStream(bloc.responseQuestion);
  return (
    <RadioOptions
      name="velocidade"
      label="Velocidade"
      options={lista && opcoesPorCor(lista)}
      selected={escolhida}
      onSelect={bloc.changeResponseQuestion}
    />
  );
}

/** The pace question of the step and of the editor: keep, gain or lose, with its options. */
export function ChoiceQuestion(props: { bloc: ChoiceStepBloc; footnote: boolean }) {
  const pergunta = useStream(props.bloc.whichQuestion);
  // The test is for null because 0 is a real question. When the bloc finds no question for the
  // record it publishes none, and the spinner stays.
  if (pergunta == null) {
    return <IonSpinner className="options-loading" name="crescent" aria-label="Carregando" />;
  }
  if (pergunta === 0) return <p className="choice-texto">{MANTER}</p>;
  if (pergunta !== 1 && pergunta !== 2) return null;
  return (
    <>
      <p className="choice-texto">{pergunta === 1 ? GANHAR : PERDER}</p>
      <Opcoes bloc={props.bloc} />
      {props.footnote && <p className="step-note">{'Lembre-se, você poderá alterá-la depois. '}</p>}
    </>
  );
}
