import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from './app';
import type { Caller, TokenVerifier } from './auth/token_verifier';

/**
 * Accepts "tok-<uid>" as the token of <uid>, whose e-mail is <uid>@exemplo.com, and
 * "tok-<uid>|<e-mail>" for an account with another address.
 */
export const fakeVerifier: TokenVerifier = {
  async verify(token: string): Promise<Caller | null> {
    const match = /^tok-([^|]+)(?:\|(.+))?$/.exec(token);
    return match ? { uid: match[1], email: match[2] ?? `${match[1]}@exemplo.com` } : null;
  },
};

export const as = (uid: string, email?: string) => ({
  authorization: `Bearer tok-${uid}` + (email ? `|${email}` : ''),
});

export interface TestApp {
  app: FastifyInstance;
  dir: string;
  close(): Promise<void>;
}

/** An app over a fresh database file in its own temporary folder. */
export function testApp(options: Partial<AppOptions> = {}): TestApp {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvo-server-'));
  const app = buildApp({
    dbFile: path.join(dir, 'dalvo.db'),
    corsOrigins: ['http://localhost:5173'],
    emulatorHost: '127.0.0.1:1',
    projectId: 'demo-dalvo',
    verifier: fakeVerifier,
    publicDir: path.join(dir, 'public'),
    ...options,
  });
  return {
    app,
    dir,
    async close() {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Registers the user of `uid` and answers the stored record. */
export async function createUsuario(
  app: FastifyInstance,
  uid: string,
  body: { email?: string } & Record<string, unknown> = {},
) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/default/Usuario',
    headers: as(uid, body.email),
    payload: { nome: `Pessoa ${uid}`, sexo: 'F', datanascimento: '1990-03-05', ...body },
  });
  if (response.statusCode !== 200) throw new Error(`create failed: ${response.body}`);
  return response.json<{ id: number } & Record<string, unknown>>();
}
