import { isDecimalAt, markDecimal } from '../helpers/json';

/** Raised by a model reader: names the record and the field that has the wrong kind. */
export class JsonFieldError extends TypeError {
  constructor(model: string, field: string, expected: string) {
    super(`${model}.${field}: ${expected} esperado`);
    this.name = 'JsonFieldError';
  }
}

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown, model: string): JsonRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonFieldError(model, '(registro)', 'objeto');
  }
  return value as JsonRecord;
}

/** Reads the typed fields of one decoded object; a missing key or null reads as null. */
export class FieldReader {
  constructor(
    private readonly json: JsonRecord,
    private readonly model: string,
  ) {}

  static of(value: unknown, model: string): FieldReader {
    return new FieldReader(asRecord(value, model), model);
  }

  int(key: string): number | null {
    const v = this.json[key];
    if (v == null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v) || isDecimalAt(this.json, key)) {
      throw new JsonFieldError(this.model, key, 'número inteiro');
    }
    return v;
  }

  num(key: string): number | null {
    const v = this.json[key];
    if (v == null) return null;
    if (typeof v !== 'number') throw new JsonFieldError(this.model, key, 'número');
    return v;
  }

  /** Whether the number at `key` arrived decimal ("2.0", "1.5") rather than whole ("2"). */
  decimal(key: string): boolean {
    return isDecimalAt(this.json, key);
  }

  text(key: string): string | null {
    const v = this.json[key];
    if (v == null) return null;
    if (typeof v !== 'string') throw new JsonFieldError(this.model, key, 'texto');
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.json[key];
    if (v == null) return null;
    if (typeof v !== 'boolean') throw new JsonFieldError(this.model, key, 'booleano');
    return v;
  }

  any(key: string): unknown {
    return this.json[key] ?? null;
  }
}

/** Number fields of a record that arrived (or were computed) as decimals. */
export type DecimalKeys = ReadonlySet<string>;

/** Marks the whole values of `keys` in `json` as decimals so they are written as "2.0". */
export function withDecimals<T extends JsonRecord>(json: T, keys: DecimalKeys): T {
  for (const key of keys) if (typeof json[key] === 'number') markDecimal(json, key);
  return json;
}

export function decimalKeysOf(reader: FieldReader, keys: readonly string[]): Set<string> {
  return new Set(keys.filter((k) => reader.decimal(k)));
}
