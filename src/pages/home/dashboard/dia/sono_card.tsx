/*
 * Draws the day's sleep figure from the bloc's `calculoSono` stream, worded by `textoSono`, and
 * passes the same `state` object to `BotoesQuantidade` with the kind "sono". The card holds no
 * figure of its own.
 */
import { memo } from 'react';
import { bed } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import { useStream } from '../../../../helpers/use_stream';
import { textoSono } from '../cartoes_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { BotoesQuantidade } from './botoes_quantidade';
import './sono_card.css';

/** The hours slept today, with the remove and add buttons. */
export const SonoCard = memo(function SonoCard({ state }: { state: DashBoardDayPageState }) {
  // `memo` skips the parent's re-renders while `state` is the same object, so a new figure arrives
  // through this subscription.
  const horas = useStream(state.bloc.calculoSono);
  return (
    <section className="dia-card sono-card" aria-label="Horas de sono">
      <span className="sono-rotulo">Horas de sono: </span>
      <span className="sono-espaco" />
      <span className="sono-valor" data-testid="horas-sono">
        {textoSono(horas)}
      </span>
      <span className="sono-espaco" />
      <span className="sono-botoes">
        <BotoesQuantidade state={state} tipo="sono" icone={bed} cor={colors.grey} />
      </span>
    </section>
  );
});
