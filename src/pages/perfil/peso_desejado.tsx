/*
 * Lets the user set a desired weight with a slider or, for weight training, by typing it. Both
 * controls write through `PerfilBloc`, and its `desireWeight` stream feeds the displayed number
 * and the slider position, so the only local state is the field's text. Ticking the box hides the
 * slider and mounts the field; unticking reverses this.
 */
import { useState } from 'react';
import { textoCampoPesoDesejado } from '../../calculos/faixa_peso';
import { colors } from '../../helpers/colors_helper';
import { numberText, withComma } from '../../helpers/number_text';
import { useStream } from '../../helpers/use_stream';
import { FieldError } from '../../widgets/dialogs/wheel_field';
import type { PerfilBloc } from './perfil_bloc';
import { limitesSliderPerfil } from './perfil_calculos';

function texto(valor: number): string {
  return numberText(valor, true);
}

/** The "000" mask: at most three digits. */
function mascara(text: string): string {
  // Non-digits are removed before the cut, so "84,55" becomes "8455" and then "845".
  return text.replace(/\D/g, '').slice(0, 3);
}

function CampoMusculacao({ bloc, maximo }: { bloc: PerfilBloc; maximo: number }) {
  // The text lives only as long as this component. Unticking the box unmounts it, so the next tick
  // starts with an empty field.
  const [valor, setValor] = useState('');
  return (
    <div className="perfil-musculacao">
      <p className="perfil-nota-musculacao">
        {'Praticantes de musculação podem ter um peso mais elavado por conta da sua massa magra, assim você pode escolher um peso além do seu máximo ideal (' +
          maximo.toFixed(1) +
          ' Kg).\nPreencha o campo a seguir com o peso desejado:'}
      </p>
      <label className="perfil-campo">
        <span>Peso desejado (Kg)</span>
        <input
          type="text"
          inputMode="numeric"
          value={valor}
          onChange={(e) => {
            // The display and the bloc receive the same processed text, so the weight that is
            // judged is the one on screen.
            const novo = textoCampoPesoDesejado(mascara(e.target.value));
            setValor(novo);
            bloc.changeDesireWeightByField(novo);
          }}
        />
      </label>
      <FieldError stream={bloc.erroPesoDesejado} />
    </div>
  );
}

/** The desired weight: the healthy range's slider, or the weight-training field. */
export function PesoDesejado({ bloc }: { bloc: PerfilBloc }) {
  // Holds the range's minimum and maximum, the start and the current weight, in that order;
  // nothing is drawn until they are published.
  const values = useStream(bloc.valueFields);
  // Zero stands for no desired weight yet and keeps the slider out through the `desejado > 0`
  // test.
  const desejado = useStream(bloc.desireWeight) ?? 0;
  // `changeGymPractitioner` publishes this flag together with the next one, so the slider and the
  // field swap places.
  const esconde = useStream(bloc.checkSlider) === true;
  const pratica = useStream(bloc.gymPractitioner) === true;
  if (!values) return null;
  // Clamping affects only the slider's thumb. With bounds 50 to 68, a desired weight of 80 is
  // drawn at 68 while the text still shows 80, and the bloc keeps 80 until the slider is moved.
  const limites = limitesSliderPerfil(values, desejado);
  return (
    <div className="perfil-peso-desejado">
      <p className="perfil-semi">Peso desejado:</p>
      <p>{'Seu peso atual: ' + withComma(texto(values[3])) + ' kg'}</p>
      <p>{'Peso desejado: ' + texto(desejado) + ' kg'}</p>
      {desejado > 0 && (
        <div className="perfil-slider">
          {!esconde && (
            <input
              type="range"
              aria-label="Peso desejado"
              min={limites.min}
              max={limites.max}
              step={1}
              value={limites.valor}
              onChange={(e) => bloc.changeDesireWeightBySlider(Number(e.target.value).toFixed(0))}
            />
          )}
        </div>
      )}
      <label className="perfil-pergunta-musculacao">
        <span>É praticante de musculação?</span>
        <input
          type="checkbox"
          checked={pratica}
          style={{ accentColor: colors.red }}
          onChange={(e) => bloc.changeGymPractitioner(e.target.checked)}
        />
      </label>
      {pratica && <CampoMusculacao bloc={bloc} maximo={values[1]} />}
    </div>
  );
}
