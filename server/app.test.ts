/*
 * Sends in-process requests to complete apps and checks what a client gets back. Each group builds
 * its own app before its tests and closes it afterwards. The first uses the default test options
 * and covers errors, public pages, files and cross-origin answers; the second enables the reset
 * route and gives it an in-memory emulator whose accounts the test can inspect.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AuthEmulator } from './auth/emulator';
import { as, createUsuario, testApp, type TestApp } from './test_support';

describe('the app', () => {
  let t: TestApp;
  beforeAll(() => {
    t = testApp();
    // Added before the first request, because Fastify accepts no new routes once it is ready. The
    // message holds an internal path, so the exact body check below also shows that error details
    // stay on the server.
    t.app.get('/api/v1/falha', async () => {
      throw new Error('SQLITE_CORRUPT at /work/main/server/db.ts:12');
    });
    fs.mkdirSync(path.join(t.dir, 'public', 'mensagens'), { recursive: true });
    fs.writeFileSync(path.join(t.dir, 'public', 'mensagens', 'dica.png'), 'png-bytes');
    // This file and `.env` lie inside the public folder and must still be refused, while
    // `fora.png` lies beside the folder and could only be reached by climbing out. All three hold
    // the word the body check looks for.
    fs.writeFileSync(path.join(t.dir, 'public', 'notas.ts'), 'secret');
    fs.writeFileSync(path.join(t.dir, 'public', '.env'), 'secret');
    fs.writeFileSync(path.join(t.dir, 'fora.png'), 'secret');
  });
  afterAll(() => t.close());

  it('answers an unexpected failure with a bare 500', async () => {
    const response = await t.app.inject({ url: '/api/v1/falha' });
    expect(response.statusCode).toBe(500);
    expect(response.body).toBe('{"error":"Erro interno"}');
  });

  it.each([
    ['GET', '/api/v1/default/Nada'],
    ['POST', '/api/v1/default/usuario'],
    ['GET', '/api/v1/default/Usuario/1'],
  ])('answers %s %s with a JSON 404', async (method, url) => {
    // The request carries a caller, so a missing token cannot be the reason for the answer.
    const response = await t.app.inject({ method: method as 'GET', url, headers: as('ana') });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['/termos-e-condicoes', 'Termos e Condições'],
    ['/politica-de-privacidade', 'Política de Privacidade'],
  ])('serves %s as a phone-sized Portuguese page', async (url, title) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).toContain('<meta name="viewport"');
    expect(response.body).toContain('lang="pt-BR"');
    expect(response.body).toContain(title);
  });

  it('serves public files and nothing outside them', async () => {
    const picture = await t.app.inject({ url: '/mensagens/dica.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toBe('png-bytes');
    // Covers refused files inside the folder, climbing out with plain dots, encoded dots and
    // encoded slashes, and a request for a folder itself.
    for (const url of [
      '/notas.ts',
      '/.env',
      '/../fora.png',
      '/%2e%2e/fora.png',
      '/mensagens/..%2f..%2ffora.png',
      '/mensagens',
    ]) {
      const response = await t.app.inject({ url });
      expect(response.statusCode, url).toBe(404);
      expect(response.body, url).not.toContain('secret');
    }
  });

  it('answers preflights for the app origins only', async () => {
    const preflight = (origin: string) =>
      t.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/default/Usuario/1',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // The request asked for two headers and the answer names three: the list is the server's own,
    // not an echo of the request.
    expect(allowed.headers['access-control-allow-headers']).toBe('Content-Type, Authorization, Time-Zone');
    expect(allowed.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE');
    // Without this header the browser withholds the answer from the calling page, so its absence
    // is the refusal; the status is not checked.
    expect(
      (await preflight('http://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it('has no reset route unless enabled', async () => {
    // The payload has the same shape as the one the enabled route accepts, so the 404 comes from
    // the absent route and not from a rejected body.
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/__test__/reset',
      payload: { seed: true },
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('the test reset', () => {
  const accounts = new Map<string, string>();
  const emulator: AuthEmulator = {
    async ensureAccount(email) {
      // The number comes from the size before insertion, so after a clear the next accounts are
      // uid-1 and uid-2 again, whatever existed before. A known e-mail keeps its uid.
      if (!accounts.has(email)) accounts.set(email, `uid-${accounts.size + 1}`);
      return accounts.get(email)!;
    },
    async deleteAllAccounts() {
      accounts.clear();
    },
  };
  let t: TestApp;
  beforeAll(() => {
    t = testApp({ testReset: true, emulator });
  });
  afterAll(() => t.close());

  const reset = (seed: boolean) =>
    t.app.inject({ method: 'POST', url: '/api/v1/__test__/reset', payload: { seed } });

  it('empties every table and the emulator, and seeds when asked', async () => {
    await createUsuario(t.app, 'leftover');
    // Entered directly, so the reset has an account to delete as well as a user row.
    accounts.set('leftover@exemplo.com', 'leftover');

    const seeded = await reset(true);
    // Ids 1 and 2 show that numbering starts over, although a user was stored before the reset.
    expect(seeded.json()).toEqual({
      ok: true,
      users: [
        { email: 'ana@exemplo.com', password: 'senha123', uid: 'uid-1', id: 1 },
        { email: 'carlos@exemplo.com', password: 'senha123', uid: 'uid-2', id: 2 },
      ],
    });
    expect([...accounts.keys()]).toEqual(['ana@exemplo.com', 'carlos@exemplo.com']);
    const leftover = await t.app.inject({
      url: '/api/v1/default/Usuario?uid=leftover',
      headers: as('leftover'),
    });
    expect(leftover.json()).toEqual([]);

    // The caller is uid-1, the uid the emulator handed out during the reset, so this also shows
    // that the seeded user is tied to that account.
    const fichas = await t.app.inject({
      url: '/api/v1/default/Usuarioficha?usuario=1',
      headers: as('uid-1'),
    });
    expect(fichas.json()[0]).toMatchObject({ peso: 68.5, altura: 1.65, tipodieta: 0, fsa: -550 });

    // This reset follows a seeded one, so it has to clear what the seeding itself wrote.
    expect((await reset(false)).json()).toEqual({ ok: true, users: [] });
    expect(accounts.size).toBe(0);
    const gone = await t.app.inject({
      url: '/api/v1/default/Usuario?uid=uid-1',
      headers: as('uid-1'),
    });
    expect(gone.json()).toEqual([]);
  });
});
