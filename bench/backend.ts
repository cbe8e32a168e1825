/*
 * Back-end benchmark: a temporary database with a year of records for 1,000 users, the app on a
 * free loopback port, and the median latency of the daily and weekly dashboard queries, of the
 * plan calculation and of the food search beside a plain `SELECT 1` round trip through the same
 * server, in the same run.
 *
 *   npx tsx bench/backend.ts            (BENCH_USERS, BENCH_DAYS, BENCH_REQUESTS to change the size)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RegistroDiarioStore } from '../server/agua_sono/store';
import { novoRegistro } from '../server/alimentacaorealizada/registro';
import type { NewAlimentacaoRealizada } from '../server/alimentacaorealizada/store';
import { entrada } from '../server/alimentacaosuporte/entrada';
import { calcularPlano, type TipoDieta } from '../server/alimentacaosuporte/plano';
import { AlimentacaoPrevistaStore } from '../server/alimentacaosuporte/store';
import { AlimentoStore } from '../server/alimento/store';
import { buildApp } from '../server/app';
import { AtividadeFisicaStore } from '../server/atividadefisica/store';
import { addDays } from '../server/dates';
import { openDb } from '../server/db';
import { seedReferenceData } from '../server/reference_data';
import { as, testVerifier } from '../server/test_support';
import { UsuarioStore } from '../server/usuario/store';
import { UsuarioFichaStore } from '../server/usuarioficha/store';

/**
 * Read once at load, so the three sizes hold for the whole run. With the defaults and the nine
 * foods a day of PER_DAY, seeding writes 1000 × 365 × 9 = 3,285,000 food rows.
 */
const USERS = Number(process.env.BENCH_USERS ?? 1000);
const DAYS = Number(process.env.BENCH_DAYS ?? 365);
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 500);
const TODAY = '2024-12-19';
/**
 * TODAY counts as one of the DAYS, hence the minus one: 365 days start 364 days back, on
 * 2023-12-21, and end on 2024-12-19.
 */
const FIRST_DAY = addDays(TODAY, -(DAYS - 1));

/** A small deterministic generator, so every run measures the same data. */
function random(seed: number) {
  // The unsigned shift turns the seed into a 32-bit integer, the range every later state stays in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state (about 7.1e15 at most), so the double
    // arithmetic is exact and the sequence is the same on every machine. Larger constants could
    // lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps pick inside its
    // list. Seed 42 first gives 1083814273 / 2^32, about 0.252.
    return s / 2 ** 32;
  };
}
/**
 * One shared sequence feeds the seeding first and the requests after it. An extra draw anywhere
 * shifts every later choice, so results before and after such a change come from different data.
 */
const rnd = random(42);
/**
 * The first draw, 0.252, on the six choices of meal C gives floor(1.51) = 1, the second entry. An
 * empty list would give undefined.
 */
const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];

/** [meal, food, preparation, measure, quantity] choices per meal, as people usually eat. */
const MENU: Record<string, [number, number, number, number][]> = {
  C: [
    [6, 6, 6, 1],
    [23, 6, 9, 1],
    [12, 2, 6, 1],
    [8, 3, 6, 3],
    [31, 7, 11, 1],
    [7, 6, 7, 2],
  ],
  A: [
    [1, 1, 4, 2],
    [3, 1, 5, 1],
    [20, 4, 12, 1],
    [16, 2, 8, 3],
    [5, 1, 5, 1],
    [21, 4, 13, 1],
  ],
  J: [
    [2, 1, 4, 1],
    [4, 1, 5, 1],
    [22, 1, 6, 2],
    [19, 1, 19, 3],
    [9, 1, 6, 1],
    [18, 1, 3, 2],
  ],
  L: [
    [25, 6, 15, 1],
    [13, 2, 6, 1],
    [29, 6, 16, 1],
  ],
  X: [
    [31, 7, 11, 1],
    [32, 6, 10, 1],
    [30, 6, 10, 1],
  ],
};
/** [group, text] of the food searches measured */
const BUSCAS: [string, string][] = [
  ['C', 'a'],
  ['L', 'fe'],
  ['L', 'feijao'],
  ['C', 'pao de queijo'],
  ['F', 'xilofone'],
];

/**
 * Foods recorded per user and day for each meal, nine in all. Each key must exist in MENU, since
 * the seeding looks its choices up by it.
 */
const PER_DAY: [string, number][] = [
  ['C', 2],
  ['A', 3],
  ['L', 1],
  ['J', 2],
  ['X', 1],
];

/**
 * Fills the database in two passes, first the users with their fichas and activities, then the
 * daily rows that refer to them, and closes it before returning. The returned ids are in creation
 * order, so position i belongs to the uid bench-i, which main relies on to sign requests.
 */
function seedYear(file: string): number[] {
  const db = openDb(file);
  // Commits no longer wait for the disk, which shortens the seeding. A power cut could damage the
  // file, but it is a throwaway one, and the setting belongs to this connection alone.
  db.pragma('synchronous = OFF');
  seedReferenceData(db);
  const usuarios = new UsuarioStore(db);
  const fichas = new UsuarioFichaStore(db);
  const alimentos = new AlimentoStore(db);
  const agua = new RegistroDiarioStore(db, 'agua');
  const sono = new RegistroDiarioStore(db, 'sono');
  const atividades = new AtividadeFisicaStore(db);
  const planos = new AlimentacaoPrevistaStore(db);
  const insertRecord = db.prepare<NewAlimentacaoRealizada>(
    `INSERT INTO alimentacaorealizada (usuario_id, datahora, faixarefeicao, grupoalimentar,
       alimento_id, preparacao_id, medidacaseira_id, quantidade, gramas, vegetais, carboidrato,
       gorduras, carnes, frutas, leguminosas, laticinios, acucar, cafeina, alcool, sodio, boaqualidade)
     VALUES (@usuario_id, @datahora, @faixarefeicao, @grupoalimentar, @alimento_id, @preparacao_id,
       @medidacaseira_id, @quantidade, @gramas, @vegetais, @carboidrato, @gorduras, @carnes,
       @frutas, @leguminosas, @laticinios, @acucar, @cafeina, @alcool, @sodio, @boaqualidade)`,
  );

  const ids: number[] = [];
  // The wrapper returned by transaction is called at once, so all the users go in with a single
  // commit instead of one per insert.
  db.transaction(() => {
    for (let i = 0; i < USERS; i++) {
      const sexo = i % 2 ? 'M' : 'F';
      // The birth date is valid for every i: the month stays within 01 to 09 and the day within 10
      // to 19. For i = 57 it is 1977-04-17.
      const row = usuarios.insert({
        nome: `Pessoa ${i}`,
        sexo,
        datanascimento: `${1960 + (i % 40)}-0${1 + (i % 9)}-1${i % 10}`,
        uid: `bench-${i}`,
        uid_phone: null,
        email: `bench-${i}@exemplo.com`,
        foto: null,
        tipousuario_id: 1,
      });
      ids.push(row.id);
      const peso = sexo === 'M' ? 85 : 68;
      // One ficha every 30 days, each 0.4 lighter than the one before. With 365 days m runs from 0
      // to 12, so there are 13 fichas and a starting weight of 85 ends at 80.2.
      for (let m = 0; m * 30 < DAYS; m++) {
        fichas.insert(
          {
            usuario_id: row.id,
            peso: peso - m * 0.4,
            altura: sexo === 'M' ? 1.76 : 1.63,
            indicegordura: 28,
            circuferenciaabdominal: 90,
            pesoDesejado: peso - 8,
            praticanteMusculacao: i % 3 === 0 ? '1' : '0',
            tipodieta: i % 4,
            fsa: -550,
            fatormultiplicacao: 1.55,
            experiencia: null,
          },
          `${addDays(FIRST_DAY, m * 30)} 08:00:00`,
        );
      }
      // The end date, FIRST_DAY plus DAYS - 1, is TODAY again, so the activity spans every day the
      // requests can ask for.
      atividades.insert({
        usuario_id: row.id,
        atividade_id: 2,
        diasemana: '135',
        periodo: '0',
        quantidade: '40',
        programa: String(DAYS),
        status: 'A',
        datainicio: FIRST_DAY,
        datafim: addDays(FIRST_DAY, DAYS - 1),
      });
      atividades.insert({
        usuario_id: row.id,
        atividade_id: 6,
        diasemana: '24',
        periodo: '2',
        quantidade: '60',
        programa: String(DAYS),
        status: 'A',
        datainicio: FIRST_DAY,
        datafim: addDays(FIRST_DAY, DAYS - 1),
      });
    }
  })();

  // The portions of each choice are computed once; the rows are laid down day by day, as they
  // would arrive over a year.
  const cache = new Map<string, NewAlimentacaoRealizada>();
  // Returns the cached object itself, with placeholder user and date. Callers must copy it before
  // setting those, or they would change every later row of the same choice.
  const record = (faixarefeicao: string, c: [number, number, number, number]) => {
    const key = faixarefeicao + c.join(',');
    let r = cache.get(key);
    if (!r) {
      // Each food, preparation and measure combination in MENU has to exist in the reference data
      // seeded above; the exclamation mark only tells the compiler so.
      const base = alimentos.base(c[0], c[1], c[2])!;
      r = novoRegistro(base, {
        usuario_id: 0,
        datahora: '',
        faixarefeicao,
        alimento_id: c[0],
        preparacao_id: c[1],
        medidacaseira_id: c[2],
        quantidade: c[3],
      });
      cache.set(key, r);
    }
    return r;
  };
  const usuarioRows = ids.map((id) => usuarios.byId(id)!);
  // Both lists are read once and follow the order of ids, so index i means the same user in all
  // three. The one ficha kept here serves the plans of every day.
  const fichaAtual = ids.map((id) => fichas.byUsuario(id)[0]);
  for (let d = 0; d < DAYS; d++) {
    const day = addDays(FIRST_DAY, d);
    // One commit per day covers the rows of all users, which keeps each transaction bounded while
    // avoiding a commit per row.
    db.transaction(() => {
      ids.forEach((id, i) => {
        for (const [meal, count] of PER_DAY) {
          for (let k = 0; k < count; k++) {
            // The spread makes a fresh object, and the properties after it replace the placeholder
            // user and date.
            insertRecord.run({ ...record(meal, pick(MENU[meal])), usuario_id: id, datahora: day });
          }
        }
        agua.add({
          usuario_id: id,
          data: day,
          quantprevista: 2400,
          quantrealizada: 1000 + Math.round(rnd() * 1500),
        });
        // Hours slept run from 5 to 8 in steps of a half: a draw of 0.25 gives round(1.5) / 2 = 1,
        // so 6 hours.
        sono.add({
          usuario_id: id,
          data: day,
          quantprevista: 8,
          quantrealizada: 5 + Math.round(rnd() * 6) / 2,
        });
        // This leaves only the current user's callback, after the food, water and sleep rows of
        // the day are in, so TODAY lacks nothing but the stored plan.
        if (day === TODAY) return; // today's plan is what the benchmark computes
        const dados = entrada(usuarioRows[i], fichaAtual[i], day, (i % 3) as TipoDieta, () => 250);
        if (dados) planos.replace(id, day, calcularPlano(dados));
      });
    })();
  }
  // Moves what the write-ahead log holds into the database file and empties the log, so the
  // measured reads do not start with the seeding's log to search.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return ids;
}

/**
 * Sorts a copy, because sort works in place, and compares numerically, because the default order
 * is that of text. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list
 * gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvo-bench-'));
  const file = path.join(dir, 'dalvo.db');
  try {
    const started = performance.now();
    const ids = seedYear(file);
    const rows = (() => {
      const db = openDb(file);
      try {
        return db
          .prepare<[], { n: number }>('SELECT count(*) AS n FROM alimentacaorealizada')
          .get()!.n;
      } finally {
        db.close();
      }
    })();
    console.log(
      `seeded ${ids.length} users × ${DAYS} days: ${rows.toLocaleString('en')} recorded foods ` +
        `in ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );

    const app = buildApp({
      dbFile: file,
      corsOrigins: [],
      emulatorHost: null,
      projectId: 'demo-dalvo',
      verifier: testVerifier,
      today: TODAY,
    });
    // The baseline: a route that does nothing but a SELECT 1 on its own connection, registered
    // here only, behind the same caller check as the measured routes.
    const probe = openDb(file);
    const select1 = probe.prepare('SELECT 1 AS ok');
    // Registered before listen, since Fastify takes no new routes once it has started. The plugin
    // scope keeps the hook below off the app's own routes.
    app.register(
      async (bench) => {
        // A rejected verify fails the request, so the baseline pays for the same token check and
        // needs the same signed header as the other routes.
        bench.addHook('onRequest', async (request) => {
          await testVerifier.verify(
            String(request.headers.authorization ?? '').replace(/^Bearer /, ''),
          );
        });
        bench.get('/__bench__/select1', async () => select1.get());
      },
      { prefix: '/api/v1' },
    );
    // Port 0 lets the system choose a free port; the returned address contains the one it chose.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    // The offset runs from 0 to DAYS - 1, so the day drawn is always between FIRST_DAY and TODAY,
    // where there are records.
    const randomDay = () => addDays(TODAY, -Math.floor(rnd() * DAYS));
    // The labels double as keys of the times table and as printed names, so they must be unique.
    // Each request builds its URL anew, which gives it a fresh random day where the route takes
    // one.
    const routes: Record<string, (i: number, id: number) => string> = {
      'SELECT 1 round trip': () => '/__bench__/select1',
      '/dashboard/consultaalimentacaorealizada/ (a day)': (_i, id) =>
        `/dashboard/consultaalimentacaorealizada/?usuario=${id}&data=${addDays(TODAY, -Math.floor(rnd() * DAYS))}`,
      '/dashboard/consultaalimentacaorealizada/ &semanal': (_i, id) =>
        `/dashboard/consultaalimentacaorealizada/?usuario=${id}&data=${addDays(TODAY, -Math.floor(rnd() * DAYS))}&semanal`,
      '/dashboard/consultacsarealizada &semanal': (_i, id) =>
        `/dashboard/consultacsarealizada?usuario=${id}&data=${randomDay()}&semanal`,
      '/dashboard/consultasonorealizada &semanal': (_i, id) =>
        `/dashboard/consultasonorealizada?usuario=${id}&semanal&data=${randomDay()}`,
      '/dashboard/consultaaguarealizada &semanal': (_i, id) =>
        `/dashboard/consultaaguarealizada?usuario=${id}&data=${randomDay()}&semanal`,
      '/dashboard/consultaatividaderealizada &semanal': (_i, id) =>
        `/dashboard/consultaatividaderealizada?usuario=${id}&data=${randomDay()}&semanal`,
      '/dashboard/consultaalimentacaoprevista &semanal': (_i, id) =>
        `/dashboard/consultaalimentacaoprevista?usuario=${id}&data=${randomDay()}&semanal`,
      '/dashboard/consultausuarioficha &semanal (peso)': (_i, id) =>
        `/dashboard/consultausuarioficha?usuario=${id}&semanal&campo=peso&data=${randomDay()}`,
      '/dashboard/consultaaguarealizada &mensal': (_i, id) =>
        `/dashboard/consultaaguarealizada?usuario=${id}&mensal`,
      '/dashboard/consultaatividaderealizada &mensal': (_i, id) =>
        `/dashboard/consultaatividaderealizada?usuario=${id}&mensal`,
      '/dashboard/consultacsarealizada &mensal': (_i, id) =>
        `/dashboard/consultacsarealizada?usuario=${id}&data=${TODAY}&mensal`,
      '/dashboard/consultasonorealizada &mensal': (_i, id) =>
        `/dashboard/consultasonorealizada?usuario=${id}&mensal`,
      '/dashboard/consultausuarioficha &mensal (peso)': (_i, id) =>
        `/dashboard/consultausuarioficha?usuario=${id}&mensal&campo=peso`,
      '/dashboard/consultausuarioficha &mensal (circunferência)': (_i, id) =>
        `/dashboard/consultausuarioficha?usuario=${id}&mensal&campo=circuferenciaabdominal`,
      '/dashboard/consultausuarioficha &mensal (gordura)': (_i, id) =>
        `/dashboard/consultausuarioficha?usuario=${id}&mensal&campo=indicegordura`,
      '/dashboard/consultaalimentacaoprevista &mensal': (_i, id) =>
        `/dashboard/consultaalimentacaoprevista?usuario=${id}&data=${TODAY}&mensal`,
      '/alimentacaosuporte/calc (today, no del)': (_i, id) =>
        `/alimentacaosuporte/calc?usuario=${id}`,
      '/alimentacaosuporte/calc &del (recompute)': (_i, id) =>
        `/alimentacaosuporte/calc?usuario=${id}&del`,
      // The food search as the app types it: one letter, a start, a word, words, no match.
      ...Object.fromEntries(
        BUSCAS.map(([grupo, texto]) => [
          `/default/Alimento "${texto}" (${grupo})`,
          () => `/default/Alimento?grupo=${grupo}&descricao=${encodeURIComponent(texto)}`,
        ]),
      ),
    };
    const times: Record<string, number[]> = Object.fromEntries(
      Object.keys(routes).map((k) => [k, []]),
    );
    // Signed once per user, so signing is not part of the measured time.
    const headers = ids.map((_id, i) => as(`bench-${i}`));
    // Rounds made but not recorded, so first-use costs such as compilation and cold caches stay
    // out of the medians. By default 550 rounds leave 500 samples per route.
    const WARMUP = 50;
    for (let n = 0; n < REQUESTS + WARMUP; n++) {
      // The routes take turns, so a slow spell of the machine falls on all of them alike.
      for (const [name, url] of Object.entries(routes)) {
        // The same index picks the id and the header, so each user asks for their own data.
        const i = Math.floor(rnd() * ids.length);
        const t0 = performance.now();
        const response = await fetch(`${address}/api/v1${url(i, ids[i])}`, {
          headers: headers[i],
        });
        // The body is read before the clock stops, so the time covers the whole answer and not
        // just its headers.
        const body = await response.text();
        const elapsed = performance.now() - t0;
        // An error answer can be much quicker than a real one and would distort the median, so a
        // single one ends the run.
        if (response.status !== 200) throw new Error(`${name}: ${response.status} ${body}`);
        if (n >= WARMUP) times[name].push(elapsed);
      }
    }
    await app.close();
    probe.close();

    // The key has to match the baseline's label in routes exactly. Every ratio printed below
    // divides by this value: 0.6 ms against a base of 0.4 ms shows as 1.50×.
    const base = median(times['SELECT 1 round trip']);
    console.log(`\nmedian of ${REQUESTS} requests each, over loopback:`);
    for (const [name, values] of Object.entries(times)) {
      const m = median(values);
      console.log(
        `  ${name.padEnd(50)} ${m.toFixed(3).padStart(8)} ms   ${(m / base).toFixed(2)}×`,
      );
    }
  } finally {
    // Runs after a failure too, and takes the whole directory, so files SQLite keeps beside the
    // database go with it.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

await main();
