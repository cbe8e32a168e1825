/*
 * Opens the monthly history in a real browser, signed in as the first seeded user, and checks the
 * requests it sends, its rows and charts, and the rating of the experience. Every test enters
 * through `abreHistorico`, which sets both clocks, signs in and only then starts recording
 * requests. The arrays it returns keep growing while the test runs, so requests still on their way
 * are awaited with a poll. The card helpers look elements up again at each use, which lets a test
 * follow a card whose title changes.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, signInInApp, skipWelcome, test, type Backend, type SeededUser } from './fixtures';

/*
 * The monthly history of the seeded free-diet user, the browser's clock and the back end's "today"
 * both at noon of the day given.
 */

async function hoje(backend: Backend, dia: string): Promise<void> {
  // The back end is a separate process that the browser's fake clock cannot reach, so its date is
  // set over HTTP.
  const r = await fetch(`${backend.api}/__test__/today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date: dia }),
  });
  // A refusal stops the test here; otherwise the two sides could disagree on the date and fail
  // later in confusing ways.
  expect(r.ok).toBe(true);
}

/**
 * Records what the page sends to the API from this call on. The listener keeps appending to the
 * two returned arrays, so callers hold live lists and not snapshots.
 */
function gravaRequisicoes(page: Page, backend: Backend) {
  const linhas: string[] = [];
  const corpos: string[] = [];
  page.on('request', (r: Request) => {
    if (!r.url().startsWith(backend.api)) return;
    // The API address is cut off and the rest decoded, so a GET of `${backend.api}/x` is kept as
    // "GET /x".
    linhas.push(r.method() + ' ' + decodeURIComponent(r.url().slice(backend.api.length)));
    // Only POST bodies land here, so positions in `corpos` do not line up with those in `linhas`.
    if (r.method() === 'POST') corpos.push(r.postData() ?? '');
  });
  return { linhas, corpos };
}

async function abreHistorico(page: Page, backend: Backend, dia: string) {
  await hoje(backend, dia);
  const usuario: SeededUser = (await backend.reset(true))[0];
  // Installed before the first `goto`, so the app's scripts see this date from the start. Noon at
  // -03:00 is 15:00 UTC, the same calendar day in São Paulo and in UTC.
  await page.clock.install({ time: new Date(`${dia}T12:00:00-03:00`) });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, usuario.email, usuario.password);
  await page.reload();
  await expect(page.getByRole('button', { name: 'SEMANAL' })).toBeVisible();
  // Attached once the home page shows and before the menu opens, so the history's first request
  // cannot be missed and the sign-in requests stay out.
  const requisicoes = gravaRequisicoes(page, backend);
  await abreDoMenu(page);
  return { usuario, ...requisicoes };
}

async function abreDoMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByText('Meu histórico').click();
  await expect(page.getByText('Histórico Mensal')).toBeVisible();
}

const cartao = (page: Page, nome: string) => page.getByRole('region', { name: nome });
/**
 * `evaluateAll` does not wait: it reads what is in the page at that moment and gives [] when
 * nothing matches. `textContent` keeps runs of spaces, which is why some expected labels below
 * carry them.
 */
const textos = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent));
const linhasDe = (c: Locator) => textos(c.locator('.historico-linha'));
/**
 * Without `exact` the name matches as a substring, and "Fácil" would also find "Muito Fácil".
 */
const circulo = (page: Page, nome: string) =>
  page
    .getByRole('group', { name: 'Avaliação da experiência' })
    .getByRole('button', { name: nome, exact: true });
/**
 * The screenshot covers the viewport and not the element, hence the scroll first.
 */
const foto = async (l: Locator, nome: string) => {
  await l.scrollIntoViewIfNeeded();
  await l.page().screenshot({ path: `e2e/out/screens/historico_${nome}.png` });
};

test.describe('histórico mensal', () => {
  test('as consultas, os cartões e os meses em 12 de março de 2025', async ({ page, backend }) => {
    const { usuario, linhas } = await abreHistorico(page, backend, '2025-03-12');
    const u = usuario.id;
    const mensais = [
      `GET /dashboard/consultaaguarealizada?usuario=${u}&mensal`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&mensal&campo=indicegordura`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&mensal&campo=circuferenciaabdominal`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&mensal&campo=peso`,
      `GET /dashboard/consultasonorealizada?usuario=${u}&mensal`,
      `GET /dashboard/consultacsarealizada?usuario=${u}&data=2025-03-12&mensal`,
      `GET /dashboard/consultaatividaderealizada?usuario=${u}&mensal`,
      `GET /dashboard/consultaalimentacaoprevista?usuario=${u}&data=2025-03-12&mensal`,
    ];
    // `toEqual` compares the order too, so the eight queries must go out in the sequence listed
    // above.
    await expect.poll(() => linhas.filter((l) => l.includes('mensal'))).toEqual(mensais);
    // The day bloc's loads go out too: the re-plan and the week's activities.
    const primeiro = linhas.indexOf(mensais[0]);
    // The poll has already found the first monthly query, so `primeiro` is a real position and not
    // -1.
    expect(linhas.indexOf(`GET /alimentacaosuporte/calc?usuario=${u}&del`)).toBeLessThan(primeiro);
    expect(
      linhas.indexOf(
        `GET /dashboard/consultaatividaderealizada?usuario=${u}&data=2025-03-12&semanal`,
      ),
    ).toBeLessThan(primeiro);

    const peso = cartao(page, 'Histórico de Peso (kg)');
    await expect(peso.getByRole('heading')).toHaveText('Histórico de Peso (kg) ');
    await expect(peso.getByText('Peso Desejado: 62 kg')).toBeVisible();
    await expect(peso.getByText('Alterações de peso')).toBeVisible();
    const pesos = await linhasDe(peso);
    expect(pesos).toHaveLength(12);
    // Rows run from January to December, so the index is the month minus one. Months after March
    // have no weight yet and read "0 kg", without the decimal that January's "72.0 kg" has.
    expect([pesos[0], pesos[3], pesos[11]]).toEqual([
      'Janeiro: 72.0 kg',
      'Abril: 0 kg',
      'Dezembro: 0 kg',
    ]);
    await foto(peso, 'peso');

    const agua = cartao(page, 'Histórico de Hidratação (I)');
    const marco = agua.locator('.historico-linha').nth(2);
    const celulas = await textos(marco.locator('span'));
    expect(celulas[0]).toBe('Março:  ');
    expect(celulas[2]).toBe('|');
    // The amount is matched by its form: "2.1" passes, "2" and "2.15" do not.
    expect(celulas[1]).toMatch(/^\d+\.\d$/);
    await foto(agua, 'hidratacao');

    const atividades = cartao(page, 'Histórico de Atividades Físicas');
    // The chart exposes its series names in this attribute, joined by "|", so the test need not
    // read the drawing.
    await expect(atividades.getByRole('img')).toHaveAttribute(
      'data-series',
      'Atividade Prevista|Atividade Realizada',
    );
    expect((await textos(atividades.locator('.historico-linha').nth(2).locator('span')))[0]).toBe(
      'Março:  ',
    );
    await foto(atividades, 'atividades');

    const cafe = cartao(page, 'Consumo de Cafeína (mg)');
    expect((await linhasDe(cafe))[2]).toMatch(/^Março: \d+\.\d mg$/);
    await foto(cafe, 'cafeina');
    const alcool = cartao(page, 'Consumo de kcal provenientes do Álcool');
    expect((await linhasDe(alcool))[1]).toBe('Fevereiro: 0.0 kcal');
    await foto(alcool, 'alcool');

    const sono = cartao(page, 'Histórico de Duração do Sono (h)');
    const sonos = sono.locator('.historico-linha');
    expect(await textos(sonos.nth(1).locator('span'))).toEqual([
      '      Fevereiro:',
      expect.stringMatching(/h$/),
      '|',
      '232h',
    ]);
    expect((await textos(sonos.nth(3).locator('span')))[0]).toBe('      Abril:  ');
    await foto(sono, 'sono');

    // Portions: "Vegetais" first; "Doces" turns teal and loads nothing.
    const porcoes = cartao(page, 'Histórico de Porções');
    await expect(porcoes.getByRole('radio', { name: 'Vegetais' })).toBeChecked();
    await expect(porcoes.getByText('Porções Realizada')).toBeVisible();
    await expect(porcoes.getByRole('img')).toHaveAttribute('data-series', 'vegetais|vegetais');
    // Marks the end of the recording so far, so the slice below looks only at requests sent after
    // the click.
    const antes = linhas.length;
    await porcoes.getByText('Doces', { exact: true }).click();
    await expect(porcoes.getByRole('radio', { name: 'Doces' })).toBeChecked();
    await expect(porcoes.getByRole('img')).toHaveAttribute('data-series', 'acucar|acucar');
    await expect(porcoes.locator('.semana-ponto').nth(1)).toHaveCSS(
      'background-color',
      'rgb(26, 145, 173)',
    );
    // The day bloc's own loads may go out meanwhile; no monthly query does.
    expect(linhas.slice(antes).filter((l) => l.includes('mensal'))).toEqual([]);
    await foto(porcoes, 'porcoes');

    // Switching the measure replaces the weight card by one with another title, so it is looked up
    // under its new name.
    await page.getByText('% Gordura', { exact: true }).click();
    const gordura = cartao(page, 'Histórico % de Gordura');
    expect((await linhasDe(gordura))[2]).toBe('Março: 29%');
    await foto(gordura, 'gordura');
    await page.getByText('C.Abdominal', { exact: true }).click();
    expect((await linhasDe(cartao(page, 'Histórico de C. Abdominal ( cm)')))[3]).toBe(
      'Abril: 0 cm',
    );

    // A second opening starts on weight again.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await abreDoMenu(page);
    await expect(page.getByRole('region', { name: 'Histórico de Peso (kg)' })).toBeVisible();
  });

  test('a avaliação: diálogo, "Sim" e volta, "Neutro" sem diálogo', async ({ page, backend }) => {
    const { corpos } = await abreHistorico(page, backend, '2025-03-12');
    // A function, so that each round of a poll parses the bodies recorded by then.
    const experiencias = () => corpos.map((c) => JSON.parse(c).experiencia);
    const titulo = 'Deseja alterar sua velocidade de ganho/perda de peso?';

    await circulo(page, 'Muito Fácil').click();
    const dialogo = page.getByRole('dialog', { name: titulo });
    await expect(dialogo).toBeVisible();
    await expect.poll(experiencias).toEqual(['A']);
    await page.screenshot({ path: 'e2e/out/screens/historico_avaliacao_dialogo.png' });
    // A point in the corner, outside the dialog: a click there closes it without an answer.
    await page.mouse.click(10, 10);
    await expect(dialogo).toBeHidden();

    await circulo(page, 'Difícil').click();
    await dialogo.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('OBJETIVO', { exact: true })).toBeVisible();
    // The bar's arrow is named "Voltar" too; this is the editor's own button.
    await page.getByText('Voltar', { exact: true }).click();
    // Coming back from the editor shows the question again, and it has to be answered before
    // another circle is clicked.
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Não' }).click();

    await circulo(page, 'Neutro').click();
    // The full list shows one POST for each circle clicked, and none for closing the dialog, "Sim"
    // or "Não".
    await expect.poll(experiencias).toEqual(['A', 'D', 'N']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(circulo(page, 'Neutro')).toHaveAttribute('aria-pressed', 'true');
    await foto(circulo(page, 'Neutro'), 'avaliacao');
  });

  test('em 20 de janeiro o gráfico de peso vai de agosto a janeiro', async ({ page, backend }) => {
    await abreHistorico(page, backend, '2025-01-20');
    const peso = cartao(page, 'Histórico de Peso (kg)');
    await expect(peso.getByText('Peso Desejado: 62 kg')).toBeVisible();
    // With an array, one tick containing "Ago" is enough, wherever it stands on the axis.
    await expect(peso.locator('.recharts-cartesian-axis-tick-value')).toContainText(['Ago']);
    const pesos = await linhasDe(peso);
    // The rows keep the January to December order even though the chart crosses the year, so in
    // January the last two hold the previous year's weights.
    expect(pesos[10]).toMatch(/^Novembro: \d+\.\d kg$/);
    expect(pesos[11]).toMatch(/^Dezembro: \d+\.\d kg$/);
    await foto(peso, 'peso_janeiro');
  });
});
