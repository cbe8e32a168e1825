import { isLosslessNumber, parse } from 'lossless-json';

/*
 * A whole number the app writes as a decimal ("80.0") is read by JSON.parse as 80, and the app
 * prints "80.0" and "80" differently. The body parser keeps, per decoded object, the keys whose
 * number literal was a whole decimal, so a route can store that and answer it the same way.
 */
const marks = new WeakMap<object, ReadonlySet<string>>();

const MAYBE_DECIMAL = /[0-9][.eE]/;

/** Top-level keys of a JSON object text whose value is a whole number written as a decimal. */
export function wholeDecimalKeys(text: string): Set<string> {
  const keys = new Set<string>();
  if (!MAYBE_DECIMAL.test(text)) return keys;
  let value: unknown;
  try {
    value = parse(text);
  } catch {
    // JSON.parse took it (a repeated key, for one): it is simply read without marks.
    return keys;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return keys;
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (isLosslessNumber(v) && /[.eE]/.test(v.value) && Number.isInteger(Number(v.value))) {
      keys.add(key);
    }
  }
  return keys;
}

/** Records the whole-decimal keys of `body`, decoded from `text`. */
export function markWholeDecimals(body: unknown, text: string): void {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return;
  const keys = wholeDecimalKeys(text);
  if (keys.size > 0) marks.set(body, keys);
}

/** The keys of a decoded request body whose whole number arrived as a decimal. */
export function wholeDecimalsOf(body: unknown): ReadonlySet<string> {
  return (body !== null && typeof body === 'object' && marks.get(body)) || new Set();
}

/** JSON text of a flat record, writing the whole numbers of `decimals` as "80.0". */
export function recordJsonText(
  record: Record<string, unknown>,
  decimals: ReadonlySet<string>,
): string {
  const parts = Object.entries(record).map(([key, value]) => {
    const text =
      typeof value === 'number' && Number.isInteger(value) && decimals.has(key)
        ? value.toFixed(1)
        : JSON.stringify(value ?? null);
    return JSON.stringify(key) + ':' + text;
  });
  return '{' + parts.join(',') + '}';
}
