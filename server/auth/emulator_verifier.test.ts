/*
 * Checks the emulator verifier against a stubbed `fetch` and a fixed clock, so no emulator has to
 * run. `token` builds the unsigned tokens and `verifierWith` returns the verifier with its stub,
 * whose call count shows whether the emulator was asked or the cache answered. The cases separate
 * three outcomes: a caller, null for a refused token, and an `AuthUnavailableError` when no
 * verdict could be had.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmulatorTokenVerifier } from './emulator_verifier';
import { AuthUnavailableError } from './token_verifier';

/**
 * In milliseconds, like `Date.now`; the `exp` claims are in seconds, hence the divisions by 1000.
 */
const NOW = 1_800_000_000_000;

/** An emulator-style token: unsigned, claims in the middle part. */
function token(claims: Record<string, unknown>): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  // `claims` is spread last so a test can override any default. The closing dot leaves an empty
  // signature, giving the three parts the verifier requires.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ aud: 'demo-dalvo', exp: NOW / 1000 + 3600, sub: 'u1', ...claims })}.`;
}

const lookupReply = (users: object[]) =>
  new Response(JSON.stringify({ users }), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

function verifierWith(reply: () => Promise<Response>) {
  // `reply` runs on each call and builds a new Response, because a response body can be read only
  // once.
  const fetch = vi.fn(reply);
  const verifier = new EmulatorTokenVerifier({
    emulatorHost: '127.0.0.1:9099',
    projectId: 'demo-dalvo',
    fetch: fetch as unknown as typeof globalThis.fetch,
    now: () => NOW,
  });
  return { verifier, fetch };
}

const ana = {
  localId: 'u1',
  email: 'ana@exemplo.com',
  displayName: 'Ana Souza',
  photoUrl: 'http://f/a.png',
};

describe('EmulatorTokenVerifier', () => {
  it('asks the emulator once and answers the account, then serves it from the cache', async () => {
    const { verifier, fetch } = verifierWith(async () => lookupReply([ana]));
    const tok = token({});
    const expected = {
      uid: 'u1',
      email: 'ana@exemplo.com',
      name: 'Ana Souza',
      picture: 'http://f/a.png',
    };
    expect(await verifier.verify(tok)).toEqual(expected);
    expect(await verifier.verify(tok)).toEqual(expected);
    // The clock stands still, so the cached entry cannot expire between the two calls.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key',
    );
    expect(JSON.parse(String(init.body))).toEqual({ idToken: tok });
  });

  // The expired token ends at NOW minus 1000 ms, and 'not-a-jwt' has one part instead of three, so
  // both fail before any lookup.
  it.each([
    ['another project', token({ aud: 'outro-projeto' })],
    ['an expired token', token({ exp: NOW / 1000 - 1 })],
    ['a token without claims', 'not-a-jwt'],
  ])('refuses %s without asking the emulator', async (_case, tok) => {
    const { verifier, fetch } = verifierWith(async () => lookupReply([ana]));
    expect(await verifier.verify(tok)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the emulator rejects the token', async () => new Response('{"error":{}}', { status: 400 })],
    ['the account is disabled', async () => lookupReply([{ ...ana, disabled: true }])],
    ['the account is not the token subject', async () => lookupReply([{ ...ana, localId: 'u2' }])],
  ])('answers null when %s, and does not cache it', async (_case, reply) => {
    const { verifier, fetch } = verifierWith(reply);
    expect(await verifier.verify(token({}))).toBeNull();
    expect(await verifier.verify(token({}))).toBeNull();
    // Two calls for two checks show that the refusal was not remembered.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // A rejected `fetch` and a 5xx status both count as an outage, while the 400 in the table above
  // is a refusal.
  it.each([
    ['is unreachable', async () => Promise.reject(new TypeError('fetch failed'))],
    ['fails', async () => new Response('', { status: 503 })],
  ])('reports an outage, not a refusal, when the emulator %s', async (_case, reply) => {
    const { verifier } = verifierWith(reply);
    await expect(verifier.verify(token({}))).rejects.toBeInstanceOf(AuthUnavailableError);
  });
});
