/*
 * Calls reset on the shared stores, which builds a fresh initial value for each and publishes it
 * to subscribers. The blocs held by Provider are left alone, and a new store must be added here by
 * hand.
 */
import { alturaInformada } from './altura_informada';
import { current } from './current_records';
import { dashboardValues } from './dashboard_values';
import { navigatorHome } from './navigator_home';
import { pesoAnterior } from './peso_anterior';
import { percursoQuestionario, rotinaQuestionario } from './questionario';
import { unreadFlag } from './unread_flag';

/** Every process-wide store back to its value at process start. */
export function resetStores(): void {
  dashboardValues.reset();
  current.reset();
  navigatorHome.reset();
  unreadFlag.reset();
  alturaInformada.reset();
  rotinaQuestionario.reset();
  percursoQuestionario.reset();
  pesoAnterior.reset();
}
