import { buildQuery } from '../helpers/query';
import type { RegistroDiario } from '../models/registro_diario';
import { AbstractService, firstOfList } from './abstract_service';
import { Session } from './session';

/** A service of records kept one per user and day (water, sleep). */
export abstract class RegistroDiarioService<T extends RegistroDiario> extends AbstractService<T> {
  /** The user's record of the day, or null; the name notwithstanding, not a lookup by id. */
  async findById(usuario: number, data: string): Promise<T | null> {
    if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
    const first = firstOfList(
      await Session.get(
        buildQuery(this.url, [
          ['usuario', usuario],
          ['data', data],
        ]),
      ),
    );
    return first == null ? null : this.fromJson(first);
  }
}
