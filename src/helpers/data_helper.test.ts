/*
 * Covers the two text conversions, which answer differently when they fail (two quote characters
 * or null), and the three formats of a local date.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dataBdToDataPt,
  dataPtToDataBd,
  localDateBd,
  localDateKey,
  localDatePt,
} from './data_helper';

describe('dataBdToDataPt', () => {
  // 2021-02-30 has the right shape but rolls over to 2 March, so its parts no longer match and it
  // is refused. 2021-3-7 already fails on the missing zeros.
  it.each([
    ['2021-03-07', '07/03/2021'],
    ['2021-12-25T10:00:00', '25/12/2021'],
    ['2021-12-25 10:00:00', '25/12/2021'],
    ['1990-03-05T23:30:00Z', '05/03/1990'],
    ['2021-3-7', "''"],
    ['2021-02-30', "''"],
    ['2021-13-01', "''"],
    ['07/03/2021', "''"],
    ['', "''"],
    ["''", "''"],
  ])('%j answers %j', (text, expected) => {
    expect(dataBdToDataPt(text)).toBe(expected);
  });
});

describe('dataPtToDataBd', () => {
  it.each([
    ['7/3/2021', '2021-3-7'],
    ['05/03/1990', '1990-03-05'],
    // Not three parts: the record's "no date" (null) by design, instead of failing.
    ["''", null],
    ['', null],
    ['05/03', null],
  ])('%j answers %j', (text, expected) => {
    expect(dataPtToDataBd(text)).toBe(expected);
  });
});

describe('local dates', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  it('follow the device calendar, not UTC, late in the evening in Brazil', () => {
    process.env.TZ = 'America/Sao_Paulo';
    const evening = new Date(2024, 0, 31, 23, 30);
    // 23:30 in São Paulo is 02:30 UTC on the next day. This proves that the chosen moment tells a
    // local date from a UTC one.
    expect(evening.toISOString().slice(0, 10)).toBe('2024-02-01');
    expect(localDateBd(evening)).toBe('2024-01-31');
    expect(localDatePt(evening)).toBe('31/01/2024');
    expect(localDateKey(evening)).toBe('20240131');
  });
});
