const BD_DATE = /^(\d{4})-(\d{2})-(\d{2})([T ].*)?$/;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/**
 * Day/month/year with slashes to year-month-day with hyphens, with no padding and no check.
 * A text that is not three parts is answered as null, the record's "no date", instead of failing.
 */
export function dataPtToDataBd(text: string): string | null {
  const parts = text.split('/');
  if (parts.length < 3) return null;
  return parts[2] + '-' + parts[1] + '-' + parts[0];
}

/** "yyyy-MM-dd" (optionally followed by a time) to "dd/MM/yyyy"; "''" when it cannot be read. */
export function dataBdToDataPt(text: string): string {
  const match = BD_DATE.exec(text);
  if (!match) return "''";
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return "''";
  }
  return pad2(day) + '/' + pad2(month) + '/' + year;
}

/** The device's local calendar date as "yyyy-MM-dd" (never from `toISOString`, which is UTC). */
export function localDateBd(date: Date = new Date()): string {
  return date.getFullYear() + '-' + pad2(date.getMonth() + 1) + '-' + pad2(date.getDate());
}

/** The device's local calendar date as "dd/MM/yyyy". */
export function localDatePt(date: Date = new Date()): string {
  return pad2(date.getDate()) + '/' + pad2(date.getMonth() + 1) + '/' + date.getFullYear();
}

/** The local date as eight digits "yyyyMMdd", the key of the weekly message. */
export function localDateKey(date: Date = new Date()): string {
  return localDateBd(date).replaceAll('-', '');
}
