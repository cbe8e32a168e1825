import { FieldReader } from './json_fields';

/** One pace option of the back end's lists: its `value` is the `fsa` it stands for. */
export class Velocidade {
  id: number | null = null;
  value: number | null = null;
  desc: string | null = null;
  color: string | null = null;

  constructor(fields: Partial<Velocidade> = {}) {
    Object.assign(this, fields);
  }

  /** `id` and `value` must be whole numbers: a decimal fails the reading of the whole list. */
  static fromJson(value: unknown): Velocidade {
    const r = FieldReader.of(value, 'Velocidade');
    return new Velocidade({
      id: r.int('id'),
      value: r.int('value'),
      desc: r.text('desc'),
      color: r.text('color'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, value: this.value, desc: this.desc, color: this.color };
  }
}
