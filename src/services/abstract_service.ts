import { parseJson } from '../helpers/json';
import { recordUrl } from '../helpers/query';
import { Session } from './session';

export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** A service over one entity URL; each subclass reads its records with `fromJson`. */
export abstract class AbstractService<T extends JsonWritable> {
  constructor(readonly url: string) {}

  abstract fromJson(value: unknown): T;

  async findAll(): Promise<T[]> {
    const answer = await Session.get(this.url);
    return Array.isArray(answer) && answer.length > 0 ? answer.map((v) => this.fromJson(v)) : [];
  }

  async find(id: number): Promise<T> {
    return this.fromJson(await Session.get(recordUrl(this.url, id)));
  }

  async create(entity: T): Promise<T> {
    return this.fromJson(await Session.post(this.url, { body: this.toJson(entity) }));
  }

  async update(id: number, entity: T): Promise<void> {
    const answer = await Session.put(recordUrl(this.url, id), { body: this.toJson(entity) });
    console.log(answer);
  }

  toJson(entity: T): Record<string, unknown> {
    return entity.toJson();
  }
}

/** A reply text is decoded before reading; a decoded value is read as it is. */
export function decodedValue(value: unknown): unknown {
  return typeof value === 'string' ? parseJson(value) : value;
}

/** Element 0 of a list answer, or null for a null answer and an empty list. */
export function firstOfList(answer: unknown): unknown {
  if (answer === null) return null;
  if (!Array.isArray(answer)) throw new TypeError('Resposta inesperada: uma lista era esperada');
  return answer.length === 0 ? null : answer[0];
}
