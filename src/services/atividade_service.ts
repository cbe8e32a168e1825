import { apiBase } from '../helpers/settings';
import { Atividade } from '../models/atividade';
import { AbstractService, decodedValue } from './abstract_service';

/** The activity catalogue: `findAll` lists it, `find` reads one entry. */
export class AtividadeService extends AbstractService<Atividade> {
  constructor() {
    super(`${apiBase}/default/Atividade`);
  }

  fromJson(value: unknown): Atividade {
    return Atividade.fromJson(decodedValue(value));
  }
}
