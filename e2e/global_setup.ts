import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { emulatorConfig, freePort, start, stop, tempDir, waitFor, type Started } from './services';

const PROJECT_ID = 'demo-dalvo';

/** The back end's own zone: from 07:00 in São Paulo its date is already the next day's. */
export const BACK_END_TZ = 'Pacific/Kiritimati';

/**
 * Starts what the journeys need, each on a free loopback port: the Auth emulator, the development
 * back end on a temporary database with the test reset on, and the production build of the app
 * made for those ports. The addresses reach the tests through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dir = tempDir('dalvo-e2e-');
  const [auth, hub, logging, api, app] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const appOrigin = `http://127.0.0.1:${app}`;
  const started: Started[] = [];
  const stopAll = async () => started.reverse().forEach(stop);

  try {
    const config = emulatorConfig(dir, { auth, hub, logging });
    started.push(
      start('emulador', 'npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config], {}),
    );
    started.push(
      start('back end', 'npx', ['tsx', 'server/server.ts'], {
        PORT: String(api),
        HOST: '127.0.0.1',
        DALVO_DB_FILE: join(dir, 'dalvo.db'),
        DALVO_TEST_RESET: '1',
        DALVO_CORS_ORIGINS: appOrigin,
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${auth}`,
        FIREBASE_PROJECT_ID: PROJECT_ID,
        // Every "today" of the back end is the caller's, whatever the zone its process runs in.
        TZ: BACK_END_TZ,
      }),
    );
    const outDir = join(dir, 'dist');
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_API_HOST: '127.0.0.1',
        VITE_API_PORT: String(api),
        VITE_DOCUMENT_SITE: `http://127.0.0.1:${api}`,
        VITE_FIREBASE_AUTH_EMULATOR: `http://127.0.0.1:${auth}`,
        VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
        VITE_TEST_HOOKS: '1',
      },
    });
    // Each run previews its own build on its own port: Vite's lock against a second preview of
    // the same project would stop parallel runs.
    started.push(
      start('app', 'npx', ['vite', 'preview', '--outDir', outDir, '--port', String(app), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {}),
    );
    await Promise.all([
      waitFor(`http://127.0.0.1:${auth}/`, 60_000),
      waitFor(`http://127.0.0.1:${api}/termos-e-condicoes`, 60_000),
      waitFor(appOrigin, 60_000),
    ]);
  } catch (error) {
    await stopAll();
    throw error;
  }

  process.env.DALVO_APP_URL = appOrigin;
  process.env.DALVO_API_URL = `http://127.0.0.1:${api}/api/v1`;
  process.env.DALVO_SERVER_URL = `http://127.0.0.1:${api}`;
  process.env.DALVO_AUTH_URL = `http://127.0.0.1:${auth}`;
  return stopAll;
}
