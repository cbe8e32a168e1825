import { createRemoteJWKSet, errors, jwtVerify, type JWTVerifyGetKey } from 'jose';
import {
  AuthUnavailableError,
  callerFrom,
  type Caller,
  type TokenVerifier,
} from './token_verifier';

/** Google's published keys for Firebase ID tokens, as a JSON Web Key Set. */
export const FIREBASE_KEYS_URL =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

/** Clocks of Google and of this server may differ by a few seconds. */
const CLOCK_TOLERANCE_S = 5;

interface FirebaseVerifierOptions {
  projectId: string;
  /** Where the signing keys come from: Google's key set in production, a local set in tests. */
  keys: JWTVerifyGetKey;
  now?: () => number;
}

/** The key set published at `url`, fetched and cached by jose. */
export const remoteKeys = (url: string): JWTVerifyGetKey => createRemoteJWKSet(new URL(url));

/**
 * A failure to obtain the keys is an outage; a token whose key is not in the set is simply
 * not ours. Only the key source's own failures become `AuthUnavailableError`.
 */
function keysOrOutage(keys: JWTVerifyGetKey): JWTVerifyGetKey {
  return async (header, token) => {
    try {
      return await keys(header, token);
    } catch (error) {
      if (
        error instanceof errors.JWKSNoMatchingKey ||
        error instanceof errors.JWKSMultipleMatchingKeys
      ) {
        throw error;
      }
      throw new AuthUnavailableError('the signing keys of Firebase ID tokens are unavailable', {
        cause: error,
      });
    }
  };
}

/**
 * Verifies real Firebase ID tokens: an RS256 signature by one of the project's keys, issuer and
 * audience of this project, not expired, not issued (nor signed in) in the future, a subject.
 */
export class FirebaseTokenVerifier implements TokenVerifier {
  private readonly keys: JWTVerifyGetKey;
  private readonly now: () => number;

  constructor(private readonly options: FirebaseVerifierOptions) {
    this.keys = keysOrOutage(options.keys);
    this.now = options.now ?? Date.now;
  }

  async verify(token: string): Promise<Caller | null> {
    const { projectId } = this.options;
    const now = this.now();
    try {
      const { payload } = await jwtVerify(token, this.keys, {
        algorithms: ['RS256'],
        issuer: `https://securetoken.google.com/${projectId}`,
        audience: projectId,
        requiredClaims: ['exp', 'iat', 'sub'],
        clockTolerance: CLOCK_TOLERANCE_S,
        currentDate: new Date(now),
      });
      const latest = now / 1000 + CLOCK_TOLERANCE_S;
      const authTime = payload.auth_time;
      if (typeof payload.sub !== 'string' || payload.sub === '' || payload.sub.length > 128)
        return null;
      if (typeof payload.iat !== 'number' || payload.iat > latest) return null;
      if (authTime !== undefined && (typeof authTime !== 'number' || authTime > latest))
        return null;
      return callerFrom(payload.sub, payload as Record<string, unknown>);
    } catch (error) {
      if (error instanceof AuthUnavailableError) throw error;
      return null;
    }
  }
}
