/*
 * Loads one day of a user's plan, consumption, water, sleep, activities and alerts, and publishes
 * each on a stream that replays its latest value. `fetch` schedules `carregaDia`, which stores the
 * dashboard user and then starts the loads side by side; they read a service, reshape the answer
 * with the neighbouring helpers and push it out. The shared `current` and `dashboardValues` carry
 * the user, diet type and active minutes between steps, so the user has to be stored before loads
 * that need its id. Water and sleep writes go through a queue per kind and end in a delayed
 * re-read. `dispose` stops the timers and completes the streams.
 */
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { localDateBd, localDateKey } from '../../../helpers/data_helper';
import {
  DIETA_FLEXITARIANA,
  codigoDiaSemana,
  faixasRefeicao,
  nomeTipoDieta,
  periodoCodigo,
  posicaoCarrosselDoHorario,
  statusAtividade,
} from '../../../helpers/maps';
import { tryParseNumber } from '../../../helpers/number_text';
import { report } from '../../../helpers/report';
import { Timers } from '../../../helpers/timers';
import { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import type { AtividadeFisica } from '../../../models/atividade_fisica';
import type { ConsumoAgua } from '../../../models/consumo_agua';
import type { GraficoAguaSemanal } from '../../../models/grafico_agua';
import { DashboardDay } from '../../../models/dashboard_day';
import type { RegistroDiario } from '../../../models/registro_diario';
import type { Sono } from '../../../models/sono';
import { Usuario } from '../../../models/usuario';
import { current } from '../../../providers/current_records';
import { dashboardValues } from '../../../providers/dashboard_values';
import { AlertasService } from '../../../services/alertas_service';
import {
  AlimentacaoPrevistaService,
  type RespostaDieta,
} from '../../../services/alimentacao_prevista_service';
import { AtividadeFisicaService } from '../../../services/atividade_fisica_service';
import { AtividadeUsuarioService } from '../../../services/atividade_usuario_service';
import { DashboardDayService } from '../../../services/dashboard_day_service';
import { GraficoAguaSemanalService } from '../../../services/grafico_agua_service';
import { UsuarioDashboardService } from '../../../services/usuario_dashboard_service';
import { DadosUsuario } from '../../auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../../auth/dadosUsuario/usuarioFicha';
import {
  escreveRegistro,
  FALHA_SALVAR,
  FilaEscritas,
  registrosDia,
  textoRegistro,
  type TipoRegistro,
} from './agua_sono';
import {
  AVISO_ATUALIZA_PERFIL,
  INDICE_QUALIDADE_BOA,
  marcaAlertasLidos,
  textoAlertas,
  totaisSemana,
} from './alertas_semanais';
import { atividadesDoDia, contagensSemana, minutosAtivos } from './atividades_dia';
import { consumoPorFaixa, totaisAcumulados } from './consumo_dia';
import { idadeEm, metaAgua } from './dashboard_calculos';
import { normalizaPlano, planoDoPerfil, somaGrupo } from './plano_dia';
import { SomaAlimentos } from '../../../models/soma_alimentos';
import { LoadFailures } from '../../shared/load_failures';

export { SomaAlimentos } from '../../../models/soma_alimentos';

/** A replaying subject without a first value, with its one observable. */
class Valor<T> {
  /**
   * With a buffer of one, a card that subscribes late gets the latest value at once, and one that
   * subscribes before the first load gets nothing rather than a made-up start value.
   */
  private readonly subject = new ReplaySubject<T>(1);
  readonly stream: Observable<T> = this.subject.asObservable();
  /**
   * An arrow property, so it keeps its `this` when handed out detached, as the `change...` getters
   * and `escreve` do.
   */
  readonly next = (v: T) => this.subject.next(v);
  complete(): void {
    this.subject.complete();
  }
}

/**
 * Everything the daily dashboard shows about one day. The day is fixed when the bloc is made: a
 * bloc made before midnight keeps loading and writing the earlier day.
 */
export class DashboardDayBloc {
  private readonly _mensagensAlerta = new Valor<string>();
  private readonly _listaAtividadeDia = new Valor<AtividadeFisica[] | null>();
  private readonly _consumoAguaRealizado = new Valor<string | null>();
  private readonly _alimentacaoPrevista = new Valor<AlimentacaoPrevista | null>();
  private readonly _somaAlimentos = new Valor<SomaAlimentos | null>();
  private readonly _somaConsumoAlimentos = new Valor<DashboardDay | null>();
  private readonly _tituloCardRefeicao = new Valor<string | null>();
  private readonly _calculoAgua = new Valor<string | null>();
  private readonly _calculoSono = new Valor<string | null>();
  private readonly _listaAtividadeSemanal = new Valor<number[] | null>();
  private readonly _validaAgua = new Valor<string | null>();
  private readonly _listConsFaixa = new Valor<DashboardDay[] | null>();
  private readonly _validaSono = new Valor<string | null>();

  readonly atividadeFisicaService = new AtividadeFisicaService();
  /**
   * The last water record read or written, set through `guardaRegistro`; null before the first
   * read and when the day has no record.
   */
  consumoAguaDia: ConsumoAgua | null = null;
  sonoDia: Sono | null = null;
  readonly criadoEm = new Date();
  /** The bloc's day, "yyyy-MM-dd", for every daily load and write. */
  readonly data = localDateBd(this.criadoEm);
  /**
   * The plan in use. The loaders assign it first and then call `getAlimentacaoPrevista`, which
   * reads it from here instead of taking it as an argument.
   */
  alimentacao = new AlimentacaoPrevista();
  /**
   * One object for the bloc's whole life: the `soma...` methods refill it and publish the same
   * reference, so a listener comparing references sees no change.
   */
  readonly soma = new SomaAlimentos();
  dashboardDay = new DashboardDay();
  readonly dashboardDayService = new DashboardDayService();
  readonly alertasService = new AlertasService();
  /**
   * A BehaviorSubject instead of a `Valor`, because the `idade` getter has to read the current
   * value without subscribing.
   */
  private readonly _idade = new BehaviorSubject<number | null>(null);
  private readonly idade$ = this._idade.asObservable();
  /** This week's alert record, kept by the Sunday reading. */
  idAlertaSemana: number | null = null;

  /**
   * A readable copy of the last published water target, since a `Valor` can only be subscribed to;
   * `escreve` passes it on as a number. Null until the first calculation.
   */
  private ultimoCalculoAgua: string | null = null;
  /**
   * Holds the delayed day load and the delayed re-reads, so that `dispose` can cancel those still
   * waiting.
   */
  private readonly timers = new Timers();
  /** The day's loads that failed; the page that owns the bloc tells a back end out of reach. */
  readonly falhas = new LoadFailures();
  /**
   * A write adds to a total it has just read, so two overlapping ones would start from the same
   * figure: from 500 ml, two additions of 200 would both send 700 instead of ending at 900.
   * Separate queues let water and sleep proceed independently.
   */
  private readonly escritas: Record<TipoRegistro, FilaEscritas> = {
    agua: new FilaEscritas(),
    sono: new FilaEscritas(),
  };

  /** The user's age in whole years; the daily header reads it. */
  get idade(): number | null {
    return this._idade.value;
  }
  get idadeAtual(): Observable<number | null> {
    return this.idade$;
  }
  get mensagensAlerta() {
    return this._mensagensAlerta.stream;
  }
  get changeMensagensAlerta() {
    return this._mensagensAlerta.next;
  }
  get listaAtividadeDia() {
    return this._listaAtividadeDia.stream;
  }
  get consumoAguaRealizado() {
    return this._consumoAguaRealizado.stream;
  }
  get changeConsumoAguaRealizado() {
    return this._consumoAguaRealizado.next;
  }
  get alimentacaoPrevista() {
    return this._alimentacaoPrevista.stream;
  }
  get changeAlimentacaoprevista() {
    return this._alimentacaoPrevista.next;
  }
  get somaAlimentos() {
    return this._somaAlimentos.stream;
  }
  get changeSomaAlimentos() {
    return this._somaAlimentos.next;
  }
  get somaConsumoAlimentos() {
    return this._somaConsumoAlimentos.stream;
  }
  get changeSomaConsumoAlimentos() {
    return this._somaConsumoAlimentos.next;
  }
  get tituloCardRefeicao() {
    return this._tituloCardRefeicao.stream;
  }
  get changeTituloCardRefeicao() {
    return this._tituloCardRefeicao.next;
  }
  get calculoAgua() {
    return this._calculoAgua.stream;
  }
  /**
   * Keeps the readable copy in step with the stream; publishing on `_calculoAgua` directly would
   * leave water writes working with an older target.
   */
  get changeCalculoAgua() {
    return (v: string | null) => {
      this.ultimoCalculoAgua = v;
      this._calculoAgua.next(v);
    };
  }
  get calculoSono() {
    return this._calculoSono.stream;
  }
  get changeCalculoSono() {
    return this._calculoSono.next;
  }
  get listaAtividadeSemanal() {
    return this._listaAtividadeSemanal.stream;
  }
  get changeListaAtividadeSemanal() {
    return this._listaAtividadeSemanal.next;
  }
  /** Refusals of a water amount, for the water card to show. */
  get validaAgua() {
    return this._validaAgua.stream;
  }
  get changeValidaAgua() {
    return this._validaAgua.next;
  }
  /** Refusals of a sleep amount, for the sleep card to show. */
  get validaSono() {
    return this._validaSono.stream;
  }
  get changeValidaSono() {
    return this._validaSono.next;
  }
  get listConsFaixa() {
    return this._listConsFaixa.stream;
  }
  get changeListConsFaixa() {
    return this._listConsFaixa.next;
  }

  // ---- Loading the day ----

  /** Reloads the body record, then, 2 s later, the whole day. Completes once the timer is set. */
  async fetch(): Promise<void> {
    this.getUserFicha().catch(report('getUserFicha'));
    new DadosUsuarioFicha().getDadosUsuarioFicha().catch(report('getDadosUsuarioFicha'));
    // The body record reload above gets a head start: the plan and the water target read it.
    this.timers.after(2000, () => this.carregaDia().catch(this.falhas.report('fetch')));
  }

  async getUserFicha(): Promise<void> {
    await new DadosUsuarioFicha().getDadosUsuarioFicha();
  }

  /**
   * Waits only for the user, then starts each load without awaiting it. Each has its own catch, so
   * one failed load is recorded under its name and the others carry on.
   */
  private async carregaDia(): Promise<void> {
    const usuario = await this.usuarioComNascimento();
    if (!usuario) return;
    // Has to precede the loads: `idUsuarioDashboard` throws until this is set, and `getIdade`
    // takes the birth date from here.
    dashboardValues.patch({ usuarioDashboard: usuario });
    const ficha = current.value.fichaAtual;
    // A flexitarian's plan depends on today's choice, so that is looked up first. Another diet
    // type goes straight on with a null check result, which leads `getDietaDashboard` to the
    // profile's plan. Without a diet type no plan is loaded.
    if (ficha?.tipodieta === DIETA_FLEXITARIANA) {
      this.verificablocDietaUser().catch(this.falhas.report('verificablocDietaUser'));
    } else if (ficha?.tipodieta != null) {
      this.getDietaDashboard(ficha.tipodieta, null).catch(this.falhas.report('getDietaDashboard'));
    }
    this.getHorasAtividades().catch(this.falhas.report('getHorasAtividades'));
    this.getIdade();
    this._getAtividadesUsuario().catch(this.falhas.report('_getAtividadesUsuario'));
    this.getConsumoAgua().catch(this.falhas.report('getConsumoAgua'));
    this.getConsumoDiario().catch(this.falhas.report('getConsumoDiario'));
    this.getSono().catch(this.falhas.report('getSono'));
    this.validaBolinhasDashboard().catch(this.falhas.report('validaBolinhasDashboard'));
    this.getMensagensAlertasBloc().catch(this.falhas.report('getMensagensAlertasBloc'));
  }

  /** The signed-in user with the birth date, which the uid query's usual reader leaves out. */
  private async usuarioComNascimento(): Promise<Usuario | null> {
    const usuario = await new DadosUsuario().getDadosUsuario();
    // The second query is made only when the birth date is missing and there is a UID to search
    // by.
    if (!usuario || usuario.datanascimento != null || !usuario.UID) return usuario;
    try {
      const completo = await new UsuarioDashboardService().findByUid(usuario.UID);
      // The birth date is taken only from a record with the same id; the other fields stay those
      // of the first reading, copied into a new `Usuario`.
      if (completo && completo.id === usuario.id) {
        return new Usuario({ ...usuario, datanascimento: completo.datanascimento });
      }
    } catch (error) {
      // A failed lookup costs only the age: the user is still returned, without a birth date, and
      // the day goes on loading.
      this.falhas.report('usuarioDashboard')(error);
    }
    return usuario;
  }

  private idUsuarioDashboard(): number {
    // Throws rather than letting a request go out without an id; callers on this path depend on
    // `carregaDia` having stored the user.
    const id = dashboardValues.value.usuarioDashboard?.id;
    if (id == null) throw new Error('usuário do dashboard ainda não carregado');
    return id;
  }

  private idUsuarioAtual(): number {
    // Reads the current user, not the dashboard's, so methods using this id do not depend on
    // `carregaDia` having finished.
    const id = current.value.usuarioAtual?.id;
    if (id == null) throw new Error('nenhum usuário atual');
    return id;
  }

  private consumoDoDia(): Promise<DashboardDay[] | null> {
    return this.dashboardDayService.getAlimentacaoConsumida(this.idUsuarioDashboard(), this.data);
  }

  /** The day's consumed portions over all meal ranges; listeners see the running totals. */
  async getConsumoDiario(): Promise<DashboardDay> {
    const linhas = await this.consumoDoDia();
    // A null answer publishes the held object after `zera`. An empty list is different: the loop
    // below does not run, nothing is published and the held object is returned.
    if (!linhas) {
      this.dashboardDay.zera();
      this._somaConsumoAlimentos.next(this.dashboardDay);
      return this.dashboardDay;
    }
    // Rows with 2 and 1.5 portions of a group publish 2 and then 3.5. The last total covers the
    // whole day and is the one replayed to later subscribers.
    for (const total of totaisAcumulados(linhas)) {
      this.dashboardDay = total;
      this._somaConsumoAlimentos.next(total);
    }
    return this.dashboardDay;
  }

  /** The day's consumed rows per meal range, for the circles of the meal cards. */
  async validaBolinhasDashboard(): Promise<void> {
    const lista = consumoPorFaixa((await this.consumoDoDia()) ?? []);
    // Publishes growing lists: three rows give lists of one, two and three. Each is a fresh slice,
    // so a list already handed out does not change.
    lista.forEach((dia, i) => {
      this.dashboardDay = dia;
      this._listConsFaixa.next(lista.slice(0, i + 1));
    });
    // Covers the day without rows, where the loop publishes nothing and this sends an empty list;
    // otherwise it repeats the full list as a new array.
    this._listConsFaixa.next([...lista]);
  }

  // ---- Today's plan ----

  /** A flexitarian: whether a diet was chosen today decides which plan is loaded. */
  async verificablocDietaUser(): Promise<void> {
    const verificacao = await new AlimentacaoPrevistaService().verificaTipoDietaSelecionada(
      this.idUsuarioAtual(),
    );
    // A plan in the answer means a diet was chosen today, and its type replaces the profile's for
    // the day. Any other answer is passed on with the profile's type.
    if (verificacao instanceof AlimentacaoPrevista) {
      const tipo = verificacao.tipodietaid;
      if (tipo == null) throw new Error('plano do dia sem tipo de dieta');
      dashboardValues.patch({ tipoDietaDia: tipo });
      await this.getDietaDashboard(tipo, verificacao);
    } else {
      await this.getDietaDashboard(current.value.fichaAtual?.tipodieta ?? null, verificacao);
    }
  }

  /**
   * Picks the source of the plan. A plan in `verificacao`, or false with a type other than
   * flexitarian, has the back end compute the day's plan for `tipo`. A null `verificacao` with a
   * profile that is not flexitarian loads the profile's plan. In the remaining cases nothing is
   * loaded or published.
   */
  async getDietaDashboard(tipo: number | null, verificacao: RespostaDieta): Promise<void> {
    if (
      (verificacao === false && tipo !== DIETA_FLEXITARIANA) ||
      verificacao instanceof AlimentacaoPrevista
    ) {
      if (tipo == null) throw new Error('sem tipo de dieta');
      const plano = await new AlimentacaoPrevistaService().updateDietaSelecionada(
        this.idUsuarioDashboard(),
        tipo,
      );
      if (!plano) throw new Error('o back end não informou o plano do dia');
      // Stored before the call below, which normalises and publishes whatever this field holds.
      this.alimentacao = plano;
      dashboardValues.patch({ tipoDietaDia: plano.tipodietaid });
      await this.getAlimentacaoPrevista();
    } else if (verificacao == null && current.value.fichaAtual?.tipodieta !== DIETA_FLEXITARIANA) {
      this.alimentacao = await planoDoPerfil(this.idUsuarioAtual());
      await this.getAlimentacaoPrevista();
    }
    // Otherwise a flexitarian without a diet chosen today: the daily page offers the choice.
  }

  /** Normalises and publishes the plan, then sums the groups; completes with true or the error. */
  async getAlimentacaoPrevista(): Promise<true | Error> {
    // A plan without a diet type is replaced by the profile's. This fetch stands outside the try,
    // so its failure rejects to the caller instead of being returned as an Error.
    if (this.alimentacao.tipodietaid == null) {
      this.alimentacao = await planoDoPerfil(this.idUsuarioAtual());
    }
    try {
      const plano = this.alimentacao;
      // A plan lacking either value is not normalised, published or summed; the stream keeps its
      // earlier plan.
      if (plano.vcdt == null || plano.ger == null) throw new Error('plano sem vcdt ou ger');
      const nome = nomeTipoDieta(plano.tipodietaid);
      if (nome != null) dashboardValues.patch({ nomeDietaDia: nome });
      // Comes before both publishing and summing, which use this same object: in the other order
      // listeners would be handed the plan before normalisation.
      normalizaPlano(plano);
      this._alimentacaoPrevista.next(plano);
      this.somaCarboidratos();
      return true;
    } catch (error) {
      report('getAlimentacaoPrevista')(error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /**
   * Starts a chain in which each method sums its own group and calls the next: C, F, N, V, T, G,
   * A, L. Only the last one publishes, so listeners are notified once per pass. Entering midway
   * recomputes the remaining groups and still publishes.
   */
  somaCarboidratos(): void {
    somaGrupo(this.alimentacao, this.soma, 'C');
    this.somaFrutas();
  }
  somaFrutas(): void {
    somaGrupo(this.alimentacao, this.soma, 'F');
    this.somaCarnes();
  }
  somaCarnes(): void {
    somaGrupo(this.alimentacao, this.soma, 'N');
    this.somaVegetais();
  }
  somaVegetais(): void {
    somaGrupo(this.alimentacao, this.soma, 'V');
    this.somaLaticinios();
  }
  somaLaticinios(): void {
    somaGrupo(this.alimentacao, this.soma, 'T');
    this.somaGorduras();
  }
  somaGorduras(): void {
    somaGrupo(this.alimentacao, this.soma, 'G');
    this.somaAcucar();
  }
  somaAcucar(): void {
    somaGrupo(this.alimentacao, this.soma, 'A');
    this.somaLeguminosas();
  }
  somaLeguminosas(): void {
    somaGrupo(this.alimentacao, this.soma, 'L');
    this._somaAlimentos.next(this.soma);
  }

  /** Has the back end compute today's plan for a diet type and keeps it; publishes nothing. */
  async atualizaDieta(tipo: number): Promise<void> {
    const plano = await new AlimentacaoPrevistaService().updateDietaSelecionada(
      this.idUsuarioAtual(),
      tipo,
    );
    // Without an answer the previous plan stays. To show the new one, `getAlimentacaoPrevista` has
    // to run afterwards.
    if (plano) this.alimentacao = plano;
  }

  // ---- Age, water target, carousel ----

  getIdade(): void {
    const idade = idadeEm(dashboardValues.value.usuarioDashboard?.datanascimento, new Date());
    // An unreadable birth date leaves the previous age in place. Someone born 20/08/1990 is 33 on
    // 19/08/2024, because 820 is greater than 819 and one year is taken off.
    if (idade != null) this._idade.next(idade);
  }

  /** Today's active minutes, then the water target computed from them. */
  async getHorasAtividades(): Promise<void> {
    // Cleared before the request, so a failed one leaves no minutes from an earlier load behind.
    dashboardValues.patch({ minutosAtividadeDia: 0 });
    const linhas = await new AtividadeUsuarioService().findByData(
      this.idUsuarioDashboard(),
      this.data,
    );
    // Must be stored before `getCalculoAgua`, which takes the minutes from here; a null answer
    // counts as 0 minutes.
    dashboardValues.patch({ minutosAtividadeDia: minutosAtivos(linhas ?? []) });
    this.getCalculoAgua();
  }

  getCalculoAgua(): void {
    const minutos = dashboardValues.value.minutosAtividadeDia;
    // For 70 kg and 60 active minutes: 70 × 32.5988 + 2 × 354.84 = 2991.596, published as "2991".
    // Without a weight it is "0".
    this.changeCalculoAgua(String(metaAgua(current.value.fichaAtual?.peso, minutos)));
    // The minutes serve one calculation. Calling this method again without `getHorasAtividades`
    // computes from the weight alone, 2281 in the same example.
    dashboardValues.patch({ minutosAtividadeDia: 0 });
  }

  /** The invitation of the meal carousel for a position "0" to "3"; other texts publish nothing. */
  getTituloCardRefeicao(posicao: string): void {
    // Ranges without a carousel position are excluded first; otherwise their null would turn into
    // the text "null" and could match.
    const faixa = faixasRefeicao.find(
      (f) => f.posicaoCarrossel != null && String(f.posicaoCarrossel) === posicao,
    );
    if (faixa) this._tituloCardRefeicao.next(faixa.tituloCarrossel);
  }

  atualizaPosicaoCarrosel(): number {
    return posicaoCarrosselDoHorario(new Date());
  }

  async logoffPorTempo(): Promise<void> {
    // Only records today's date when none is held; it signs nobody out, and repeated calls keep
    // the first date.
    if (dashboardValues.value.dataDashboard == null) {
      dashboardValues.patch({ dataDashboard: localDateBd(new Date()) });
    }
  }

  // ---- Water and sleep ----

  async getConsumoAgua(): Promise<void> {
    await this.leRegistro('agua');
  }

  async getSono(): Promise<void> {
    await this.leRegistro('sono');
  }

  /** Adds or removes water; refusals and failures are published on `validaAgua`. */
  updateConsumoAgua(ml: number, adicionando: boolean): Promise<void> {
    return this.escreve('agua', ml, adicionando);
  }

  /** Adds or removes hours of sleep; the hours never go below zero. */
  updateSono(horas: number, adicionando: boolean): Promise<void> {
    return this.escreve('sono', horas, adicionando);
  }

  private async leRegistro(tipo: TipoRegistro): Promise<void> {
    // Returns quietly without a current user, so this case is not recorded as a failed load, as
    // the throw in `idUsuarioAtual` would be.
    if (!current.value.usuarioAtual) return;
    const registro = await registrosDia[tipo].service().findById(this.idUsuarioAtual(), this.data);
    // The record is stored even when null, while a null text publishes nothing: the field then
    // says there is no record and the card keeps its last value.
    this.guardaRegistro(tipo, registro);
    const texto = textoRegistro(registro);
    if (texto == null) return;
    if (tipo === 'agua') this._consumoAguaRealizado.next(texto);
    else this._calculoSono.next(texto);
  }

  /**
   * The casts hold because callers pass a record obtained through `registrosDia[tipo]` together
   * with that same `tipo`.
   */
  private guardaRegistro(tipo: TipoRegistro, registro: RegistroDiario | null): void {
    if (tipo === 'agua') this.consumoAguaDia = registro as ConsumoAgua | null;
    else this.sonoDia = registro as Sono | null;
  }

  /**
   * A write reads the day's record and sends the new total, one at a time per kind; the card is
   * re-read 1 s after a write that was stored, and keeps its value after one that was not.
   */
  private escreve(tipo: TipoRegistro, quantidade: number, adicionando: boolean): Promise<void> {
    const avisa = tipo === 'agua' ? this._validaAgua.next : this._validaSono.next;
    return this.escritas[tipo].enfileira(async () => {
      // Read when the queued task runs, not when it was queued, so a write that waited uses the
      // user current at that moment.
      const usuarioId = current.value.usuarioAtual?.id;
      // A missing user is given the shape of a failed write, so it takes the same path as other
      // failures: reported, then shown to the user.
      const resultado =
        usuarioId == null
          ? ({ tipo: 'falhou', erro: new Error('nenhum usuário atual') } as const)
          : await escreveRegistro(
              registrosDia[tipo],
              {
                usuarioId,
                data: this.data,
                quantidade,
                adicionando,
                metaAgua: tryParseNumber(this.ultimoCalculoAgua),
              },
              (registro) => this.guardaRegistro(tipo, registro),
            );
      // A refusal is an expected answer: its text goes to the card, with no error report and no
      // re-read.
      if (resultado.tipo === 'recusado') return avisa(resultado.texto);
      if (resultado.tipo === 'falhou') {
        report(tipo === 'agua' ? 'updateConsumoAgua' : 'updateSono')(resultado.erro);
        return avisa(FALHA_SALVAR);
      }
      // Only schedules the re-read, so the queued task finishes without waiting for it and the
      // next write can start.
      this.timers.after(1000, () => this.leRegistro(tipo).catch(this.falhas.report('leRegistro')));
    });
  }

  // ---- Activities ----

  private async _getAtividadesUsuario(): Promise<void> {
    const linhas = await new AtividadeUsuarioService().findByData(
      this.idUsuarioDashboard(),
      this.data,
    );
    // Null leaves the published list untouched, whereas an empty answer publishes an empty list.
    if (!linhas) return;
    this._listaAtividadeDia.next(atividadesDoDia(linhas, current.value.usuarioAtual?.id ?? null));
  }

  async ativaAtividade(id: number, atividade: AtividadeFisica): Promise<void> {
    // Changes the caller's object before sending, so the new status remains on it even if the
    // update fails.
    atividade.status = statusAtividade.ativa;
    await this.enviaAtividade(id, atividade);
  }

  async cancelaAtividade(id: number, atividade: AtividadeFisica): Promise<void> {
    atividade.status = statusAtividade.cancelada;
    await this.enviaAtividade(id, atividade);
  }

  /** Changes today's minutes of an activity: a one-day schedule on today's weekday. */
  async alteraTempoAtividade(
    id: number,
    atividade: AtividadeFisica,
    minutos: string,
  ): Promise<void> {
    // Taken from the clock, not from the bloc's day: past midnight the schedule falls on the new
    // weekday.
    const dia = codigoDiaSemana(new Date());
    console.log(dia);
    atividade.quantidade = minutos;
    atividade.diasemana = dia;
    atividade.programa = '1';
    await this.enviaAtividade(id, atividade);
  }

  private async enviaAtividade(id: number, atividade: AtividadeFisica): Promise<void> {
    // Overwrites the period in the caller's object with its code, the form that is sent; after the
    // call the object no longer carries the display text.
    atividade.periodo = periodoCodigo(atividade.periodo);
    await this.atividadeFisicaService.update(id, atividade);
  }

  /** Publishes the week's counts: done Sunday to Saturday, then planned Sunday to Saturday. */
  getAtividadesUsuarioSemanal(): void {
    // Wrapped in an async function so that the throw of `idUsuarioAtual` also becomes a rejection
    // and reaches the catch below; the caller gets control back at once.
    const carrega = async () => {
      const linhas = await new AtividadeUsuarioService().getAtividadeSemanal(
        this.idUsuarioAtual(),
        this.data,
      );
      if (linhas) this._listaAtividadeSemanal.next(contagensSemana(linhas));
    };
    carrega().catch(this.falhas.report('getAtividadesUsuarioSemanal'));
  }

  /** The week of the bloc's day: water consumed and planned per weekday, or null. */
  async getDadosGraficoAguaSemanal(): Promise<GraficoAguaSemanal | null> {
    return new GraficoAguaSemanalService().findById(this.idUsuarioAtual(), this.data);
  }

  // ---- Sunday alerts ----

  /** Composes the Sunday alert text; on other days the text published is empty. */
  async getMensagensAlertasBloc(): Promise<void> {
    const hoje = new Date();
    const dataHoje = localDateBd(hoje);
    const usuarioId = this.idUsuarioDashboard();
    // Awaited before the messages are requested, so if the index cannot be read no alert text is
    // published.
    const indice = await this.dashboardDayService.getVitaminaMinerais(usuarioId, dataHoje);
    const boaQualidade = indice >= INDICE_QUALIDADE_BOA;
    // This chain is not awaited: the method completes before the text is published, and errors
    // from here on go to the chain's own catch.
    this.dashboardDayService
      .getMensagensAlertasService(usuarioId, localDateKey(hoje))
      .then(async (mensagem) => {
        // Without a weekly record nothing is published, not even the empty text.
        if (!mensagem) return;
        let texto = '';
        if (new Date().getDay() === 0) {
          this.idAlertaSemana = mensagem.id;
          // Null means not yet acknowledged. This notice goes to the page through
          // `dashboardValues`, apart from the alert text composed below.
          if (mensagem.atualizarperfil == null) {
            dashboardValues.patch({ avisoAtualizaPerfil: AVISO_ATUALIZA_PERFIL });
          }
          // Gives zeros when both alerts are acknowledged or the read fails; the caffeine and
          // sodium lines then drop out, but quality and quantities are still judged.
          const totais = await totaisSemana(
            this.dashboardDayService,
            mensagem,
            usuarioId,
            dataHoje,
          );
          // With all flags open, an index of 70, 1400 mg of caffeine and 6999 mg of sodium, the
          // text has the caffeine, good quality and quantities lines; sodium stays below its 7000.
          texto = textoAlertas(mensagem, boaQualidade, totais);
        }
        this._mensagensAlerta.next(texto);
      })
      .catch(this.falhas.report('getMensagensAlertasService'));
  }

  /** Records that the alerts in `texto` were acknowledged; returns at once. */
  atualizaAlertas(texto: string): void {
    const data8 = localDateKey(new Date());
    const envia = async () => {
      // Read afresh so that flags of alerts missing from `texto` go back with their current
      // values, as the update sends the whole record.
      const mensagem = await this.dashboardDayService.getMensagensAlertasService(
        this.idUsuarioDashboard(),
        data8,
      );
      if (!mensagem) return;
      // The record just read names itself; the Sunday reading's id is only the fallback.
      const id = mensagem.id ?? this.idAlertaSemana;
      if (id == null) throw new Error('registro semanal sem id: nada enviado');
      marcaAlertasLidos(mensagem, texto, data8);
      // Needed when the fallback id was used, since the record sent would otherwise carry none.
      mensagem.id = id;
      await this.alertasService.update(id, mensagem);
    };
    envia().catch(report('atualizaAlertas'));
  }

  // ---- Lifecycle ----

  dispose(): void {
    // First, so that no waiting timer starts a load on a closed bloc. Requests already under way
    // are not cancelled, but RxJS ignores values sent to a completed subject.
    this.timers.clear();
    this._idade.complete();
    // A new `Valor` field has to be added to this list, or its subscribers are not told of the
    // end. Completed streams still replay their last value to a late subscriber.
    for (const valor of [
      this._mensagensAlerta,
      this._listaAtividadeDia,
      this._consumoAguaRealizado,
      this._alimentacaoPrevista,
      this._somaAlimentos,
      this._somaConsumoAlimentos,
      this._tituloCardRefeicao,
      this._calculoAgua,
      this._calculoSono,
      this._listaAtividadeSemanal,
      this._validaAgua,
      this._listConsFaixa,
      this._validaSono,
    ]) {
      valor.complete();
    }
  }
}
