import { nav } from '../../../helpers/nav';
import { dashboardValues } from '../../../providers/dashboard_values';

/** How long a tapped half shows its spinner and every tap is ignored. */
export const TEMPO_PRONTA_MS = 3000;

export const DIARIO = 1;
export const SEMANAL = 2;

/**
 * A tap on a half: ignored while either half is not ready; otherwise that half waits 3 s and the
 * home page is opened again on it, replacing the whole stack. The timer outlives the page.
 */
export function tocaMetade(metade: typeof DIARIO | typeof SEMANAL): void {
  const { tabDiarioPronta, tabSemanalPronta } = dashboardValues.value;
  if (!(tabDiarioPronta && tabSemanalPronta)) return;
  const pronta = metade === DIARIO ? 'tabDiarioPronta' : 'tabSemanalPronta';
  dashboardValues.patch({ [pronta]: false, tabDashboard: metade });
  nav.pushNamedAndRemoveUntil('dashboard');
  setTimeout(() => {
    dashboardValues.patch({ [pronta]: true });
  }, TEMPO_PRONTA_MS);
}
