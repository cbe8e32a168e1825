import { ReplaySubject } from 'rxjs';
import { comFsa, fsaDaVelocidade, qualPergunta, velocidadeDoFsa } from '../../../calculos/fsa';
import { latestValue } from '../../../helpers/latest_value';
import type { UsuarioFicha } from '../../../models/usuario_ficha';
import type { Velocidade } from '../../../models/velocidade';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import { VelocidadeService } from '../../../services/velocidade_service';
import { report } from '../../../helpers/report';
import { LoadFailures } from '../../shared/load_failures';

/** The pace of weight change: which question, its options and the option chosen. */
export class ChoiceStepBloc {
  private readonly _whichQuestion = new ReplaySubject<number>(1);
  private readonly whichQuestion$ = this._whichQuestion.asObservable();
  private readonly _questions = new ReplaySubject<Velocidade[]>(1);
  private readonly questions$ = this._questions.asObservable();
  private readonly _responseQuestion = new ReplaySubject<number>(1);
  private readonly responseQuestion$ = this._responseQuestion.asObservable();
  private closed = false;
  /** The options' failed load; the profile page tells a back end out of reach. */
  readonly falhas = new LoadFailures();

  constructor(
    private readonly fichaBloc = Provider.of(UsuarioFichaBloc),
    private readonly usuarioFichaService = new UsuarioFichaService(),
  ) {}

  /** The current body record, read at each use: the pace goes into the record the next save sends. */
  get ficha(): UsuarioFicha | null {
    return this.fichaBloc.ficha;
  }

  get whichQuestion() {
    return this.whichQuestion$;
  }

  get changeQuestion() {
    return (question: number) => this._whichQuestion.next(question);
  }

  get questions() {
    return this.questions$;
  }

  get responseQuestion() {
    return this.responseQuestion$;
  }

  get changeResponseQuestion() {
    return (id: number) => this._responseQuestion.next(id);
  }

  fetch(): void {
    this._whichQuestionFunction();
  }

  private _whichQuestionFunction(): void {
    const pergunta = qualPergunta(this.ficha?.peso ?? null, this.ficha?.pesoDesejado ?? null);
    if (pergunta == null) return;
    if (pergunta === 0) {
      this.changeQuestion(0);
      this.changeResponseQuestion(0);
      return;
    }
    const service = new VelocidadeService(pergunta === 2 ? 'velocidadedown' : 'velocidadeup');
    service.findAll().then((lista) => {
      if (this.closed) return;
      this._questions.next(lista);
      this._completeResponde(lista);
    }, this.falhas.report('velocidades'));
    this.changeQuestion(pergunta);
  }

  private _completeResponde(lista: readonly Velocidade[]): void {
    const id = velocidadeDoFsa(lista, this.ficha?.fsa ?? null);
    // With no stored fsa, or none that matches an option, the choice stays open.
    if (id != null) this.changeResponseQuestion(id);
  }

  /**
   * Whether the page may be left with its pace: keeping the weight needs no choice, a gain or a
   * loss needs one of the options offered (a radio that is on).
   */
  temVelocidade(): boolean {
    const pergunta = latestValue(this.whichQuestion$);
    if (pergunta !== 1 && pergunta !== 2) return true;
    const id = latestValue(this.responseQuestion$);
    return id != null && (latestValue(this.questions$) ?? []).some((o) => o.id === id);
  }

  /** Stores the chosen pace and posts the record; the answer is not waited for. */
  submit(): void {
    const fsa = fsaDaVelocidade(latestValue(this.responseQuestion$));
    const ficha = this.ficha;
    if (!ficha) return;
    if (fsa != null) {
      comFsa(ficha, fsa);
      this.fichaBloc.initOrEdit(ficha);
    }
    this.usuarioFichaService.create(ficha).catch(report('usuarioFichaService.create'));
  }

  dispose(): void {
    this.closed = true;
    this._whichQuestion.complete();
    this._questions.complete();
    this._responseQuestion.complete();
  }
}
