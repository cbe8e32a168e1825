/** Who is calling, as Firebase Authentication knows them. */
export interface Caller {
  uid: string;
  email: string | null;
  name?: string | null;
  picture?: string | null;
}

export interface TokenVerifier {
  /**
   * The caller named by a Firebase ID token, or null when the token is not valid now. Throws
   * `AuthUnavailableError` when the token cannot be checked at all (keys or emulator unreachable).
   */
  verify(token: string): Promise<Caller | null>;
}

/** The authentication service could not be asked: an outage, not a refused token. */
export class AuthUnavailableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AuthUnavailableError';
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The caller of a set of verified claims or of an emulator account. */
export function callerFrom(
  uid: string,
  fields: { email?: unknown; name?: unknown; picture?: unknown },
): Caller {
  return { uid, email: text(fields.email), name: text(fields.name), picture: text(fields.picture) };
}
