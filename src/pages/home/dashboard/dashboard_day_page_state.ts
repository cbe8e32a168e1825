import { BehaviorSubject, type Observable } from 'rxjs';
import { localDateBd } from '../../../helpers/data_helper';
import { DIETA_FLEXITARIANA, faixaPorPosicao, tiposDieta } from '../../../helpers/maps';
import { nav } from '../../../helpers/nav';
import { parseInteger } from '../../../helpers/number_text';
import { report } from '../../../helpers/report';
import { Timers } from '../../../helpers/timers';
import { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import type { AtividadeFisica } from '../../../models/atividade_fisica';
import type { DashboardDay } from '../../../models/dashboard_day';
import type { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { current } from '../../../providers/current_records';
import { NavigatorHome } from '../../../providers/navigator_home';
import { SugestaoAlimentacao } from '../../sugestoes/sugestao_alimentacao';
import { registrosDia, type TipoRegistro } from './agua_sono';
import { DashboardDayBloc } from './dashboard_day_bloc';
import { dashboardValues } from '../../../providers/dashboard_values';
import { replanejaDieta } from './replaneja_dieta';
import { SomaAlimentos } from '../../../models/soma_alimentos';

export type AcaoAtividade = 'ativa' | 'cancela' | 'tempo';

/** What the daily page draws in place of, or as, its day view. */
export type VistaDashboard =
  | { tipo: 'cadastro' }
  | { tipo: 'alertas'; texto: string }
  | { tipo: 'perfil'; texto: string }
  | { tipo: 'data'; data: string }
  | { tipo: 'espera'; agendaEscolha: boolean }
  | { tipo: 'dia' };

export interface EntradaVista {
  usuario: Usuario | null;
  ficha: UsuarioFicha | null;
  /** The latest alert text of the day bloc, undefined before the first. */
  alerta: string | undefined;
  /** The alert text the user has already confirmed on this page. */
  alertaConfirmado: string | null;
  /** The page's day, "yyyy-MM-dd". */
  data: string;
}

/** The notices in their order: profile incomplete, alerts, profile, date change, diet spinner. */
export function escolheVista(e: EntradaVista): VistaDashboard {
  if (!e.usuario || !e.ficha || e.ficha.tipodieta == null) return { tipo: 'cadastro' };
  const v = dashboardValues.value;
  if (e.alerta != null && e.alerta.length > 2 && e.alerta !== e.alertaConfirmado) {
    return { tipo: 'alertas', texto: e.alerta };
  }
  if (v.avisoAtualizaPerfil != null) return { tipo: 'perfil', texto: v.avisoAtualizaPerfil };
  if (v.dataDashboard != null && v.dataDashboard !== e.data) {
    return { tipo: 'data', data: v.dataDashboard };
  }
  if (e.ficha.tipodieta === DIETA_FLEXITARIANA && v.tipoDietaDia == null) {
    return { tipo: 'espera', agendaEscolha: v.escolhaDietaDia == null };
  }
  return { tipo: 'dia' };
}

/** The three diets a flexitarian chooses from for the day, by their choice value. */
export const dietasDoDia = tiposDieta.filter((t) => t.id !== DIETA_FLEXITARIANA);

/** The refusal of a typed amount that is not a whole number; the dialog stays open with it. */
export const RECUSA_TEXTO_INTEIRO = 'Digite um número inteiro, sem vírgula ou ponto.';

/**
 * The working state of one daily page: its day bloc, its day, the carousel position, the values
 * its cards hand to other pages and the water and sleep dialogs' choices. Made with the page and
 * disposed with it.
 */
export class DashBoardDayPageState {
  readonly bloc = new DashboardDayBloc();
  readonly sugestao = new SugestaoAlimentacao();
  /** The page's day, fixed when it was made: a page open over midnight keeps the earlier day. */
  readonly data: string;
  private readonly _posicaoCarrosel: BehaviorSubject<number>;
  private readonly posicaoCarrosel$: Observable<number>;
  private readonly _alertaConfirmado = new BehaviorSubject<string | null>(null);
  /** The alert text the user has already confirmed on this page. */
  readonly alertaConfirmado = this._alertaConfirmado.asObservable();

  /** Whether this page has opened the automatic diet chooser. */
  abriuEscolhaDieta: boolean | null = null;
  private escolhaAgendada = false;

  /** The day's totals as the totals card last drew them; the meal circles hand them on. */
  consumidoDia: DashboardDay | null = null;
  previstoDia = new SomaAlimentos();
  /** The plan of the meals whose card was drawn, one decimal per portion. */
  readonly alimentacaoRefeicao = new AlimentacaoPrevista();

  /** The four dialogs' typed texts, kept while the page lives. */
  readonly textos = { addAgua: '', removeAgua: '', addSono: '', removeSono: '' };
  /** What "OK" sends without a typed value: the amount last picked on each wheel. */
  readonly escolhido: Record<TipoRegistro, number> = { agua: 100, sono: 1 };
  /** The index last picked on any of the four wheels. */
  posicaoRoda = 1;
  /** The minutes typed in the activity time dialog, kept between its openings. */
  textoTempoAtividade = '';

  private readonly timers = new Timers();

  constructor() {
    this._posicaoCarrosel = new BehaviorSubject(this.bloc.atualizaPosicaoCarrosel());
    this.posicaoCarrosel$ = this._posicaoCarrosel.asObservable();
    this.bloc.getTituloCardRefeicao(String(this._posicaoCarrosel.value));
    void this.bloc.logoffPorTempo();
    this.data = localDateBd(new Date());
  }

  /** The day's loads run only on the day the dashboard was first opened in this run. */
  inicia(): void {
    if (dashboardValues.value.dataDashboard === this.data) {
      this.bloc.fetch().catch(report('fetch'));
    }
  }

  get posicaoCarrosel(): Observable<number> {
    return this.posicaoCarrosel$;
  }
  get posicao(): number {
    return this._posicaoCarrosel.value;
  }
  /** A new carousel position (0 to 3) moves the dots and publishes the meal's invitation. */
  get changePosicaoCarrosel() {
    return (posicao: number) => {
      if (!faixaPorPosicao(posicao) || posicao === this._posicaoCarrosel.value) return;
      this._posicaoCarrosel.next(posicao);
      this.bloc.getTituloCardRefeicao(String(posicao));
    };
  }

  /** The current user and body record. */
  usuario(): Usuario | null {
    return current.value.usuarioAtual;
  }
  ficha(): UsuarioFicha | null {
    return current.value.fichaAtual;
  }

  vista(alerta: string | undefined): VistaDashboard {
    return escolheVista({
      usuario: this.usuario(),
      ficha: this.ficha(),
      alerta,
      alertaConfirmado: this._alertaConfirmado.value,
      data: this.data,
    });
  }

  /** "Adicione sua refeição": back to the meal of the moment. */
  voltaRefeicaoDoHorario(): void {
    this.changePosicaoCarrosel(this.bloc.atualizaPosicaoCarrosel());
  }

  // ---- Notices ----

  /** "Ok" of the profile-incomplete notice: the questionnaire starts from an empty record. */
  completaCadastro(): void {
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha());
    nav.pushNamedAndRemoveUntil('/complete_login');
  }

  /** "Ok" of the alerts: marked as seen on the back end, and gone from this page at once. */
  confirmaAlertas(texto: string): void {
    this.bloc.atualizaAlertas(texto);
    this._alertaConfirmado.next(texto);
  }

  /** "OK" of the profile notice. */
  dispensaAvisoPerfil(): void {
    dashboardValues.patch({ avisoAtualizaPerfil: null });
    this.bloc.atualizaAlertas('atualizarPerfil');
  }

  /** "Ir até o perfil": the notice is gone when the user comes back. */
  saiDoAvisoPerfil(): void {
    dashboardValues.patch({ avisoAtualizaPerfil: null });
  }

  /** "Ok" of the date-change notice, before the app runs again from its root. */
  limpaParaReinicio(): void {
    dashboardValues.limpaValoresReinicio();
  }

  // ---- Daily diet of a flexitarian ----

  /**
   * Opens the chooser 3 s and then 1 s after the page first finds no diet for today, once per
   * page; a diet named in the meantime (a choice elsewhere) keeps it closed.
   */
  agendaEscolhaDieta(abrir: () => void): void {
    if (this.escolhaAgendada) return;
    this.escolhaAgendada = true;
    this.timers.after(3000, () => {
      dashboardValues.patch({ escolhaDietaDia: null });
      this.timers.after(1000, () => {
        if (this.abriuEscolhaDieta || dashboardValues.value.nomeDietaDia != null) return;
        this.abriuEscolhaDieta = true;
        abrir();
      });
    });
  }

  /** A tap on the header's diet name: only a flexitarian may change the day's diet. */
  abreDietaPeloCabecalho(abrir: () => void): void {
    const ficha = this.ficha();
    if (ficha?.tipodieta !== DIETA_FLEXITARIANA) return;
    if (dashboardValues.value.escolhaDietaDia == null) {
      dashboardValues.patch({ escolhaDietaDia: ficha.tipodieta });
    } else {
      const dieta = dietasDoDia.find((d) => d.nome === dashboardValues.value.nomeDietaDia);
      if (dieta) dashboardValues.patch({ escolhaDietaDia: dieta.id });
    }
    abrir();
  }

  /** A diet chosen for today: the back end re-plans the day and a new home page loads it. */
  escolheDieta(valor: number, nome: string): void {
    dashboardValues.patch({ escolhaDietaDia: valor });
    this.bloc.atualizaDieta(valor).catch(report('atualizaDieta'));
    dashboardValues.patch({ nomeDietaDia: nome });
    nav.pushNamedAndRemoveUntil('HomePage');
  }

  // ---- Water and sleep dialogs ----

  /** The typed text of one dialog: water or sleep, adding or removing. */
  campoTexto(tipo: TipoRegistro, adicionando: boolean): keyof typeof this.textos {
    return `${adicionando ? 'add' : 'remove'}${tipo === 'agua' ? 'Agua' : 'Sono'}`;
  }

  /**
   * "OK" of a water or sleep dialog: the typed whole amount, else the one picked on the wheel;
   * answers a refusal to show, or null.
   */
  ok(tipo: TipoRegistro, adicionando: boolean): string | null {
    const campo = this.campoTexto(tipo, adicionando);
    const texto = this.textos[campo];
    let quantidade = this.escolhido[tipo];
    if (texto.trim() !== '') {
      const inteiro = parseInteiro(texto);
      if (inteiro == null) return RECUSA_TEXTO_INTEIRO;
      quantidade = inteiro;
      this.textos[campo] = '';
    }
    void (tipo === 'agua'
      ? this.bloc.updateConsumoAgua(quantidade, adicionando)
      : this.bloc.updateSono(quantidade, adicionando));
    return null;
  }

  escolhe(tipo: TipoRegistro, indice: number): void {
    const opcao = registrosDia[tipo].opcoes[indice];
    if (!opcao) return;
    this.escolhido[tipo] = opcao.valor;
    this.posicaoRoda = indice;
  }

  /** Each wheel opens at the amount that "OK" would send without a typed value. */
  indice(tipo: TipoRegistro): number {
    const opcoes = registrosDia[tipo].opcoes;
    return Math.max(
      0,
      opcoes.findIndex((o) => o.valor === this.escolhido[tipo]),
    );
  }

  // ---- Today's activities ----

  /**
   * Cancels, reactivates or changes the minutes of one of today's activities, has the back end
   * re-plan the day, shows `aguardar` and, 3 s later, opens a new home page on the dashboard,
   * which loads the changed day. Only a reactivation recomputes a flexitarian's plan, and waits
   * for it before the waiting dialog. An activity without id is left alone.
   */
  async alteraAtividade(
    acao: AcaoAtividade,
    atividade: AtividadeFisica,
    aguardar: () => void,
    minutos = '',
  ): Promise<void> {
    const id = atividade.id;
    if (id == null) return;
    new NavigatorHome().tabInicial = 0;
    const escrita =
      acao === 'ativa'
        ? this.bloc.ativaAtividade(id, atividade)
        : acao === 'cancela'
          ? this.bloc.cancelaAtividade(id, atividade)
          : this.bloc.alteraTempoAtividade(id, atividade, minutos);
    // The plan is computed from the stored activities, so it is asked for once the write answered.
    const replano = escrita
      .catch(report('alteraAtividade'))
      .then(() => replanejaDieta({ somenteNaoFlexitariano: acao !== 'ativa' }));
    const esperaPlano =
      acao === 'ativa' &&
      current.value.fichaAtual?.tipodieta === DIETA_FLEXITARIANA &&
      dashboardValues.value.tipoDietaDia != null;
    if (esperaPlano) await replano.catch(report('replanejaDieta'));
    else replano.catch(report('replanejaDieta'));
    aguardar();
    this.timers.after(3000, () => nav.pushNamedAndRemoveUntil('HomePage'));
  }

  // ---- Lifecycle ----

  dispose(): void {
    this.timers.clear();
    this._posicaoCarrosel.complete();
    this._alertaConfirmado.complete();
    this.bloc.dispose();
  }
}

function parseInteiro(texto: string): number | null {
  try {
    return parseInteger(texto);
  } catch {
    return null;
  }
}
