/*
 * Draws the two-way switch and, under it, the page of the chosen half. It holds no state of its
 * own: a tap goes to `tocaMetade`, which patches `dashboardValues`, and the store subscription
 * redraws the halves and the body from the new values.
 */
import { colors } from '../../../helpers/colors_helper';
import { lazyPage } from '../../../helpers/lazy_page';
import DashBoardDayPage from './dashboard_day_page';
import { dashboardValues } from '../../../providers/dashboard_values';
import { useStore } from '../../../providers/use_store';
import { DIARIO, SEMANAL, tocaMetade } from './dashboard_switch';
import './dashboard_tab.css';

// Loaded on first use, so the charts stay out of the daily page's first load.
const DashBoardWeekPage = lazyPage(() => import('./semana/dashboard_week_page'));

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The button is not disabled while its spinner shows; the tap still reaches `tocaMetade`, which
 * ignores it. The label on the button itself keeps its accessible name when the spinner takes the
 * place of the text.
 */
function Metade(props: { label: string; pronta: boolean; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="dash-half"
      style={{ background: colors.green }}
      aria-label={props.label}
      aria-busy={!props.pronta || undefined}
      onClick={props.onTap}
    >
      {props.pronta ? (
        <span className="dash-half-label" style={{ color: props.color }}>
          {props.label}
        </span>
      ) : (
        <span className="dash-spinner" role="progressbar" aria-label="Carregando" />
      )}
    </button>
  );
}

/** The Dashboard tab: the DIÁRIO / SEMANAL halves over the daily or the weekly page. */
export function DashBoardTab() {
  const { tabDashboard, tabDiarioPronta, tabSemanalPronta } = useStore(dashboardValues);
  // The chosen half gets white text and the other black: with `tabDashboard` at 2, DIÁRIO is black
  // and SEMANAL white.
  const diarioColor = tabDashboard === DIARIO ? WHITE : BLACK;
  const semanalColor = tabDashboard === DIARIO ? BLACK : WHITE;
  // One page is mounted at a time, so changing halves unmounts the other one and drops its
  // component state.
  return (
    <div className="dash-tab">
      <div className="dash-tabs" role="group" aria-label="Painel">
        <Metade
          label="DIÁRIO"
          pronta={tabDiarioPronta}
          color={diarioColor}
          onTap={() => tocaMetade(DIARIO)}
        />
        <Metade
          label="SEMANAL"
          pronta={tabSemanalPronta}
          color={semanalColor}
          onTap={() => tocaMetade(SEMANAL)}
        />
      </div>
      <div
        className="dash-body"
        data-testid="dashboard-body"
        data-pagina={tabDashboard === SEMANAL ? 'semanal' : 'diario'}
      >
        {tabDashboard === SEMANAL ? <DashBoardWeekPage /> : <DashBoardDayPage />}
      </div>
    </div>
  );
}
