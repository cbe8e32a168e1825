/** A test identity of the browser's social sign-in stand-ins, as the Auth emulator reads it. */
export interface TestIdentity {
  sub: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
  given_name?: string;
  family_name?: string;
}

export type StandInAnswer =
  | { kind: 'identity'; identity: TestIdentity; token: string }
  | { kind: 'cancel' }
  | { kind: 'error' }
  | { kind: 'unavailable' };

/*
 * The browser has none of the phone's sign-in sheets, so a stand-in answers with the identity
 * stored under `key` in localStorage (a JSON object such as
 * {"sub":"g-1","email":"ana@exemplo.com","email_verified":true,"name":"Ana"}), or with the plain
 * texts "cancel", "error" or "unavailable"; nothing stored gives `fallback`. The emulator takes the
 * JSON text itself as the provider's token.
 */
export function standInAnswer(key: string, fallback: TestIdentity): StandInAnswer {
  const stored = globalThis.localStorage?.getItem(key)?.trim();
  if (stored === 'cancel' || stored === 'error' || stored === 'unavailable')
    return { kind: stored };
  let identity = fallback;
  if (stored) {
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object' || typeof (parsed as TestIdentity).sub !== 'string') {
      throw new Error(`Identidade de teste inválida em ${key}`);
    }
    identity = parsed as TestIdentity;
  }
  return { kind: 'identity', identity, token: JSON.stringify(identity) };
}
