import { cortaTexto } from '../helpers/corta_texto';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { Alimento } from '../models/alimento';
import { Session } from './session';

/** The longest search text the back end takes; a longer one would be refused outright. */
export const DESCRICAO_MAX = 200;

/** The food table's search, by food group and text. */
export class AlimentosService {
  readonly url = `${apiBase}/default/Alimento`;

  /**
   * The foods of group `grupo` matching `descricao` as the back end matches, or null for none.
   * A text longer than the back end takes is searched by its first `DESCRICAO_MAX` characters.
   */
  async getAlimentos(grupo: string, descricao: string): Promise<Alimento[] | null> {
    const answer = await Session.get(
      buildQuery(this.url, [
        ['grupo', grupo],
        ['descricao', cortaTexto(descricao, DESCRICAO_MAX)],
      ]),
    );
    if (!Array.isArray(answer)) throw new TypeError('Alimento: uma lista era esperada');
    return answer.length === 0 ? null : this.fromListJson(answer);
  }

  fromListJson(lista: readonly unknown[]): Alimento[] {
    return Alimento.listaAlimento(lista);
  }
}
