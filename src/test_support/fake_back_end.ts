import { vi } from 'vitest';
import { apiBase } from '../helpers/settings';

export interface FakeRequest {
  method: string;
  /** The URL after the API base, exactly as sent ("/default/Agua?usuario=12&data=…"). */
  path: string;
  /** The JSON body text, or undefined. */
  body: string | undefined;
}

/** An answer: a JSON text sent as it stands (keeps "2.0"), or a value encoded with JSON. */
export type FakeAnswer = { text: string; status?: number } | unknown;

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

function isText(answer: unknown): answer is { text: string; status?: number } {
  return typeof answer === 'object' && answer !== null && 'text' in answer;
}

/**
 * A stand-in for the back end behind `fetch`: records every request and answers by the first
 * route whose method and path prefix match. Unknown requests answer 404.
 */
export class FakeBackEnd {
  readonly requests: FakeRequest[] = [];
  private readonly routes: Array<{ method: string; prefix: string; handler: Handler }> = [];

  constructor() {
    vi.stubGlobal('fetch', (input: URL | string, init: RequestInit = {}) =>
      this.answer(input, init),
    );
  }

  on(method: string, prefix: string, handler: Handler | FakeAnswer): this {
    const h: Handler = typeof handler === 'function' ? (handler as Handler) : () => handler;
    this.routes.unshift({ method, prefix, handler: h });
    return this;
  }

  /** The requests of one method, as "METHOD path" lines, for compact assertions. */
  lines(method?: string): string[] {
    return this.requests
      .filter((r) => method == null || r.method === method)
      .map((r) => r.method + ' ' + r.path);
  }

  bodies(method: string, prefix: string): unknown[] {
    return this.requests
      .filter((r) => r.method === method && r.path.startsWith(prefix))
      .map((r) => (r.body == null ? undefined : JSON.parse(r.body)));
  }

  private async answer(input: URL | string, init: RequestInit) {
    const url = String(input);
    const path = url.startsWith(apiBase) ? url.slice(apiBase.length) : url;
    const method = init.method ?? 'GET';
    const request = { method, path, body: init.body == null ? undefined : String(init.body) };
    this.requests.push(request);
    const route = this.routes.find((r) => r.method === method && path.startsWith(r.prefix));
    // A handler may answer later (or never) by returning a promise.
    const answer = await route?.handler(request);
    const status = route ? (isText(answer) ? (answer.status ?? 200) : 200) : 404;
    const text = !route
      ? '{"error":"não encontrado"}'
      : isText(answer)
        ? answer.text
        : JSON.stringify(answer ?? null);
    return { ok: status >= 200 && status < 300, status, text: async () => text };
  }
}

/** Lets every pending promise chain run to its end (no timers involved). */
export async function settle(rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
