/*
 * Checks loadConfig with hand-built environment objects, so the real process environment plays no
 * part. The first two tests look at the settings returned, from an empty environment and from a
 * filled one. Further tests cover combinations that are refused although each value is well
 * formed, and single values that are malformed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CORS_ORIGINS, loadConfig } from './config';

describe('loadConfig', () => {
  it('has working defaults', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      port: 8000,
      host: '127.0.0.1',
      corsOrigins: DEFAULT_CORS_ORIGINS,
      emulatorHost: null,
      projectId: 'demo-dalvo',
      keysUrl:
        'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com',
      emulatorOnNetwork: false,
      testReset: false,
      timeZone: 'America/Sao_Paulo',
    });
    expect(config.dbFile).toMatch(/server[/\\]data[/\\]dalvo\.db$/);
  });

  it('reads the settings it is given', () => {
    // The space after the comma is trimmed off, so the second origin comes back bare.
    const config = loadConfig({
      PORT: '8123',
      DALVO_CORS_ORIGINS: 'http://localhost:3000, http://10.0.2.2:8100',
      DALVO_TEST_RESET: '1',
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      DALVO_TIME_ZONE: 'America/Manaus',
    });
    expect(config).toMatchObject({
      timeZone: 'America/Manaus',
      port: 8123,
      corsOrigins: ['http://localhost:3000', 'http://10.0.2.2:8100'],
      testReset: true,
      emulatorHost: '127.0.0.1:9099',
    });
  });

  describe('trusts the emulator unsigned tokens only for a demo project on this machine', () => {
    const emulator = { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' };
    it.each([
      ['a real project', { ...emulator, FIREBASE_PROJECT_ID: 'dalvo-prod' }, 'FIREBASE_PROJECT_ID'],
      ['another machine', { ...emulator, HOST: '0.0.0.0' }, 'HOST'],
      ['the test reset without it', { DALVO_TEST_RESET: '1' }, 'DALVO_TEST_RESET'],
    ])('refuses %s', (_case, env, name) => {
      // A string given to toThrow passes when the message contains it, and ConfigError writes the
      // variable's name there.
      expect(() => loadConfig(env)).toThrow(name);
    });

    it('lets a phone reach it only when asked to', () => {
      const config = loadConfig({ ...emulator, HOST: '0.0.0.0', DALVO_EMULATOR_ON_NETWORK: '1' });
      expect(config).toMatchObject({ host: '0.0.0.0', emulatorOnNetwork: true });
    });
  });

  // Some of these are nearly right: 70000 is all digits but above 65535, and localhost:5173 parses
  // as a URL with the scheme "localhost:", whose origin is "null" and so differs from the text.
  it.each([
    ['PORT', 'oito mil'],
    ['PORT', '70000'],
    ['DALVO_CORS_ORIGINS', 'localhost:5173'],
    ['DALVO_TEST_RESET', 'yes'],
    ['FIREBASE_AUTH_EMULATOR_HOST', 'http://127.0.0.1:9099'],
    ['FIREBASE_AUTH_KEYS_URL', 'securetoken-keys.json'],
    ['DALVO_TIME_ZONE', 'Brasília'],
    ['DALVO_TIME_ZONE', 'America/Recife_Velho'],
  ])('names %s when its value %j is bad', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
