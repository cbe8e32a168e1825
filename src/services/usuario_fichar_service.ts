import { sharedGet } from './shared_get';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { UsuarioFicha } from '../models/usuario_ficha';
import { sequenciaFicha } from '../providers/sequencia';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';

/** Body-record posts still on their way, whoever started them. */
const emEnvio = new Set<Promise<unknown>>();

export class UsuarioFichaService extends AbstractService<UsuarioFicha> {
  /**
   * Settles once every body-record post started so far has been answered or has failed. Most
   * steps post without waiting; a reload of the newest record waits for them, or it could bring
   * back a record older than the one in memory.
   */
  static envios(): Promise<void> {
    return Promise.allSettled([...emEnvio]).then(() => undefined);
  }

  constructor() {
    super(`${apiBase}/default/Usuarioficha`);
  }

  fromJson(value: unknown): UsuarioFicha {
    return UsuarioFicha.fromJson(decodedValue(value));
  }

  /** A save is newer than every load already on its way: their answers no longer count. */
  create(entity: UsuarioFicha): Promise<UsuarioFicha> {
    sequenciaFicha.inicia();
    const envio = super.create(entity);
    emEnvio.add(envio);
    const fim = () => emEnvio.delete(envio);
    envio.then(fim, fim);
    return envio;
  }

  /** The user's current body record (the newest), or null when there is none. */
  async findFichaByUsuario(usuarioId: number): Promise<UsuarioFicha | null> {
    const first = firstOfList(await sharedGet(buildQuery(this.url, [['usuario', usuarioId]])));
    return first == null ? null : this.fromJson(first);
  }
}
