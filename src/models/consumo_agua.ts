import { RegistroDiario } from './registro_diario';

/** The water drunk by a user on one day, with that day's target. */
export class ConsumoAgua extends RegistroDiario {
  constructor(fields: Partial<ConsumoAgua> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ConsumoAgua {
    return new ConsumoAgua(RegistroDiario.campos(value, 'ConsumoAgua'));
  }
}
