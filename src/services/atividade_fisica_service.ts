import { apiBase } from '../helpers/settings';
import { AtividadeFisica } from '../models/atividade_fisica';
import { AbstractService, decodedValue } from './abstract_service';
import { Session } from './session';

/** The user's scheduled activities: `create` posts a new one, `update` changes one by id. */
export class AtividadeFisicaService extends AbstractService<AtividadeFisica> {
  constructor({ path = '/default/Atividadefisica' }: { path?: string } = {}) {
    super(apiBase + path);
  }

  fromJson(value: unknown): AtividadeFisica {
    return AtividadeFisica.fromJson(decodedValue(value));
  }

  /** Posts the record to "/Atividadefisica" without waiting; `Session` prints a failure. */
  postAtividadeFisica(atividade: AtividadeFisica): void {
    Session.post(apiBase + '/Atividadefisica', { body: atividade.toJson() }).catch(() => {});
  }
}
