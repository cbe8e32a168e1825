import { colors } from '../../helpers/colors_helper';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { DashboardDayBloc } from '../home/dashboard/dashboard_day_bloc';
import { ColorBloc } from '../home/dashboard/semana/color_bloc';
import { acendeNivelGuardado } from '../home/dashboard/semana/linha_dificuldade';
import { LoadFailures } from '../shared/load_failures';
import { HistoricoBloc } from './historico_bloc';

/** The history page's blocs, made together and started once per page. */
export class HistoricoState {
  readonly dayBloc = new DashboardDayBloc();
  readonly historicoBloc = new HistoricoBloc();
  /** The current body record, as the history bloc reads it: the rating and the weight card read it. */
  get ficha(): UsuarioFicha | null {
    return this.historicoBloc.ficha;
  }

  readonly corInicialGrupo = colors.green;
  readonly colorBloc = new ColorBloc();
  /** The failures of the loads started here; the day bloc keeps its own. */
  readonly falhas = new LoadFailures();

  /** The day loads, then the eight monthly loads, in order, none awaited; failures are logged. */
  start(): void {
    acendeNivelGuardado(this.colorBloc, this.ficha);
    const { dayBloc, historicoBloc: h } = this;
    dayBloc.fetch().catch(this.falhas.report('fetch do dia'));
    dayBloc.getConsumoDiario().catch(this.falhas.report('getConsumoDiario'));
    dayBloc.getAtividadesUsuarioSemanal();
    h.getConsumoAguaMensal().catch(this.falhas.report('getConsumoAguaMensal'));
    h.getIndiceGorduraMensal().catch(this.falhas.report('getIndiceGorduraMensal'));
    h.getCircunAbdomMensal().catch(this.falhas.report('getCircunAbdomMensal'));
    h.getPesoMensal().catch(this.falhas.report('getPesoMensal'));
    h.getSonoMensal().catch(this.falhas.report('getSonoMensal'));
    h.getCSAMensal().catch(this.falhas.report('getCSAMensal'));
    h.getAtividadesMensal().catch(this.falhas.report('getAtividadesMensal'));
    h.getPorcoesSemanal().catch(this.falhas.report('getPorcoesSemanal'));
  }

  /**
   * Leaving the page closes none of its blocs: loads already started, the day bloc's loads 2 s
   * after `fetch` among them, complete and publish, and bring the process-wide values of the day
   * up to date.
   */
  dispose(): void {}
}
