import { colors } from '../../helpers/colors_helper';
import { report } from '../../helpers/report';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { DashboardDayBloc } from '../home/dashboard/dashboard_day_bloc';
import { ColorBloc } from '../home/dashboard/semana/color_bloc';
import { acendeNivelGuardado } from '../home/dashboard/semana/linha_dificuldade';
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

  /** The day loads, then the eight monthly loads, in order, none awaited; failures are logged. */
  start(): void {
    acendeNivelGuardado(this.colorBloc, this.ficha);
    const { dayBloc, historicoBloc: h } = this;
    dayBloc.fetch().catch(report('fetch do dia'));
    dayBloc.getConsumoDiario().catch(report('getConsumoDiario'));
    dayBloc.getAtividadesUsuarioSemanal();
    h.getConsumoAguaMensal().catch(report('getConsumoAguaMensal'));
    h.getIndiceGorduraMensal().catch(report('getIndiceGorduraMensal'));
    h.getCircunAbdomMensal().catch(report('getCircunAbdomMensal'));
    h.getPesoMensal().catch(report('getPesoMensal'));
    h.getSonoMensal().catch(report('getSonoMensal'));
    h.getCSAMensal().catch(report('getCSAMensal'));
    h.getAtividadesMensal().catch(report('getAtividadesMensal'));
    h.getPorcoesSemanal().catch(report('getPorcoesSemanal'));
  }

  /**
   * Leaving the page closes none of its blocs: loads already started, the day bloc's loads 2 s
   * after `fetch` among them, complete and publish, and bring the process-wide values of the day
   * up to date.
   */
  dispose(): void {}
}
