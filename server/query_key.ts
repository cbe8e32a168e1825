import type { FastifyServerOptions } from 'fastify';

type RouterConstraints = NonNullable<
  NonNullable<FastifyServerOptions['routerOptions']>['constraints']
>;
type ConstraintStrategy = RouterConstraints[string];
type Handler = NonNullable<ReturnType<ReturnType<ConstraintStrategy['storage']>['get']>>;

/**
 * Query keys that pick another route on the same method and path: `?search` is the public
 * portion simulation beside the signed-in food record, `?uid` the signed-in lookup beside the
 * public e-mail check. A route takes one with `constraints: { queryKey: 'search' }`; a request
 * without any of them goes to the route registered without the constraint.
 */
export const SELECTOR_KEYS = ['uid', 'search'] as const;

function decodedKey(pair: string): string {
  const key = pair.split('=')[0].replaceAll('+', ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/** The first selector key of the query string, read as the query parser reads keys. */
function selectorOf(url: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const keys = new Set(
    url
      .slice(start + 1)
      .split('&')
      .map(decodedKey),
  );
  return SELECTOR_KEYS.find((key) => keys.has(key));
}

/** A route constraint (find-my-way's custom strategy) on the presence of a selector key. */
export const queryKeyConstraint: ConstraintStrategy = {
  name: 'queryKey',
  storage() {
    const handlers = new Map<string, Handler>();
    return {
      get: (key: string) => handlers.get(key) ?? null,
      set: (key: string, handler: Handler) => void handlers.set(key, handler),
    };
  },
  validate(value: unknown) {
    if (!(SELECTOR_KEYS as readonly unknown[]).includes(value)) {
      throw new Error(`queryKey must be one of ${SELECTOR_KEYS.join(', ')}`);
    }
  },
  deriveConstraint: (request) => selectorOf(request.url ?? '') as string,
  mustMatchWhenDerived: false,
};
