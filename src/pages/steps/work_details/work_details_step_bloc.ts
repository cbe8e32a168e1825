import { ReplaySubject } from 'rxjs';
import { latestValue } from '../../../helpers/latest_value';
import type { FatorMultiplicacao } from '../../../models/fator_multiplicacao';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { MocksService } from '../../../services/mocks_services';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import { report } from '../../../helpers/report';
import { LoadFailures } from '../../shared/load_failures';

/**
 * The work routine: its options and the one chosen. Each tap and each save writes the record that
 * is current when it acts, so a record loaded meanwhile, or the profile's save, carries the choice.
 */
export class WorkDetailsStepBloc {
  private readonly _questions = new ReplaySubject<FatorMultiplicacao[]>(1);
  private readonly questions$ = this._questions.asObservable();
  private readonly _tipoRotina = new ReplaySubject<FatorMultiplicacao>(1);
  private readonly tipoRotina$ = this._tipoRotina.asObservable();
  private closed = false;
  /** The options' failed load; the profile page tells a back end out of reach. */
  readonly falhas = new LoadFailures();

  constructor(readonly mocksService = new MocksService()) {}

  get questions() {
    return this.questions$;
  }

  get tipoRotina() {
    return this.tipoRotina$;
  }

  /** Loads the options; a failed or empty list publishes nothing, so the spinner stays. */
  async getFatorMultiplicacao(): Promise<void> {
    try {
      const lista = await this.mocksService.getFatorMultiplicacao();
      if (!this.closed) this._questions.next(lista);
    } catch (error) {
      this.falhas.report('getFatorMultiplicacao')(error);
    }
  }

  /** A tap on an option: its factor goes into the record, which is published again. */
  getValueRotina(opcao: FatorMultiplicacao): void {
    const fichaBloc = Provider.of(UsuarioFichaBloc);
    const ficha = fichaBloc.ficha;
    if (!ficha) return;
    gravaFator(ficha, opcao);
    fichaBloc.initOrEdit(ficha);
    this._tipoRotina.next(opcao);
  }

  /** Stores the chosen factor and posts the current record; nothing without a chosen factor. */
  async submit(): Promise<void> {
    const opcao = latestValue(this.tipoRotina$);
    const fichaBloc = Provider.of(UsuarioFichaBloc);
    const ficha = fichaBloc.ficha;
    if (!opcao || opcao.value == null || !ficha) return;
    gravaFator(ficha, opcao);
    fichaBloc.initOrEdit(ficha);
    try {
      await new UsuarioFichaService().create(ficha);
    } catch (error) {
      report('submit')(error);
    }
  }

  dispose(): void {
    this.closed = true;
    this._questions.complete();
    this._tipoRotina.complete();
  }
}

/** The option's factor, of the kind it arrived (1.0 is posted as 1.0). */
function gravaFator(ficha: UsuarioFicha, opcao: FatorMultiplicacao): void {
  ficha.fatormultiplicacao = opcao.value;
  const decimais = new Set(ficha.decimais);
  if (opcao.decimais.has('value')) decimais.add('fatormultiplicacao');
  else decimais.delete('fatormultiplicacao');
  ficha.decimais = decimais;
}
