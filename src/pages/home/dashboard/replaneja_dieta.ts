import { DIETA_FLEXITARIANA } from '../../../helpers/maps';
import { AlimentacaoPrevistaService } from '../../../services/alimentacao_prevista_service';
import { current } from '../../../providers/current_records';
import { DashboardDayBloc } from './dashboard_day_bloc';
import { dashboardValues } from '../../../providers/dashboard_values';
import { report } from '../../../helpers/report';

export interface ReplanejaOpcoes {
  /**
   * Only the non-flexitarian recalculation: cancelling an activity or changing its minutes on the
   * daily dashboard does not recompute a flexitarian's plan.
   */
  somenteNaoFlexitariano?: boolean;
}

/**
 * Has the back end compute today's plan anew after the user's activities, diet or body record
 * changed. A non-flexitarian's recalculation is sent and not waited for; a flexitarian's is
 * waited for when a diet was chosen today; a flexitarian without one gets nothing sent.
 */
export async function replanejaDieta({
  somenteNaoFlexitariano = false,
}: ReplanejaOpcoes = {}): Promise<void> {
  const ficha = current.value.fichaAtual;
  if (ficha?.tipodieta !== DIETA_FLEXITARIANA) {
    const usuarioId = ficha?.usuario_id;
    if (usuarioId == null) {
      console.log('replanejaDieta: sem ficha atual, nada enviado');
      return;
    }
    new AlimentacaoPrevistaService().getDietaPerfil(usuarioId).catch(report('replanejaDieta'));
    return;
  }
  if (somenteNaoFlexitariano) return;
  const tipo = dashboardValues.value.tipoDietaDia;
  if (tipo != null) await new DashboardDayBloc().atualizaDieta(tipo);
}
