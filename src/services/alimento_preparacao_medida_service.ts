import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { TipoMedida } from '../models/tipo_medida';
import { Session } from './session';

/** A food's rows of preparations and household measures, with their quality flags. */
export class AlimentoPreparacaoMedidaService {
  readonly url = `${apiBase}/default/Alimentopreparacaomedida`;

  /** The food's rows in the back end's order, or null for none. */
  async getAlimentos(alimento: number): Promise<TipoMedida[] | null> {
    if (!Number.isInteger(alimento)) throw new Error(`Alimento inválido: ${alimento}`);
    const answer = await Session.get(buildQuery(this.url + '/', [['id', alimento]]));
    if (!Array.isArray(answer)) throw new TypeError('TipoMedida: uma lista era esperada');
    return answer.length === 0 ? null : TipoMedida.listaAlimento(answer);
  }

  /** The same rows, read for the quality flags. */
  getIndiceQualidade(alimento: number): Promise<TipoMedida[] | null> {
    return this.getAlimentos(alimento);
  }
}
