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
