import { parseJson } from '../helpers/json';
import { buildQuery, recordUrl } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { AlimentacaoRealizada } from '../models/alimentacao_realizada';
import { AbstractService, decodedValue } from './abstract_service';
import { postDireto, Session } from './session';

/** Logged foods: store, list the user's day, delete, and the portion simulation. */
export class AlimentacaoRealizadaService extends AbstractService<AlimentacaoRealizada> {
  /** The simulation's own copy of the JSON header: it goes straight to the HTTP client. */
  static readonly headers: Record<string, string> = { 'Content-Type': 'application/json' };

  constructor() {
    super(`${apiBase}/alimentacaorealizada`);
  }

  fromJson(value: unknown): AlimentacaoRealizada {
    return AlimentacaoRealizada.fromListJson(decodedValue(value));
  }

  fromListJson(lista: readonly unknown[]): AlimentacaoRealizada[] {
    return AlimentacaoRealizada.listaAlimentacaoRealizada(lista);
  }

  /** Stores a record; the back end's answer is not read. */
  async salva(registro: AlimentacaoRealizada): Promise<void> {
    await Session.post(this.url, { body: registro.toJson() });
  }

  /** The user's records of today (the back end's day), or null for none. */
  async getAlimentacaoRealizada(usuario: number): Promise<AlimentacaoRealizada[] | null> {
    if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
    const answer = await Session.get(buildQuery(this.url, [['usuario', usuario]]));
    if (!Array.isArray(answer)) throw new TypeError('AlimentacaoRealizada: uma lista era esperada');
    return answer.length === 0 ? null : this.fromListJson(answer);
  }

  async deleteAlimento(id: number): Promise<unknown> {
    return Session.delete(recordUrl(this.url, id));
  }

  /**
   * The portions `registro` would add, per group key ("quantporcaofruta" …). Sent without the
   * session: it needs no caller. An answer that is not 2xx fails, never read as portions.
   */
  async simulaAlimentacao(registro: AlimentacaoRealizada): Promise<unknown> {
    const url = this.url + '?search';
    const text = await postDireto(url, AlimentacaoRealizadaService.headers, registro.toJson());
    console.log(url);
    return parseJson(text);
  }
}
