import { diasIngles, type DiaIngles } from '../helpers/maps';
import { FieldReader } from './json_fields';

export type PorDia = Record<DiaIngles, number | null>;

export function semValores(): PorDia {
  return Object.fromEntries(diasIngles.map((d) => [d, null])) as PorDia;
}

/** Reads the seven weekday numbers at `dia + sufixo` ("sunday", "mondaycafeina"…). */
export function lePorDia(r: FieldReader, sufixo = ''): PorDia {
  return Object.fromEntries(diasIngles.map((d) => [d, r.num(d + sufixo)])) as PorDia;
}

/**
 * A week of one amount per weekday, Sunday first, with its planned amount per weekday: the shape
 * of the weekly water and sleep records.
 */
export abstract class SemanaPorDia {
  data: string | null = null;
  dayofweek: number | null = null;
  realizado: PorDia = semValores();
  previsto: PorDia = semValores();

  /** The sixteen keys in the back end's order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { data: this.data, dayofweek: this.dayofweek };
    for (const d of diasIngles) json[d] = this.realizado[d];
    for (const d of diasIngles) json[d + 'prevista'] = this.previsto[d];
    return json;
  }

  protected leTudo(r: FieldReader): this {
    this.data = r.text('data');
    this.dayofweek = r.num('dayofweek');
    this.realizado = lePorDia(r);
    this.previsto = lePorDia(r, 'prevista');
    return this;
  }
}
