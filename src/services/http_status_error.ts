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
  return (error as { code?: unknown } | null)?.code === 'auth/network-request-failed';
}
