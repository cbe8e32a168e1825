/*
 * Draws the three routine panels of the profile form, each a list of radios fed by its own bloc.
 * Tapping a radio sends the choice to that bloc straight away, apart from the page's own save. The
 * panel contents are passed as functions that run only while a panel is open, so a collapsed panel
 * mounts nothing and subscribes to nothing. Options that arrive by stream show a spinner until
 * they are there.
 */
import { colors, whichColorImc } from '../../helpers/colors_helper';
import { useStream } from '../../helpers/use_stream';
import { Provider } from '../../providers/provider';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import type { ChoiceStepBloc } from '../steps/choice/choice_step_bloc';
import type { TypeDietBloc } from '../steps/type_diet/type_diet_bloc';
import type { WorkDetailsStepBloc } from '../steps/work_details/work_details_step_bloc';
import type { PerfilBloc } from './perfil_bloc';
import { rotinaDoFator } from './perfil_calculos';
import { Carregando, OpcaoRadio, Painel } from './perfil_secoes';

/**
 * Keyed by option id. An id outside 1 to 3, or a missing one looked up as 0, finds no colour, and
 * the radio keeps the browser's default accent.
 */
const COR_ROTINA = new Map([
  [1, colors.green],
  [2, colors.yellow],
  [3, colors.red],
]);

function OpcoesRotina({ work }: { work: WorkDetailsStepBloc }) {
  const opcoes = useStream(work.questions);
  // The value is not used; the subscription is there to redraw the list when the routine changes.
  useStream(work.tipoRotina);
  const ficha = useStream(Provider.of(UsuarioFichaBloc).usuarioFicha);
  if (!opcoes) return <Carregando />;
  // The selected radio follows the factor in the body record, not the last tap. A factor of 1.4
  // selects option 2, while 1.55 gives 0 and so leaves the options with ids 1 to 3 off.
  const escolhida = rotinaDoFator(ficha?.fatormultiplicacao);
  return (
    <>
      {opcoes.map((opcao) => (
        <OpcaoRadio
          key={opcao.id}
          nome="rotina"
          label={opcao.descricao ?? ''}
          cor={COR_ROTINA.get(opcao.id ?? 0)}
          selecionada={opcao.id === escolhida}
          onTap={() => work.getValueRotina(opcao)}
        />
      ))}
    </>
  );
}

/**
 * One list feeds both the radios and the legend, so their order stays the same. Each texto starts
 * with a space because the JSX puts none between the bold label and the text.
 */
const DIETAS = [
  { tipo: 0, label: 'Livre', cor: colors.green, texto: ' Consome carnes diariamente.' },
  {
    tipo: 1,
    label: 'Ovolactovegetariana',
    cor: colors.yellow,
    texto: ' Não consome carnes, consome ovos e derivados de leite.',
  },
  {
    tipo: 2,
    label: 'Lactovegetariana',
    cor: colors.red,
    texto: ' Não consome carnes, nem ovos mas consome derivados de leite.',
  },
  { tipo: 3, label: 'Flexiteriana', cor: colors.red, texto: ' Consome carnes esporadicamente.' },
];

function OpcoesDieta({ bloc, dieta }: { bloc: PerfilBloc; dieta: TypeDietBloc }) {
  // Type 0 is shown as selected until the stream has a value.
  const escolhida = useStream(bloc.responseDiet) ?? 0;
  // The choice goes to two blocs: the profile one, whose stream drives the radios, and the diet
  // one, which submits it. submit() takes no argument, so the type has to be set before it is
  // called.
  const escolhe = (tipo: number) => {
    bloc.changeResponseDiet(tipo);
    dieta.changeDietaSelecionada(tipo);
    dieta.submit();
  };
  return (
    <>
      {DIETAS.map((d) => (
        <OpcaoRadio
          key={d.tipo}
          nome="dieta"
          label={d.label}
          cor={d.cor}
          selecionada={escolhida === d.tipo}
          onTap={() => escolhe(d.tipo)}
        />
      ))}
      <div className="perfil-legenda">
        {DIETAS.map((d) => (
          <p key={d.tipo}>
            <b>{d.label}:</b>
            <span>{d.texto}</span>
          </p>
        ))}
      </div>
    </>
  );
}

/**
 * Keyed by the value of whichQuestion: 0 for a weight to keep, 1 for gaining and 2 for losing.
 */
const PERGUNTAS: Record<number, string> = {
  0: 'Que bom, percebi que você está na faixa de peso ideal e que está contente com o seu peso atual. Assim, vamos trabalhar para mantê-lo, ok? Além disso você aprenderá a se alimentar melhor!',
  1: 'Percebi que você está abaixo do seu peso ideal. Vamos escolher uma velocidade de ganho de peso? Qual você gostaria?',
  2: 'Percebi que você está acima do seu peso ideal. Vamos escolher uma velocidade de perda de peso? Qual você gostaria?',
};

function OpcoesVelocidade({ choice }: { choice: ChoiceStepBloc }) {
  const pergunta = useStream(choice.whichQuestion);
  const opcoes = useStream(choice.questions);
  // All three streams are read before the first return, since React needs the same hooks to run in
  // the same order on every render.
  const resposta = useStream(choice.responseQuestion);
  // Compared with null rather than tested for truth, because 0 is a valid question and would
  // otherwise show the spinner forever.
  if (pergunta == null) return <Carregando />;
  const texto = PERGUNTAS[pergunta];
  if (texto == null) return null;
  // Keeping the weight has no pace to choose, so the text is shown alone without waiting for the
  // options.
  if (pergunta === 0) return <p className="perfil-pergunta">{texto}</p>;
  // With none chosen yet, the id compared is one neither list has, so no radio is on.
  const escolhida = resposta ?? (pergunta === 2 ? 1 : 5);
  return (
    <>
      <p className="perfil-pergunta">{texto}</p>
      {!opcoes ? (
        <Carregando />
      ) : (
        opcoes.map((opcao) => (
          <OpcaoRadio
            key={opcao.id}
            nome="velocidade"
            label={opcao.desc ?? ''}
            cor={whichColorImc(opcao.color)}
            selecionada={opcao.id === escolhida}
            onTap={() => {
              // An option without an id can't be stored, so its tap is ignored. Otherwise the
              // answer is set first, as submit() receives no argument.
              if (opcao.id == null) return;
              choice.changeResponseQuestion(opcao.id);
              choice.submit();
            }}
          />
        ))
      )}
    </>
  );
}

/** The three routine panels: work routine, diet type and pace of weight change. */
export function Rotinas(props: {
  bloc: PerfilBloc;
  work: WorkDetailsStepBloc;
  dieta: TypeDietBloc;
  choice: ChoiceStepBloc;
}) {
  // Read only to redraw the panels when the profile bloc's answer changes.
  useStream(props.bloc.responseQuestion);
  return (
    <>
      <Painel titulo="Como é a sua rotina de trabalho ou atividades diárias?">
        {() => <OpcoesRotina work={props.work} />}
      </Painel>
      <Painel titulo="Como é a sua Alimentação?">
        {() => <OpcoesDieta bloc={props.bloc} dieta={props.dieta} />}
      </Painel>
      <Painel titulo="Velocidade ganho/perda peso?">
        {() => <OpcoesVelocidade choice={props.choice} />}
      </Painel>
    </>
  );
}
