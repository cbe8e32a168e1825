/*
 * Cold-start benchmark, in headless Chromium with a 4× CPU slowdown at 390×844 and the cache off:
 * - the welcome page of a first run against a blank Ionic page built in the same run, after a
 *   warm-up round, in alternating runs so a busy machine slows both alike: median time to a
 *   clickable button, the JavaScript and WebAssembly bytes loaded by then and the JS heap;
 * - a returning user: a signed-in reload until the daily totals show the day's numbers, against
 *   the blank page's cold start, with the daily load's 2 s wait reported apart.
 * The returning user needs the development back end (seeded) and the Auth emulator: both are
 * started here on free loopback ports. Its day is a fixed Wednesday, for the back end and the
 * browser alike: on a Sunday the weekly notices stand in the daily totals' place.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import {
  emulatorConfig,
  freePort,
  start,
  stop,
  tempDir,
  waitFor,
  type Started,
} from '../e2e/services';
import { serveDir as serve } from './serve_dir';
import { chromiumPath, median, viteBuild } from './tools';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 25));
const RETURNING_RUNS = Number(process.env.BENCH_RETURNING_RUNS ?? 11);
const PROJECT_ID = 'demo-dalvo';
/** The daily load of the dashboard starts 2 s after the page opens, on purpose. */
const DAILY_LOAD_WAIT_MS = 2000;
/** The returning user's day, a Wednesday; the seed's week ends on it. */
const DIA = '2026-12-16';
const FUSO = 'America/Sao_Paulo';
/** How far the returning user's browser clock is set ahead (or back): to noon of DIA in Brasília. */
const CLOCK_SHIFT_MS = new Date(`${DIA}T12:00:00-03:00`).getTime() - Date.now();

/*
 * Moves the page's clock by `shiftMs`: only `Date` changes. Playwright's clock would replace the
 * page's timers and animation frames too, and so change the start-up it measures. Written as
 * text: tsx would wrap a function's inner functions in a naming helper that the page lacks.
 */
const shiftClock = (shiftMs: number) => `{
  const RealDate = Date;
  const now = () => RealDate.now() + ${shiftMs};
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length ? args : [now()], newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key) => (key === 'now' ? now : Reflect.get(target, key)),
  });
}`;

/** A blank Ionic React page with one button, built with the app's own toolchain. */
function buildBaseline(): string {
  const dir = join(OUT, 'baseline-src');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.tsx'),
    `import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
setupIonicReact();
createRoot(document.getElementById('root')!).render(
  <IonApp><IonPage><IonContent><IonButton aria-label="Começar">OK</IonButton></IonContent></IonPage></IonApp>,
);
`,
  );
  writeFileSync(
    join(dir, 'vite.config.mjs'),
    `import react from '${join(ROOT, 'node_modules/@vitejs/plugin-react/dist/index.js')}';
export default { plugins: [react()], resolve: { alias: {} }, root: '${dir}' };`,
  );
  const out = join(OUT, 'baseline');
  viteBuild(out, { config: join(dir, 'vite.config.mjs') });
  return out;
}

interface Sample {
  ms: number;
  /** JavaScript and WebAssembly bytes received until the measure ended */
  codeBytes: number;
  heapBytes: number;
}

/** Throttles `page` and counts the code it receives from now on. */
async function instrument(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let codeBytes = 0;
  const code = new Set<string>();
  cdp.on('Network.responseReceived', (e) => {
    const wasm = e.response.mimeType === 'application/wasm' || e.response.url.endsWith('.wasm');
    if (e.type === 'Script' || wasm) code.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (code.has(e.requestId)) codeBytes += e.encodedDataLength;
  });
  return {
    cdp,
    codeBytes: () => codeBytes,
    async heapBytes(): Promise<number> {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    },
  };
}

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const probe = await instrument(context, page);
  const start = Date.now();
  await page.goto(url);
  const button = page.getByRole('button', { name: 'Começar' });
  await button.waitFor({ state: 'visible' });
  // Interactive: the button takes a click (Playwright waits until it is stable and enabled).
  await button.click({ trial: true });
  const ms = Date.now() - start;
  const codeBytes = probe.codeBytes();
  const heapBytes = await probe.heapBytes();
  await context.close();
  return { ms, codeBytes, heapBytes };
}

const CARBOIDRATOS_DRAWN = `/[1-9]/.test(document.querySelector('[data-testid="consumido-C"]')?.textContent ?? '')`;

/*
 * Waits for `expression` to hold in the page by asking it every 20 ms. Playwright's own waiting
 * runs its selector engine in the page at every frame: over the seconds of a returning user's
 * start it would take CPU from the page it measures and add its compiled code to the heap.
 */
async function untilDrawn(cdp: CDPSession, expression: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    // While the reload replaces the page, there may be no page to ask: ask again.
    const answer = await cdp
      .send('Runtime.evaluate', { expression, returnByValue: true })
      .catch(() => null);
    if (answer?.result.value === true) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`a página não mostrou os totais do dia em ${timeoutMs} ms`);
}

/** Signs the seeded user in through the login page, then times a reload to the day's totals. */
async function returningUser(browser: Browser, url: string, email: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: FUSO,
  });
  await context.addInitScript({ content: shiftClock(CLOCK_SHIFT_MS) });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.firtslogin', 'true'));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Login com senha' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill('senha123');
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  const carboidratos = page.getByTestId('consumido-C');
  await carboidratos.filter({ hasText: /[1-9]/ }).waitFor({ timeout: 60_000 });

  const probe = await instrument(context, page);
  const start = Date.now();
  await page.reload();
  await untilDrawn(probe.cdp, CARBOIDRATOS_DRAWN);
  const ms = Date.now() - start;
  const codeBytes = probe.codeBytes();
  const heapBytes = await probe.heapBytes();
  await context.close();
  return { ms, codeBytes, heapBytes };
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2) + ' MB';
const summary = (samples: Sample[]) => ({
  ms: median(samples.map((s) => s.ms)),
  codeBytes: median(samples.map((s) => s.codeBytes)),
  heapBytes: median(samples.map((s) => s.heapBytes)),
});

/** The seeded back end and the Auth emulator, for the returning user. */
async function startBackEnd(
  ports: { api: number; auth: number },
  appOrigin: string,
): Promise<() => void> {
  const dir = tempDir('dalvo-bench-');
  const { api, auth } = ports;
  const [hub, logging] = await Promise.all([freePort(), freePort()]);
  const started: Started[] = [
    start(
      'emulador',
      'npx',
      [
        'firebase',
        'emulators:start',
        '--only',
        'auth',
        '--project',
        PROJECT_ID,
        '--config',
        emulatorConfig(dir, { auth, hub, logging }),
      ],
      {},
    ),
    start('back end', 'npx', ['tsx', 'server/server.ts'], {
      PORT: String(api),
      HOST: '127.0.0.1',
      DALVO_DB_FILE: join(dir, 'dalvo.db'),
      DALVO_TEST_RESET: '1',
      DALVO_TODAY: DIA,
      DALVO_CORS_ORIGINS: appOrigin,
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${auth}`,
      FIREBASE_PROJECT_ID: PROJECT_ID,
    }),
  ];
  const stopAll = () => started.reverse().forEach(stop);
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${auth}/`, 60_000),
      waitFor(`http://127.0.0.1:${api}/termos-e-condicoes`, 60_000),
    ]);
    const reset = await fetch(`http://127.0.0.1:${api}/api/v1/__test__/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed: true }),
    });
    if (!reset.ok) throw new Error(`seed: ${reset.status} ${await reset.text()}`);
  } catch (error) {
    stopAll();
    throw error;
  }
  return stopAll;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const [apiPort, authPort] = await Promise.all([freePort(), freePort()]);
  const backEnd = { api: apiPort, auth: authPort };
  const appOut = join(OUT, 'app');
  viteBuild(appOut, {
    env: {
      VITE_TEST_HOOKS: '0',
      VITE_API_HOST: '127.0.0.1',
      VITE_API_PORT: String(backEnd.api),
      VITE_DOCUMENT_SITE: `http://127.0.0.1:${backEnd.api}`,
      VITE_FIREBASE_AUTH_EMULATOR: `http://127.0.0.1:${backEnd.auth}`,
      VITE_FIREBASE_PROJECT_ID: PROJECT_ID,
    },
  });
  const baselineOut = buildBaseline();
  const app = await serve(appOut);
  const baseline = await serve(baselineOut);
  const stopBackEnd = await startBackEnd(backEnd, new URL(app.url).origin);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // Warm-up: the first run of each pays for the machine's own caches, not for the page.
    await coldStart(browser, baseline.url);
    await coldStart(browser, app.url);
    const appSamples: Sample[] = [];
    const baseSamples: Sample[] = [];
    const returningSamples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      baseSamples.push(await coldStart(browser, baseline.url));
      appSamples.push(await coldStart(browser, app.url));
      if (i < RETURNING_RUNS)
        returningSamples.push(await returningUser(browser, app.url, 'ana@exemplo.com'));
    }
    const base = summary(baseSamples);
    const welcome = summary(appSamples);
    const back = summary(returningSamples);
    const backLessWait = back.ms - DAILY_LOAD_WAIT_MS;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `runs: ${RUNS} alternating after a warm-up, returning user ${RETURNING_RUNS} (4× CPU slowdown, 390×844, cache off)`,
    );
    console.log(
      `blank Ionic page: ${base.ms} ms, ${mb(base.codeBytes)} of JS and wasm, JS heap ${mb(base.heapBytes)}`,
    );
    console.log(
      `welcome page: ${welcome.ms} ms (×${ratio(welcome.ms, base.ms)}), ${mb(welcome.codeBytes)} of JS and wasm (×${ratio(welcome.codeBytes, base.codeBytes)}), JS heap ${mb(welcome.heapBytes)} (×${ratio(welcome.heapBytes, base.heapBytes)})`,
    );
    console.log(
      `returning user, reload to the day's totals: ${back.ms} ms, of which ${DAILY_LOAD_WAIT_MS} ms is the daily load's wait; without it ${backLessWait} ms (×${ratio(backLessWait, base.ms)} the blank page's cold start)`,
    );
    console.log(
      `returning user: ${mb(back.codeBytes)} of JS and wasm, JS heap ${mb(back.heapBytes)} (×${ratio(back.heapBytes, base.heapBytes)})`,
    );
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
    stopBackEnd();
  }
}

void main();
