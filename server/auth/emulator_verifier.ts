import { createHash } from 'node:crypto';
import {
  AuthUnavailableError,
  callerFrom,
  type Caller,
  type TokenVerifier,
} from './token_verifier';

interface EmulatorVerifierOptions {
  emulatorHost: string;
  projectId: string;
  fetch?: typeof fetch;
  now?: () => number;
  cacheMs?: number;
  maxCached?: number;
}

interface LookupUser {
  localId?: unknown;
  email?: unknown;
  displayName?: unknown;
  photoUrl?: unknown;
  disabled?: unknown;
}

function decodePayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Verifies ID tokens issued by the Firebase Auth emulator. Emulator tokens are unsigned, so the
 * claims alone prove nothing: the emulator itself is asked whether the account behind the token
 * exists, and the claims only rule out tokens of another project or past their expiry. Since
 * anyone can write such a token, the app only uses this verifier for a `demo-` project on a
 * loopback address (see `authMode` in the settings).
 */
export class EmulatorTokenVerifier implements TokenVerifier {
  private readonly cache = new Map<string, { caller: Caller; until: number }>();
  private readonly fetch: typeof fetch;
  private readonly now: () => number;
  private readonly cacheMs: number;
  private readonly maxCached: number;
  private readonly lookupUrl: string;

  constructor(private readonly options: EmulatorVerifierOptions) {
    this.fetch = options.fetch ?? fetch;
    this.now = options.now ?? Date.now;
    this.cacheMs = options.cacheMs ?? 60_000;
    this.maxCached = options.maxCached ?? 1000;
    this.lookupUrl = `http://${options.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key`;
  }

  async verify(token: string): Promise<Caller | null> {
    const claims = decodePayload(token);
    const now = this.now();
    const expiresAt = typeof claims?.exp === 'number' ? claims.exp * 1000 : 0;
    if (!claims || claims.aud !== this.options.projectId || expiresAt <= now) return null;

    // Keyed by a hash so the cache never holds the bearer tokens themselves.
    const key = createHash('sha256').update(token).digest('base64url');
    const hit = this.cache.get(key);
    if (hit && hit.until > now) return hit.caller;
    this.cache.delete(key);

    const caller = await this.lookup(token, claims.sub);
    if (caller) {
      if (this.cache.size >= this.maxCached) {
        const oldest = this.cache.keys().next();
        if (!oldest.done) this.cache.delete(oldest.value);
      }
      this.cache.set(key, { caller, until: Math.min(now + this.cacheMs, expiresAt) });
    }
    return caller;
  }

  private async lookup(token: string, subject: unknown): Promise<Caller | null> {
    let response: Response;
    try {
      response = await this.fetch(this.lookupUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(5000),
      });
    } catch (error) {
      throw new AuthUnavailableError(`auth emulator unreachable at ${this.options.emulatorHost}`, {
        cause: error,
      });
    }
    if (response.status >= 500) {
      throw new AuthUnavailableError(`auth emulator answered HTTP ${response.status}`);
    }
    if (response.status !== 200) return null;
    const body = (await response.json().catch(() => null)) as { users?: LookupUser[] } | null;
    const user = body?.users?.[0];
    const uid = typeof user?.localId === 'string' ? user.localId : '';
    if (!user || !uid || user.disabled === true || (subject !== undefined && subject !== uid))
      return null;
    return callerFrom(uid, { email: user.email, name: user.displayName, picture: user.photoUrl });
  }
}
