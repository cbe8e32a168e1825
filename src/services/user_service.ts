/*
 * Looks up, updates and deletes user records through `Session`. Both lookups end in `readLogin`;
 * both updates call `sequenciaUsuario.inicia()` before their request leaves.
 */
import { sharedGet } from './shared_get';
import { buildQuery, recordUrl } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { Usuario } from '../models/usuario';
import { sequenciaUsuario } from '../providers/sequencia';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';
import { Session } from './session';

export class UserService extends AbstractService<Usuario> {
  constructor() {
    super(`${apiBase}/default/Usuario`);
  }

  fromJson(value: unknown): Usuario {
    return Usuario.fromJson(decodedValue(value));
  }

  /**
   * Overlapping calls for one uid share a single GET unless a write starts in between; each call
   * still decodes the answer itself.
   */
  async findByUid(uid: string): Promise<Usuario | null> {
    return this.readLogin(await sharedGet(buildQuery(this.url, [['uid', uid]])));
  }

  async findByEmail(email: string): Promise<Usuario | null> {
    return this.readLogin(await Session.get(buildQuery(this.url, [['email', email]])));
  }

  /** A save is newer than every load already on its way: their answers no longer count. */
  update(id: number, entity: Usuario): Promise<void> {
    sequenciaUsuario.inicia();
    return super.update(id, entity);
  }

  /**
   * The token travels in the query string, so the PUT body is just an encoded null.
   */
  async updateUsuarioUID(id: number, token: string): Promise<unknown> {
    sequenciaUsuario.inicia();
    return Session.put(buildQuery(recordUrl(this.url, id), [['UID_phone', token]]));
  }

  async deleteUsuario(id: number): Promise<unknown> {
    return Session.delete(recordUrl(this.url, id));
  }

  /**
   * Null means no first record; a failed request throws earlier, so callers can tell an unknown
   * user from an unreachable back end.
   */
  private readLogin(answer: unknown): Usuario | null {
    const first = firstOfList(answer);
    return first == null ? null : Usuario.fromJsonLoginApi(first);
  }
}
