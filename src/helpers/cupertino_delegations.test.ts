/*
 * Checks the Portuguese text set through its different entry points: the locale test, the loaders
 * and the getters for the date wheel and the edit bar. The tests share one instance, since every
 * loader has to answer that same object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CupertinoLocalizationsDelegate,
  GermanCupertinoLocalizations,
  isSupported,
  load,
} from './cupertino_delegations';

const texts = GermanCupertinoLocalizations.texts;
const HASHES = '#'.repeat(36);

// Puts the real console.log back, so a silenced log can't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('Portuguese iOS-style texts', () => {
  it.each([
    ['pt_BR', true],
    ['pt_PT', true],
    ['pt', true],
    ['pt-BR', true],
    ['en_US', false],
    ['es', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  // toBe compares identity, so a loader that built an equal copy would fail here. An unsupported
  // locale such as en_US still gets the Portuguese set.
  it('answers the one constant set at once, whatever the locale, and never reloads', () => {
    expect(load('en_US')).toBe(texts);
    expect(CupertinoLocalizationsDelegate.load('pt_BR')).toBe(texts);
    expect(GermanCupertinoLocalizations.load()).toBe(texts);
    expect(CupertinoLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('names months, years, minutes and hours as the date wheel shows them', () => {
    expect(texts.datePickerDateOrder).toBe('dmy');
    expect([1, 3, 12].map((m) => texts.datePickerMonth(m))).toEqual([
      'Janeiro',
      'Março',
      'Dezembro',
    ]);
    expect(texts.datePickerMinute(5)).toBe('05');
    expect(texts.datePickerMinute(30)).toBe('30');
    expect(texts.datePickerYear(2021)).toBe('2021');
    expect(texts.datePickerDayOfMonth(7)).toBe('7');
    expect(texts.datePickerHourSemanticsLabel(1)).toBe('1 Horas');
    expect([1, 2].map((m) => texts.datePickerMinuteSemanticsLabel(m))).toEqual([
      '1 Minuto',
      '2 Minutos',
    ]);
    expect([
      texts.cutButtonLabel,
      texts.copyButtonLabel,
      texts.pasteButtonLabel,
      texts.selectAllButtonLabel,
    ]).toEqual(['Recortar', 'Copiar', 'Colar.', 'Selecionar tudo']);
  });

  it('datePickerMediumDate pads the day on the right and prints its line each call', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Date months count from 0, so 2 is March. That day is a Monday, and the one-digit 5 is padded
    // to two characters, which leaves the trailing space.
    expect(texts.datePickerMediumDate(new Date(2018, 2, 5))).toBe('Seg Mar 5 ');
    expect(texts.datePickerMediumDate(new Date(2022, 11, 25))).toBe('Dom Dez 25');
    expect(texts.datePickerMediumDate(new Date(2021, 6, 10))).toBe('Sab Jul 10');
    // Three calls give three log entries, each with the line of 36 signs as its only argument.
    expect(log.mock.calls).toEqual([[HASHES], [HASHES], [HASHES]]);
  });
});
