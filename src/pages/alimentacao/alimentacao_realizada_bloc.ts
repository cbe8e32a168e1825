import { ReplaySubject, type Observable } from 'rxjs';
import { localDateBd } from '../../helpers/data_helper';
import { chavePrevista, grupoAlimentar } from '../../helpers/maps';
import { parseNumber } from '../../helpers/number_text';
import type { AlimentacaoPrevista, ChavePorcao } from '../../models/alimentacao_prevista';
import type { AlimentacaoRealizada } from '../../models/alimentacao_realizada';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { AlimentacaoRealizadaService } from '../../services/alimentacao_realizada_service';
import { DashboardDayService } from '../../services/dashboard_day_service';
import { DashboardDayBloc } from '../home/dashboard/dashboard_day_bloc';
import type { SomaAlimentos } from '../../models/soma_alimentos';

const FAIXAS_DO_DIARIO = ['C', 'J', 'A', 'L'];

/** Heading of a meal: "Frutas Consumidas no Jantar", "Vegetais Consumidos no Almoço". */
export function tituloRefeicaoConsumido(grupo: string, refeicao: string): string {
  const feminino = ['Leguminosas', 'Frutas', 'Carnes', 'Gorduras'].includes(grupo);
  return grupo + (feminino ? ' Consumidas no ' : ' Consumidos no ') + refeicao;
}

/** The diary's name of a group ("Cafeina" without accent), or null. */
export function getGrupoAlimento(codigo: string): string | null {
  return grupoAlimentar(codigo)?.textoDiario ?? null;
}

/** The planned portions of a meal and group as their default text ("null" without a value). */
export function getAlimentacaoConsumidaFaixa(
  plano: AlimentacaoPrevista,
  faixa: string,
  grupo: string,
): string | null {
  const chave = chavePrevista(faixa, grupo) as ChavePorcao | null;
  if (!chave) return null;
  return plano.texto(chave) ?? 'null';
}

function usuarioId(): number {
  const id = Provider.of(UsuarioBloc).current?.id;
  if (id == null) throw new Error('Nenhum usuário atual');
  return id;
}

/** The food diary of one group in one meal of the day the bloc was made. */
export class AlimentacaoRealizadaBloc {
  private readonly _listaAlimentacaoRealizada = new ReplaySubject<AlimentacaoRealizada[]>(1);
  private readonly _valorAlimentoConsumido = new ReplaySubject<number>(1);
  private readonly _valorAlimentoConsumidoPorFaixa = new ReplaySubject<number>(1);
  private readonly _valorPorcoesDiariaBarra = new ReplaySubject<number>(1);
  private readonly _pctBarraFaixa = new ReplaySubject<number>(1);
  private readonly lista$ = this._listaAlimentacaoRealizada.asObservable();
  private readonly valorAlimentoConsumido$ = this._valorAlimentoConsumido.asObservable();
  private readonly porFaixa$ = this._valorAlimentoConsumidoPorFaixa.asObservable();
  private readonly porcoesDiaria$ = this._valorPorcoesDiariaBarra.asObservable();
  private readonly pctBarraFaixa$ = this._pctBarraFaixa.asObservable();
  /** The last day fraction computed. */
  fracaoDia = 0;
  /** Whether the day's consumed portions are of the decimal kind ("2.0" rather than "2"). */
  porcoesDiariaDecimal = false;
  /** The meal query always asks for the day the bloc was made. */
  readonly data = localDateBd(new Date());

  constructor(
    private readonly service = new AlimentacaoRealizadaService(),
    private readonly dashboardDayService = new DashboardDayService(),
    private readonly dashboardDayBloc = new DashboardDayBloc(),
  ) {}

  get listaAlimentacaoRealizada(): Observable<AlimentacaoRealizada[]> {
    return this.lista$;
  }
  get changeListaAlimentacaoRealizada() {
    return (v: AlimentacaoRealizada[]) => this._listaAlimentacaoRealizada.next(v);
  }
  get valorAlimentoConsumido(): Observable<number> {
    return this.valorAlimentoConsumido$;
  }
  get changeValorAlimentoConsumido() {
    return (v: number) => this._valorAlimentoConsumido.next(v);
  }
  get valorAlimentoConsumidoPorFaixa(): Observable<number> {
    return this.porFaixa$;
  }
  get changeValorAlimentoConsumidoPorFaixa() {
    return (v: number) => this._valorAlimentoConsumidoPorFaixa.next(v);
  }
  get valorPorcoesDiariaBarra(): Observable<number> {
    return this.porcoesDiaria$;
  }
  get changevalorPorcoesDiariaBarra() {
    return (v: number) => this._valorPorcoesDiariaBarra.next(v);
  }
  get pctBarraFaixa(): Observable<number> {
    return this.pctBarraFaixa$;
  }
  get changePctBarraFaixa() {
    return (v: number) => this._pctBarraFaixa.next(v);
  }

  /** The logged foods of meal `m` whose group text contains `g` ("CN" is listed on C and N). */
  async getAlimentosRealizados(g: string, m: string): Promise<void> {
    const registros = await this.service.getAlimentacaoRealizada(usuarioId());
    if (!registros || !FAIXAS_DO_DIARIO.includes(m)) return;
    const lista: AlimentacaoRealizada[] = [];
    for (const r of registros) {
      if (r.faixaRefeicao !== m || !(r.grupoalimentar ?? '').includes(g)) continue;
      lista.push(r);
      this.changeListaAlimentacaoRealizada([...lista]);
    }
  }

  /** The group's portions consumed in the meal, and their share of the meal's plan `t`. */
  async getAlimentacaoConsumidaPorFaixaRefeixao(g: string, m: string, t: string): Promise<void> {
    const linhas = await this.dashboardDayService.getAlimentacaoConsumida(usuarioId(), this.data);
    let faixa = false;
    let pct = false;
    // From here on a failure ends the load silently: what was published stays.
    try {
      if (linhas) {
        const campo = grupoAlimentar(g)?.planejado ? grupoAlimentar(g)!.campoConsumo : null;
        for (const linha of linhas) {
          if (linha.faixaRefeicao !== m || campo == null) continue;
          const v = linha[campo];
          if (v == null) throw new Error(`consumo sem valor de ${campo}`);
          if (v === 0) continue;
          this.changeValorAlimentoConsumidoPorFaixa(v);
          faixa = true;
          this.changePctBarraFaixa((v * 100) / parseNumber(t) / 100);
          pct = true;
        }
      }
      if (!faixa) this.changeValorAlimentoConsumidoPorFaixa(0);
      if (!pct) this.changePctBarraFaixa(0);
    } catch {
      return;
    }
  }

  /** The group's portions consumed in the whole day, and their share of the day's plan. */
  async somAlimentacaoConsumida(g: string, s: SomaAlimentos): Promise<void> {
    const dia = await this.dashboardDayBloc.getConsumoDiario();
    const grupo = grupoAlimentar(g);
    if (!dia || !grupo?.planejado || !grupo.campoSoma) return;
    const d = dia[grupo.campoConsumo];
    const p = s[grupo.campoSoma];
    if (d == null) throw new Error(`consumo do dia sem ${grupo.campoConsumo}`);
    if (p == null) throw new Error(`previsto do dia sem ${grupo.campoSoma}`);
    this.fracaoDia = (d * 100) / p / 100;
    this.porcoesDiariaDecimal = dia.decimais.has(grupo.campoConsumo);
    this.changevalorPorcoesDiariaBarra(d);
    this.changeValorAlimentoConsumido(this.fracaoDia);
  }

  async deleteAlimento(id: number): Promise<boolean> {
    await this.service.deleteAlimento(id);
    return true;
  }

  tituloRefeicaoConsumido(grupo: string, refeicao: string): string {
    return tituloRefeicaoConsumido(grupo, refeicao);
  }

  getGrupoAlimento(codigo: string): string | null {
    return getGrupoAlimento(codigo);
  }

  dispose(): void {
    this._listaAlimentacaoRealizada.complete();
    this._valorAlimentoConsumido.complete();
    this._valorAlimentoConsumidoPorFaixa.complete();
    this._valorPorcoesDiariaBarra.complete();
    this._pctBarraFaixa.complete();
  }
}
