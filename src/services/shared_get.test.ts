/*
 * Checks when sharedGet reuses a running request and when it sends a new one, by counting the
 * requests that reach the stubbed fetch.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { stubFetch } from '../test_support/fetch_stub';
import { Session } from './session';
import { sharedGet } from './shared_get';

vi.mock('../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

const URL_FICHA = 'http://localhost:8000/api/v1/default/Usuarioficha?usuario=7';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('shares a read in flight, but not across a write nor after it answered', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { sent } = stubFetch({ body: '[1]' }, { body: '{}' }, { body: '[2]' }, { body: '[3]' });
  const first = sharedGet(URL_FICHA);
  const same = sharedGet(URL_FICHA);
  // Not awaited on purpose: post raises Session.writes before its first await, so the next read
  // already sees a changed count while the first GET is still running.
  const write = Session.post('http://localhost:8000/api/v1/default/Usuarioficha', { body: {} });
  const afterWrite = sharedGet(URL_FICHA);
  expect(await first).toEqual([1]);
  // Compares identity, not content: both callers hold the very same array.
  expect(await same).toBe(await first);
  await write;
  expect(await afterWrite).toEqual([2]);
  expect(await sharedGet(URL_FICHA)).toEqual([3]);
  expect(sent.map((s) => s.method)).toEqual(['GET', 'POST', 'GET', 'GET']);
});
