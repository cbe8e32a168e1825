import { localDay } from './dates';

/**
 * The one source of "today" for the whole back end: a test-set day, else the DALVO_TODAY setting,
 * else the server's local calendar day. Browser tests freeze the browser's clock and set the same
 * day here, so both ends agree on which day is being recorded.
 */
export class Today {
  private override: string | null = null;

  constructor(private readonly fixed: string | null = null) {}

  date(): string {
    return this.override ?? this.fixed ?? localDay(new Date());
  }

  /** "yyyy-MM-dd HH:mm:ss": today's date with the local time of day, for records' created_at. */
  stamp(): string {
    const time = new Date().toTimeString().slice(0, 8);
    return `${this.date()} ${time}`;
  }

  /** Test reset only: null returns to the setting or the clock. */
  set(day: string | null): void {
    this.override = day;
  }
}
