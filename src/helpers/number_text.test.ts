/*
 * Pins down how numbers become text and text becomes numbers, including which inputs are refused.
 * One case goes through `parseJson`, because the difference between 2 and 2.0 is lost in a
 * JavaScript number and has to be looked up by object and key.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, isDecimalAt } from './json';
import {
  FormatError,
  numberText,
  parseInteger,
  parseNumber,
  roundedText,
  roundTo,
  safeRatio,
  tryParseNumber,
  withComma,
} from './number_text';

describe('numberText', () => {
  it.each([
    [2, false, '2'],
    [2, true, '2.0'],
    [1.5, false, '1.5'],
    [0.75, false, '0.75'],
    [-3, true, '-3.0'],
    [0, true, '0.0'],
  ])('%d (decimal: %s) prints %j', (value, decimal, expected) => {
    expect(numberText(value, decimal)).toBe(expected);
  });

  it('prints the kind that arrived from the back end', () => {
    const json = parseJson('{"a":2,"b":2.0,"c":1.50}') as Record<string, number>;
    // `json.a` and `json.b` are both the number 2; only the flag from `isDecimalAt` makes the
    // second print "2.0".
    expect(['a', 'b', 'c'].map((k) => numberText(json[k], isDecimalAt(json, k)))).toEqual([
      '2',
      '2.0',
      '1.5',
    ]);
  });

  it('rounded values are of the decimal kind', () => {
    expect(roundTo(1.26, 1)).toBe(1.3);
    expect(roundedText(2, 1)).toBe('2.0');
    // Rounding happens once, from 2.449 straight to 2.4; going through 2.45 first could end at
    // 2.5.
    expect(roundedText(2.449, 1)).toBe('2.4');
    expect(withComma(roundedText(36.5, 1))).toBe('36,5');
  });
});

describe('parseNumber and parseInteger', () => {
  it.each([
    ['36.5', 36.5],
    [' 70 ', 70],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('parseNumber(%j) = %d', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  // `Number` alone would read '' and ' ' as 0 and '0x10' as 16, so the pattern has to refuse them
  // before conversion.
  it.each(['36,5', '', ' ', 'abc', '1.2.3', 'NaN', 'Infinity', '0x10', '1,000'])(
    'parseNumber(%j) fails',
    (text) => {
      expect(() => parseNumber(text)).toThrow(FormatError);
      expect(tryParseNumber(text)).toBeNull();
    },
  );

  it('parseInteger takes whole numbers only', () => {
    expect(parseInteger('12')).toBe(12);
    expect(parseInteger('-3')).toBe(-3);
    // '1e2' equals 100 but is refused, as only a sign and digits are accepted.
    for (const bad of ['1.5', '', '1e2', 'x']) expect(() => parseInteger(bad)).toThrow(FormatError);
  });

  it('tryParseNumber answers null for no text', () => {
    expect(tryParseNumber(null)).toBeNull();
    expect(tryParseNumber(undefined)).toBeNull();
    expect(tryParseNumber('2.5')).toBe(2.5);
  });
});

describe('safeRatio', () => {
  it.each([
    [1, 4, 0.25],
    [1, 0, 0],
    [0, 0, 0],
    [3, Number.POSITIVE_INFINITY, 0],
  ])('%d / %d = %d', (part, whole, expected) => {
    expect(safeRatio(part, whole)).toBe(expected);
  });
});
