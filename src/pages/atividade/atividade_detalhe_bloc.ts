import { ReplaySubject } from 'rxjs';
import { latestValue } from '../../helpers/latest_value';
import { diasemanaDe, diasSemana, statusAtividade } from '../../helpers/maps';
import type { Atividade } from '../../models/atividade';
import { AtividadeFisica } from '../../models/atividade_fisica';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { AtividadeFisicaService } from '../../services/atividade_fisica_service';
import { AtividadeService } from '../../services/atividade_service';
import { replanejaDieta } from '../home/dashboard/replaneja_dieta';
import { report } from '../../helpers/report';

/** One weekday button of the form. */
export class BotaoDia {
  constructor(
    readonly value: number,
    public selected: boolean,
    readonly label: string,
  ) {}
}

/** The entries whose name holds the typed text, upper case on both sides, in catalogue order. */
export function sugestoesAtividade(catalogo: readonly Atividade[], texto: string): Atividade[] {
  if (texto === '') return [];
  const procurado = texto.toUpperCase();
  return catalogo.filter((a) => a.descricao?.toUpperCase().includes(procurado));
}

/** The new-activity form: the catalogue, the weekday buttons and the chosen values. */
export class AtividadeDetalheBloc {
  readonly atividadeFisicaService = new AtividadeFisicaService();
  private readonly _atividade = new ReplaySubject<Atividade | null>(1);
  private readonly _atividades = new ReplaySubject<Atividade[]>(1);
  private readonly _botoesDia = new ReplaySubject<BotaoDia[]>(1);
  private readonly _periodo = new ReplaySubject<string>(1);
  private readonly _quantidade = new ReplaySubject<string>(1);
  private readonly _programa = new ReplaySubject<string>(1);
  private readonly atividade$ = this._atividade.asObservable();
  private readonly atividades$ = this._atividades.asObservable();
  private readonly botoesDia$ = this._botoesDia.asObservable();
  private readonly periodo$ = this._periodo.asObservable();

  get atividade() {
    return this.atividade$;
  }
  get atividades() {
    return this.atividades$;
  }
  get botoesDia() {
    return this.botoesDia$;
  }
  get periodo() {
    return this.periodo$;
  }
  /** The entry chosen in the activity field. */
  get escolhida(): Atividade | null {
    return latestValue(this._atividade) ?? null;
  }

  get changeAtividade() {
    return (a: Atividade | null) => this._atividade.next(a);
  }
  get changePeriodo() {
    return (codigo: string) => this._periodo.next(codigo);
  }
  get changeQuantidade() {
    return (texto: string) => this._quantidade.next(texto);
  }
  get changePrograma() {
    return (texto: string) => this._programa.next(texto);
  }

  /** Loads the catalogue and, at once, builds the seven weekday buttons. */
  fetch(): void {
    new AtividadeService()
      .findAll()
      .then((lista) => this._atividades.next(lista))
      .catch(report('AtividadeDetalheBloc.fetch'));
    this._botoesDia.next(diasSemana.map((d) => new BotaoDia(Number(d.codigo), false, d.letra)));
  }

  get changeCheckDiaSemana() {
    return (botao: BotaoDia) => {
      const botoes = latestValue(this._botoesDia);
      if (!botoes) return;
      const alvo = botoes.find((b) => b.value === botao.value);
      if (alvo) alvo.selected = !alvo.selected;
      this._botoesDia.next(botoes);
    };
  }

  getAtividades(texto: string): Atividade[] {
    return sugestoesAtividade(latestValue(this._atividades) ?? [], texto);
  }

  /** At least one weekday and a period. */
  validate(): boolean {
    const botoes = latestValue(this._botoesDia) ?? [];
    return botoes.some((b) => b.selected) && latestValue(this._periodo) != null;
  }

  /**
   * Posts the plan, posts it again to the second path without waiting, and has the back end
   * re-plan the diet. Answers the plan, or null when it could not be stored (nothing after the
   * failed step is sent). Once stored, a failed re-plan is only printed: the plan was saved.
   */
  async submit(): Promise<AtividadeFisica | null> {
    let atividade: AtividadeFisica;
    try {
      const escolhida = this.escolhida;
      if (escolhida?.id == null) throw new Error('nenhuma atividade escolhida');
      const usuario = Provider.of(UsuarioBloc).current;
      if (usuario?.id == null) throw new Error('sem usuário');
      atividade = new AtividadeFisica({
        atividade_id: escolhida.id,
        usuario_id: usuario.id,
        diasemana: diasemanaDe(
          (latestValue(this._botoesDia) ?? []).filter((b) => b.selected).map((b) => b.value),
        ),
        periodo: latestValue(this._periodo) ?? null,
        quantidade: latestValue(this._quantidade) ?? null,
        programa: latestValue(this._programa) ?? null,
        status: statusAtividade.ativa,
      });
      await this.atividadeFisicaService.create(atividade);
    } catch (error) {
      report('AtividadeDetalheBloc.submit')(error);
      return null;
    }
    new AtividadeFisicaService({ path: '/Atividadefisica' }).postAtividadeFisica(atividade);
    try {
      await replanejaDieta();
    } catch (error) {
      report('AtividadeDetalheBloc._updateDiet')(error);
    }
    return atividade;
  }

  dispose(): void {
    for (const s of [
      this._atividade,
      this._atividades,
      this._botoesDia,
      this._periodo,
      this._quantidade,
      this._programa,
    ]) {
      s.complete();
    }
  }
}
