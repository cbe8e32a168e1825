/*
 * Holds one dated measurement: leMedida extracts the date and the number from the JSON, and toJson
 * writes the pair back out.
 */
import { leMedida } from './medida_mes';
import { withDecimals } from './json_fields';

/** One abdominal circumference of the month (cm, one decimal). */
export class CAbdSemanal {
  constructor(
    readonly createdat: string | null,
    readonly circuferenciaabdominal: number,
  ) {}

  static fromJsonCircunAbdMensal(value: unknown): CAbdSemanal {
    const { createdat, valor } = leMedida(value, 'circuferenciaabdominal', 'CAbdSemanal');
    return new CAbdSemanal(createdat, valor);
  }

  /**
   * The value is marked decimal, so a whole 90 is encoded as 90.0.
   */
  toJson(): Record<string, unknown> {
    return withDecimals(
      { createdat: this.createdat, circuferenciaabdominal: this.circuferenciaabdominal },
      new Set(['circuferenciaabdominal']),
    );
  }
}
