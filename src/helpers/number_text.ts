/**
 * The default text of a number: a whole number "2", a decimal "2.0", "1.5", "0.75".
 * `decimal` says whether the value is of the decimal kind (see `isDecimalAt`); a fraction always is.
 */
export function numberText(value: number, decimal = false): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value) && decimal) {
    // Large whole decimals print in exponent form, as the fractional ones do.
    return Math.abs(value) >= 1e21 ? String(value) : value.toFixed(1);
  }
  return String(value);
}

/** Rounds by printing with `digits` decimals and reading back; the result is of the decimal kind. */
export function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

/** The text of a rounded value: `roundTo` followed by the decimal default form ("2.0", "1.5"). */
export function roundedText(value: number, digits: number): string {
  return numberText(roundTo(value, digits), true);
}

/** Replaces the decimal point by a comma, where a text must use the Brazilian form. */
export function withComma(text: string): string {
  return text.replace('.', ',');
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Número inválido: "${source}"`);
    this.name = 'FormatError';
  }
}

/** Reads a decimal number written with a point; fails on "36,5", "" and anything else. */
export function parseNumber(text: string): number {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) throw new FormatError(text);
  return Number(trimmed);
}

/** Reads a whole number in decimal digits; fails on "1.5", "" and anything else. */
export function parseInteger(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) throw new FormatError(text);
  return Number(trimmed);
}

/** As `parseNumber`, answering null instead of failing. */
export function tryParseNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  try {
    return parseNumber(text);
  } catch {
    return null;
  }
}

/** Divides, answering 0 where the divisor is 0 so no "NaN" or "Infinity" reaches the screen. */
export function safeRatio(part: number, whole: number): number {
  return whole === 0 || !Number.isFinite(whole) ? 0 : part / whole;
}
