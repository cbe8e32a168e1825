import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authUnavailable, notAuthenticated } from '../errors';
import { AuthUnavailableError, type Caller, type TokenVerifier } from './token_verifier';

declare module 'fastify' {
  interface FastifyRequest {
    /** The verified caller; always set inside the signed-in scope, null elsewhere. */
    caller: Caller | null;
  }
  interface FastifyContextConfig {
    /** Set on every route of the signed-in scope, so the route list tells which ones are public. */
    signedIn?: boolean;
  }
}

const bearer = /^Bearer\s+(\S+)\s*$/i;

/**
 * The caller of the request's bearer token: null when there is none or it is refused, a 503 when
 * it cannot be checked.
 */
export async function identify(
  verifier: TokenVerifier,
  request: FastifyRequest,
): Promise<Caller | null> {
  const match = bearer.exec(request.headers.authorization ?? '');
  if (!match) return null;
  try {
    return await verifier.verify(match[1]);
  } catch (error) {
    if (error instanceof AuthUnavailableError) {
      throw authUnavailable(error);
    }
    throw error;
  }
}

/**
 * Makes `scope` the signed-in scope: every route registered in it (and in its child plugins) is
 * refused with 401 before its body is even read, unless the request carries a valid ID token.
 * Call it first, before registering the routes.
 */
export function requireSignedIn(scope: FastifyInstance, verifier: TokenVerifier): void {
  scope.addHook('onRoute', (route) => {
    route.config = { ...route.config, signedIn: true };
  });
  scope.addHook('onRequest', async (request) => {
    const caller = await identify(verifier, request);
    if (!caller) throw notAuthenticated();
    request.caller = caller;
  });
}

/** The caller of a route of the signed-in scope. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw notAuthenticated();
  return request.caller;
}
