import { BehaviorSubject, type Observable } from 'rxjs';
import { localDateBd } from '../../helpers/data_helper';
import { nav, type NavEntry } from '../../helpers/nav';
import type { Alimento } from '../../models/alimento';
import type { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import type { DashboardDay } from '../../models/dashboard_day';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { current } from '../../providers/current_records';
import { DashboardDayBloc } from '../home/dashboard/dashboard_day_bloc';
import type { SomaAlimentos } from '../../models/soma_alimentos';
import { abreDiario } from './abre_diario';
import {
  AlimentosBloc,
  BuscaAlimentacaoRealizadaBloc,
  medidaValores,
  registroDe,
} from './medida_bloc';
import { idsDaEscolha, quantidadesPara, type OpcaoQuantidade } from './medida_regras';
import { report } from '../../helpers/report';

export interface MedidaProps {
  posicaoCarrosel: number;
  alimento: Alimento;
  grupoAlim: string;
  faixaRef: string;
  somaAlimentos: SomaAlimentos | null;
  alimentacao: AlimentacaoPrevista | null;
  percentualConsumido: number | null;
  porcoesConsumidas: string | null;
  porcoesPrevistas: string | null;
  tituloGrupo: string;
  tituloRefeicao: string;
}

export interface VistaMedida {
  preparacoes: readonly string[];
  tipoPreparo: string | null;
  medidas: readonly string[];
  medidaCaseira: string | null;
  quantidades: readonly OpcaoQuantidade[];
  quantidade: number;
  porcoesSimuladas: number;
  pctSimulado: number;
}

/** Who saves and simulates, and today's date: the signed-in user and the device's day. */
export interface MedidaContexto {
  usuarioId(): number | null;
  usuarioAtualId(): number | null;
  hoje(): string;
  /** Shows the modal waiting dialog and answers its entry. */
  esperando(): NavEntry | null;
  erro(): void;
}

export type ResultadoAdicao = 'diario' | 'inicio' | 'erro';

const contextoPadrao: MedidaContexto = {
  usuarioId: () => Provider.of(UsuarioBloc).current?.id ?? null,
  usuarioAtualId: () => current.value.usuarioAtual?.id ?? null,
  hoje: () => localDateBd(new Date()),
  esperando: () => null,
  erro: () => {},
};

/**
 * The working state of one measure page: its choices, the latest simulation, and the save. The
 * page draws from `vista` and calls the `escolhe…` and `adiciona` actions.
 */
export class MedidaEstado {
  readonly bloc = new AlimentosBloc();
  readonly registros = new BuscaAlimentacaoRealizadaBloc();
  private readonly _vista: BehaviorSubject<VistaMedida>;
  private readonly vista$: Observable<VistaMedida>;
  private readonly contexto: MedidaContexto;
  private ultimaSimulacao = 0;
  private espera: NavEntry | null = null;

  constructor(
    readonly props: MedidaProps,
    contexto?: Partial<MedidaContexto>,
  ) {
    this.contexto = { ...contextoPadrao, ...contexto };
    const quantidades = quantidadesPara(null);
    this._vista = new BehaviorSubject<VistaMedida>({
      preparacoes: [],
      tipoPreparo: null,
      medidas: [],
      medidaCaseira: null,
      quantidades,
      quantidade: quantidades[0].valor,
      porcoesSimuladas: 0,
      pctSimulado: 0,
    });
    this.vista$ = this._vista.asObservable();
  }

  get vista(): Observable<VistaMedida> {
    return this.vista$;
  }

  get atual(): VistaMedida {
    return this._vista.value;
  }

  /** The plan variant: opened from a diary with the meal's consumed portions. */
  get comPlano(): boolean {
    return this.props.porcoesConsumidas != null && this.props.percentualConsumido != null;
  }

  private muda(mudanca: Partial<VistaMedida>) {
    if (!this._vista.closed) this._vista.next({ ...this._vista.value, ...mudanca });
  }

  private get idAlimento(): number | null {
    const id = this.props.alimento.id;
    return id != null && Number.isInteger(id) ? id : null;
  }

  /** Loads the preparations, then the first one's measures (which loads its flags). */
  async inicia(): Promise<void> {
    const id = this.idAlimento;
    if (id == null) return;
    try {
      const preparacoes = await this.bloc.getPreparacaoMedidaAlimento(id);
      const tipoPreparo = preparacoes[0] ?? null;
      medidaValores.preparoSelecionado = tipoPreparo;
      this.muda({ preparacoes, tipoPreparo });
      const medidas = this.bloc.getTipoMedida(null, id);
      this.muda({ medidas, medidaCaseira: medidas[0] ?? null });
    } catch (error) {
      report('inicia')(error);
    }
  }

  /** A new preparation: its measures replace the list; the quantity and the simulation stay. */
  escolhePreparo(preparo: string): void {
    const id = this.idAlimento;
    medidaValores.preparoSelecionado = preparo;
    this.muda({ tipoPreparo: preparo });
    if (id == null) return;
    const medidas = this.bloc.getTipoMedida(preparo, id);
    this.muda({ medidas, medidaCaseira: medidas[0] ?? null });
  }

  /**
   * A new measure: the quantity list is rebuilt for it, its first choice shown, and (with a plan)
   * that choice simulated, so the bar shows what "Adicionar" would store.
   */
  async escolheMedida(medida: string): Promise<void> {
    const quantidades = quantidadesPara(medida);
    this.muda({ medidaCaseira: medida, quantidades, quantidade: quantidades[0].valor });
    if (this.comPlano && this.props.porcoesPrevistas != null) await this.simula();
  }

  async escolheQuantidade(quantidade: number): Promise<void> {
    this.muda({ quantidade });
    if (this.comPlano && this.props.porcoesPrevistas != null) await this.simula();
  }

  /** Simulates the shown choices; only the latest simulation's answer is shown. */
  private async simula(): Promise<void> {
    const id = this.idAlimento;
    if (id == null) return;
    const pedido = ++this.ultimaSimulacao;
    const { medidaCaseira, tipoPreparo, quantidade } = this.atual;
    try {
      const linhas = await this.bloc.getInformacoesRefeicao(id);
      const registro = registroDe(
        this.props.alimento,
        quantidade,
        this.contexto.usuarioAtualId(),
        idsDaEscolha(linhas, medidaCaseira, tipoPreparo),
        this.contexto.hoje(),
      );
      const s = await new AlimentosBloc().simulaPorcoesAlimentos(
        this.props.grupoAlim,
        this.props.porcoesPrevistas!,
        registro,
      );
      if (pedido === this.ultimaSimulacao)
        this.muda({ porcoesSimuladas: s.porcoes, pctSimulado: s.pct });
    } catch (error) {
      report('simula')(error);
    }
  }

  /** Stores the shown choices. With a plan a new diary follows; without one, the home page. */
  async adiciona(): Promise<ResultadoAdicao> {
    const comPlano = this.comPlano;
    if (comPlano) this.espera = this.contexto.esperando();
    const salvo = await this.salva();
    if (comPlano) this.fechaEspera();
    if (!salvo) {
      this.contexto.erro();
      return 'erro';
    }
    if (!comPlano) {
      nav.pushNamedAndRemoveUntil('HomePage');
      return 'inicio';
    }
    let consumido: DashboardDay | null = null;
    try {
      consumido = await new DashboardDayBloc().getConsumoDiario();
    } catch (error) {
      // The record is stored: the new diary opens anyway, so nobody stores it twice.
      console.log(error);
    }
    const p = this.props;
    abreDiario({
      posicaoCarrosel: p.posicaoCarrosel,
      grupoAlim: p.grupoAlim,
      faixaRefeicao: p.faixaRef,
      somaAlimentos: p.somaAlimentos!,
      alimentacaoConsumida: consumido,
      alimentacao: p.alimentacao!,
    });
    return 'diario';
  }

  private async salva(): Promise<boolean> {
    const id = this.idAlimento;
    const { quantidade, medidaCaseira, tipoPreparo } = this.atual;
    try {
      if (id == null) throw new Error('Alimento sem identificador inteiro');
      this.props.alimento.quantidade = quantidade;
      const linhas = await this.bloc.getInformacoesRefeicao(id);
      const usuario = this.contexto.usuarioId();
      if (usuario == null) throw new Error('Nenhum usuário');
      const registro = registroDe(
        this.props.alimento,
        this.props.alimento.quantidade,
        usuario,
        idsDaEscolha(linhas, medidaCaseira, tipoPreparo),
        this.contexto.hoje(),
      );
      return await this.registros.postAlimento(registro);
    } catch (error) {
      report('salva')(error);
      return false;
    }
  }

  /** Closes the waiting dialog by its own entry, never by a pop that could take a page. */
  private fechaEspera(): void {
    if (this.espera) nav.remove(this.espera, 'dialog');
    this.espera = null;
  }

  dispose(): void {
    // The page closes nothing when it goes away: a save in flight still finishes.
  }
}
