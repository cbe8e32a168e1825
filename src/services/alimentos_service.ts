import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { Alimento } from '../models/alimento';
import { Session } from './session';

/** The food table's search, by food group and text. */
export class AlimentosService {
  readonly url = `${apiBase}/default/Alimento`;

  /** The foods of group `grupo` matching `descricao` as the back end matches, or null for none. */
  async getAlimentos(grupo: string, descricao: string): Promise<Alimento[] | null> {
    const answer = await Session.get(
      buildQuery(this.url, [
        ['grupo', grupo],
        ['descricao', descricao],
      ]),
    );
    if (!Array.isArray(answer)) throw new TypeError('Alimento: uma lista era esperada');
    return answer.length === 0 ? null : this.fromListJson(answer);
  }

  fromListJson(lista: readonly unknown[]): Alimento[] {
    return Alimento.listaAlimento(lista);
  }
}
