/*
 * Turns one row of a body-fat sum into a read-only record. `leMedida` checks and rounds the sum,
 * and `toJson` marks it as decimal so that 29 is written as 29.0.
 */
import { leMedida } from './medida_mes';
import { withDecimals } from './json_fields';

/** One body-fat index of the month (%, one decimal). */
export class IndiceGorduraMesAtual {
  constructor(
    readonly createdat: string | null,
    readonly indicegordura: number,
  ) {}

  static fromjsonIMC(value: unknown): IndiceGorduraMesAtual {
    const { createdat, valor } = leMedida(value, 'indicegordura', 'IndiceGorduraMesAtual');
    return new IndiceGorduraMesAtual(createdat, valor);
  }

  toJson(): Record<string, unknown> {
    return withDecimals(
      { createdat: this.createdat, indicegordura: this.indicegordura },
      new Set(['indicegordura']),
    );
  }
}
