/*
 * Fixes the exact URLs built for queries and single records, with the encoding of values and the
 * refusal of bad ids.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, recordUrl } from './query';

const BASE = 'http://h:8000/api/v1/dashboard/x';

describe('buildQuery', () => {
  // Parameter order is kept, and with neither pairs nor bare words the base comes back without a
  // "?".
  it.each([
    ['no keys', [], [], BASE],
    ['a number in decimal', [['usuario', 12]], [], `${BASE}?usuario=12`],
    ['a date unchanged', [['data', '2023-05-24']], [], `${BASE}?data=2023-05-24`],
    [
      'keys joined by "&", bare words after',
      [
        ['a', 'x y'],
        ['b', true],
      ],
      ['semanal'],
      `${BASE}?a=x%20y&b=true&semanal`,
    ],
    [
      '"&", "=", "#", "+" and accents encoded',
      [['q', 'pão&leite=1#+']],
      [],
      `${BASE}?q=p%C3%A3o%26leite%3D1%23%2B`,
    ],
  ] as const)('%s', (_name, params, bare, expected) => {
    expect(buildQuery(BASE, params, bare)).toBe(expected);
  });
});

describe('recordUrl', () => {
  it('joins the id, and refuses what is not a whole number', () => {
    expect(recordUrl(BASE, 7)).toBe(`${BASE}/7`);
    // The cast lets null and undefined past the type checker, to reach the runtime check.
    for (const bad of [Number.NaN, 1.5, null, undefined]) {
      expect(() => recordUrl(BASE, bad as number)).toThrow('Identificador inválido');
    }
  });
});
