/*
 * Maps a diet option to and from JSON under the same three keys; reading goes through the typed
 * field readers, writing copies the fields as they are.
 */
import { FieldReader } from './json_fields';

/** One diet-type option of the back end's list. */
export class Dieta {
  id: number | null = null;
  desc: string | null = null;
  color: string | null = null;

  constructor(fields: Partial<Dieta> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Dieta {
    const r = FieldReader.of(value, 'Dieta');
    return new Dieta({ id: r.int('id'), desc: r.text('desc'), color: r.text('color') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, desc: this.desc, color: this.color };
  }
}
