import { RegistroDiario } from './registro_diario';

/** The hours a user slept on one day. */
export class Sono extends RegistroDiario {
  constructor(fields: Partial<Sono> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Sono {
    return new Sono(RegistroDiario.campos(value, 'Sono'));
  }
}
