/*
 * Ties the daily-record service to the back end's `Agua` resource: the base class supplies the
 * lookup, `fromJson` the decoding into `ConsumoAgua`.
 */
import { apiBase } from '../helpers/settings';
import { ConsumoAgua } from '../models/consumo_agua';
import { decodedValue } from './abstract_service';
import { RegistroDiarioService } from './registro_diario_service';

export class ConsumoAguaService extends RegistroDiarioService<ConsumoAgua> {
  constructor() {
    super(`${apiBase}/default/Agua`);
  }

  fromJson(value: unknown): ConsumoAgua {
    return ConsumoAgua.fromJson(decodedValue(value));
  }
}
