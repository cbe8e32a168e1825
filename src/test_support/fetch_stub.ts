import { vi } from 'vitest';

export interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Reply = { status?: number; body: string } | Error;

/**
 * Replaces the global fetch for a test: every request is recorded in `sent`, and answered with
 * the next reply of `replies` (an Error rejects like a network failure).
 */
export function stubFetch(...replies: Reply[]) {
  const sent: Sent[] = [];
  const fetch = vi.fn(async (input: URL | string, init: RequestInit = {}) => {
    sent.push({
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    const reply = replies.shift();
    if (!reply) throw new Error('no reply prepared for ' + String(input));
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return { sent, fetch };
}

/** The lines printed with console.log during a test. */
export function captureLog() {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  return lines;
}
