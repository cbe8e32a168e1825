/*
 * Shows the day's sleep and offers two buttons to change it. The card never alters the figure
 * itself: both buttons pass the page state to `abreDialogoSono`, with false to remove hours and
 * true to add them. A changed figure comes back only through the `calculoSono` stream of the
 * state's bloc, which redraws the card.
 */
import { IonIcon } from '@ionic/react';
import { addCircle, bed, removeCircle } from 'ionicons/icons';
import { colors } from '../../../helpers/colors_helper';
import { useStream } from '../../../helpers/use_stream';
import { textoSono } from './cartoes_dia';
import type { DashBoardDayPageState } from './dashboard_day_page_state';
import { abreDialogoSono } from './quantidade_dialog';

/** The hours slept today, with the remove and add buttons. */
export function SonoCard({ state }: { state: DashBoardDayPageState }) {
  // The value goes on to `textoSono` unchecked, so the wording for a figure that has not arrived
  // yet is decided there, not in this card.
  const horas = useStream(state.bloc.calculoSono);
  return (
    <section className="dia-card sono-card" aria-label="Horas de sono">
      <span className="sono-rotulo">Horas de sono: </span>
      <span className="sono-valor" data-testid="horas-sono">
        {textoSono(horas)}
      </span>
      <span className="sono-botoes">
        <button
          type="button"
          className="dia-icone-botao"
          aria-label="Remover horas de sono"
          onClick={() => abreDialogoSono(state, false)}
        >
          <IonIcon icon={removeCircle} style={{ color: colors.orange }} />
        </button>
        <IonIcon
          className="dia-icone"
          icon={bed}
          style={{ color: colors.teal }}
          aria-hidden="true"
        />
        <button
          type="button"
          className="dia-icone-botao"
          aria-label="Adicionar horas de sono"
          onClick={() => abreDialogoSono(state, true)}
        >
          <IonIcon icon={addCircle} style={{ color: colors.green }} />
        </button>
      </span>
    </section>
  );
}
