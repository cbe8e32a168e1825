import { apiBase } from '../helpers/settings';
import { FatorMultiplicacao, listaFatorMultiplicacao } from '../models/fator_multiplicacao';
import { AbstractService } from './abstract_service';
import { Session } from './session';

/** The option lists under "/mocks" that are read whole: the work routines. */
export class MocksService extends AbstractService<FatorMultiplicacao> {
  constructor() {
    super(`${apiBase}/mocks`);
  }

  fromJson(value: unknown): FatorMultiplicacao {
    return FatorMultiplicacao.fromJson(value);
  }

  /** The routine options; an empty list is a failure, as the routine step cannot go on without one. */
  async getFatorMultiplicacao(): Promise<FatorMultiplicacao[]> {
    const answer = await Session.get(this.url + '/fatormultiplicacao');
    if (Array.isArray(answer) && answer.length === 0) {
      throw new TypeError('FatorMultiplicacao: lista vazia');
    }
    return listaFatorMultiplicacao(answer);
  }
}
