import { apiBase } from '../helpers/settings';
import { Velocidade } from '../models/velocidade';
import { AbstractService } from './abstract_service';

/** The pace options: "velocidadedown" to lose weight, "velocidadeup" to gain it. */
export class VelocidadeService extends AbstractService<Velocidade> {
  constructor(lista: 'velocidadeup' | 'velocidadedown') {
    super(`${apiBase}/mocks/${lista}`);
  }

  fromJson(value: unknown): Velocidade {
    return Velocidade.fromJson(value);
  }
}
