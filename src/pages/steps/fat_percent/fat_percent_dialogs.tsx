/*
 * Provides the two dialogs around the body-fat estimate: the measuring help and the form that
 * computes the value. The help leads to the form, and both share the caller's FatPercentStepBloc
 * and its `usa` callback. Typed texts go to the bloc on CALCULAR, the resulting sentence comes
 * back through its fatPercentEstimate stream, and the accepted value leaves through `usa`. The
 * bloc must be prefilled before the form mounts, because the form decides then whether the abdomen
 * is required.
 */
import { useState, type ReactNode } from 'react';
import hipCircuInfo from '../../../assets/hip_circu_info.svg';
import neckCircuInfo from '../../../assets/neck_circu_info.svg';
import { nav } from '../../../helpers/nav';
import { useStream } from '../../../helpers/use_stream';
import { alturaInformada } from '../../../providers/altura_informada';
import { DialogCard } from '../../../widgets/dialogs/dialogs';
import { useNavEntry } from '../../../widgets/page_stack';
import { SpecialTitle } from '../../../widgets/special_title';
import type { TextController } from '../../../widgets/text_controller';
import { ComoMedirAbdomen } from '../abd_circu/como_medir_abdomen';
import type { FatPercentStepBloc } from './fat_percent_step_bloc';
import '../../../widgets/campo_texto.css';
import './fat_percent_dialogs.css';

const NECESSARIO = 'Este campo é necessário.';

/**
 * The explicit button type keeps a press from submitting the estimate form; each action runs
 * through onClick alone.
 */
function BotaoVerde(props: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="dalvo-text-button" onClick={props.onClick}>
      {props.children}
    </button>
  );
}

/**
 * Returns a function that removes the dialog's own page-stack entry, not simply the top one.
 * Without an entry it does nothing.
 */
function useFecha(): () => void {
  const entry = useNavEntry();
  return () => entry && nav.remove(entry);
}

/** "Como medir?": where each circumference is taken; the hip only for women. */
function ComoMedirDialog({ bloc, usa }: { bloc: FatPercentStepBloc; usa: UsaEstimativa }) {
  const fecha = useFecha();
  return (
    <DialogCard
      title="Como medir?"
      actions={
        <>
          <BotaoVerde
            onClick={() => {
              // The help leaves the stack before the form opens, so closing the form does not lead
              // back to it.
              fecha();
              abreEstimativa(bloc, usa);
            }}
          >
            QUERO ESTIMAR
          </BotaoVerde>
          <BotaoVerde onClick={fecha}>FECHAR</BotaoVerde>
        </>
      }
    >
      <div className="como-medir">
        <ComoMedirAbdomen />
        <SpecialTitle title="Circunferência do Pescoço" />
        <img src={neckCircuInfo} alt="" className="como-medir-figura" />
        <p className="como-medir-texto">
          A circunferência do pescoço deve ser medida com uma fita métrica abaixo do pomo de Adão
          (sobre a laringe). O valor medido deve ser arredondado (exemplo: 36,7 = 37cm).
        </p>
        {bloc.showFieldQ && (
          <>
            <SpecialTitle title="Circunferência do Quadril" />
            <img src={hipCircuInfo} alt="" className="como-medir-figura" />
            <p className="como-medir-texto">
              A circunferência do quadril pode ser medida vestindo roupa íntima ou com tecido fino.
              Passe a fita métrica ao redor do quadril para circundar a parte mais larga, visto
              lateralmente. A fita métrica deve estar sempre paralela ao chão. Arredondar a medida
              para o valor mais próximo (exemplo: 96,8 = 97cm).
            </p>
          </>
        )}
      </div>
    </DialogCard>
  );
}

/**
 * A plain text input with a decimal keypad: the text, comma included, reaches onChange as typed,
 * and reading it as a number is left to the bloc. Passing undefined drops aria-invalid altogether
 * when there is no error.
 */
function Campo(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error: boolean;
}) {
  return (
    <label className={'campo-texto' + (props.error ? ' estimativa-campo-erro' : '')}>
      <span>{props.label}</span>
      <input
        inputMode="decimal"
        enterKeyHint="next"
        value={props.value}
        aria-invalid={props.error || undefined}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.error && <span className="estimativa-erro">{NECESSARIO}</span>}
    </label>
  );
}

/**
 * Here the text lives in the controller, not in React state: typing sets controller.text and the
 * field redraws from its changes stream. The empty fallback keeps the input controlled while the
 * stream has given no value.
 */
function CampoControlado(props: { label: string; controller: TextController; error: boolean }) {
  const value = useStream(props.controller.changes) ?? '';
  return (
    <Campo
      label={props.label}
      value={value}
      error={props.error}
      onChange={(t) => (props.controller.text = t)}
    />
  );
}

/** What "UTILIZAR VALOR ESTIMADO" hands the field: the estimate as the wheels show it. */
export type UsaEstimativa = (valor: string) => void;

/** "Estimar o percentual de gordura": the circumferences and the height give an estimate. */
function EstimativaDialog(props: { bloc: FatPercentStepBloc; usa: UsaEstimativa }) {
  const { bloc } = props;
  const fecha = useFecha();
  // Hip and neck start empty at each opening and reach the bloc only through CALCULAR. Abdomen and
  // height live in the bloc's controllers, so edits there are seen by the bloc at once.
  const [quadril, setQuadril] = useState('');
  const [pescoco, setPescoco] = useState('');
  // Without a stored circumference the abdomen must be typed.
  const [abdomenObrigatorio] = useState(() => bloc.abdomenController.text === '');
  // Stays true after the first CALCULAR. Messages are hidden until then; afterwards each one
  // disappears as soon as its field has text.
  const [validado, setValidado] = useState(false);
  // The bloc replays its last sentence to a new subscriber, so both ways out below publish an
  // empty one; otherwise a reopened dialog would show the old result.
  const linha = useStream(bloc.fatPercentEstimate);
  const abdomen = useStream(bloc.abdomenController.changes) ?? '';
  // Spaces count as empty. The height is not checked here, nor is an abdomen that was prefilled
  // and then erased; both go on to the calculation as they are.
  const vazio = {
    quadril: bloc.showFieldQ && quadril.trim() === '',
    pescoco: pescoco.trim() === '',
    abdomen: abdomenObrigatorio && abdomen.trim() === '',
  };

  // Marks the form as checked before the early return, so a refused press shows its messages and
  // sends nothing to the bloc. The hip and neck must be handed over before calculeEstimePerfil,
  // which reads their latest values. Dropping the focus also closes an on-screen keyboard.
  const calcular = () => {
    setValidado(true);
    if (vazio.quadril || vazio.pescoco || vazio.abdomen) return;
    (document.activeElement as HTMLElement | null)?.blur();
    if (bloc.showFieldQ) bloc.changeQValue(quadril);
    bloc.changeCpValue(pescoco);
    bloc.calculeEstimePerfil();
  };
  // Hands over the last computed estimate, not the texts now in the fields. Clearing the sentence
  // first loses nothing, since the value is kept apart in bloc.estimativa. With no estimate, or
  // one outside 0 to 100.9, `usa` is not called and the dialog just closes.
  const utilizar = () => {
    bloc.changeFatPercentEstimate('');
    const valor = bloc.estimativaParaRodas();
    if (valor != null) props.usa(valor);
    fecha();
  };
  // Clears the sentence only; the bloc keeps its last estimate.
  const fechar = () => {
    fecha();
    bloc.changeFatPercentEstimate('');
  };

  return (
    <DialogCard title="Estimar o percentual de gordura">
      <form className="estimativa" noValidate onSubmit={(e) => e.preventDefault()}>
        {bloc.showFieldQ && (
          <Campo
            label="Circunferência do quadril (cm)"
            value={quadril}
            onChange={setQuadril}
            error={validado && vazio.quadril}
          />
        )}
        <Campo
          label="Circunferência do pescoço (cm)"
          value={pescoco}
          onChange={setPescoco}
          error={validado && vazio.pescoco}
        />
        <CampoControlado
          label="Circunferência abdominal (cm)"
          controller={bloc.abdomenController}
          error={validado && vazio.abdomen}
        />
        <CampoControlado label="Altura (m)" controller={bloc.alturaController} error={false} />
        {linha && <p className="estimativa-linha">{linha}</p>}
        <BotaoVerde onClick={utilizar}>UTILIZAR VALOR ESTIMADO</BotaoVerde>
        <div className="estimativa-acoes">
          <BotaoVerde onClick={calcular}>CALCULAR</BotaoVerde>
          <BotaoVerde onClick={fechar}>FECHAR</BotaoVerde>
        </div>
      </form>
    </DialogCard>
  );
}

/**
 * Prefills on each opening, replacing earlier edits of abdomen and height with the record's
 * values, or with the last height wheel when there is one.
 */
function abreEstimativa(bloc: FatPercentStepBloc, usa: UsaEstimativa): void {
  bloc.preencheEstimativa(alturaInformada.value.alturaInformada);
  void nav.showDialog(<EstimativaDialog bloc={bloc} usa={usa} />);
}

/** Opens the help dialog; its "QUERO ESTIMAR" leads to the estimate, whose value goes to `usa`. */
export function abreComoMedir(bloc: FatPercentStepBloc, usa: UsaEstimativa): void {
  void nav.showDialog(<ComoMedirDialog bloc={bloc} usa={usa} />);
}
