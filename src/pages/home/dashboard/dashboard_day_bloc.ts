import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { localDateBd, localDateKey } from '../../../helpers/data_helper';
import {
  DIETA_FLEXITARIANA,
  codigoDiaSemana,
  faixasPlanejadas,
  faixasRefeicao,
  grupoAlimentar,
  nomeTipoDieta,
  periodoCodigo,
  periodoTexto,
  posicaoCarrosselDoHorario,
  statusAtividade,
  type CodigoGrupoPlanejado,
  diasIngles,
} from '../../../helpers/maps';
import {
  numberText,
  parseInteger,
  parseNumber,
  roundTo,
  tryParseNumber,
} from '../../../helpers/number_text';
import { Timers } from '../../../helpers/timers';
import { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import { Atividade } from '../../../models/atividade';
import { AtividadeFisica, textoDoValor } from '../../../models/atividade_fisica';
import { ConsumoAgua } from '../../../models/consumo_agua';
import { camposConsumo, DashboardDay } from '../../../models/dashboard_day';
import { FieldReader } from '../../../models/json_fields';
import type { MensagemSemanal } from '../../../models/mensagem_semanal';
import { Sono } from '../../../models/sono';
import { Usuario } from '../../../models/usuario';
import { AlertasService } from '../../../services/alertas_service';
import {
  AlimentacaoPrevistaService,
  type RespostaDieta,
} from '../../../services/alimentacao_prevista_service';
import { AtividadeFisicaService } from '../../../services/atividade_fisica_service';
import { AtividadeUsuarioService } from '../../../services/atividade_usuario_service';
import { ConsumoAguaService } from '../../../services/consumo_agua_service';
import { DashboardDayService } from '../../../services/dashboard_day_service';
import { SonoService } from '../../../services/sono_service';
import { UsuarioDashboardService } from '../../../services/usuario_dashboard_service';
import { current } from '../../../providers/current_records';
import { DadosUsuario } from '../../auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../../auth/dadosUsuario/usuarioFicha';
import {
  AVISO_ATUALIZA_PERFIL,
  INDICE_QUALIDADE_BOA,
  marcaAlertasLidos,
  textoAlertas,
  type TotaisSemana,
} from './alertas_semanais';
import { idadeEm, metaAgua } from './dashboard_calculos';
import { dashboardValues } from '../../../providers/dashboard_values';
import {
  RECUSA_REMOVER_AGUA,
  RECUSA_REMOVER_SONO,
  recusaQuantidadeAgua,
  recusaQuantidadeSono,
} from './recusas_agua_sono';
import { SomaAlimentos } from './soma_alimentos';

export { SomaAlimentos } from './soma_alimentos';

/** A replaying subject without a first value, with its one observable. */
class Valor<T> {
  private readonly subject = new ReplaySubject<T>(1);
  readonly stream: Observable<T> = this.subject.asObservable();
  readonly next = (v: T) => this.subject.next(v);
  complete(): void {
    this.subject.complete();
  }
}

const CHAVES_SEMANA_ATIVIDADES = [
  ...diasIngles.map((d) => d + 'realizado'),
  ...diasIngles.map((d) => d + 'previsto'),
];

/** Cleans the binary noise of a sum of decimals (17.05 + 20.5) without rounding its decimals. */
function semRuido(v: number): number {
  return Number(v.toPrecision(12));
}

function log(operacao: string) {
  return (error: unknown) => console.log(operacao + ': ' + String(error));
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
  consumoAguaDia: ConsumoAgua | null = null;
  sonoDia: Sono | null = null;
  readonly criadoEm = new Date();
  /** The bloc's day, "yyyy-MM-dd", for every daily load and write. */
  readonly data = localDateBd(this.criadoEm);
  alimentacao = new AlimentacaoPrevista();
  readonly soma = new SomaAlimentos();
  dashboardDay = new DashboardDay();
  readonly dashboardDayService = new DashboardDayService();
  readonly alertasService = new AlertasService();
  private readonly _idade = new BehaviorSubject<number | null>(null);
  private readonly idade$ = this._idade.asObservable();
  /** This week's alert record, kept by the Sunday reading. */
  idAlertaSemana: number | null = null;

  private ultimoCalculoAgua: string | null = null;
  private readonly timers = new Timers();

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
    this.getUserFicha().catch(log('getUserFicha'));
    new DadosUsuarioFicha().getDadosUsuarioFicha().catch(log('getDadosUsuarioFicha'));
    // The body record reload above gets a head start: the plan and the water target read it.
    this.timers.after(2000, () => this.carregaDia().catch(log('fetch')));
  }

  async getUserFicha(): Promise<void> {
    await new DadosUsuarioFicha().getDadosUsuarioFicha();
  }

  private async carregaDia(): Promise<void> {
    const usuario = await this.usuarioComNascimento();
    if (!usuario) return;
    dashboardValues.patch({ usuarioDashboard: usuario });
    const ficha = current.value.fichaAtual;
    if (ficha?.tipodieta === DIETA_FLEXITARIANA) {
      this.verificablocDietaUser().catch(log('verificablocDietaUser'));
    } else if (ficha?.tipodieta != null) {
      this.getDietaDashboard(ficha.tipodieta, null).catch(log('getDietaDashboard'));
    }
    this.getHorasAtividades().catch(log('getHorasAtividades'));
    this.getIdade();
    this._getAtividadesUsuario().catch(log('_getAtividadesUsuario'));
    this.getConsumoAgua().catch(log('getConsumoAgua'));
    this.getConsumoDiario().catch(log('getConsumoDiario'));
    this.getSono().catch(log('getSono'));
    this.validaBolinhasDashboard().catch(log('validaBolinhasDashboard'));
    this.getMensagensAlertasBloc().catch(log('getMensagensAlertasBloc'));
  }

  /** The signed-in user with the birth date, which the uid query's usual reader leaves out. */
  private async usuarioComNascimento(): Promise<Usuario | null> {
    const usuario = await new DadosUsuario().getDadosUsuario();
    if (!usuario || usuario.datanascimento != null || !usuario.UID) return usuario;
    try {
      const completo = await new UsuarioDashboardService().findByUid(usuario.UID);
      if (completo && completo.id === usuario.id) {
        return new Usuario({ ...usuario, datanascimento: completo.datanascimento });
      }
    } catch (error) {
      log('usuarioDashboard')(error);
    }
    return usuario;
  }

  private idUsuarioDashboard(): number {
    const id = dashboardValues.value.usuarioDashboard?.id;
    if (id == null) throw new Error('usuário do dashboard ainda não carregado');
    return id;
  }

  private idUsuarioAtual(): number {
    const id = current.value.usuarioAtual?.id;
    if (id == null) throw new Error('nenhum usuário atual');
    return id;
  }

  /** The day's consumed portions over all meal ranges; listeners see the running totals. */
  async getConsumoDiario(): Promise<DashboardDay> {
    const linhas = await this.dashboardDayService.getAlimentacaoConsumida(
      this.idUsuarioDashboard(),
      this.data,
    );
    if (!linhas) {
      this.dashboardDay.zera();
      this._somaConsumoAlimentos.next(this.dashboardDay);
      return this.dashboardDay;
    }
    const somas = new Map(camposConsumo.map(({ campo }) => [campo, 0]));
    let cafeinaDecimal = false;
    let total = this.dashboardDay;
    for (const linha of linhas) {
      total = new DashboardDay({ faixaRefeicao: linha.faixaRefeicao });
      this.dashboardDay = total;
      for (const { campo } of camposConsumo) {
        const v = linha[campo];
        if (v == null) throw new Error(`consumo sem valor de ${campo}`);
        somas.set(campo, somas.get(campo)! + v);
      }
      cafeinaDecimal ||= linha.decimais.has('cafeina');
      for (const { campo } of camposConsumo) {
        if (campo === 'cafeina') {
          total.cafeina = semRuido(somas.get(campo)!);
          if (cafeinaDecimal) total.decimais.add('cafeina');
        } else {
          total[campo] = roundTo(somas.get(campo)!, 1);
          total.decimais.add(campo);
        }
      }
      this._somaConsumoAlimentos.next(total);
    }
    return total;
  }

  /** The day's consumed rows per meal range, for the circles of the meal cards. */
  async validaBolinhasDashboard(): Promise<void> {
    const lista: DashboardDay[] = [];
    const linhas = await this.dashboardDayService.getAlimentacaoConsumida(
      this.idUsuarioDashboard(),
      this.data,
    );
    for (const linha of linhas ?? []) {
      const dia = new DashboardDay({ faixaRefeicao: linha.faixaRefeicao });
      for (const { campo } of camposConsumo) {
        const v = linha[campo];
        if (v == null) throw new Error(`consumo sem valor de ${campo}`);
        if (campo === 'cafeina') {
          dia.cafeina = v;
          if (linha.decimais.has('cafeina')) dia.decimais.add('cafeina');
        } else {
          dia[campo] = roundTo(v, 1);
          dia.decimais.add(campo);
        }
      }
      this.dashboardDay = dia;
      lista.push(dia);
      this._listConsFaixa.next([...lista]);
    }
    this._listConsFaixa.next([...lista]);
  }

  // ---- Today's plan ----

  /** A flexitarian: whether a diet was chosen today decides which plan is loaded. */
  async verificablocDietaUser(): Promise<void> {
    const verificacao = await new AlimentacaoPrevistaService().verificaTipoDietaSelecionada(
      this.idUsuarioAtual(),
    );
    if (verificacao instanceof AlimentacaoPrevista) {
      const tipo = verificacao.tipodietaid;
      if (tipo == null) throw new Error('plano do dia sem tipo de dieta');
      dashboardValues.patch({ tipoDietaDia: tipo });
      await this.getDietaDashboard(tipo, verificacao);
    } else {
      await this.getDietaDashboard(current.value.fichaAtual?.tipodieta ?? null, verificacao);
    }
  }

  async getDietaDashboard(tipo: number | null, verificacao: RespostaDieta): Promise<void> {
    const service = new AlimentacaoPrevistaService();
    if (
      (verificacao === false && tipo !== DIETA_FLEXITARIANA) ||
      verificacao instanceof AlimentacaoPrevista
    ) {
      if (tipo == null) throw new Error('sem tipo de dieta');
      const plano = await service.updateDietaSelecionada(this.idUsuarioDashboard(), tipo);
      if (!plano) throw new Error('o back end não informou o plano do dia');
      this.alimentacao = plano;
      dashboardValues.patch({ tipoDietaDia: plano.tipodietaid });
      await this.getAlimentacaoPrevista();
    } else if (verificacao == null && current.value.fichaAtual?.tipodieta !== DIETA_FLEXITARIANA) {
      const plano = await service.getDietaPerfil(this.idUsuarioAtual());
      if (!(plano instanceof AlimentacaoPrevista))
        throw new Error('o back end não informou o plano');
      this.alimentacao = plano;
      await this.getAlimentacaoPrevista();
    }
    // Otherwise a flexitarian without a diet chosen today: the daily page offers the choice.
  }

  /** Normalises and publishes the plan, then sums the groups; completes with true or the error. */
  async getAlimentacaoPrevista(): Promise<unknown> {
    if (this.alimentacao.tipodietaid == null) {
      const plano = await new AlimentacaoPrevistaService().getDietaPerfil(this.idUsuarioAtual());
      if (!(plano instanceof AlimentacaoPrevista))
        throw new Error('o back end não informou o plano');
      this.alimentacao = plano;
    }
    try {
      const plano = this.alimentacao;
      if (plano.vcdt == null || plano.ger == null) throw new Error('plano sem vcdt ou ger');
      const nome = nomeTipoDieta(plano.tipodietaid);
      if (nome != null) dashboardValues.patch({ nomeDietaDia: nome });
      for (const chave of AlimentacaoPrevista.chavesPorcoes) {
        const texto = plano.texto(chave);
        if (texto == null) throw new Error(`plano sem ${chave}`);
        plano[chave] = parseNumber(texto);
      }
      this._alimentacaoPrevista.next(plano);
      this.somaCarboidratos();
      return true;
    } catch (error) {
      log('getAlimentacaoPrevista')(error);
      return error;
    }
  }

  private somaGrupo(codigo: CodigoGrupoPlanejado): void {
    const grupo = grupoAlimentar(codigo)!;
    let soma = 0;
    for (const faixa of faixasPlanejadas) {
      const v = this.alimentacao.porcao(faixa.codigo, codigo);
      if (v == null) throw new Error(`plano sem porção de ${grupo.textoDiario}`);
      soma += v;
    }
    this.soma[grupo.campoSoma!] = roundTo(soma, 1);
  }

  somaCarboidratos(): void {
    this.somaGrupo('C');
    this.somaFrutas();
  }
  somaFrutas(): void {
    this.somaGrupo('F');
    this.somaCarnes();
  }
  somaCarnes(): void {
    this.somaGrupo('N');
    this.somaVegetais();
  }
  somaVegetais(): void {
    this.somaGrupo('V');
    this.somaLaticinios();
  }
  somaLaticinios(): void {
    this.somaGrupo('T');
    this.somaGorduras();
  }
  somaGorduras(): void {
    this.somaGrupo('G');
    this.somaAcucar();
  }
  somaAcucar(): void {
    this.somaGrupo('A');
    this.somaLeguminosas();
  }
  somaLeguminosas(): void {
    this.somaGrupo('L');
    this._somaAlimentos.next(this.soma);
  }

  /** Has the back end compute today's plan for a diet type and keeps it; publishes nothing. */
  async atualizaDieta(tipo: number): Promise<void> {
    const plano = await new AlimentacaoPrevistaService().updateDietaSelecionada(
      this.idUsuarioAtual(),
      tipo,
    );
    if (plano) this.alimentacao = plano;
  }

  // ---- Age, water target, carousel ----

  getIdade(): void {
    const idade = idadeEm(dashboardValues.value.usuarioDashboard?.datanascimento, new Date());
    if (idade != null) this._idade.next(idade);
  }

  /** Today's active minutes, then the water target computed from them. */
  async getHorasAtividades(): Promise<void> {
    dashboardValues.patch({ minutosAtividadeDia: 0 });
    const linhas = await new AtividadeUsuarioService().findByData(
      this.idUsuarioDashboard(),
      this.data,
    );
    for (const linha of linhas ?? []) {
      if (linha.status === statusAtividade.ativa) {
        const minutos = parseInteger(textoDoValor(linha, 'quantidade'));
        dashboardValues.patch({
          minutosAtividadeDia: dashboardValues.value.minutosAtividadeDia + minutos,
        });
      }
    }
    this.getCalculoAgua();
  }

  getCalculoAgua(): void {
    const meta = metaAgua(
      current.value.fichaAtual?.peso,
      dashboardValues.value.minutosAtividadeDia,
    );
    this.changeCalculoAgua(String(meta));
    dashboardValues.patch({ minutosAtividadeDia: 0 });
  }

  /** The invitation of the meal carousel for a position "0" to "3"; other texts publish nothing. */
  getTituloCardRefeicao(posicao: string): void {
    const faixa = faixasRefeicao.find(
      (f) => f.posicaoCarrossel != null && String(f.posicaoCarrossel) === posicao,
    );
    if (faixa) this._tituloCardRefeicao.next(faixa.tituloCarrossel);
  }

  atualizaPosicaoCarrosel(): number {
    return posicaoCarrosselDoHorario(new Date());
  }

  async logoffPorTempo(): Promise<void> {
    if (dashboardValues.value.dataDashboard == null) {
      dashboardValues.patch({ dataDashboard: localDateBd(new Date()) });
    }
  }

  // ---- Water and sleep ----

  async getConsumoAgua(): Promise<void> {
    if (!current.value.usuarioAtual) return;
    const registro = await new ConsumoAguaService().findById(this.idUsuarioAtual(), this.data);
    this.consumoAguaDia = registro;
    if (registro?.quantrealizada != null) {
      const decimal = registro.decimais.has('quantrealizada');
      this._consumoAguaRealizado.next(numberText(registro.quantrealizada, decimal));
    }
  }

  async getSono(): Promise<void> {
    if (!current.value.usuarioAtual) return;
    const registro = await new SonoService().findById(this.idUsuarioAtual(), this.data);
    this.sonoDia = registro;
    if (registro?.quantrealizada != null) {
      // Earlier versions could store negative hours; they are shown as none.
      const horas = Math.max(0, registro.quantrealizada);
      this._calculoSono.next(numberText(horas, registro.decimais.has('quantrealizada')));
    }
  }

  /** Adds or removes water; refusals are published on `validaAgua` and nothing is written. */
  async updateConsumoAgua(ml: number, adicionando: boolean): Promise<void> {
    const recusa = recusaQuantidadeAgua(ml);
    if (recusa) return this._validaAgua.next(recusa);
    try {
      const usuarioId = this.idUsuarioAtual();
      const service = new ConsumoAguaService();
      const registro = await service.findById(usuarioId, this.data);
      this.consumoAguaDia = registro;
      const meta = tryParseNumber(this.ultimoCalculoAgua);
      if (!registro) {
        if (!adicionando) return this._validaAgua.next(RECUSA_REMOVER_AGUA);
        const novo = new ConsumoAgua({
          quantrealizada: ml,
          quantprevista: meta,
          data: this.data,
          usuario_id: usuarioId,
        });
        this.consumoAguaDia = novo;
        await service.create(novo);
      } else {
        const bebido = registro.quantrealizada ?? 0;
        if (!adicionando && ml > bebido) return this._validaAgua.next(RECUSA_REMOVER_AGUA);
        registro.quantrealizada = adicionando ? bebido + ml : bebido - ml;
        if (adicionando && meta != null) registro.quantprevista = meta;
        registro.data = this.data;
        registro.usuario_id = usuarioId;
        await service.update(this.idRegistro(registro.id), registro);
      }
      this.timers.after(1000, () => this.getConsumoAgua().catch(log('getConsumoAgua')));
    } catch (error) {
      // The card keeps its value and is not re-read: nothing is shown as saved.
      log('updateConsumoAgua')(error);
    }
  }

  /** Adds or removes hours of sleep; the hours never go below zero. */
  async updateSono(horas: number, adicionando: boolean): Promise<void> {
    const recusa = recusaQuantidadeSono(horas);
    if (recusa) return this._validaSono.next(recusa);
    try {
      const usuarioId = this.idUsuarioAtual();
      const service = new SonoService();
      const registro = await service.findById(usuarioId, this.data);
      this.sonoDia = registro;
      if (!registro) {
        if (!adicionando) return this._validaSono.next(RECUSA_REMOVER_SONO);
        const novo = new Sono({
          quantrealizada: horas,
          quantprevista: 8,
          data: this.data,
          usuario_id: usuarioId,
        });
        this.sonoDia = novo;
        await service.create(novo);
      } else {
        const dormido = registro.quantrealizada ?? 0;
        if (!adicionando && horas > dormido) return this._validaSono.next(RECUSA_REMOVER_SONO);
        registro.quantrealizada = adicionando ? dormido + horas : dormido - horas;
        if (adicionando) registro.quantprevista = 8;
        registro.data = this.data;
        registro.usuario_id = usuarioId;
        await service.update(this.idRegistro(registro.id), registro);
      }
      this.timers.after(1000, () => this.getSono().catch(log('getSono')));
    } catch (error) {
      log('updateSono')(error);
    }
  }

  private idRegistro(id: number | null): number {
    if (id == null || !Number.isInteger(id)) throw new Error('registro do dia sem id');
    return id;
  }

  // ---- Activities ----

  private async _getAtividadesUsuario(): Promise<void> {
    const linhas = await new AtividadeUsuarioService().findByData(
      this.idUsuarioDashboard(),
      this.data,
    );
    if (!linhas) return;
    const usuarioId = current.value.usuarioAtual?.id ?? null;
    const atividades = linhas.map((linha) => {
      const r = FieldReader.of(linha, 'AtividadeFisica');
      r.text('datahora');
      return new AtividadeFisica({
        id: r.int('id'),
        atividade_id: r.int('atividade_id'),
        usuario_id: usuarioId,
        diasemana: r.text('diasemana'),
        periodo: periodoTexto(r.text('periodo')),
        quantidade: textoDoValor(linha, 'quantidade'),
        programa: textoDoValor(linha, 'programa'),
        status: textoDoValor(linha, 'status'),
        atividade: new Atividade({
          id: r.int('atividade_id'),
          descricao: r.text('descricao'),
          pesobase: 0,
          fatorbasekcalminuto: 0,
        }),
      });
    });
    this._listaAtividadeDia.next(atividades);
  }

  async ativaAtividade(id: number, atividade: AtividadeFisica): Promise<void> {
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
    const dia = codigoDiaSemana(new Date());
    console.log(dia);
    atividade.quantidade = minutos;
    atividade.diasemana = dia;
    atividade.programa = '1';
    await this.enviaAtividade(id, atividade);
  }

  private async enviaAtividade(id: number, atividade: AtividadeFisica): Promise<void> {
    atividade.periodo = periodoCodigo(atividade.periodo);
    await this.atividadeFisicaService.update(id, atividade);
  }

  /** Publishes the week's counts: done Sunday to Saturday, then planned Sunday to Saturday. */
  getAtividadesUsuarioSemanal(): void {
    const carrega = async () => {
      const linhas = await new AtividadeUsuarioService().getAtividadeSemanal(
        this.idUsuarioAtual(),
        this.data,
      );
      if (!linhas) return;
      let contagens = CHAVES_SEMANA_ATIVIDADES.map(() => 0);
      for (const linha of linhas) {
        const r = FieldReader.of(linha, 'AtividadeSemanal');
        contagens = CHAVES_SEMANA_ATIVIDADES.map((chave) => parseInteger(r.text(chave) ?? ''));
      }
      this._listaAtividadeSemanal.next(contagens);
    };
    carrega().catch(log('getAtividadesUsuarioSemanal'));
  }

  // ---- Sunday alerts ----

  /** Composes the Sunday alert text; on other days the text published is empty. */
  async getMensagensAlertasBloc(): Promise<void> {
    const hoje = new Date();
    const dataHoje = localDateBd(hoje);
    const usuarioId = this.idUsuarioDashboard();
    const indice = await this.dashboardDayService.getVitaminaMinerais(usuarioId, dataHoje);
    const boaQualidade = indice >= INDICE_QUALIDADE_BOA;
    this.dashboardDayService
      .getMensagensAlertasService(usuarioId, localDateKey(hoje))
      .then(async (mensagem) => {
        if (!mensagem) return;
        let texto = '';
        if (new Date().getDay() === 0) {
          this.idAlertaSemana = mensagem.id;
          if (mensagem.atualizarperfil == null)
            dashboardValues.patch({ avisoAtualizaPerfil: AVISO_ATUALIZA_PERFIL });
          texto = textoAlertas(
            mensagem,
            boaQualidade,
            await this.totaisSemana(mensagem, usuarioId, dataHoje),
          );
        }
        this._mensagensAlerta.next(texto);
      })
      .catch(log('getMensagensAlertasService'));
  }

  /** The week's caffeine and sodium, read only when one of their alerts is still open. */
  private async totaisSemana(
    mensagem: MensagemSemanal,
    usuarioId: number,
    data: string,
  ): Promise<TotaisSemana> {
    const totais = { cafeina: 0, sodio: 0 };
    if (mensagem.cafeina != null && mensagem.sodio != null) return totais;
    try {
      const linhas = await this.dashboardDayService.getAlimentacaoConsumidaSemanal(usuarioId, data);
      for (const linha of linhas ?? []) {
        totais.cafeina += linha.cafeina ?? 0;
        totais.sodio += linha.sodio ?? 0;
      }
    } catch (error) {
      log('totaisSemana')(error);
    }
    return { cafeina: Math.trunc(totais.cafeina), sodio: Math.trunc(totais.sodio) };
  }

  /** Records that the alerts in `texto` were acknowledged; returns at once. */
  atualizaAlertas(texto: string): void {
    const data8 = localDateKey(new Date());
    const envia = async () => {
      const mensagem = await this.dashboardDayService.getMensagensAlertasService(
        this.idUsuarioDashboard(),
        data8,
      );
      if (!mensagem) return;
      // The record just read names itself; the Sunday reading's id is only the fallback.
      const id = mensagem.id ?? this.idAlertaSemana;
      if (id == null) throw new Error('registro semanal sem id: nada enviado');
      marcaAlertasLidos(mensagem, texto, data8);
      mensagem.id = id;
      await this.alertasService.update(id, mensagem);
    };
    envia().catch(log('atualizaAlertas'));
  }

  // ---- Lifecycle ----

  dispose(): void {
    this.timers.clear();
    this._idade.complete();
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
