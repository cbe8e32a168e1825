import { leMedida } from './medida_mes';
import { withDecimals } from './json_fields';

/** One weight of the month (kg, one decimal) with the desired weight of the body record. */
export class PesoMesAtual {
  constructor(
    readonly createdat: string | null,
    readonly peso: number,
    readonly pesoDesejado: number | null,
  ) {}

  static fromjsonPeso(value: unknown, pesoDesejado: number | null): PesoMesAtual {
    const { createdat, valor } = leMedida(value, 'peso', 'PesoMesAtual');
    return new PesoMesAtual(createdat, valor, pesoDesejado);
  }

  toJson(): Record<string, unknown> {
    return withDecimals(
      { createdat: this.createdat, peso: this.peso, pesoDesejado: this.pesoDesejado },
      new Set(['peso']),
    );
  }
}
