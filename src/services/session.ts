import { encodeJson, parseJson } from '../helpers/json';
import { currentIdToken } from '../platform/firebase_auth';
import { ConnectionError, HttpStatusError } from './http_status_error';
import { report } from '../helpers/report';
import { withTimeZone } from '../helpers/time_zone';

export { ConnectionError, HttpStatusError } from './http_status_error';

/**
 * The one HTTP client of the app. Every request carries the JSON header, the device's time zone
 * (the back end's "today" is the phone's) and, while somebody is signed in, the user's ID token,
 * so the back end answers each user only with their own records.
 * An answer that is not 2xx fails like a network failure: a refused write is never taken as saved.
 */
export class Session {
  static readonly headers: Record<string, string> = { 'Content-Type': 'application/json' };
  /** Writes sent so far: a read started before a write is not shared with one after it. */
  static writes = 0;

  static async get(url: string): Promise<unknown> {
    const text = await Session.send('GET', url);
    console.log('GET ' + url);
    return parseJson(text);
  }

  static async put(url: string, options: { body?: unknown } = {}): Promise<unknown> {
    const text = await Session.send('PUT', url, encodeJson(options.body ?? null));
    console.log('PUT ' + url);
    return parseJson(text);
  }

  static async post(url: string, options: { body: unknown }): Promise<string> {
    try {
      return await Session.send('POST', url, encodeJson(options.body));
    } catch (error) {
      report('Erro na solicitação POST')(error);
      throw error;
    }
  }

  static async delete(url: string): Promise<unknown> {
    return parseJson(await Session.send('DELETE', url));
  }

  private static async send(method: string, url: string, body?: string): Promise<string> {
    if (method !== 'GET') Session.writes++;
    const headers = withTimeZone(Session.headers);
    const token = await currentIdToken();
    if (token) headers.Authorization = 'Bearer ' + token;
    const address = new URL(url);
    let response: Response;
    let text: string;
    try {
      response = await fetch(address, { method, headers, body });
      text = await response.text();
    } catch (error) {
      throw new ConnectionError(error);
    }
    if (!response.ok) throw new HttpStatusError(response.status, text);
    return text;
  }
}

/**
 * A POST straight through the HTTP client with only `headers` and the device's time zone: no
 * session, no caller's token (the portion simulation needs none). An answer that is not 2xx
 * fails; the text is answered.
 */
export async function postDireto(
  url: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<string> {
  const response = await fetch(new URL(url), {
    method: 'POST',
    headers: withTimeZone(headers),
    body: encodeJson(body),
  });
  const text = await response.text();
  if (!response.ok) throw new HttpStatusError(response.status, text);
  return text;
}
