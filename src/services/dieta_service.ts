/*
 * Reads diet options as `Dieta` models by giving the shared service base one endpoint and one JSON
 * reader.
 */
import { apiBase } from '../helpers/settings';
import { Dieta } from '../models/dieta';
import { AbstractService } from './abstract_service';

/** The diet-type options. */
export class DietaService extends AbstractService<Dieta> {
  constructor() {
    super(`${apiBase}/mocks/tipodieta`);
  }

  fromJson(value: unknown): Dieta {
    return Dieta.fromJson(value);
  }
}
