/*
 * Plays one late evening of a new user through the app and then asks the back end which day it
 * filed everything under. The back end's clock and the browser's clock are both set to the same
 * moment, the account and its records are created over HTTP, and the user signs in. An activity, a
 * banana and a glass of water are then entered through the pages, each checked on screen first.
 * The last part reads the stored rows with the user's own token and compares their dates with DIA.
 * The order matters: the reset empties the back end, so it has to come before the account is
 * created.
 */
import type { Page } from '@playwright/test';
import { BACK_END_TZ } from './global_setup';
import { expect, homeBar, signInInApp, skipWelcome, test, type Backend } from './fixtures';

/*
 * A new user in the evening in São Paulo, 23:30 of Tuesday 10 March 2026, while the back end's
 * own zone is already on Wednesday: every day the back end decides is still her Tuesday.
 */

const DIA = '2026-03-10';
/**
 * The offset pins the moment whatever zone the test machine runs in: 23:30 at -03:00 is 02:30 UTC
 * on 11 March.
 */
const NOITE = new Date(`${DIA}T23:30:00-03:00`);
const EMAIL = 'lia.noite@exemplo.com';
const SENHA = 'segredo1';

interface Novata {
  id: number;
  token: string;
}

/** The new user as the questionnaire leaves her: her user record and her first body record. */
async function novata(backend: Backend): Promise<Novata> {
  // createAccount makes a sign-in account alone, so the two records the back end needs are posted
  // below with that account's token.
  const { idToken: token } = await backend.createAccount(EMAIL, SENHA);
  const post = async (path: string, body: object) => {
    const r = await fetch(backend.api + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify(body),
    });
    // A refused record stops the test here with its path and status, not later on a page that
    // lacks its data.
    expect(r.ok, `${path}: ${r.status}`).toBe(true);
    return r.json() as Promise<{ id: number }>;
  };
  const { id } = await post('/default/Usuario', {
    nome: 'Lia',
    sexo: 'F',
    datanascimento: '1992-05-14',
  });
  // Must follow the Usuario post, whose answer supplies the id that ties this record to the user.
  await post('/default/Usuarioficha', {
    usuario_id: id,
    peso: 62,
    altura: 1.65,
    circuferenciaabdominal: 78,
    indicegordura: 24,
    pesoDesejado: 58,
    praticanteMusculacao: '0',
    tipodieta: 0,
    fsa: -550,
    fatormultiplicacao: 1.4,
  });
  return { id, token };
}

/** Drags the meal carousel sideways by `dx` pixels, as a finger would. */
async function arrasta(page: Page, dx: number) {
  // Mouse positions are relative to the viewport, so the carousel has to be scrolled into view
  // before this is called.
  const caixa = (await page.locator('.carrossel-paginas').boundingBox())!;
  const y = caixa.y + 150;
  await page.mouse.move(caixa.x + caixa.width / 2, y);
  await page.mouse.down();
  // The way is split into eight moves so that the page sees a drag and not one jump: a dx of -200
  // moves the pointer 25 pixels to the left at a time.
  for (let i = 1; i <= 8; i++) await page.mouse.move(caixa.x + caixa.width / 2 + (dx * i) / 8, y);
  await page.mouse.up();
}

const tab = (page: Page, name: string) => homeBar(page).getByRole('button', { name });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/out/screens/noite_${name}.png` });

// Passing null lets the back end's clock run again; a reset without a moment would leave it
// standing at this evening for whatever test comes next.
test.afterEach(async ({ backend }) => {
  await backend.reset(false, null);
});

test('às 23h30 em São Paulo, com o back end já no dia seguinte, a noite é de hoje', async ({
  page,
  backend,
}) => {
  // The back end's process zone is already on the next day at this moment.
  const doProcesso = NOITE.toLocaleDateString('sv-SE', { timeZone: BACK_END_TZ });
  // The sv-SE locale writes dates as YYYY-MM-DD, so the two strings compare directly. If the
  // process zone were still on the same day, the rest of the test would prove nothing about zones.
  expect(doProcesso).not.toBe(DIA);

  await backend.reset(false, NOITE);
  const lia = await novata(backend);
  // Installed before the first page load, so the app's code reads this evening from its start.
  await page.clock.install({ time: NOITE });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, EMAIL, SENHA);
  // Starts the app again with the session already present, which is expected to lead to the
  // dashboard.
  await page.reload();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  await page.clock.runFor(2000);

  // A walk planned tonight, for Tuesdays: on the tab at once, and on today's card.
  await tab(page, 'Atividades').click();
  await expect(page.getByText('Você não possui atividade cadastrada.')).toBeVisible();
  await page.getByRole('button', { name: 'Nova atividade' }).click();
  // Labels match by part and without regard to case, so without exact this would also find
  // "Programar atividade (dias)".
  const campo = page.getByLabel('Atividade', { exact: true });
  await campo.fill('cami');
  await page.clock.runFor(300);
  await page.getByRole('option', { name: 'Caminhada rápida' }).click();
  await page.getByLabel('Período').selectOption({ label: 'Noite' });
  await page.getByLabel('Tempo (min)').fill('30');
  await page.getByLabel('Programar atividade (dias)').fill('30');
  // 10 March 2026 is a Tuesday, so the plan falls on the current day and has to show on today's
  // card as well.
  await page.getByRole('button', { name: 'Terça' }).click();
  await page.getByRole('button', { name: 'Salvar atividade' }).click();
  const cartao = page.locator('.atividade-card').filter({
    hasText: 'Caminhada rápida - Noite (30min)',
  });
  await expect(cartao).toBeVisible();
  await expect(page.getByText('Você não possui atividade cadastrada.')).toHaveCount(0);
  await shot(page, 'atividades');

  await tab(page, 'Dashboard').click();
  await page.clock.runFor(2500);
  const painel = page.getByRole('region', { name: 'Suas atividades diárias' });
  await painel.scrollIntoViewIfNeeded();
  await painel.getByRole('button', { name: 'Suas atividades diárias' }).click();
  await expect(painel.locator('.atividade-dia-linha')).toContainText(
    'Caminhada rápida (Noite) - 30min',
  );
  await shot(page, 'atividades_do_dia');

  // A banana at dinner: in that diary, and in the day's fruit total. Late in the evening the
  // carousel starts on the snack; one swipe brings dinner.
  await page.getByTestId('dia-rolagem').evaluate((el) => el.scrollTo(0, 0));
  // The starting value that the check after dinner is compared with.
  await expect(page.getByTestId('consumido-F')).toHaveText('0.0');
  const convite = page.getByTestId('convite-refeicao');
  await expect(convite).toHaveText('Insira o que você vai comer no Lanche!');
  await page.locator('.carrossel').scrollIntoViewIfNeeded();
  await arrasta(page, -200);
  // The invitation names the meal on screen, which confirms that the swipe moved the carousel
  // before the dinner card is used.
  await expect(convite).toHaveText('Insira o que você vai comer no Jantar!');
  const jantar = page
    .locator('.swiper-slide-active')
    .getByRole('article', { name: 'Jantar (Porções)' });
  await jantar.getByRole('button', { name: 'Frutas' }).click();
  await expect(page.getByRole('heading', { name: 'Frutas Consumidas no Jantar' })).toBeVisible();
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Adicionar Item' }).click();
  await page
    .getByRole('textbox', { name: 'Digite aqui o que você comeu ou bebeu:' })
    .fill('banana');
  await page.clock.runFor(300);
  const banana = page
    .getByRole('listbox', { name: 'Sugestões' })
    .getByRole('option', { name: /banana/i })
    .first();
  // Read before the click takes the list away; the heading, the diary and the stored row are later
  // compared with this name.
  const nome = (await banana.textContent())!.trim();
  await banana.click();
  await expect(page.getByRole('heading', { name: nome })).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  const lista = page.getByRole('list', { name: 'Alimentos consumidos' });
  await expect(lista).toContainText(nome);
  await page.clock.runFor(2000);
  // The total has to move off zero, but its size is left open because it depends on the banana the
  // search offers first.
  await expect(page.getByRole('progressbar', { name: 'Porções do dia' })).not.toHaveText(
    /^0\.0 de/,
  );
  await expect(
    page.locator('.swiper-slide-active').getByRole('button', { name: 'Vegetais' }),
  ).toBeVisible();
  await shot(page, 'diario_jantar');

  // Back on the dashboard the fruit total has grown; then a glass of water.
  await page.getByRole('button', { name: 'Início' }).click();
  await page.clock.runFor(2500);
  await expect(page.getByTestId('consumido-F')).not.toHaveText('0.0');
  await page.getByRole('button', { name: 'Adicionar água' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Quantidade (ml)' });
  await dialogo.getByLabel('Quantidade digitada (ml)').fill('250');
  await dialogo.getByRole('button', { name: 'OK' }).click();
  await page.clock.runFor(1000);
  // The amount drunk is fixed, while the goal after the slash may be any whole number.
  await expect(page.getByTestId('legenda-agua')).toHaveText(/^250 \/\d+$/);
  await shot(page, 'dashboard');

  // What the back end stored is all Tuesday's, in São Paulo's time.
  const get = (path: string) => backend.get(path, lia.token);
  const diario = (await get(`/alimentacaorealizada?usuario=${lia.id}`)) as {
    descalimento: string;
    datahora: string;
    faixarefeicao: string;
  }[];
  // The request carries no date, so a single matching entry also shows that nothing was filed
  // under Wednesday.
  expect(diario).toEqual([
    expect.objectContaining({ descalimento: nome, datahora: DIA, faixarefeicao: 'J' }),
  ]);
  const planos = (await get(`/Atividadefisica?usuario=${lia.id}&grupodata=${DIA}`)) as {
    datahora: string;
  }[];
  expect(planos.map((p) => p.datahora)).toEqual([DIA]);
  const agua = (await get(`/default/Agua?usuario=${lia.id}&data=${DIA}`)) as {
    quantrealizada: number;
  }[];
  expect(agua.map((a) => a.quantrealizada)).toEqual([250]);
  const [usuario] = (await get('/default/Usuario?email=' + encodeURIComponent(EMAIL))) as {
    created_at: string;
  }[];
  // The seconds are exactly 00 because the back end's clock has been standing since the reset.
  // Written in UTC, the same moment would read 02:30:00 on 11 March.
  expect(usuario.created_at).toBe(`${DIA} 23:30:00`);
});
