/*
 * Checks that long dates survive a round trip through text, and that both parsers answer null for
 * malformed text or impossible days.
 */
import { describe, expect, it } from 'vitest';
import { longDatePt, parseDataPt, parseLongDatePt } from './long_date';

describe('long Portuguese dates', () => {
  it.each([
    [new Date(1990, 2, 5), '5 de março de 1990'],
    [new Date(2000, 11, 31), '31 de dezembro de 2000'],
    [new Date(1900, 0, 1), '1 de janeiro de 1900'],
  ])('%s reads as "%s" and back', (date, text) => {
    expect(longDatePt(date)).toBe(text);
    expect(parseLongDatePt(text)).toEqual(date);
  });

  // "31 de fevereiro" fits the pattern, but `Date` rolls it over to 2 March, so `realDay` rejects
  // it; "marco" lacks the cedilla and matches no month.
  it.each(['', '05/03/1990', '31 de fevereiro de 2000', '5 de marco de 1990'])(
    'reads "%s" as no date',
    (text) => expect(parseLongDatePt(text)).toBeNull(),
  );

  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['29/02/2001', null],
    ['5/3/1990', null],
    ["''", null],
  ])('parseDataPt("%s")', (text, date) => expect(parseDataPt(text)).toEqual(date));
});
