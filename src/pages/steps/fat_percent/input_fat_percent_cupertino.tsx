import { IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FAIXA_INDICE_GORDURA } from '../../../calculos/limites_registro';
import { colors } from '../../../helpers/colors_helper';
import { useBloc } from '../../../helpers/use_bloc';
import { confirmMeasure, MeasureField } from '../../../widgets/dialogs/wheel_field';
import { twoWheelSpec, WheelFieldState } from '../../../widgets/dialogs/wheel_field_state';
import type { TextController } from '../../../widgets/text_controller';
import { abreComoMedir } from './fat_percent_dialogs';
import { FatPercentStepBloc } from './fat_percent_step_bloc';

const fatSpec = twoWheelSpec({
  title: 'Informe seu % de gordura',
  captions: ['', ''],
  labels: ['%', 'decimal'],
  max: Math.floor(FAIXA_INDICE_GORDURA.maximo),
  defaultWhole: 20,
});

/**
 * The body-fat field of the questionnaire and the profile: two wheels, and a help dialog that
 * leads to the estimate; the owner receives the percentage with a decimal point ("20.5").
 */
export function InputFatPercentCupertino(props: {
  label: string;
  onChange: (text: string) => void;
  controller: TextController;
}) {
  // Its own bloc serves the help and estimate dialogs.
  const bloc = useBloc(() => new FatPercentStepBloc());
  const [state] = useState(() => new WheelFieldState(fatSpec, props.controller.text));
  const usaEstimativa = (valor: string) => {
    state.choose(valor);
    confirmMeasure(state, props.controller, props.onChange);
  };
  return (
    <MeasureField
      spec={fatSpec}
      state={state}
      label={props.label}
      onChange={props.onChange}
      controller={props.controller}
      sign={null}
      trailing={
        <button
          type="button"
          className="como-medir-botao"
          style={{ color: colors.cyan }}
          onClick={() => abreComoMedir(bloc, usaEstimativa)}
        >
          <IonIcon icon={helpCircleOutline} aria-hidden />
          <span>Como medir</span>
        </button>
      }
    />
  );
}
