import type { FastifyInstance, FastifyRequest } from 'fastify';
import { notAuthenticated } from '../errors';
import type { Caller, TokenVerifier } from './token_verifier';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified caller, or null for a request without a valid ID token. */
    caller: Caller | null;
  }
}

const bearer = /^Bearer\s+(\S+)\s*$/i;

/**
 * Resolves the caller of every request of `api` before anything else runs. A missing or invalid
 * token is not an error here: some routes answer anonymous callers, the rest use `requireCaller`.
 */
export function registerCaller(api: FastifyInstance, verifier: TokenVerifier): void {
  api.decorateRequest('caller', null);
  api.addHook('onRequest', async (request) => {
    const match = bearer.exec(request.headers.authorization ?? '');
    request.caller = match ? await verifier.verify(match[1]) : null;
  });
}

/** Route hook: refuses the request before its body is even read when nobody is signed in. */
export async function requireCaller(request: FastifyRequest): Promise<void> {
  if (!request.caller) throw notAuthenticated();
}

/** The caller of a route guarded by `requireCaller`. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw notAuthenticated();
  return request.caller;
}
