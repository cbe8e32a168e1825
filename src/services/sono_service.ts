/*
 * Binds the per-day lookup inherited from RegistroDiarioService to the Sono address, and turns the
 * record it finds into a Sono.
 */
import { apiBase } from '../helpers/settings';
import { Sono } from '../models/sono';
import { decodedValue } from './abstract_service';
import { RegistroDiarioService } from './registro_diario_service';

export class SonoService extends RegistroDiarioService<Sono> {
  constructor() {
    super(`${apiBase}/default/Sono`);
  }

  fromJson(value: unknown): Sono {
    return Sono.fromJson(decodedValue(value));
  }
}
