/** Calendar days as the app writes them, "yyyy-MM-dd", and the weeks the aggregates use. */

const DAY_MS = 86_400_000;
const isoDay = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function utc(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d));
}

const text = (date: Date) => date.toISOString().slice(0, 10);

/** True for "yyyy-MM-dd" naming a real calendar day (no 31 June, no 29 February 2023). */
export function isDay(value: string): boolean {
  const match = isoDay.exec(value);
  if (!match) return false;
  const date = utc(value);
  return (
    date.getUTCFullYear() === Number(match[1]) &&
    date.getUTCMonth() === Number(match[2]) - 1 &&
    date.getUTCDate() === Number(match[3])
  );
}

export function addDays(day: string, days: number): string {
  return text(new Date(utc(day).getTime() + days * DAY_MS));
}

/** Weekday digit as the app codes it: 0 Sunday … 6 Saturday. */
export function weekday(day: string): number {
  return utc(day).getUTCDay();
}

/** The seven days, Monday to Sunday, of the week that holds `day`. */
export function weekOf(day: string): string[] {
  const monday = addDays(day, -((weekday(day) + 6) % 7));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** "yyyyMMdd" (the weekly message's key) as "yyyy-MM-dd", or null when it is no real day. */
export function dayFromDigits(digits: string): string | null {
  if (!/^[0-9]{8}$/.test(digits)) return null;
  const day = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  return isDay(day) ? day : null;
}

/** Whole years from `birth` to `day`, both "yyyy-MM-dd". */
export function ageOn(birth: string, day: string): number {
  const years = Number(day.slice(0, 4)) - Number(birth.slice(0, 4));
  return day.slice(5) < birth.slice(5) ? years - 1 : years;
}

export const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];

/** One month of the twelve ending with a day's month: its word and its days up to that day. */
export interface MonthSpan {
  name: MonthName;
  /** "yyyy-MM" */
  month: string;
  de: string;
  ate: string;
}

/**
 * The twelve months ending with the month of `day`, oldest first; each month word appears once,
 * and the last month runs only up to `day`.
 */
export function twelveMonthsTo(day: string): MonthSpan[] {
  const [y, m] = day.split('-').map(Number);
  return Array.from({ length: 12 }, (_, i) => {
    const first = new Date(Date.UTC(y, m - 1 - (11 - i), 1));
    const next = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 1));
    const de = text(first);
    const last = text(new Date(next.getTime() - DAY_MS));
    return {
      name: MONTH_NAMES[first.getUTCMonth()],
      month: de.slice(0, 7),
      de,
      ate: i === 11 ? day : last,
    };
  });
}
