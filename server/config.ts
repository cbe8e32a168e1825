import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIREBASE_KEYS_URL } from './auth/firebase_verifier';
import { isDay } from './dates';
import { DEFAULT_TIME_ZONE, isTimeZone } from './time_zone';

export interface Config {
  port: number;
  host: string;
  dbFile: string;
  corsOrigins: string[];
  /** host:port of the Firebase Auth emulator, or null to verify real Firebase ID tokens */
  emulatorHost: string | null;
  projectId: string;
  /** the key set that signs real ID tokens (unused with the emulator) */
  keysUrl: string;
  /** DALVO_EMULATOR_ON_NETWORK: lets the emulator's unsigned tokens in from other machines */
  emulatorOnNetwork: boolean;
  testReset: boolean;
  /** DALVO_TODAY: the day the back end takes as today, or null for the caller's local day */
  today: string | null;
  /** DALVO_TIME_ZONE: the zone of a request that names none (or one that Intl does not know) */
  timeZone: string;
}

const serverDir = path.dirname(fileURLToPath(import.meta.url));

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

export class ConfigError extends Error {
  constructor(name: string, value: string, expected: string) {
    super(`Invalid setting ${name}=${JSON.stringify(value)}: expected ${expected}`);
    this.name = 'ConfigError';
  }
}

function readPort(env: NodeJS.ProcessEnv): number {
  const raw = env.PORT ?? '8000';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new ConfigError('PORT', raw, 'a port number from 1 to 65535');
  }
  return port;
}

function readOrigins(env: NodeJS.ProcessEnv): string[] {
  const raw = env.DALVO_CORS_ORIGINS;
  if (raw === undefined) return DEFAULT_CORS_ORIGINS;
  const origins = raw
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of origins) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      // reported below
    }
    if (!parsed || parsed.origin !== origin) {
      throw new ConfigError(
        'DALVO_CORS_ORIGINS',
        raw,
        'a comma-separated list of origins like http://localhost:5173',
      );
    }
  }
  return origins;
}

function readFlag(env: NodeJS.ProcessEnv, name: string): boolean {
  const raw = env[name] ?? '';
  if (raw === '' || raw === '0') return false;
  if (raw === '1') return true;
  throw new ConfigError(name, raw, '"1" (on) or "0" (off)');
}

function readMatching(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: string,
  pattern: RegExp,
  expected: string,
) {
  const raw = env[name] ?? fallback;
  if (!pattern.test(raw)) throw new ConfigError(name, raw, expected);
  return raw;
}

/** DALVO_TODAY, "yyyy-MM-dd" of a real day; unset or blank means the caller's local day. */
export function readToday(env: NodeJS.ProcessEnv): string | null {
  const raw = env.DALVO_TODAY ?? '';
  if (raw === '') return null;
  if (!isDay(raw)) throw new ConfigError('DALVO_TODAY', raw, 'a day written yyyy-MM-dd');
  return raw;
}

/** DALVO_TIME_ZONE, an IANA zone that Intl knows; unset or blank means São Paulo's. */
export function readTimeZone(env: NodeJS.ProcessEnv): string {
  const raw = env.DALVO_TIME_ZONE?.trim() || DEFAULT_TIME_ZONE;
  if (!isTimeZone(raw)) {
    throw new ConfigError('DALVO_TIME_ZONE', raw, 'an IANA time zone like America/Sao_Paulo');
  }
  return raw;
}

function readEmulatorHost(env: NodeJS.ProcessEnv): string | null {
  const raw = env.FIREBASE_AUTH_EMULATOR_HOST ?? '';
  if (raw === '') return null;
  if (!/^[\w.-]+:\d{1,5}$/.test(raw)) {
    throw new ConfigError(
      'FIREBASE_AUTH_EMULATOR_HOST',
      raw,
      'host:port of the Firebase Auth emulator',
    );
  }
  return raw;
}

function readKeysUrl(env: NodeJS.ProcessEnv): string {
  const raw = env.FIREBASE_AUTH_KEYS_URL ?? FIREBASE_KEYS_URL;
  let protocol = '';
  try {
    protocol = new URL(raw).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new ConfigError(
      'FIREBASE_AUTH_KEYS_URL',
      raw,
      'the http(s) address of a JSON Web Key Set',
    );
  }
  return raw;
}

/** Addresses only this machine can reach. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The emulator's tokens are unsigned, so it is only trusted for a demo project (which cannot be a
 * real Firebase project) and, unless development on a phone asks otherwise, on this machine only.
 */
function checkAuthMode(config: Config): void {
  if (config.emulatorHost === null) {
    if (config.testReset) {
      throw new ConfigError(
        'DALVO_TEST_RESET',
        '1',
        'off unless FIREBASE_AUTH_EMULATOR_HOST is set',
      );
    }
    return;
  }
  if (!config.projectId.startsWith('demo-')) {
    throw new ConfigError(
      'FIREBASE_PROJECT_ID',
      config.projectId,
      'a project id starting with "demo-" while FIREBASE_AUTH_EMULATOR_HOST is set',
    );
  }
  if (!isLoopback(config.host) && !config.emulatorOnNetwork) {
    throw new ConfigError(
      'HOST',
      config.host,
      'a loopback address while FIREBASE_AUTH_EMULATOR_HOST is set ' +
        '(DALVO_EMULATOR_ON_NETWORK=1 allows it, for development on a phone only)',
    );
  }
}

/** Reads and checks every setting once; a bad value stops start-up with its variable's name. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const dbFile = env.DALVO_DB_FILE ?? path.join(serverDir, 'data', 'dalvo.db');
  if (dbFile.trim() === '') throw new ConfigError('DALVO_DB_FILE', dbFile, 'a file path');
  const config: Config = {
    port: readPort(env),
    host: readMatching(env, 'HOST', '127.0.0.1', /^[\w.:-]+$/, 'a host name or address'),
    dbFile: path.resolve(dbFile),
    corsOrigins: readOrigins(env),
    emulatorHost: readEmulatorHost(env),
    projectId: readMatching(
      env,
      'FIREBASE_PROJECT_ID',
      'demo-dalvo',
      /^[a-z0-9-]+$/,
      'a Firebase project id',
    ),
    keysUrl: readKeysUrl(env),
    emulatorOnNetwork: readFlag(env, 'DALVO_EMULATOR_ON_NETWORK'),
    testReset: readFlag(env, 'DALVO_TEST_RESET'),
    today: readToday(env),
    timeZone: readTimeZone(env),
  };
  checkAuthMode(config);
  return config;
}
