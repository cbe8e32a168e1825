/*
 * Food-search benchmark in the built app: the real search page, built by Vite in production mode
 * against the development back end (on a temporary database, its own food table) on a free
 * loopback port, in headless Chromium with a 4× CPU slowdown at 390×844. For each query, typed after
 * a first one has answered, it reads the time from the type-ahead's 300 ms wait firing to the
 * suggestions drawn, and prints the median beside a bare fetch-and-draw page measured alike.
 *
 *   npx tsx bench/busca_app.ts            (BENCH_QUERIES to change the number of queries)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp } from '../server/app';
import { as, testVerifier } from '../server/test_support';
import { serveDir } from './serve_dir';
import { chromiumPath, median, viteBuild } from './tools';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'bench', 'out');
const QUERIES = Number(process.env.BENCH_QUERIES ?? 25);
/** Realistic texts, each typed into the field of its group; one finds nothing. */
const TEXTOS: ReadonlyArray<[string, string]> = [
  ['L', 'feijao'],
  ['C', 'a'],
  ['C', 'arroz'],
  ['F', 'ban'],
  ['C', 'pao de queijo'],
  ['N', 'fr'],
  ['E', 'caf'],
  ['F', 'xyzwq'],
];

/** A page holding only the search page of one group, with the app's own code and styles. */
function buildSearchPage(apiPort: number): string {
  const dir = path.join(OUT, 'busca-src');
  fs.mkdirSync(path.join(dir, 'src'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  fs.writeFileSync(
    path.join(dir, 'src', 'main.tsx'),
    `import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '${ROOT}/src/theme/variables.css';
import { Pesquisa } from '${ROOT}/src/pages/BuscaAlimento/pesquisa_alimentos';
import { initFirebase } from '${ROOT}/src/platform/firebase_auth';
initFirebase();
setupIonicReact({ mode: 'md' });
const query = new URLSearchParams(location.search);
const grupo = query.get('grupo') ?? 'C';
// The reference: a bare field that, 300 ms after a change, fetches the same query and draws one
// line per food as plain text, with no model, bloc, type-ahead or icon.
function Referencia() {
  const [texto, setTexto] = useState('');
  const [linhas, setLinhas] = useState<string[] | null>(null);
  useEffect(() => {
    if (!texto) return;
    const t = setTimeout(async () => {
      performance.mark('typeahead-fired');
      const r = await fetch('http://127.0.0.1:${apiPort}/api/v1/default/Alimento?grupo=' + grupo + '&descricao=' + encodeURIComponent(texto));
      setLinhas((await r.json()).map((a: { descricao: string }) => a.descricao));
    }, 300);
    return () => clearTimeout(t);
  }, [texto]);
  useEffect(() => {
    if (linhas) performance.measure('typeahead-drawn', 'typeahead-fired');
  }, [linhas]);
  return (
    <div>
      <input aria-label="Digite aqui o que você comeu ou bebeu:" value={texto} onChange={(e) => setTexto(e.target.value)} />
      {linhas && <div role="listbox" aria-label="Sugestões">{linhas.length ? linhas.map((l, i) => <div key={i}>{l}</div>) : 'vazio'}</div>}
    </div>
  );
}
createRoot(document.getElementById('root')!).render(
  query.has('referencia') ? <Referencia /> : (
  <IonApp>
    <Pesquisa posicaoCarrosel={1} grupoAlim={grupo} faixaRef="A" somaAlimentos={null}
      alimentacaoConsumida={null} alimentacao={null} percentualConsumido={null}
      porcoesConsumidas={null} porcoesPrevistas={null} cor={null} tituloGrupo="" tituloRefeicao="" />
  </IonApp>),
);
`,
  );
  fs.writeFileSync(
    path.join(dir, 'vite.config.mjs'),
    `import react from '${path.join(ROOT, 'node_modules/@vitejs/plugin-react/dist/index.js')}';
export default { plugins: [react()], root: '${dir}', resolve: { dedupe: ['react', 'react-dom', '@ionic/react'] } };`,
  );
  const out = path.join(OUT, 'busca');
  viteBuild(out, {
    config: path.join(dir, 'vite.config.mjs'),
    env: {
      VITE_API_HOST: '127.0.0.1',
      VITE_API_PORT: String(apiPort),
      VITE_DOCUMENT_SITE: 'http://127.0.0.1',
      VITE_FIREBASE_API_KEY: 'demo-api-key',
      VITE_FIREBASE_AUTH_DOMAIN: 'localhost',
      VITE_FIREBASE_PROJECT_ID: 'demo-dalvo',
      VITE_TEST_HOOKS: '1',
    },
  });
  return out;
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvo-busca-'));
  const api = buildApp({
    dbFile: path.join(tmp, 'bench.db'),
    corsOrigins: ['*'],
    emulatorHost: null,
    projectId: 'demo-dalvo',
    verifier: testVerifier,
    logger: false,
  });
  // The page searches without signing in: every request reaches the app as one signed-in user.
  // The header is set on the Node request before Fastify sees it: a hook added here would run
  // after the signed-in scope's own check, which refuses the request first.
  const signedIn = as('bench').authorization;
  api.server.prependListener('request', (request) => {
    request.headers.authorization ??= signedIn;
  });
  const address = await api.listen({ host: '127.0.0.1', port: 0 });
  const apiPort = Number(new URL(address).port);
  const site = await serveDir(buildSearchPage(apiPort));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  /**
   * One query on a page that has already answered one (a person types on after the first
   * letters): the time from the 300 ms wait firing to the rows drawn.
   */
  async function mede(url: string, texto: string): Promise<number> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The app's page draws a failed search too (its error line): a search the back end did not
    // answer would be timed as if its rows were drawn.
    const recusadas: string[] = [];
    const daApi = (url: string) => url.includes('/api/v1/');
    page.on('response', (r) => {
      if (daApi(r.url()) && !r.ok()) recusadas.push(`${r.status()} ${r.url()}`);
    });
    page.on('requestfailed', (r) => {
      if (daApi(r.url())) recusadas.push(`${r.failure()?.errorText} ${r.url()}`);
    });
    const recusada = () => new Error(`o back end recusou a busca: ${recusadas.join(', ')}`);
    await page.goto(url);
    const campo = page.getByRole('textbox', { name: 'Digite aqui o que você comeu ou bebeu:' });
    await campo.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const desenhadas = (n: number) =>
      page
        .waitForFunction((k) => performance.getEntriesByName('typeahead-drawn').length >= k, n, {
          timeout: 30_000,
        })
        .catch((error: unknown) => {
          throw recusadas.length ? recusada() : error;
        });
    await campo.fill(texto.slice(0, 1) === 'x' ? 'a' : 'x');
    await desenhadas(1);
    await campo.fill(texto);
    await desenhadas(2);
    if (recusadas.length) throw recusada();
    const ms = await page.evaluate(
      () => performance.getEntriesByName('typeahead-drawn').at(-1)!.duration,
    );
    await context.close();
    return ms;
  }

  try {
    const samples: number[] = [];
    const referencia: number[] = [];
    const porTexto = new Map<string, number[]>();
    for (let i = 0; i < QUERIES; i++) {
      const [grupo, texto] = TEXTOS[i % TEXTOS.length];
      // Alternated, so a busy moment of the machine weighs on both alike.
      referencia.push(await mede(`${site.url}?grupo=${grupo}&referencia`, texto));
      const ms = await mede(`${site.url}?grupo=${grupo}`, texto);
      samples.push(ms);
      porTexto.set(texto, [...(porTexto.get(texto) ?? []), ms]);
    }
    console.log(`food search in the app: ${QUERIES} queries (4× CPU slowdown, 390×844)`);
    for (const [texto, ms] of porTexto) {
      console.log(`  "${texto}": median ${median(ms).toFixed(1)} ms`);
    }
    const app = median(samples);
    const ref = median(referencia);
    console.log(`reference (bare fetch, plain text rows): median ${ref.toFixed(1)} ms`);
    console.log(
      `debounce fired → suggestions drawn: median ${app.toFixed(1)} ms (target ≤ 100 ms), ` +
        `${(app / ref).toFixed(2)}× the reference`,
    );
  } finally {
    await browser.close();
    site.server.close();
    await api.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

void main();
