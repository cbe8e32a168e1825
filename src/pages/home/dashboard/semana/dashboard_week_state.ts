import { ReplaySubject } from 'rxjs';
import type { GraficoAguaSemanal } from '../../../../models/grafico_agua';
import type { UsuarioFicha } from '../../../../models/usuario_ficha';
import { Provider } from '../../../../providers/provider';
import { UsuarioFichaBloc } from '../../../../providers/usuario_ficha_bloc';
import { HistoricoBloc } from '../../../historico/historico_bloc';
import { LoadFailures } from '../../../shared/load_failures';
import { DashboardDayBloc } from '../dashboard_day_bloc';
import { ColorBloc } from './color_bloc';
import { DashboardWeekBloc } from './dashboard_week_bloc';
import { acendeNivelGuardado } from './linha_dificuldade';
import type { NomeMes } from './meses';

/** The weekly page's blocs and the week's water, made together and started once per page. */
export class DashBoardWeekState {
  readonly colorBloc = new ColorBloc();
  readonly dayBloc = new DashboardDayBloc();
  readonly weekBloc = new DashboardWeekBloc();
  readonly historicoBloc = new HistoricoBloc();
  /** The current body record, read at each use: the rating row and the weight card read it. */
  get ficha(): UsuarioFicha | null {
    return Provider.of(UsuarioFichaBloc).ficha;
  }

  private readonly _agua = new ReplaySubject<GraficoAguaSemanal>(1);
  readonly agua = this._agua.asObservable();
  /** The failures of the loads started here; the day bloc keeps its own. */
  readonly falhas = new LoadFailures();

  /** The page's loads, one after the other, none awaited; each failure is logged where it starts. */
  start(): void {
    acendeNivelGuardado(this.colorBloc, this.ficha);
    const { weekBloc, dayBloc } = this;
    weekBloc.fetch().catch(this.falhas.report('fetch semanal'));
    this.getDadosGraficoAguaSemanal().catch(this.falhas.report('getDadosGraficoAguaSemanal'));
    this.escolheMes(new Date());
    weekBloc.getSonoSemanal().catch(this.falhas.report('getSonoSemanal'));
    weekBloc.getCSASemanal().catch(this.falhas.report('getCSASemanal'));
    dayBloc.fetch().catch(this.falhas.report('fetch do dia'));
    weekBloc.getConsumoSemanal().catch(this.falhas.report('getConsumoSemanal'));
    dayBloc.getAtividadesUsuarioSemanal();
  }

  escolheMes(valor: Date | NomeMes): void {
    this.weekBloc.getPesoMesAtual(valor).catch(this.falhas.report('getPesoMesAtual'));
  }

  async getDadosGraficoAguaSemanal(): Promise<void> {
    const agua = await this.dayBloc.getDadosGraficoAguaSemanal();
    console.log(agua);
    // An empty answer publishes nothing and leaves the last value in place. A rejection passes to
    // the caller, which in `start` logs it.
    if (agua) this._agua.next(agua);
  }

  dispose(): void {
    // A water load that answers after this point is dropped, because a completed subject ignores
    // `next`.
    this._agua.complete();
    this.colorBloc.dispose();
    this.dayBloc.dispose();
    this.weekBloc.dispose();
    this.historicoBloc.dispose();
  }
}
