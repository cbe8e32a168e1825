import { parse } from 'lossless-json';

/*
 * The back end sends numbers either whole ("2") or decimal ("2.0"), and some texts of the app
 * depend on which kind arrived. JavaScript numbers cannot carry that, so the decoder records,
 * per decoded object or array, the keys whose literal was decimal but whose value is whole.
 * Models copy that mark into what they write, and `encodeJson` writes such values as "2.0".
 */
const decimalMarks = new WeakMap<object, Set<string>>();

const DECIMAL_LITERAL = /[.eE]/;

function parseWithMarkers(text: string): unknown {
  return parse(text, null, (literal: string) => {
    const value = Number(literal);
    return DECIMAL_LITERAL.test(literal) && Number.isInteger(value)
      ? new DecimalLiteral(value)
      : value;
  }) as unknown;
}

class DecimalLiteral {
  constructor(readonly value: number) {}
}

// lossless-json's reviver cannot see the literal, so unwrap the markers in one pass afterwards.
function unwrap(value: unknown): unknown {
  if (value instanceof DecimalLiteral) return value.value;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (item instanceof DecimalLiteral) markDecimal(value, String(index));
      value[index] = unwrap(item);
    });
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (record[key] instanceof DecimalLiteral) markDecimal(record, key);
      record[key] = unwrap(record[key]);
    }
  }
  return value;
}

/** Decodes a JSON text into plain values, remembering whole values written as decimals. */
export function parseJson(text: string): unknown {
  return unwrap(parseWithMarkers(text));
}

/** Marks `key` of `holder` as a decimal number for `isDecimalAt` and `encodeJson`. */
export function markDecimal(holder: object, key: string): void {
  let keys = decimalMarks.get(holder);
  if (!keys) {
    keys = new Set();
    decimalMarks.set(holder, keys);
  }
  keys.add(key);
}

/** Whether the number at `holder[key]` is decimal: a fraction, or a whole value sent as "2.0". */
export function isDecimalAt(holder: object, key: string): boolean {
  const value = (holder as Record<string, unknown>)[key];
  if (typeof value !== 'number') return false;
  return !Number.isInteger(value) || (decimalMarks.get(holder)?.has(key) ?? false);
}

/** Writes JSON like `JSON.stringify`, keeping whole decimals marked by `markDecimal` as "2.0". */
export function encodeJson(value: unknown): string {
  return write(value, undefined, '');
}

function write(value: unknown, holder: object | undefined, key: string): string {
  if (value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'null';
    if (holder && Number.isInteger(value) && decimalMarks.get(holder)?.has(key)) {
      return value.toFixed(1);
    }
    return JSON.stringify(value);
  }
  if (Array.isArray(value)) {
    return '[' + value.map((item, index) => write(item, value, String(index))).join(',') + ']';
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const parts = Object.keys(record)
      .filter((k) => record[k] !== undefined)
      .map((k) => JSON.stringify(k) + ':' + write(record[k], record, k));
    return '{' + parts.join(',') + '}';
  }
  return JSON.stringify(value);
}
