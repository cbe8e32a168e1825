/*
 * Draws the questionnaire's "METAS" step, where a desired weight is set by slider or, once weight
 * training is ticked, typed into a field. Both inputs send text to one SliderStepBloc, and its
 * streams come back through useStream to redraw the texts and the slider. The content appears once
 * the bloc has published its screen values, while the frame with its two buttons is there from the
 * start. Next checks the answers before it writes them, and Back writes them unchecked.
 */
import { IonCheckbox } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { IMaskInput } from 'react-imask';
import { colors } from '../../../helpers/colors_helper';
import {
  limitesSlider,
  textoCampoPesoDesejado,
  type ScreenValues,
} from '../../../calculos/faixa_peso';
import { nav } from '../../../helpers/nav';
import { numberText } from '../../../helpers/number_text';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { mostraAviso } from '../../../widgets/dialogs/aviso_dialog';
import { FieldError } from '../../../widgets/dialogs/wheel_field';
import { StepFrame } from '../../../widgets/step_frame';
import { ChoiceStep } from '../choice/choice_step';
import { SliderStepBloc, type PesoDesejado } from './slider_step_bloc';
import '../../../widgets/campo_texto.css';
import './slider_step.css';

// The ticked box is drawn in the palette red.
const CAIXA_VERMELHA = {
  '--checkbox-background-checked': colors.red,
  '--border-color-checked': colors.red,
} as CSSProperties;

const SEM_PESO = 'É necessário inserir um peso desejado.';

/**
 * Shows the current weight with a decimal comma, so 74.5 reads "74,5 kg".
 */
function textoPesoAtual(peso: number): string {
  return 'Seu peso atual: ' + numberText(peso, true).replaceAll('.', ',') + ' kg';
}

function textoPesoDesejado(peso: PesoDesejado | null | undefined): string {
  return peso == null
    ? 'Peso desejado: --'
    : 'Peso desejado: ' + numberText(peso.valor, peso.decimal) + ' kg';
}

/** The continuous slider over the healthy range; it reports whole kilograms. */
function Slider(props: {
  values: ScreenValues;
  pesoDesejado: number | null;
  onChange: (text: string) => void;
}) {
  // The limits may be fractions, and step="any" lets the thumb rest between whole kilograms;
  // rounding happens only when a position is reported.
  const { min, max, valor } = limitesSlider(props.values, props.pesoDesejado);
  // The arrow keys move a whole kilogram, like the slider's own reports.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Other keys give undefined here and keep their browser behaviour, so Tab still leaves the
    // slider.
    const passo = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
    if (passo == null) return;
    e.preventDefault();
    // Rounds before stepping, so 70.4 with ArrowRight gives 71. The clamp comes last: at a min of
    // 60.6, ArrowLeft computes 61 - 1 = 60, is held at 60.6 and reports "61".
    const proximo = Math.min(Math.max(Math.round(valor) + passo, min), max);
    props.onChange(proximo.toFixed(0));
  };
  return (
    <input
      type="range"
      className="slider-peso"
      aria-label="Peso desejado"
      min={min}
      max={max}
      step="any"
      value={valor}
      onChange={(e) => props.onChange(Number(e.target.value).toFixed(0))}
      onKeyDown={onKeyDown}
    />
  );
}

/** Step 8, "METAS": the desired weight on the healthy range, or typed by who trains. */
export function SliderStep() {
  const bloc = useBloc(
    () => new SliderStepBloc(),
    (b) => b.fetch(),
  );
  const [campo, setCampo] = useState('');
  const values = useStream(bloc.screenValues);
  const desejado = useStream(bloc.desireWeight);
  const pratica = useStream(bloc.gymPractitioner);
  const esconde = useStream(bloc.hideSlider) ?? false;
  // Until the stream has a value, the box counts as not ticked.
  const treina = pratica === true;

  // The tick goes back into the bloc, which publishes it as hideSlider; that is how ticking the
  // box replaces the slider with the field.
  useEffect(() => bloc.checkMusculacao(treina), [bloc, treina]);

  const nextButtonFunction = () => {
    // Must run first: it puts the refusal under the field, and a refused text leaves the previous
    // desired weight in place, which the next check would let through.
    if (!bloc.validaCampo()) return;
    // A weight of 0 counts as no answer, just like a missing one.
    if (desejado == null || desejado.valor === 0) {
      void mostraAviso(SEM_PESO);
      return;
    }
    bloc.submit();
    void nav.pushAnimation(<ChoiceStep />);
  };
  const backButtonFunction = () => {
    // Going back needs no valid answer, since submit leaves the stored weight alone when none was
    // chosen.
    bloc.submit();
    nav.pop();
  };

  return (
    <StepFrame heading="METAS" onNext={nextButtonFunction} onBack={backButtonFunction}>
      {values && (
        <div className="slider-step">
          <h2 className="slider-titulo">Seu Peso desejado:</h2>
          <p>{textoPesoAtual(values[3])}</p>
          <p>{textoPesoDesejado(desejado)}</p>
          {!esconde && (
            <Slider
              values={values}
              pesoDesejado={desejado?.valor ?? null}
              onChange={(t) => bloc.changeDesireWeightBySlider(t)}
            />
          )}
          <label className="slider-pergunta">
            <span>É praticante de musculação?</span>
            <IonCheckbox
              aria-label="É praticante de musculação?"
              checked={treina}
              indeterminate={false}
              style={CAIXA_VERMELHA}
              onIonChange={(e) => bloc.changeGymPractitioner(e.detail.checked)}
            />
          </label>
          <div className={'slider-musculacao' + (treina ? ' visivel' : '')} aria-hidden={!treina}>
            <p className="slider-nota">
              {'Praticantes de musculação podem ter um peso mais elavado por conta da sua massa magra, assim você pode escolher um peso além do seu máximo ideal (' +
                values[1].toFixed(1) +
                ' kg).\nPreencha o campo a seguir com o peso desejado:'}
            </p>
            <label className="campo-texto slider-campo">
              <span>Peso desejado (kg)</span>
              <IMaskInput
                mask="000"
                inputMode="numeric"
                value={campo}
                disabled={!treina}
                onAccept={(digitado: string) => {
                  // The same text goes to the field and to the bloc, so what is shown is what was
                  // judged. Each change also clears the message under the field; it returns only
                  // when Next is pressed.
                  const texto = textoCampoPesoDesejado(digitado);
                  setCampo(texto);
                  bloc.changeDesireWeightByField(texto);
                }}
              />
            </label>
            <FieldError stream={bloc.erroCampo} />
          </div>
        </div>
      )}
    </StepFrame>
  );
}
