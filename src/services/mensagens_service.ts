import { buildQuery } from '../helpers/query';
import { apiBase, settings } from '../helpers/settings';
import { Mensagens } from '../models/mensagens';
import { AbstractService } from './abstract_service';
import { Session } from './session';

/** Kinds of message as the back end names them in `msg`. */
const MSG_SUPORTE = 11;
const MSG_FEED = 12;

export class MensagemService extends AbstractService<Mensagens> {
  constructor(private readonly serverRoot: string = settings.serverRoot) {
    super(`${apiBase}/default/Usuariomensagem`);
  }

  fromJson(value: unknown): Mensagens {
    return Mensagens.fromJson(value, this.serverRoot);
  }

  /** The user's feed; an empty answer is no value. */
  async findById(usuarioId: number): Promise<Mensagens[] | null> {
    const answer = await Session.get(
      buildQuery(this.url, [
        ['usuario', usuarioId],
        ['msg', MSG_FEED],
      ]),
    );
    return this.fromListJson(answer);
  }

  /** The support messages; an empty answer is no value. */
  async getMensagensSuporte(): Promise<Mensagens[] | null> {
    return this.fromListJsonSuporte(
      await Session.get(buildQuery(this.url, [['msg', MSG_SUPORTE]])),
    );
  }

  fromListJson(answer: unknown): Mensagens[] | null {
    if (!Array.isArray(answer)) throw new TypeError('Resposta inesperada: uma lista era esperada');
    return answer.length === 0 ? null : answer.map((v) => this.fromJson(v));
  }

  fromListJsonSuporte(answer: unknown): Mensagens[] | null {
    return this.fromListJson(answer);
  }
}
