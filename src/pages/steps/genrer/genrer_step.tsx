/*
 * Shows the sex question as a radio group driven by a bloc. A click sends the option's code into
 * the bloc's stream, and the stream's value comes back through useStream to decide which radio is
 * checked, so the page keeps no state of its own. Moving on writes the code into the current user
 * before the birth-date page is pushed.
 */
import { IonIcon } from '@ionic/react';
import { female, male } from 'ionicons/icons';
import { useEffect } from 'react';
import { colors } from '../../../helpers/colors_helper';
import { setLightAppBar } from '../../../helpers/icon_bar_color';
import { nav } from '../../../helpers/nav';
import { useBloc } from '../../../helpers/use_bloc';
import { useStream } from '../../../helpers/use_stream';
import { StepFrame } from '../../../widgets/step_frame';
import { BirthDateStep } from '../birth_date/birth_date_step';
import { GenrerStepBloc } from './genrer_step_bloc';
import './genrer_step.css';

const OPCOES = [
  { code: 'F', label: 'Feminino', icon: female, color: colors.red },
  { code: 'M', label: 'Masculino', icon: male, color: colors.cyan },
] as const;

/** Step 1, "SEXO": always opens with "Feminino" chosen, whatever the stored record holds. */
export default function GenrerStep() {
  // The "F" sent here also reaches submit: someone who presses next without touching the radios
  // still has a value in the stream. Without it, latestValue would find nothing and the user's
  // sexo would be written as null.
  const bloc = useBloc(
    () => new GenrerStepBloc(),
    (b) => b.changeSexo('F'),
  );
  // The fallback matches the seeded value, so a render before the first emission also shows a
  // checked radio.
  const sexo = useStream(bloc.sexo) ?? 'F';
  useEffect(() => setLightAppBar(), []);
  const nextButtonFunction = () => {
    bloc.submit();
    void nav.pushAnimation(<BirthDateStep />);
  };
  return (
    <StepFrame
      heading="SEXO"
      title="Qual é o seu sexo?"
      text="É importante conhecermos o seu sexo biológico para avaliarmos sua composição corporal e personalizarmos seu plano às suas necessidades nutricionais."
      onNext={nextButtonFunction}
    >
      <div className="genrer-options" role="radiogroup" aria-label="Sexo">
        {OPCOES.map((o) => (
          <label key={o.code} className="genrer-option" style={{ ['--opcao' as string]: o.color }}>
            <input
              type="radio"
              name="sexo"
              value={o.code}
              checked={sexo === o.code}
              onChange={() => bloc.changeSexo(o.code)}
            />
            <span>{o.label}</span>
            <IonIcon icon={o.icon} style={{ color: o.color, fontSize: 30 }} aria-hidden />
          </label>
        ))}
      </div>
    </StepFrame>
  );
}
