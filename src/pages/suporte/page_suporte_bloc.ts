/*
 * Loads the support messages through the service and publishes them on a stream, with failures
 * going to report instead of to the caller.
 */
import { ReplaySubject } from 'rxjs';
import type { Mensagens } from '../../models/mensagens';
import { MensagemService } from '../../services/mensagens_service';
import { report } from '../../helpers/report';

/** The support messages. */
export class PageSuporteBloc {
  /**
   * Keeps the last list, so a subscriber that comes after the load still receives it.
   */
  private readonly _mensagens = new ReplaySubject<Mensagens[] | null>(1);
  private readonly mensagens$ = this._mensagens.asObservable();

  constructor(private readonly service: MensagemService = new MensagemService()) {}

  get mensagens() {
    return this.mensagens$;
  }

  /** A failed request publishes nothing: the page stays as it is. */
  async getMensagens(): Promise<void> {
    try {
      this._mensagens.next(await this.service.getMensagensSuporte());
    } catch (error) {
      report('getMensagens')(error);
    }
  }

  dispose(): void {
    // A completed subject ignores later values, so a request that ends after dispose publishes
    // nothing.
    this._mensagens.complete();
  }
}
