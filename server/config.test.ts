import { describe, expect, it } from 'vitest';
import { DEFAULT_CORS_ORIGINS, loadConfig } from './config';

describe('loadConfig', () => {
  it('has working defaults', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      port: 8000,
      host: '127.0.0.1',
      corsOrigins: DEFAULT_CORS_ORIGINS,
      emulatorHost: '127.0.0.1:9099',
      projectId: 'demo-dalvo',
      testReset: false,
    });
    expect(config.dbFile).toMatch(/server[/\\]data[/\\]dalvo\.db$/);
  });

  it('reads the settings it is given', () => {
    const config = loadConfig({
      PORT: '8123',
      DALVO_CORS_ORIGINS: 'http://localhost:3000, http://10.0.2.2:8100',
      DALVO_TEST_RESET: '1',
    });
    expect(config).toMatchObject({
      port: 8123,
      corsOrigins: ['http://localhost:3000', 'http://10.0.2.2:8100'],
      testReset: true,
    });
  });

  it.each([
    ['PORT', 'oito mil'],
    ['PORT', '70000'],
    ['DALVO_CORS_ORIGINS', 'localhost:5173'],
    ['DALVO_TEST_RESET', 'yes'],
    ['FIREBASE_AUTH_EMULATOR_HOST', 'http://127.0.0.1:9099'],
  ])('names %s when its value %j is bad', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
