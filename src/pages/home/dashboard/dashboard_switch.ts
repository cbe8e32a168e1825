import { BehaviorSubject } from 'rxjs';
import { nav } from '../../../helpers/nav';
import { dashboardValues } from './dashboard_values';

/** How long a tapped half shows its spinner and every tap is ignored. */
export const TEMPO_PRONTA_MS = 3000;

export const DIARIO = 1;
export const SEMANAL = 2;

// The ready flags are plain process-wide values; this counter tells the dashboard tab to redraw
// when a timer sets one back.
const _prontas = new BehaviorSubject(0);
export const prontasMudaram = _prontas.asObservable();

/**
 * A tap on a half: ignored while either half is not ready; otherwise that half waits 3 s and the
 * home page is opened again on it, replacing the whole stack. The timer outlives the page.
 */
export function tocaMetade(metade: typeof DIARIO | typeof SEMANAL): void {
  if (!(dashboardValues.tabDiarioPronta && dashboardValues.tabSemanalPronta)) return;
  if (metade === DIARIO) dashboardValues.tabDiarioPronta = false;
  else dashboardValues.tabSemanalPronta = false;
  dashboardValues.tabDashboard = metade;
  nav.pushNamedAndRemoveUntil('dashboard');
  setTimeout(() => {
    if (metade === DIARIO) dashboardValues.tabDiarioPronta = true;
    else dashboardValues.tabSemanalPronta = true;
    _prontas.next(_prontas.value + 1);
  }, TEMPO_PRONTA_MS);
}
