import { buildApp } from './app';
import { loadConfig } from './config';

const config = loadConfig();
const app = buildApp({ ...config, logger: true });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

try {
  await app.listen({ port: config.port, host: config.host });
  if (config.testReset) app.log.warn('test reset route is enabled: POST /api/v1/__test__/reset');
} catch (error) {
  app.log.error(error);
  process.exit(1);
}
