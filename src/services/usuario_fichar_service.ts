import { sharedGet } from './shared_get';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { UsuarioFicha } from '../models/usuario_ficha';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';

export class UsuarioFichaService extends AbstractService<UsuarioFicha> {
  constructor() {
    super(`${apiBase}/default/Usuarioficha`);
  }

  fromJson(value: unknown): UsuarioFicha {
    return UsuarioFicha.fromJson(decodedValue(value));
  }

  /** The user's current body record (the newest), or null when there is none. */
  async findFichaByUsuario(usuarioId: number): Promise<UsuarioFicha | null> {
    const first = firstOfList(await sharedGet(buildQuery(this.url, [['usuario', usuarioId]])));
    return first == null ? null : this.fromJson(first);
  }
}
