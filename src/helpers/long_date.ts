import { GermanCupertinoLocalizations } from './cupertino_delegations';

const LONG = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long', year: 'numeric' });

const MONTHS = Array.from({ length: 12 }, (_, i) =>
  GermanCupertinoLocalizations.texts.datePickerMonth(i + 1).toLowerCase(),
);

/** The long Portuguese date: "5 de março de 1990". */
export function longDatePt(date: Date): string {
  return LONG.format(date);
}

/** A local date at midnight, or null when the three numbers are not a real day. */
export function realDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

const LONG_TEXT = /^(\d{1,2}) de (\p{L}+) de (\d{4})$/u;

/** Reads a long Portuguese date back; null for any other text. */
export function parseLongDatePt(text: string): Date | null {
  const match = LONG_TEXT.exec(text.trim());
  if (!match) return null;
  const month = MONTHS.indexOf(match[2].toLowerCase()) + 1;
  if (month === 0) return null;
  return realDay(Number(match[3]), month, Number(match[1]));
}

const PT_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Reads "dd/MM/yyyy" as a local date; null unless it is a real day written that way. */
export function parseDataPt(text: string | null | undefined): Date | null {
  const match = PT_TEXT.exec(text?.trim() ?? '');
  if (!match) return null;
  return realDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** The number of days in a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
