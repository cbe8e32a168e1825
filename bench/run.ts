/*
 * Cold-start benchmark: the production build of the app against a blank Ionic page built in the
 * same run, each opened in headless Chromium with a 4× CPU slowdown at a phone viewport.
 * Prints both medians, their ratio and the JavaScript bytes the first screen loads.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { serveDir as serve } from './serve_dir';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim()
  );
}

function build(root: string, outDir: string, env: NodeJS.ProcessEnv = {}): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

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
  execFileSync('npx', ['vite', 'build', '--config', join(dir, 'vite.config.mjs'), '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return out;
}

interface Sample {
  ms: number;
  jsBytes: number;
}

async function coldStart(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let jsBytes = 0;
  const jsRequests = new Set<string>();
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') jsRequests.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (jsRequests.has(e.requestId)) jsBytes += e.encodedDataLength;
  });
  const start = Date.now();
  await page.goto(url);
  const button = page.getByRole('button', { name: 'Começar' });
  await button.waitFor({ state: 'visible' });
  // Interactive: the button takes a click (Playwright waits until it is stable and enabled).
  await button.click({ trial: true });
  const ms = Date.now() - start;
  await context.close();
  return { ms, jsBytes };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const appOut = join(OUT, 'app');
  build(ROOT, appOut, { VITE_TEST_HOOKS: '0' });
  const baselineOut = buildBaseline();
  const app = await serve(appOut);
  const baseline = await serve(baselineOut);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const appSamples: Sample[] = [];
    const baseSamples: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      baseSamples.push(await coldStart(browser, baseline.url));
      appSamples.push(await coldStart(browser, app.url));
    }
    const appMs = median(appSamples.map((s) => s.ms));
    const baseMs = median(baseSamples.map((s) => s.ms));
    console.log(`runs: ${RUNS} (4× CPU slowdown, 390×844, cache off)`);
    console.log(`blank Ionic page: median ${baseMs} ms, ${baseSamples[0].jsBytes} JS bytes`);
    console.log(`Dalvo welcome page: median ${appMs} ms, ${appSamples[0].jsBytes} JS bytes`);
    console.log(`ratio: ${(appMs / baseMs).toFixed(2)}`);
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
  }
}

void main();
