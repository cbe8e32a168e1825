/*
 * Collects the app's routes as they are registered and builds from each route's schemas one
 * request that should pass validation. The tests then vary that request: bad tokens, an
 * unreachable key source, another user's token, and values that break the schema. Problems are
 * gathered as text in a failures list, so one run reports every route that misbehaves instead of
 * stopping at the first. Snapshots of the whole database before and after show that refused
 * requests wrote nothing. All tests share one app, one database and the outage switch, so each
 * must leave them as it found them.
 */
import { generateKeyPairSync } from 'node:crypto';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { RouteOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthUnavailableError, type TokenVerifier } from './auth/token_verifier';
import { as, createUsuario, idTokenClaims, signJwt, testApp, testVerifier } from './test_support';
import type { TestApp } from './test_support';

/**
 * Every route the app registers, read from the app itself, so a route added later joins these
 * tables on its own. What each route must do with bad input is derived from its own schema.
 */

const DAY = '2024-12-19';
/**
 * A name distinctive enough to search for in responses; the pattern in the Carlos test repeats it
 * and must change with it.
 */
const ANA_NAME = 'Ana Marcada';

/**
 * The part of JSON Schema that the helpers below read; a keyword left out here has no influence on
 * the samples or on the bad input.
 */
interface Schema {
  type?: string | string[];
  enum?: unknown[];
  const?: unknown;
  anyOf?: Schema[];
  properties?: Record<string, Schema>;
  required?: string[];
  maxLength?: number;
  pattern?: string;
  minimum?: number;
}

/**
 * While true, the verifier fails before looking at the token, so even a valid token meets the
 * outage.
 */
let outage = false;
const verifier: TokenVerifier = {
  async verify(token) {
    if (outage) throw new AuthUnavailableError('keys unreachable');
    return testVerifier.verify(token);
  },
};

let t: TestApp;
let ana = 0;
const routes: RouteOptions[] = [];

beforeAll(async () => {
  t = testApp({ today: DAY, verifier });
  // The hook has to be in place before the first request: onRoute reports routes registered after
  // it, and the first injected request makes Fastify load its plugins.
  t.app.addHook('onRoute', (route) => void routes.push(route));
  ana = (await createUsuario(t.app, 'ana', { nome: ANA_NAME })).id;
  await createUsuario(t.app, 'carlos');
  const post = (url: string, payload: object) =>
    t.app.inject({ method: 'POST', url: `/api/v1${url}`, headers: as('ana'), payload });
  await post('/default/Usuarioficha', { usuario_id: ana, peso: 61.5, altura: 1.6 });
  await post('/default/Agua', {
    usuario_id: ana,
    quantprevista: 2000,
    quantrealizada: 250,
    data: DAY,
  });
  await post('/alimentacaorealizada', {
    datahora: DAY,
    quantidade: 1,
    faixarefeicao: 'A',
    usuario_id: ana,
    alimento_id: 1,
    preparacao_id: 1,
    medidacaseira_id: 4,
  });
});
afterAll(() => t.close());

/** Every row of every table, to show that a refused request changed nothing. */
function snapshot(): string {
  // A separate read-only connection sees what the app has committed to the file and cannot alter
  // it.
  const db = new Database(path.join(t.dir, 'dalvo.db'), { readonly: true });
  try {
    const tables = db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all();
    return JSON.stringify(tables.map(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all()));
  } finally {
    db.close();
  }
}

/**
 * Unwraps a nullable schema to its first non-null branch, so Nullable(Text(5)) is treated as
 * Text(5). A schema without anyOf comes back as it is.
 */
const branch = (s: Schema): Schema => s.anyOf?.find((b) => b.type !== 'null') ?? s;
/**
 * Reads both spellings of a type: ["string", "null"] gives "string". The result is undefined when
 * the schema names no type, which the body test takes as "accepts anything".
 */
const typeOf = (s: Schema) => {
  const { type } = branch(s);
  return Array.isArray(type) ? type.find((x) => x !== 'null') : type;
};

/** A value the schema takes, aimed at Ana's records wherever a user id is asked for. */
function sample(schema: Schema, name: string): unknown {
  // The checks run from the most binding to the loosest: const and enum leave no choice, then come
  // user ids, then types, and last a text that fits the pattern.
  const s = branch(schema);
  if (s.const !== undefined) return s.const;
  if (s.enum) return s.enum.find((v) => v !== null);
  const type = typeOf(s);
  if (/usuario/.test(name)) return type === 'string' ? String(ana) : ana;
  // Uses the minimum where there is one, so a schema starting at 5 gets 5 and not a refused 1.
  if (type === 'integer' || type === 'number') return s.minimum ?? 1;
  if (type === 'boolean') return true;
  if (type === 'object') {
    // Fills in the required keys alone; optional ones stay absent until a test adds them.
    return Object.fromEntries((s.required ?? []).map((k) => [k, sample(s.properties![k], k)]));
  }
  if (s.maxLength === 0) return '';
  if (name === 'uid') return 'ana';
  // The first candidate that fits the pattern wins. A digits-only id gets "1"; a name containing
  // "data" tries the day first, and a pattern asking for quotes ends up with the quoted day. If
  // none fits, "1" is sent and the request may fail validation.
  const candidates = [/data/.test(name) ? DAY : '1', '1', 'C', DAY, `"${DAY}"`, 'A'];
  return candidates.find((c) => !s.pattern || new RegExp(s.pattern).test(c)) ?? '1';
}

interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  query: Record<string, string | string[]>;
  payload?: unknown;
  /** the route sits in the signed-in scope */
  signedIn: boolean;
  name: string;
  route: RouteOptions;
}

/**
 * Gives null when the route declares no schema for that part, which callers read as "nothing to
 * fill in or break".
 */
function schemaOf(route: RouteOptions, part: 'querystring' | 'params' | 'body'): Schema | null {
  return ((route.schema as Record<string, Schema> | undefined)?.[part] as Schema) ?? null;
}

/** A request that gets past the route's schemas, for each registered route. */
function calls(): Call[] {
  return routes.flatMap((route) => {
    // Fastify allows one method or a list, so both are flattened to a list. Other methods, such as
    // HEAD, are left out.
    const methods = [route.method]
      .flat()
      .filter((m) => ['GET', 'POST', 'PUT', 'DELETE'].includes(m));
    const params = schemaOf(route, 'params')?.properties ?? {};
    // Path parameters take a sample from their schema, or "1" without one; a trailing wildcard
    // becomes a file name.
    const url = route.url
      .replace(/:(\w+)/g, (_m, p: string) => String(params[p] ? sample(params[p], p) : '1'))
      .replace(/\*$/, 'nada.png');
    const querySchema = schemaOf(route, 'querystring');
    const query = Object.fromEntries(
      (querySchema?.required ?? []).map((k) => [k, String(sample(querySchema!.properties![k], k))]),
    );
    // Without its selector key the request would land on the unconstrained route of the same path,
    // and the wrong route would be tested. An empty value is enough, because the constraint looks
    // at the presence of the key.
    const selector = (route.constraints as { queryKey?: string } | undefined)?.queryKey;
    if (selector && query[selector] === undefined)
      query[selector] = selector === 'uid' ? 'ana' : '';
    const body = schemaOf(route, 'body');
    return methods.map((method) => ({
      method: method as Call['method'],
      url,
      query,
      payload: body ? sample(body, 'body') : method === 'POST' || method === 'PUT' ? {} : undefined,
      signedIn: route.config?.signedIn === true,
      name: `${method} ${route.url}${selector ? `?${selector}` : ''}`,
      route,
    }));
  });
}

/**
 * An empty text becomes a bare key and a list repeats its key: { semanal: '', data: ['1', '2'] }
 * gives "semanal&data=1&data=2".
 */
const queryText = (query: Call['query']) =>
  Object.entries(query)
    .flatMap(([k, v]) => [v].flat().map((x) => (x === '' ? k : `${k}=${encodeURIComponent(x)}`)))
    .join('&');

/**
 * The change replaces whole fields of the call, so a new query must carry over the keys it wants
 * to keep. A string payload is sent as it stands and needs its content type set here, while an
 * object is serialized as JSON by inject.
 */
function send(call: Call, headers: Record<string, string> = {}, change: Partial<Call> = {}) {
  const c = { ...call, ...change };
  const query = queryText(c.query);
  return t.app.inject({
    method: c.method,
    url: query ? `${c.url}?${query}` : c.url,
    headers: {
      ...headers,
      ...(typeof c.payload === 'string' ? { 'content-type': 'application/json' } : {}),
    },
    payload: c.payload as string | object | undefined,
  });
}

type Failures = string[];

/**
 * Records a failure instead of throwing, so the loops carry on. Both the status and a JSON body
 * with a text under "error" are required.
 */
function expectJsonError(
  failures: Failures,
  label: string,
  response: Awaited<ReturnType<typeof send>>,
  status: number | '4xx',
) {
  const ok =
    status === '4xx'
      ? response.statusCode >= 400 && response.statusCode < 500
      : response.statusCode === status;
  let json = false;
  try {
    // A body that is not JSON makes json() throw, which counts as a failed check and must not end
    // the loop.
    json = typeof response.json().error === 'string';
  } catch {
    json = false;
  }
  if (!ok || !json)
    failures.push(`${label}: ${response.statusCode} ${response.body.slice(0, 120)}`);
}

/**
 * JSON text of arrays inside arrays: deep(3) is "[[[]]]". It is kept as text and put into payloads
 * unparsed, so the depth is met by the server's parser.
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * A valid RSA key that the app does not know, so a token signed with it fails on its signature and
 * not on its form.
 */
const { privateKey: strangerKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

describe('every registered route', () => {
  it('is read from the app, public ones included', () => {
    // Guards the route table itself: were the hook to collect nothing, the loops below would run
    // over nothing and pass. The pairs on one path show that the constraint and the scope flag are
    // told apart.
    const names = calls().map((c) => `${c.signedIn ? 'signed-in' : 'public'} ${c.name}`);
    expect(names).toContain('signed-in POST /api/v1/default/Usuario');
    expect(names).toContain('signed-in GET /api/v1/default/Usuario?uid');
    expect(names).toContain('public GET /api/v1/default/Usuario');
    expect(names).toContain('public POST /api/v1/alimentacaorealizada?search');
    expect(names).toContain('signed-in POST /api/v1/alimentacaorealizada');
  });

  it('refuses, in the signed-in scope, a missing, malformed or forged token with a JSON 401', async () => {
    const claims = idTokenClaims('ana', 'ana@exemplo.com');
    const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
    // The expired token keeps a lifetime of 3600 seconds but shifts it back: with iat at 10000 it
    // is issued at 5800 and expires at 9400. Its signature is good, so the expiry alone must cause
    // the refusal.
    const bad: [string, Record<string, string>][] = [
      ['no token', {}],
      ['a malformed token', { authorization: 'Bearer abc.def' }],
      ['another scheme', { authorization: `Basic ${signJwt(claims)}` }],
      [
        'an unsigned token naming Ana',
        { authorization: `Bearer ${part({ alg: 'none' })}.${part(claims)}.` },
      ],
      [
        'a token signed by a stranger',
        { authorization: `Bearer ${signJwt(claims, { key: strangerKey })}` },
      ],
      [
        'an expired token',
        {
          authorization: `Bearer ${signJwt({ ...claims, exp: claims.iat - 600, iat: claims.iat - 4200 })}`,
        },
      ],
    ];
    const before = snapshot();
    const failures: Failures = [];
    for (const call of calls().filter((c) => c.signedIn)) {
      for (const [label, headers] of bad) {
        expectJsonError(failures, `${call.name} with ${label}`, await send(call, headers), 401);
      }
    }
    expect(failures).toEqual([]);
    expect(snapshot()).toBe(before);
  });

  it('answers an outage of the key source with 503, never 401', async () => {
    const failures: Failures = [];
    // Set just before the loop and cleared in finally, since a switch left on after a throw would
    // turn the later tests' answers into 503.
    outage = true;
    try {
      for (const call of calls().filter((c) => c.signedIn)) {
        const response = await send(call, as('ana'));
        expectJsonError(failures, call.name, response, 503);
        if (response.json().error !== 'Serviço de autenticação indisponível.')
          failures.push(`${call.name}: ${response.body}`);
      }
    } finally {
      outage = false;
    }
    expect(failures).toEqual([]);
  });

  it("neither shows nor changes Ana's records to Carlos", async () => {
    const before = snapshot();
    const failures: Failures = [];
    // Writing methods are tried twice, once with a valid sample and once with the deep body.
    const attempts = calls().flatMap((call) =>
      // A deeply nested body too: a route without a body schema still must not fall over on one.
      call.method === 'GET' ? [call] : [call, { ...call, payload: deep(20_000) }],
    );
    for (const call of attempts) {
      const response = await send(call, as('carlos'));
      // Any status below 500 passes here, because public and shared routes may well answer Carlos.
      // What counts is the search for Ana's data in the body.
      if (response.statusCode >= 500) failures.push(`${call.name}: ${response.statusCode}`);
      // The word boundary keeps an id such as 12 from being taken for 1.
      if (/ana@exemplo\.com|Ana Marcada|"usuario_id":1\b/.test(response.body)) {
        failures.push(`${call.name} showed Ana's data: ${response.body.slice(0, 120)}`);
      }
    }
    expect(failures).toEqual([]);
    expect(snapshot()).toBe(before);
  });

  it('refuses input that breaks its schema with a JSON 400, never a 500, changing nothing', async () => {
    const before = snapshot();
    const failures: Failures = [];
    // Sent with Ana's valid token and her own id, so the 400 has to come from the input and not
    // from sign-in or ownership.
    const refused = async (call: Call, label: string, change: Partial<Call>) =>
      expectJsonError(failures, `${call.name} ${label}`, await send(call, as('ana'), change), 400);

    for (const call of calls()) {
      const { route } = call;
      const query = schemaOf(route, 'querystring')?.properties ?? {};
      for (const [key, s] of Object.entries(query)) {
        // A repeated key reaches validation as a list, where a single value is expected.
        await refused(call, `with ${key} twice`, { query: { ...call.query, [key]: ['1', '2'] } });
        if (branch(s).maxLength !== undefined) {
          // One character past the limit tests the exact edge: 11 for a day text of at most 10,
          // and a single "x" for a bare word whose limit is 0.
          const long = 'x'.repeat(branch(s).maxLength! + 1);
          await refused(call, `with a long ${key}`, { query: { ...call.query, [key]: long } });
        }
        if (branch(s).pattern || branch(s).enum) {
          await refused(call, `with ${key} out of its pattern`, {
            query: { ...call.query, [key]: '!' },
          });
        }
      }
      const params = schemaOf(route, 'params')?.properties ?? {};
      for (const [key, s] of Object.entries(params)) {
        // Without a pattern or enum there is no value known to be out of range, so the parameter
        // is skipped.
        if (!branch(s).pattern && !branch(s).enum) continue;
        // Spoils one parameter at a time and keeps the others valid, so the refusal can be traced
        // to that key.
        const url = route.url.replace(/:(\w+)/g, (_m, p: string) =>
          p === key ? 'x!' : String(sample(params[p], p)),
        );
        await refused(call, `with :${key} out of its pattern`, { url });
      }

      const body = schemaOf(route, 'body');
      if (!body) continue;
      await refused(call, 'with a deeply nested body', { payload: deep(20_000) });
      const base = call.payload as Record<string, unknown>;
      for (const [key, s] of Object.entries(branch(body).properties ?? {})) {
        const type = typeOf(s);
        // The marker is written as JSON text and then swapped, quotes included, for the nested
        // arrays: {"peso":"__"} becomes {"peso":[[…]]}.
        const nested = JSON.stringify({ ...base, [key]: '__' }).replace('"__"', deep(20_000));
        if (type === undefined) {
          // A key that takes anything must still take a deep value without falling over.
          const response = await send(call, as('ana'), { payload: nested });
          if (response.statusCode >= 500) failures.push(`${call.name} with ${key} nested: 500`);
          continue;
        }
        // Skipped because the scalar checks below do not fit: an array could be a correct value
        // here.
        if (type === 'object' || type === 'array') continue;
        await refused(call, `with ${key} nested`, { payload: nested });
        // The number sent for a text is refused only if bodies are not coerced; turned into
        // "12345", it would pass many text schemas.
        await refused(call, `with ${key} of another type`, {
          payload: { ...base, [key]: type === 'string' ? 12345 : 'x' },
        });
        if (type === 'number' || type === 'integer') {
          // 1e999 is valid JSON but parses to Infinity. It has to be put in as text, since
          // JSON.stringify writes Infinity as null.
          await refused(call, `with ${key} infinite`, {
            payload: JSON.stringify({ ...base, [key]: '__' }).replace('"__"', '1e999'),
          });
        }
        if (branch(s).maxLength !== undefined) {
          await refused(call, `with a long ${key}`, {
            payload: { ...base, [key]: 'x'.repeat(branch(s).maxLength! + 1) },
          });
        }
      }
    }
    expect(failures).toEqual([]);
    expect(snapshot()).toBe(before);
  });
});
