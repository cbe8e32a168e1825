/*
 * Drives the weekly home page in a browser against a seeded back end and checks both what is drawn
 * and which API requests are sent. Each test starts with abreHome, which fixes the day, reseeds
 * the data and signs a user in. It then attaches gravaRequisicoes, whose arrays keep filling while
 * the page works, so assertions on them are polled. Timers in the page run on Playwright's fake
 * clock, which some steps push forward with runFor. Results that must outlive the page are read
 * back through the API with a token.
 */
import type { Page, Request } from '@playwright/test';
import { expect, signInInApp, skipWelcome, test, type Backend, type SeededUser } from './fixtures';

/*
 * The weekly dashboard on the seeded back end, the browser's clock and the back end's "today" both
 * on Thursday 12 June 2025 at noon.
 */

const DIA = '2025-06-12';
/**
 * Aligned by index with ROTULOS: an entry here is the prefix of the back end's fields, and the
 * same index there is the suffix of the column's test id. Index 4 pairs "thursday" with "QUI";
 * reordering one list alone would compare a ring with another day's figures.
 */
const DIAS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const ROTULOS = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];

/**
 * Sets the back end's date through its test endpoint. Checking the response makes a refused call
 * fail here instead of showing up later as data of the wrong week.
 */
async function hoje(backend: Backend, dia: string): Promise<void> {
  const r = await fetch(`${backend.api}/__test__/today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date: dia }),
  });
  expect(r.ok).toBe(true);
}

/** The API requests the page sends, as "METHOD path?query" after "/api/v1". */
function gravaRequisicoes(page: Page, backend: Backend) {
  const linhas: string[] = [];
  const corpos: Array<{ url: string; corpo: string | null }> = [];
  // The listener sees only requests sent after this call, so where a test attaches it decides what
  // its counts include. The arrays returned below are the same ones it pushes to, so callers see
  // later requests without asking again.
  page.on('request', (r: Request) => {
    if (!r.url().startsWith(backend.api)) return;
    // Decoding lets the expected lines be written as plain text. Cutting off the API base leaves,
    // for example, "GET /default/Usuarioficha?usuario=1".
    linhas.push(r.method() + ' ' + decodeURIComponent(r.url().slice(backend.api.length)));
    // Bodies are kept for POST alone; a request with another method appears only in linhas.
    if (r.method() === 'POST') corpos.push({ url: r.url(), corpo: r.postData() });
  });
  return { linhas, corpos };
}

/**
 * Opens the home signed in as the seeded user at index quem and returns that user. The order
 * matters: the back end's day is set before the reset, and the browser clock is installed before
 * the first goto so the page's scripts start on the fake time. Noon at -03:00 is 15:00 UTC, so the
 * date is 12 June in both zones.
 */
async function abreHome(page: Page, backend: Backend, quem = 0): Promise<SeededUser> {
  await hoje(backend, DIA);
  const usuario = (await backend.reset(true))[quem];
  await page.clock.install({ time: new Date(`${DIA}T12:00:00-03:00`) });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, usuario.email, usuario.password);
  await page.reload();
  await expect(page.getByRole('button', { name: 'SEMANAL' })).toBeVisible();
  return usuario;
}

const cartao = (page: Page, nome: string) => page.getByRole('region', { name: nome });
const linhasDoMes = (page: Page) =>
  page.getByRole('list', { name: 'Registros do mês' }).getByRole('listitem');
/**
 * Without exact, the name would match as a case-insensitive substring, and a longer label
 * containing the word would match too.
 */
const circulo = (page: Page, nome: string) =>
  page
    .getByRole('group', { name: 'Avaliação da experiência' })
    .getByRole('button', { name: nome, exact: true });

test.describe('dashboard semanal', () => {
  test('SEMANAL: as consultas da semana, o cartão de peso e os meses', async ({
    page,
    backend,
  }) => {
    const ana = await abreHome(page, backend);
    const token = await backend.token(ana.email, ana.password);
    // Attached once the home is already open, so the requests of signing in and of the first loads
    // stay out of the counts below.
    const { linhas } = gravaRequisicoes(page, backend);
    await page.getByRole('button', { name: 'SEMANAL' }).click();

    const peso = cartao(page, 'Histórico de Peso (kg)');
    await expect(peso.getByRole('heading')).toHaveText('Histórico de Peso (kg) ');
    await expect(linhasDoMes(page)).toHaveText(['10-06-2025 | 68.5 kg']);
    await expect(peso.getByText('Peso Desejado: 62 kg')).toBeVisible();
    await expect(peso.getByText('Alterações de peso neste mês')).toBeVisible();
    await expect(peso.getByRole('img')).toHaveAttribute('data-series', 'peso semanal|peso semanal');
    await expect(page.getByText('Consumo de Água Semanal (ml)')).toBeVisible();
    await expect(page.getByText('Kcal do Álcool Semanal')).toBeVisible();

    const u = ana.id;
    // Positions matter here, because the checks below slice this list: index 0 is the plan, 2 to 4
    // are the three body measures and the last is the planned portions.
    const semanais = [
      `GET /alimentacaosuporte/calc?usuario=${u}&del`,
      `GET /dashboard/consultaaguarealizada?usuario=${u}&data=${DIA}&semanal`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&semanal&campo=peso&data=${DIA}`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&semanal&campo=indicegordura&data=${DIA}`,
      `GET /dashboard/consultausuarioficha?usuario=${u}&semanal&campo=circuferenciaabdominal&data=${DIA}`,
      `GET /dashboard/consultasonorealizada?usuario=${u}&semanal&data=${DIA}`,
      `GET /dashboard/consultacsarealizada?usuario=${u}&data=${DIA}&semanal`,
      `GET /dashboard/consultaalimentacaorealizada/?usuario=${u}&data=${DIA}&semanal`,
      `GET /dashboard/consultaatividaderealizada?usuario=${u}&data=${DIA}&semanal`,
      `GET /dashboard/consultaalimentacaoprevista?usuario=${u}&data=${DIA}&semanal`,
    ];
    // Filtering the expected list by what has arrived gives an equal array only once all ten
    // requests were sent, and a failure shows which ones are missing.
    await expect.poll(() => semanais.filter((l) => linhas.includes(l))).toEqual(semanais);
    // The plan at index 0 is skipped because it is expected twice; the other nine must be sent
    // exactly once.
    for (const l of semanais.slice(1))
      expect(
        linhas.filter((x) => x === l),
        l,
      ).toHaveLength(1);
    // The measures must be requested in list order: positions 3, 5, 6 equal their sorted copy,
    // while 5, 3, 6 do not. The numeric comparator is needed because the default sort compares
    // text and would put 10 before 9.
    const ordem = semanais.slice(2, 5).map((l) => linhas.indexOf(l));
    expect([...ordem].sort((a, b) => a - b)).toEqual(ordem);
    // The day bloc's own load follows 2 s later: a second plan request, after every weekly one.
    const del = `GET /alimentacaosuporte/calc?usuario=${u}&del`;
    await expect.poll(() => linhas.filter((x) => x === del).length).toBe(2);
    const segundo = linhas.lastIndexOf(del);
    // The slice leaves out the plan itself and the planned portions, so the place of the portions
    // request relative to the second plan request is not asserted.
    for (const l of semanais.slice(1, -1)) expect(linhas.indexOf(l), l).toBeLessThan(segundo);
    await page.screenshot({ path: 'e2e/out/screens/semanal_peso.png' });

    await page.getByText('% Gordura', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Histórico de % de Gordura' })).toBeVisible();
    await expect(linhasDoMes(page)).toHaveText(['10-06-2025 | 29.0%']);
    await expect(page.getByText(' % Gordura neste mês')).toHaveText(' % Gordura neste mês');
    await page.screenshot({ path: 'e2e/out/screens/semanal_gordura.png' });
    await page.getByText('C.Abdominal', { exact: true }).click();
    await expect(linhasDoMes(page)).toHaveText(['10-06-2025 | 82.0cm']);
    await page.screenshot({ path: 'e2e/out/screens/semanal_cabd.png' });

    await page.getByText('Peso', { exact: true }).click();
    const mes = page.getByRole('combobox', { name: 'Mês' });
    // Choosing a month queries with its first day, here 2025-04-01. The request awaited below is
    // for the abdominal measure although the weight tab is open, so a change of month reloads more
    // than the visible measure.
    await mes.selectOption('Abril');
    await expect(linhasDoMes(page)).toHaveText(['17-04-2025 | 72.0 kg']);
    await expect
      .poll(() => linhas)
      .toContain(
        `GET /dashboard/consultausuarioficha?usuario=${u}&semanal&campo=circuferenciaabdominal&data=2025-04-01`,
      );
    await mes.selectOption('Março');
    await expect(
      cartao(page, 'Histórico de Peso (kg)').getByText(
        'Não possui registro para o mês selecionado!',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/semanal_sem_registro.png' });

    // The charts and the rings show what the back end answers for the week.
    const [atividades] = (await backend.get(
      `/dashboard/consultaatividaderealizada?usuario=${u}&data=${DIA}&semanal`,
      token,
    )) as Record<string, string>[];
    const aneis = cartao(page, 'Atividades Físicas Semanais');
    for (const [i, dia] of DIAS.entries()) {
      const coluna = aneis.getByTestId('dia-' + ROTULOS[i]);
      const feitas = atividades[dia + 'realizado'];
      // The column's text holds the done count twice before the planned one: 3 done of 5 planned
      // reads "33/5".
      await expect(coluna).toHaveText(feitas + feitas + '/' + atividades[dia + 'previsto']);
      // The counts arrive as text, hence the comparison with '0'. A day with nothing done is
      // orange, and one with any activity done is green.
      await expect(coluna).toHaveCSS(
        'color',
        feitas === '0' ? 'rgb(245, 84, 14)' : 'rgb(167, 207, 84)',
      );
    }
    const [agua] = (await backend.get(
      `/dashboard/consultaaguarealizada?usuario=${u}&data=${DIA}&semanal`,
      token,
    )) as Record<string, number>[];
    const graficoAgua = cartao(page, 'Consumo de Água Semanal (ml)');
    await expect(graficoAgua.locator('.recharts-line')).toHaveCount(2);
    // One dot is drawn per point, so seven circles mean the first line has a value for each
    // weekday.
    await expect(graficoAgua.locator('.recharts-line-dots').first().locator('circle')).toHaveCount(
      7,
    );
    await expect(graficoAgua.locator('.recharts-cartesian-axis-tick-value').first()).toHaveText(
      'Dom',
    );
    // Thursday is the fixed day itself, so this confirms that the seeded week holds water for
    // "today" and the chart is not being checked on an empty day.
    expect(agua.thursday).toBeGreaterThan(0);
    await graficoAgua.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/screens/semanal_agua_sono.png' });
    await cartao(page, 'Consumo de Cafeína (mg)').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/screens/semanal_graficos.png' });
    await aneis.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/screens/semanal_atividades.png' });
  });

  test('a avaliação: "Fácil" pergunta pela velocidade, "Neutro" não, e uma nova página acende a guardada', async ({
    page,
    backend,
  }) => {
    const ana = await abreHome(page, backend);
    const { corpos } = gravaRequisicoes(page, backend);
    await page.getByRole('button', { name: 'SEMANAL' }).click();
    await expect(circulo(page, 'Fácil')).toHaveAttribute('aria-pressed', 'false');

    await circulo(page, 'Fácil').click();
    const dialogo = page.getByRole('dialog', {
      name: 'Deseja alterar sua velocidade ganho/perda de peso?',
    });
    await expect(dialogo).toBeVisible();
    // The grade is posted by the click itself, while the dialog is still unanswered. Comparing the
    // whole array also proves that a single POST was sent.
    await expect.poll(() => corpos.map((c) => JSON.parse(c.corpo!).experiencia)).toEqual(['F']);
    await page.screenshot({ path: 'e2e/out/screens/semanal_avaliacao_dialogo.png' });

    await dialogo.getByRole('button', { name: 'Sim' }).click();
    // The pace editor: the stored -550 is chosen; "Voltar" sends nothing.
    await expect(page.getByText('OBJETIVO', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: '0,5 kg por semana' })).toBeChecked();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/screens/semanal_velocidade.png' });
    // The bar's arrow is named "Voltar" too; this is the editor's own button.
    await page.getByText('Voltar', { exact: true }).click();
    // Leaving the editor returns to the same open dialog, so it still has to be answered before
    // the page can be used.
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('button', { name: 'Não' }).click();
    await expect(dialogo).toBeHidden();
    await expect(circulo(page, 'Fácil')).toHaveAttribute('aria-pressed', 'true');

    await circulo(page, 'Neutro').click();
    await expect(circulo(page, 'Neutro')).toHaveAttribute('aria-pressed', 'true');
    await expect(circulo(page, 'Fácil')).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(() => corpos.map((c) => JSON.parse(c.corpo!).experiencia))
      .toEqual(['F', 'N']);
    // Checked after the poll has seen the "N" request, so the click has already taken effect when
    // the absence of a dialog is asserted.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const token = await backend.token(ana.email, ana.password);
    const [guardada] = (await backend.get(`/default/Usuarioficha?usuario=${ana.id}`, token)) as {
      experiencia: unknown;
      peso: number;
    }[];
    // The weight is compared as well, to show that storing a grade keeps the rest of the record.
    expect(guardada).toMatchObject({ experiencia: 'N', peso: 68.5 });
    await circulo(page, 'Neutro').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/out/screens/semanal_avaliacao.png' });

    // A new weekly page starts from the stored code.
    await page.getByRole('button', { name: 'DIÁRIO' }).click();
    // Fires the page timers due within the next 3.1 s of fake time, without a real wait, before
    // the weekly page is opened again.
    await page.clock.runFor(3100);
    await page.getByRole('button', { name: 'SEMANAL' }).click();
    await expect(circulo(page, 'Neutro')).toHaveAttribute('aria-pressed', 'true');
  });

  test('"Sim" abre o editor da velocidade; "Salvar" grava a nova e abre uma home por cima', async ({
    page,
    backend,
  }) => {
    const ana = await abreHome(page, backend);
    const { corpos } = gravaRequisicoes(page, backend);
    await page.getByRole('button', { name: 'SEMANAL' }).click();
    await circulo(page, 'Difícil').click();
    await page
      .getByRole('dialog', { name: 'Deseja alterar sua velocidade ganho/perda de peso?' })
      .getByRole('button', { name: 'Sim' })
      .click();
    await page.getByRole('radio', { name: '0,75 kg por semana' }).check();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // Two POSTs are expected: the grade with the old pace, sent on the click, then the new pace on
    // "Salvar" with the grade unchanged. The stored figure grows with the choice: 0.5 kg is -550,
    // so 0.75 kg is -550 × 1.5 = -825.
    await expect
      .poll(() => corpos.map((c) => JSON.parse(c.corpo!) as { experiencia: string; fsa: number }))
      .toMatchObject([
        { experiencia: 'D', fsa: -550 },
        { experiencia: 'D', fsa: -825 },
      ]);
    const token = await backend.token(ana.email, ana.password);
    const [guardada] = (await backend.get(`/default/Usuarioficha?usuario=${ana.id}`, token)) as {
      fsa: number;
    }[];
    expect(guardada.fsa).toBe(-825);
  });

  test('flexitariano: depois de "Livre" no diário, o semanal pede o plano de tipo 0 antes das porções', async ({
    page,
    backend,
  }) => {
    const carlos = await abreHome(page, backend, 1);
    const escolha = page.getByRole('radio', { name: 'Livre' });
    await page.clock.runFor(4500);
    // The wait is registered before the click, since a response that arrived first would be
    // missed.
    const plano = page.waitForResponse((r) => r.url().includes('tipodieta=0&del'));
    await escolha.click();
    await plano;
    await page.clock.runFor(3100);
    const { linhas: todas } = gravaRequisicoes(page, backend);
    await expect(page.getByTestId('dieta-do-dia')).toHaveText('Livre');
    // Marks where the daily page's requests end; slicing from here keeps only what the weekly page
    // sends, so an earlier type-0 plan cannot satisfy the order check.
    const antes = todas.length;
    await page.getByRole('button', { name: 'SEMANAL' }).click();
    const linhas = todas;
    const porcoes = `GET /dashboard/consultaalimentacaoprevista?usuario=${carlos.id}&data=${DIA}&semanal`;
    await expect.poll(() => linhas.includes(porcoes)).toBe(true);
    const semanal = linhas.slice(antes);
    const tipo0 = semanal.indexOf(
      `GET /alimentacaosuporte/calc?usuario=${carlos.id}&tipodieta=0&del`,
    );
    // Together the two comparisons require the stored plan, then the type-0 plan, then the
    // portions, for example at positions 0, 4 and 9. If the type-0 request were absent, its index
    // of -1 would fail the first one.
    expect(tipo0).toBeGreaterThan(
      semanal.indexOf(`GET /alimentacaosuporte/calc?usuario=${carlos.id}&del`),
    );
    expect(tipo0).toBeLessThan(semanal.indexOf(porcoes));
    await expect(
      cartao(page, 'Consumo das Porções Semanal').getByTestId('porcao-vegetais'),
    ).toContainText('de');
    await page.screenshot({ path: 'e2e/out/screens/semanal_porcoes.png' });
  });
});
