/*
 * Exercises the Firebase token verifier with tokens signed by test keys, forged by hand or altered
 * after signing. Good tokens must give a caller and bad ones null, while keys that cannot be
 * obtained must raise `AuthUnavailableError`, so an outage is not mistaken for a bad token. The
 * last group serves the same public keys from a local HTTP server to cover fetching them through
 * `remoteKeys`.
 */
import { createHmac, createPublicKey, generateKeyPairSync } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idTokenClaims, signJwt, TEST_PROJECT, testKeys, testVerifier } from '../test_support';
import { FirebaseTokenVerifier, remoteKeys } from './firebase_verifier';
import { AuthUnavailableError } from './token_verifier';

/**
 * Read once, so the claims and the shifted times in the table below share one starting point.
 */
const now = Date.now();
const claims = idTokenClaims('ana', 'ana@exemplo.com', now);
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A valid RSA key whose public half is not among the `testKeys`, so only the signature check can
 * tell its tokens apart.
 */
const { privateKey: otherKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

describe('FirebaseTokenVerifier', () => {
  it('answers the caller of a good token, with or without an e-mail', async () => {
    expect(await testVerifier.verify(signJwt(claims))).toEqual({
      uid: 'ana',
      email: 'ana@exemplo.com',
      name: null,
      picture: null,
    });
    // A token without an e-mail is still accepted; the caller then has null there.
    const anonymous = await testVerifier.verify(signJwt(idTokenClaims('anon', null)));
    expect(anonymous).toMatchObject({ uid: 'anon', email: null });
  });

  const hour = 3600;
  // JWT times are whole seconds, while `now` is in milliseconds. The time cases are off by a full
  // hour, so a small clock tolerance would not change their result.
  const seconds = Math.floor(now / 1000);
  // This table is built while the tests are being collected, before any `beforeAll` runs, so
  // `testKeys` must already hold its keys when the module loads.
  it.each([
    ['an unsigned token (alg none)', `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`],
    ['a signature by another key', signJwt(claims, { key: otherKey })],
    [
      'a payload edited after signing',
      signJwt(claims).replace(/\.[^.]+\./, `.${part({ ...claims, sub: 'carlos' })}.`),
    ],
    [
      'an HS256 token keyed with the public key',
      (() => {
        // The header names a real key id and the HMAC is correct for the public PEM, so a verifier
        // that took the algorithm from the header would accept this token. Null shows that HS256
        // is refused even with a known key.
        const jwk = testKeys.jwks()!.keys[0];
        const pem = createPublicKey({ key: jwk, format: 'jwk' }).export({
          type: 'spki',
          format: 'pem',
        });
        const input = `${part({ alg: 'HS256', kid: jwk.kid })}.${part(claims)}`;
        return `${input}.${createHmac('sha256', pem).update(input).digest('base64url')}`;
      })(),
    ],
    ['an unknown key id', signJwt(claims, { header: { kid: 'outra-chave' } })],
    ['another project audience', signJwt({ ...claims, aud: 'outro-projeto' })],
    ['another project issuer', signJwt({ ...claims, iss: 'https://securetoken.google.com/outro' })],
    ['an expired token', signJwt({ ...claims, iat: seconds - 2 * hour, exp: seconds - hour })],
    ['a token issued in the future', signJwt({ ...claims, iat: seconds + hour })],
    ['a sign-in in the future', signJwt({ ...claims, auth_time: seconds + hour })],
    ['an empty subject', signJwt({ ...claims, sub: '' })],
    ['no subject', signJwt({ ...claims, sub: undefined })],
    ['not a token at all', 'abc.def'],
  ])('refuses %s', async (_case, token) => {
    expect(await testVerifier.verify(token)).toBeNull();
  });

  it('reports an outage, not a refusal, when the keys cannot be had', async () => {
    // Two ways to have no keys: a key source that rejects outright, and an address where the
    // connection is expected to fail.
    const failing = new FirebaseTokenVerifier({
      projectId: TEST_PROJECT,
      keys: async () => Promise.reject(new TypeError('fetch failed')),
    });
    await expect(failing.verify(signJwt(claims))).rejects.toBeInstanceOf(AuthUnavailableError);
    const unreachable = new FirebaseTokenVerifier({
      projectId: TEST_PROJECT,
      keys: remoteKeys('http://127.0.0.1:1/keys.json'),
    });
    await expect(unreachable.verify(signJwt(claims))).rejects.toBeInstanceOf(AuthUnavailableError);
  });

  describe('with the keys published at an address', () => {
    let server: http.Server;
    let url = '';
    beforeAll(async () => {
      const jwks = { keys: testKeys.jwks()!.keys };
      server = http.createServer((_req, res) => {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(jwks));
      });
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/keys.json`;
    });
    // The promise makes the runner wait until the server has closed.
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('fetches them and verifies against them', async () => {
      // `url` is filled in by `beforeAll`, so the verifier has to be created inside the test.
      const remote = new FirebaseTokenVerifier({ projectId: TEST_PROJECT, keys: remoteKeys(url) });
      expect(await remote.verify(signJwt(claims))).toMatchObject({ uid: 'ana' });
      // Only the signing key differs from the line above, so null shows that the fetched keys
      // really are used to check the signature.
      expect(await remote.verify(signJwt(claims, { key: otherKey }))).toBeNull();
    });
  });
});
