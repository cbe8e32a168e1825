import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createLocalJWKSet, type JWK } from 'jose';
import { buildApp, type AppOptions } from './app';
import type { AuthEmulator } from './auth/emulator';
import { FirebaseTokenVerifier } from './auth/firebase_verifier';

export const TEST_PROJECT = 'demo-dalvo';
const KEY_ID = 'test-key';

/** The key pair that plays Google's signing key: tests sign real RS256 ID tokens with it. */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
export const testKeys = createLocalJWKSet({
  keys: [{ ...(publicKey.export({ format: 'jwk' }) as JWK), kid: KEY_ID, alg: 'RS256' }],
});

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A compact JWT of `claims`, signed RS256 by `key` (the test key unless another is given). */
export function signJwt(
  claims: object,
  { key = privateKey, header = {} }: { key?: KeyObject; header?: object } = {},
): string {
  const input = `${part({ alg: 'RS256', kid: KEY_ID, typ: 'JWT', ...header })}.${part(claims)}`;
  return `${input}.${sign('sha256', Buffer.from(input), key).toString('base64url')}`;
}

/** The claims Firebase puts in the ID token of `uid`; `email` null is an account without one. */
export function idTokenClaims(uid: string, email: string | null, now = Date.now()) {
  const seconds = Math.floor(now / 1000);
  return {
    iss: `https://securetoken.google.com/${TEST_PROJECT}`,
    aud: TEST_PROJECT,
    auth_time: seconds - 60,
    user_id: uid,
    sub: uid,
    iat: seconds,
    exp: seconds + 3600,
    ...(email === null ? {} : { email, email_verified: true }),
    firebase: { sign_in_provider: email === null ? 'anonymous' : 'password' },
  };
}

/** Verifies tokens signed with the test key, exactly as production verifies Google's. */
export const testVerifier = new FirebaseTokenVerifier({ projectId: TEST_PROJECT, keys: testKeys });

/**
 * The headers of a request by `uid`, with a real signed ID token. Its e-mail is
 * `<uid>@exemplo.com` unless another is given; null makes an account without an e-mail.
 */
export const as = (uid: string, email?: string | null) => ({
  authorization: `Bearer ${signJwt(idTokenClaims(uid, email === undefined ? `${uid}@exemplo.com` : email))}`,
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
    emulatorHost: null,
    projectId: TEST_PROJECT,
    verifier: testVerifier,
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

/** An Auth emulator stand-in for the seed: an account's uid is "uid-" and its address's name. */
export const fakeEmulator: AuthEmulator = {
  ensureAccount: async (email) => `uid-${email.split('@')[0]}`,
  deleteAllAccounts: async () => {},
};
