import { BehaviorSubject, type Observable } from 'rxjs';
import { colors } from '../../helpers/colors_helper';
import { nav } from '../../helpers/nav';
import { roundedText } from '../../helpers/number_text';
import { grupoAlimentar, faixaRefeicao as faixaDe } from '../../helpers/maps';
import type { AlimentacaoRealizada } from '../../models/alimentacao_realizada';
import { Pesquisa } from '../BuscaAlimento/pesquisa_alimentos';
import { DashboardDayBloc } from '../home/dashboard/dashboard_day_bloc';
import { LoadFailures } from '../shared/load_failures';
import { SomaAlimentos } from '../../models/soma_alimentos';
import { abreDiario, type AlimentacaoRealizadaPageProps } from './abre_diario';
import {
  AlimentacaoRealizadaBloc,
  getAlimentacaoConsumidaFaixa,
  getGrupoAlimento,
} from './alimentacao_realizada_bloc';

export interface BarraDiario {
  preenchido: number;
  vermelha: boolean;
}

/**
 * A diary bar's share: full and red from 1 on (an infinite share too), empty for 0 and for a share
 * that is not a number (a plan of 0 with nothing eaten).
 */
export function barraDiario(fracao: number): BarraDiario {
  if (Number.isNaN(fracao) || fracao <= 0) return { preenchido: 0, vermelha: false };
  if (fracao >= 1) return { preenchido: 1, vermelha: true };
  return { preenchido: fracao, vermelha: false };
}

/**
 * The working state of one food diary page: its day bloc, its diary bloc, the texts of its plan,
 * the carousel position and what it hands to the search. Its blocs are disposed just before it
 * opens the search or a fresh copy of itself; the page then stays below with its last values.
 */
export class DiarioEstado {
  readonly dia = new DashboardDayBloc();
  readonly bloc = new AlimentacaoRealizadaBloc();
  /** The failures of the diary's own loads; the day bloc keeps its own. */
  readonly falhas = new LoadFailures();
  readonly nomeGrupo: string;
  readonly nomeRefeicao: string;
  /** The meal's planned portions of the group as text ("1.0", "null"). */
  readonly previstoRefeicao: string | null;
  /** The group's planned day total as text. */
  readonly previstoDia: string;
  /** The meal bar's share as drawn (1, 0 or the share); null until drawn with data. */
  fracaoRefeicao: number | null = null;
  /** The meal's consumed portions with one decimal, as drawn. */
  consumidoRefeicao = '0';
  corBarra = colors.green;
  /** The planned day totals the day bloc published; an empty placeholder until then. */
  somaRecebida = new SomaAlimentos();
  private readonly _posicao: BehaviorSubject<number>;
  private readonly posicao$: Observable<number>;
  private posicaoDaFaixa = false;

  constructor(readonly props: AlimentacaoRealizadaPageProps) {
    this.nomeGrupo = getGrupoAlimento(props.grupoAlim) ?? '';
    this.nomeRefeicao = faixaDe(props.faixaRefeicao)?.tituloDiario ?? '';
    this.previstoRefeicao = getAlimentacaoConsumidaFaixa(
      props.alimentacao,
      props.faixaRefeicao,
      props.grupoAlim,
    );
    const campo = grupoAlimentar(props.grupoAlim)?.campoSoma;
    this.previstoDia = (campo && props.somaAlimentos.texto(campo)) ?? 'null';
    this._posicao = new BehaviorSubject(props.posicaoCarrosel);
    this.posicao$ = this._posicao.asObservable();
  }

  get posicao(): Observable<number> {
    return this.posicao$;
  }

  get posicaoAtual(): number {
    return this._posicao.value;
  }

  changePosicao(posicao: number): void {
    this._posicao.next(posicao);
  }

  /** The first time the carousel is built, its position becomes the page's meal, once. */
  posicaoInicial(): number {
    if (!this.posicaoDaFaixa) {
      this.posicaoDaFaixa = true;
      const p = faixaDe(this.props.faixaRefeicao)?.posicaoCarrossel;
      if (p != null) this._posicao.next(p);
    }
    return this._posicao.value;
  }

  inicia(): void {
    const { grupoAlim, faixaRefeicao, somaAlimentos } = this.props;
    void this.dia.fetch();
    this.bloc
      .getAlimentosRealizados(grupoAlim, faixaRefeicao)
      .catch(this.falhas.report('getAlimentosRealizados'));
    this.bloc
      .somAlimentacaoConsumida(grupoAlim, somaAlimentos)
      .catch(this.falhas.report('somAlimentacaoConsumida'));
    this.bloc
      .getAlimentacaoConsumidaPorFaixaRefeixao(
        grupoAlim,
        faixaRefeicao,
        this.previstoRefeicao ?? 'null',
      )
      .catch(this.falhas.report('getAlimentacaoConsumidaPorFaixaRefeixao'));
  }

  /** The meal bar as drawn, remembered for the search. */
  barraRefeicao(fracao: number): BarraDiario {
    const barra = barraDiario(fracao);
    this.fracaoRefeicao = barra.vermelha ? 1 : barra.preenchido;
    this.corBarra = barra.vermelha ? colors.red : colors.green;
    return barra;
  }

  textoRefeicao(consumido: number): string {
    this.consumidoRefeicao = roundedText(consumido, 1);
    return this.consumidoRefeicao + ' de ' + (this.previstoRefeicao ?? 'null') + ' Porções';
  }

  abrePesquisa(): void {
    this.dispose();
    const p = this.props;
    void nav.push(
      <Pesquisa
        posicaoCarrosel={p.posicaoCarrosel}
        grupoAlim={p.grupoAlim}
        faixaRef={p.faixaRefeicao}
        somaAlimentos={p.somaAlimentos}
        alimentacaoConsumida={p.alimentacaoConsumida}
        alimentacao={p.alimentacao}
        percentualConsumido={this.fracaoRefeicao}
        porcoesConsumidas={this.consumidoRefeicao}
        porcoesPrevistas={this.previstoRefeicao}
        cor={this.corBarra}
        tituloGrupo={this.nomeGrupo}
        tituloRefeicao={this.nomeRefeicao}
      />,
    );
  }

  /** A circle of this page's cards: the diary of that group and meal, above this one. */
  abreGrupo(grupoAlim: string, faixaRefeicao: string): void {
    abreDiario({
      posicaoCarrosel: this.posicaoAtual,
      grupoAlim,
      faixaRefeicao,
      somaAlimentos: this.somaRecebida,
      alimentacaoConsumida: this.props.alimentacaoConsumida,
      alimentacao: this.props.alimentacao,
    });
  }

  /** Deletes without asking; on the day's reload, a fresh copy of this page opens above it. */
  async apaga(registro: AlimentacaoRealizada): Promise<void> {
    if (registro.alimento_id == null) return;
    await this.bloc.deleteAlimento(registro.alimento_id);
    const consumido = await this.dia.getConsumoDiario();
    if (!consumido) return;
    this.dispose();
    abreDiario({
      ...this.props,
      posicaoCarrosel: this.posicaoAtual,
      alimentacaoConsumida: consumido,
    });
  }

  dispose(): void {
    this.bloc.dispose();
    this.dia.dispose();
  }
}
