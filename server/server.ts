/*
 * Starts the HTTP server from the loaded configuration; a failed listen is logged and exits with
 * code 1.
 */
import { buildApp } from './app';
import { isLoopback, loadConfig } from './config';

const config = loadConfig();
const app = buildApp({ ...config, logger: true });

// With once, a repeated signal while close is pending falls back to Node's default and ends the
// process.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

try {
  await app.listen({ port: config.port, host: config.host });
  if (config.testReset) app.log.warn('test reset route is enabled: POST /api/v1/__test__/reset');
  if (config.emulatorHost !== null && !isLoopback(config.host)) {
    app.log.warn(
      `the Auth emulator's unsigned tokens are accepted from the network on ${config.host}: ` +
        'for development on a phone only',
    );
  }
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
