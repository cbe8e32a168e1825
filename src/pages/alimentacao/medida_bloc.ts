import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { grupoAlimentar } from '../../helpers/maps';
import { parseNumber, roundTo } from '../../helpers/number_text';
import type { Alimento } from '../../models/alimento';
import { AlimentacaoRealizada } from '../../models/alimentacao_realizada';
import type { TipoMedida } from '../../models/tipo_medida';
import { AlimentoPreparacaoMedidaService } from '../../services/alimento_preparacao_medida_service';
import { AlimentacaoRealizadaService } from '../../services/alimentacao_realizada_service';
import { flagsDoPreparo, medidasDe, preparacoesDe, type FlagQualidade } from './medida_regras';
import { report } from '../../helpers/report';

/**
 * Two values of the measure page that outlive it: the rows of the food whose preparations were
 * loaded last, and the preparation shown in the preparation drop-down.
 */
export const medidaValores: { linhasAlimento: TipoMedida[]; preparoSelecionado: string | null } = {
  linhasAlimento: [],
  preparoSelecionado: null,
};

export interface Simulacao {
  porcoes: number;
  pct: number;
}

/** The record the measure page stores (and simulates): the quantity is always a decimal choice. */
export function registroDe(
  alimento: Alimento,
  quantidade: number | null,
  usuarioId: number | null,
  ids: { preparacao_id: number | null; medidacaseira_id: number | null },
  datahora: string,
): AlimentacaoRealizada {
  if (alimento.id == null || !Number.isInteger(alimento.id)) {
    throw new Error(`Alimento sem identificador inteiro: ${alimento.id}`);
  }
  return new AlimentacaoRealizada({
    datahora,
    quantidade,
    faixaRefeicao: alimento.faixaRefeicao,
    grupoalimentar: alimento.grupoalimentar,
    usuario_id: usuarioId,
    alimento_id: alimento.id,
    preparacao_id: ids.preparacao_id,
    medidacaseira_id: ids.medidacaseira_id,
    decimais: new Set(['quantidade']),
  });
}

/** The measure page's reads of a food's rows, its quality flags and the portion simulation. */
export class AlimentosBloc {
  private readonly _listaTipoMedida = new Subject<string[]>();
  private readonly _indiceQualidade = new ReplaySubject<FlagQualidade[]>(1);
  private readonly indiceQualidade$ = this._indiceQualidade.asObservable();

  constructor(
    private readonly service = new AlimentoPreparacaoMedidaService(),
    private readonly simulacoes = new AlimentacaoRealizadaService(),
  ) {}

  get changeListaTipoMedida() {
    return (lista: string[]) => this._listaTipoMedida.next(lista);
  }

  get indiceQualidade(): Observable<FlagQualidade[]> {
    return this.indiceQualidade$;
  }

  async getPreparacaoMedidaAlimento(alimento: number): Promise<string[]> {
    medidaValores.linhasAlimento = (await this.service.getAlimentos(alimento)) ?? [];
    const preparacoes = preparacoesDe(medidaValores.linhasAlimento);
    this.changeListaTipoMedida(preparacoes);
    console.log(preparacoes);
    return preparacoes;
  }

  getTipoMedida(preparo: string | null, alimento: number): string[] {
    const medidas = medidasDe(medidaValores.linhasAlimento, preparo);
    this.changeListaTipoMedida(medidas);
    this.getIndiceQualidade(alimento).catch(report('getIndiceQualidade'));
    return medidas;
  }

  async getIndiceQualidade(alimento: number): Promise<void> {
    const linhas = (await this.service.getIndiceQualidade(alimento)) ?? [];
    const flags = flagsDoPreparo(linhas, medidaValores.preparoSelecionado);
    if (flags != null) this._indiceQualidade.next(flags);
  }

  async getInformacoesRefeicao(alimento: number): Promise<TipoMedida[]> {
    return (await this.service.getAlimentos(alimento)) ?? [];
  }

  /**
   * The portions `registro` would add to its group, and their share of the planned portions;
   * both rounded to two decimals. A plan of "0" gives an infinite (or not-a-number) share.
   */
  async simulaPorcoesAlimentos(
    grupo: string,
    porcoesPrevistas: string,
    registro: AlimentacaoRealizada,
  ): Promise<Simulacao> {
    const chave = grupoAlimentar(grupo)?.chaveSimulacao;
    if (!chave) throw new Error(`Grupo sem simulação: ${grupo}`);
    const previstas = parseNumber(porcoesPrevistas);
    const resposta = await this.simulacoes.simulaAlimentacao(registro);
    const p = (resposta as Record<string, unknown> | null)?.[chave];
    if (typeof p !== 'number') throw new TypeError(`Simulação sem ${chave}`);
    return { porcoes: roundTo(p, 2), pct: roundTo((p * 100) / previstas / 100, 2) };
  }

  dispose() {
    this._listaTipoMedida.complete();
    this._indiceQualidade.complete();
  }
}

/** Stores the measure page's record. */
export class BuscaAlimentacaoRealizadaBloc {
  constructor(private readonly service = new AlimentacaoRealizadaService()) {}

  /** Whether the record was stored; a refused or failed request is false. */
  async postAlimento(registro: AlimentacaoRealizada): Promise<boolean> {
    try {
      await this.service.salva(registro);
      return true;
    } catch (error) {
      report('postAlimento')(error);
      return false;
    }
  }

  dispose() {}
}
