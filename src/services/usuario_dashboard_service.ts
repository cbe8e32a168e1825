import { sharedGet } from './shared_get';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { Usuario } from '../models/usuario';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';

/**
 * The user as the dashboard needs it. The uid query's usual reader drops the birth date, which the
 * dashboard's age-dependent texts need, so this reads the same answer with the full reader.
 */
export class UsuarioDashboardService extends AbstractService<Usuario> {
  constructor() {
    super(`${apiBase}/default/Usuario`);
  }

  fromJson(value: unknown): Usuario {
    return Usuario.fromJson(decodedValue(value));
  }

  async findByUid(uid: string): Promise<Usuario | null> {
    const first = firstOfList(await sharedGet(buildQuery(this.url, [['uid', uid]])));
    return first == null ? null : this.fromJson(first);
  }
}
