import type { Usuario } from '../models/usuario';
import { Store } from './store';

export interface DashboardValues {
  /** "yyyy-MM-dd" of the day the daily dashboard was first opened in this run. */
  dataDashboard: string | null;
  /** "Livre", "Ovolactovegetariana", "Lactovegetariana" or "Flexiteriana". */
  nomeDietaDia: string | null;
  /** Diet type of today's plan; for a flexitarian, the type of the plan chosen today. */
  tipoDietaDia: number | null;
  /** The flexitarian chooser's choice of the day: 0, 1 or 2. */
  escolhaDietaDia: number | null;
  /** Half on display: 1 DIÁRIO, 2 SEMANAL (any other value shows the daily page). */
  tabDashboard: number;
  tabSemanalPronta: boolean;
  tabDiarioPronta: boolean;
  avisoAtualizaPerfil: string | null;
  /** Working value of the water target: minutes of today's active activities. */
  minutosAtividadeDia: number;
  /** The user as the day bloc's `fetch` loaded it, birth date included; never cleared. */
  usuarioDashboard: Usuario | null;
}

function iniciais(): DashboardValues {
  return {
    dataDashboard: null,
    nomeDietaDia: null,
    tipoDietaDia: null,
    escolhaDietaDia: null,
    tabDashboard: 1,
    tabSemanalPronta: true,
    tabDiarioPronta: true,
    avisoAtualizaPerfil: null,
    minutosAtividadeDia: 0,
    usuarioDashboard: null,
  };
}

class DashboardValuesStore extends Store<DashboardValues> {
  /** The date-change restart: today's diet and the dashboard's date start over. */
  limpaValoresReinicio(): void {
    this.patch({
      tipoDietaDia: null,
      escolhaDietaDia: null,
      dataDashboard: null,
      nomeDietaDia: null,
    });
  }

  /** Logout and account deletion: the diet of the day goes, its name and the date stay. */
  limpaDietaDoDia(): void {
    this.patch({ tipoDietaDia: null, escolhaDietaDia: null });
  }

  /** A diet type chosen in the questionnaire or on the profile page. */
  limpaNomeDietaDia(): void {
    this.patch({ nomeDietaDia: null });
  }
}

/**
 * The dashboards' process-wide values, kept for the life of the process (a restart of the app's
 * root keeps them too, apart from what `limpaValoresReinicio` clears).
 */
export const dashboardValues = new DashboardValuesStore(iniciais);
