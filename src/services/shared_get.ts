import { Session } from './session';

const inFlight = new Map<string, { writes: number; request: Promise<unknown> }>();

/**
 * A GET of `url` that is already on its way is shared by whoever asks for the same address
 * meanwhile (the start-up, the home page and the dashboard all load the current user and body
 * record at nearly the same moment); once it has answered, or after any write, the next call
 * asks again.
 */
export function sharedGet(url: string): Promise<unknown> {
  const shared = inFlight.get(url);
  if (shared && shared.writes === Session.writes) return shared.request;
  const entry = { writes: Session.writes, request: Session.get(url) };
  inFlight.set(url, entry);
  const forget = () => {
    if (inFlight.get(url) === entry) inFlight.delete(url);
  };
  entry.request.then(forget, forget);
  return entry.request;
}
