/** An answer of the back end that is not 2xx, with its status and body text. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The text of a failure: the back end's own message when it sent one. */
export function errorText(error: unknown): string {
  if (error instanceof HttpStatusError) {
    try {
      const message = (JSON.parse(error.body) as { error?: unknown }).error;
      if (typeof message === 'string') return message;
    } catch {
      // not JSON: the status says enough
    }
  }
  return error instanceof Error ? error.message : String(error);
}

/** A request that got no answer at all: no network, or the back end is not there. */
export class ConnectionError extends TypeError {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    // Printed as the failure it stands for ("TypeError: Failed to fetch").
    this.name = reason instanceof Error ? reason.name : 'TypeError';
  }
}

/**
 * The back end could not be reached: no answer came, a proxy answered in its place (5xx), or
 * Firebase could not refresh the user's token for want of a network. An answer of the back end
 * itself (4xx, or a body that cannot be read) is not one.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof ConnectionError) return true;
  if (error instanceof HttpStatusError) return error.status >= 500;
  const { code, cause } = (error ?? {}) as { code?: unknown; cause?: unknown };
  if (code === 'auth/network-request-failed') return true;
  // The sign-ins carry Firebase's own failure as the cause of the app's.
  return cause != null && cause !== error && isConnectionFailure(cause);
}

/** What the user is told when the back end cannot be reached, at start-up and at every sign-in. */
export const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Verifique sua conexão.';

/** The text of a failure for the user: `SEM_CONEXAO` for a back end out of reach, else `otherwise`. */
export function failureText(error: unknown, otherwise: string): string {
  return isConnectionFailure(error) ? SEM_CONEXAO : otherwise;
}
