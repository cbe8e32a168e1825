/** IANA time zones: which ones the back end accepts, and the wall clock of a moment in one. */

export const DEFAULT_TIME_ZONE = 'America/Sao_Paulo';

/** The header by which the app tells its zone; Node hands it over in lower case. */
export const TIME_ZONE_HEADER = 'Time-Zone';

// IANA names are letters, digits and "_", "-", "+", "/" ("America/Sao_Paulo", "Etc/GMT+3").
const zoneName = /^[A-Za-z0-9_+\-/]{1,64}$/;

// One formatter per name asked for; a client that sends ever new spellings only refills it.
const clocks = new Map<string, Intl.DateTimeFormat>();
const MAX_CLOCKS = 1000;

function clockOf(zone: string): Intl.DateTimeFormat | null {
  const known = clocks.get(zone);
  if (known) return known;
  if (!zoneName.test(zone)) return null;
  let clock: Intl.DateTimeFormat;
  try {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
  } catch {
    return null;
  }
  if (clocks.size >= MAX_CLOCKS) clocks.clear();
  clocks.set(zone, clock);
  return clock;
}

/** True for a zone name that `Intl` knows. */
export function isTimeZone(zone: string): boolean {
  return clockOf(zone) !== null;
}

/** "yyyy-MM-dd HH:mm:ss": the wall clock of `at` in `zone`, which must be a known zone. */
export function wallClock(at: Date, zone: string): string {
  const clock = clockOf(zone);
  if (!clock) throw new RangeError(`unknown time zone ${zone}`);
  const parts: Record<string, string> = {};
  for (const part of clock.formatToParts(at)) parts[part.type] = part.value;
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}
