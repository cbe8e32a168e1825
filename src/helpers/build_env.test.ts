// @vitest-environment node
import { copyFileSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

/*
 * Only the committed files are read: they are copied apart, so neither a developer's
 * `.env*.local` nor a variable set in this process (loadEnv lets those win) changes the answer.
 */
const root = join(import.meta.dirname, '..', '..');
const committed = mkdtempSync(join(tmpdir(), 'dalvo-env-'));
for (const name of readdirSync(root)) {
  // The pattern allows one suffix, so ".env.production.local" already fails it, but ".env.local"
  // matches and needs the second test.
  if (/^\.env(\.[\w-]+)?$/.test(name) && !name.endsWith('.local')) {
    copyFileSync(join(root, name), join(committed, name));
  }
}
afterAll(() => rmSync(committed, { recursive: true, force: true }));

function committedEnv(mode: string): Record<string, string> {
  const own = Object.keys(process.env).filter((k) => k.startsWith('VITE_'));
  // The values are copied before the deletion below, which would otherwise leave nothing to
  // restore.
  const saved = own.map((k) => [k, process.env[k]] as const);
  own.forEach((k) => delete process.env[k]);
  try {
    return loadEnv(mode, committed, 'VITE_');
  } finally {
    // Runs even when loading throws, so later tests in this process still find their variables.
    saved.forEach(([k, v]) => (process.env[k] = v));
  }
}

describe('the committed settings files', () => {
  it('are there to be read', () => {
    // With an empty folder the checks that a setting is off would pass without having read
    // anything.
    expect(existsSync(join(committed, '.env'))).toBe(true);
  });

  it.each(['development', 'production'])('switch no test hooks on in %s', (mode) => {
    // An absent variable becomes an empty string, which passes; only exactly "1" fails.
    expect(committedEnv(mode).VITE_TEST_HOOKS ?? '').not.toBe('1');
  });

  it('give `npm start` the emulator and a release build none', () => {
    expect(committedEnv('development').VITE_FIREBASE_AUTH_EMULATOR).toBe('http://127.0.0.1:9099');
    expect(committedEnv('production').VITE_FIREBASE_AUTH_EMULATOR ?? '').toBe('');
  });

  it('give a release build everything the app requires', () => {
    const env = committedEnv('production');
    for (const name of [
      'VITE_API_HOST',
      'VITE_DOCUMENT_SITE',
      'VITE_FIREBASE_API_KEY',
      'VITE_FIREBASE_AUTH_DOMAIN',
      'VITE_FIREBASE_PROJECT_ID',
    ]) {
      // The second argument puts the variable's name in the failure message, and an empty value
      // fails just as a missing one does.
      expect(env[name], name).toBeTruthy();
    }
  });
});
