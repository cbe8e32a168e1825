/**
 * The device's IANA time zone ("America/Sao_Paulo"), sent to the back end on every request so
 * that its "today" is the phone's day. Read at each request: a traveller's zone changes.
 */
export const TIME_ZONE_HEADER = 'Time-Zone';

export function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

/** `headers` with the device's zone added (unchanged when the device names none). */
export function withTimeZone(headers: Record<string, string>): Record<string, string> {
  const zone = deviceTimeZone();
  return zone === null ? { ...headers } : { ...headers, [TIME_ZONE_HEADER]: zone };
}
