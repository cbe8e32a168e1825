/*
 * Draws the day's water as a filling bar with a caption, next to the buttons that change it. The
 * amount drunk and the target come from two streams of the day bloc, and a new value on either one
 * redraws the row.
 */
import { water } from 'ionicons/icons';
import { colors } from '../../../../helpers/colors_helper';
import { tryParseNumber } from '../../../../helpers/number_text';
import { useStream } from '../../../../helpers/use_stream';
import { legendaAgua, preenchimentoAgua } from '../cartoes_dia';
import type { DashBoardDayPageState } from '../dashboard_day_page_state';
import { BotoesQuantidade } from './botoes_quantidade';
import './linha_agua.css';

/** The water drunk today against the day's target, with its remove and add buttons. */
export function LinhaAgua({ state }: { state: DashBoardDayPageState }) {
  const bebido = useStream(state.bloc.consumoAguaRealizado);
  const meta = useStream(state.bloc.calculoAgua);
  const legenda = bebido != null ? legendaAgua(bebido) : '0';
  // The caption uses the amount as text, but the bar needs a number, so a null result counts as 0
  // ml.
  const ml = tryParseNumber(bebido) ?? 0;
  const fracao = preenchimentoAgua(ml, meta);
  // An unknown target is written as 0, so before either stream has a value the caption reads "0
  // /0".
  const alvo = meta == null || meta === '0' ? '0' : meta;
  return (
    <div className="agua-linha">
      <div
        className="agua-barra"
        role="progressbar"
        aria-label="Água de hoje"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fracao * 100)}
      >
        <div className="agua-barra-cheia" style={{ width: `${fracao * 100}%` }} />
        <span className="agua-barra-legenda" data-testid="legenda-agua">
          {legenda + ' /' + alvo}
        </span>
      </div>
      <BotoesQuantidade state={state} tipo="agua" icone={water} cor={colors.cyan} />
    </div>
  );
}
