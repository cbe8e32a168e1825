import { BehaviorSubject, type Observable } from 'rxjs';
import { createSpeechRecognizer, type SpeechRecognizer } from '../../platform/speech';
import { report } from '../../helpers/report';

/**
 * The search page's voice input. A hold clears the field and listens; on the first hold the words
 * collect here and reach the field on release; after it every result goes straight to the field
 * while the user speaks, and is kept here too, so the release keeps those words in the field.
 */
export class VozPesquisa {
  private readonly _segurando = new BehaviorSubject(false);
  private readonly segurando$ = this._segurando.asObservable();
  private readonly _redesenho = new BehaviorSubject(0);
  private readonly redesenho$ = this._redesenho.asObservable();
  private recognizer: SpeechRecognizer | null = null;
  private ouvindo = false;
  private fechado = false;
  /** The text recognised in the current hold. */
  reconhecido = '';

  constructor(
    private readonly escreveCampo: (texto: string) => void,
    private readonly focaCampo: () => void,
    private readonly cria: () => Promise<SpeechRecognizer> = createSpeechRecognizer,
  ) {}

  /** Whether the microphone is held (its inner circle green). */
  get segurando(): Observable<boolean> {
    return this.segurando$;
  }

  /** Ticks on every event of the recogniser, for the page to redraw. */
  get redesenho(): Observable<number> {
    return this.redesenho$;
  }

  async inicia(): Promise<void> {
    const recognizer = await this.cria();
    if (this.fechado) return;
    this.recognizer = recognizer;
    const redesenha = () => !this.fechado && this._redesenho.next(this._redesenho.value + 1);
    recognizer.setAvailabilityHandler(redesenha);
    recognizer.setRecognitionStartedHandler(redesenha);
    recognizer.setRecognitionCompleteHandler(redesenha);
    recognizer.setRecognitionResultHandler((texto) => {
      this.reconhecido = texto;
      redesenha();
    });
    try {
      await recognizer.activate('pt_BR');
    } catch (error) {
      report('redesenha')(error);
    }
    redesenha();
  }

  segura(): void {
    this.focaCampo();
    this.reconhecido = '';
    this.escreveCampo('');
    this._segurando.next(true);
    this.ouvindo = true;
    this.recognizer
      ?.listen()
      .then((resultado) => console.log('resultado =' + String(resultado)))
      .catch(report('listen'));
  }

  solta(): void {
    if (!this.ouvindo) return;
    this.ouvindo = false;
    this._segurando.next(false);
    this.recognizer?.setRecognitionResultHandler((texto) => {
      this.reconhecido = texto;
      this.escreveCampo(texto);
    });
    this.escreveCampo(this.reconhecido);
    this.recognizer?.stop().catch(report('stop'));
  }

  dispose(): void {
    this.solta();
    this.fechado = true;
    this._segurando.complete();
    this._redesenho.complete();
  }
}
