import type { IncomingHttpHeaders } from 'node:http';
import { DEFAULT_TIME_ZONE, isTimeZone, wallClock } from './time_zone';

/** What a "today" is asked from: a request, whose header may name the caller's zone. */
export interface ZoneSource {
  headers: IncomingHttpHeaders;
}

export interface TodaySettings {
  /** DALVO_TODAY: a fixed day, or null for the clock's */
  day?: string | null;
  /** DALVO_TIME_ZONE: the zone of a caller who names none, or an unknown one */
  zone?: string;
}

/**
 * The one source of "today" and "now" for the whole back end. Today is the caller's local day:
 * the clock read in the zone of the request's Time-Zone header, or of the DALVO_TIME_ZONE setting
 * when the header is missing or names no zone that Intl knows; never the server process's zone.
 * A day fixed by DALVO_TODAY, or a day or moment set by the test routes, stands for the clock.
 */
export class Today {
  private readonly day: string | null;
  readonly zone: string;
  /** Test reset only: a fixed day or a fixed moment, the one set last. */
  private override: { day: string } | { at: Date } | null = null;

  constructor({ day = null, zone = DEFAULT_TIME_ZONE }: TodaySettings = {}) {
    this.day = day;
    this.zone = zone;
  }

  /** The caller's zone: the header's when Intl knows it, else the setting. */
  zoneOf(request: ZoneSource): string {
    const named = request.headers['time-zone'];
    return typeof named === 'string' && isTimeZone(named) ? named : this.zone;
  }

  /** The caller's local day, "yyyy-MM-dd". */
  date(request: ZoneSource): string {
    return this.dateIn(this.zoneOf(request));
  }

  /** "yyyy-MM-dd HH:mm:ss": the caller's local day and time, for records' created_at. */
  stamp(request: ZoneSource): string {
    return this.stampIn(this.zoneOf(request));
  }

  dateIn(zone: string): string {
    return this.stampIn(zone).slice(0, 10);
  }

  stampIn(zone: string): string {
    const override = this.override;
    if (override && 'at' in override) return wallClock(override.at, zone);
    const now = wallClock(new Date(), zone);
    const day = override?.day ?? this.day;
    return day === null ? now : `${day}${now.slice(10)}`;
  }

  /** Test reset only: a fixed day; null returns to the setting or the clock. */
  set(day: string | null): void {
    this.override = day === null ? null : { day };
  }

  /** Test reset only: a fixed moment, which the clock then stays at; null returns to the clock. */
  setNow(at: Date | null): void {
    this.override = at === null ? null : { at };
  }
}
