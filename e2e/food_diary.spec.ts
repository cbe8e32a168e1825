/*
 * Follows a food from the dashboard through the search and the measure page into the diary, and
 * compares what the pages show with what the back end stored. Each test opens the dashboard as the
 * first seeded user at noon, so the carousel offers the lunch card without a swipe. Searches and
 * page loads wait on timers of the page's installed clock, which the helpers move forward by hand.
 * Names, units and goals are read from the screen and reused in later checks, which keeps the
 * tests independent of the exact food table. Failures are produced by intercepting requests in the
 * browser.
 */
import type { Page } from '@playwright/test';
import { expect, signInInApp, skipWelcome, test, type Backend, type SeededUser } from './fixtures';

/*
 * The food diary, the food search and the measure page on the seeded back end, at lunch time.
 * The assertions hold on any food table that has a banana among the fruits, a "Feijão …" among the
 * legumes and a coffee among the caffeine drinks.
 */

const DIA = '2025-06-12';

/**
 * Seeds the back end, sets the browser to noon of DIA and returns the signed-in user, whose id and
 * credentials the tests need to read rows back. The day is set before the reset, because the
 * seeded weeks end on the back end's current day. The clock and the welcome flag are in place
 * before the first load, and the reload starts the app with the session present.
 */
async function abreDashboard(page: Page, backend: Backend): Promise<SeededUser> {
  const r = await fetch(`${backend.api}/__test__/today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date: DIA }),
  });
  expect(r.ok).toBe(true);
  const ana = (await backend.reset(true))[0];
  await page.clock.install({ time: new Date(`${DIA}T12:00:00-03:00`) });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, ana.email, ana.password);
  await page.reload();
  return ana;
}

/**
 * The same sentence also stands on the page as plain text, so the textbox role is what singles out
 * the field.
 */
const campoPesquisa = (page: Page) =>
  page.getByRole('textbox', { name: 'Digite aqui o que você comeu ou bebeu:' });
const sugestoes = (page: Page) => page.getByRole('listbox', { name: 'Sugestões' });

/** Types into the search and lets its 300 ms wait pass on the page's clock. */
async function pesquisa(page: Page, texto: string) {
  await campoPesquisa(page).fill(texto);
  // Without moving the clock on, the search request would wait for the page's timer and the
  // suggestions might not be there yet.
  await page.clock.runFor(300);
}

/** Opens a group's lunch diary from the dashboard's lunch card and lets its loads answer. */
async function abreDiarioDoAlmoco(page: Page, grupo: string) {
  // Limited to the active slide, since the carousel has other meals on its other slides.
  const almoco = page
    .locator('.swiper-slide-active')
    .getByRole('article', { name: 'Almoço (Porções)' });
  await almoco.getByRole('button', { name: grupo }).click();
  await page.clock.runFor(2000);
}

/** Opens the lunch diary of fruits from the dashboard's lunch card. */
async function abreFrutasDoAlmoco(page: Page) {
  await abreDiarioDoAlmoco(page, 'Frutas');
  await expect(page.getByRole('heading', { name: 'Frutas do Dia' })).toBeVisible();
}

/** Holds the microphone for the long press, says `fala` and, unless `segue`, releases it. */
async function segura(page: Page, fala: string | null, soltar = true) {
  // With soltar false the mouse button stays down when this returns, and the caller has to release
  // it with page.mouse.up. That lets a test look at the field while the person is still speaking.
  const mic = page.getByRole('button', { name: 'Microfone' });
  await mic.hover();
  await page.mouse.down();
  await page.clock.runFor(500);
  // The hold empties the field, even when an earlier search left text there. Waiting for that
  // shows the long press has taken effect before any words are spoken.
  await expect(campoPesquisa(page)).toHaveValue('');
  if (fala != null) await page.evaluate((t) => window.dalvoTest!.speech.say(t), fala);
  if (soltar) await page.mouse.up();
}

/**
 * The part of a stored diary row that these tests look at. The answers are cast to it without a
 * runtime check.
 */
interface Registro {
  id: number;
  descalimento: string;
  quantidade: number;
  faixarefeicao: string;
  grupoalimentar: string;
  descmedida: string;
}

test.describe('diário alimentar', () => {
  // Takes one fruit through its whole life: an empty lunch, the search, the simulated portion, the
  // stored row, the day's totals and the deletion.
  test('frutas no almoço: buscar "ban", escolher medida e quantidade, adicionar e apagar', async ({
    page,
    backend,
  }) => {
    const ana = await abreDashboard(page, backend);
    const token = await backend.token(ana.email, ana.password);
    await abreFrutasDoAlmoco(page);

    // The seeded lunch has no fruit.
    await expect(page.getByRole('heading', { name: 'Frutas Consumidas no Almoço' })).toBeVisible();
    // exact is needed because the heading "Frutas Consumidas no Almoço" contains the same word,
    // and two matches would make the locator fail.
    await expect(page.getByText('Almoço', { exact: true })).toBeVisible();
    const barraRefeicao = page.getByRole('progressbar', { name: 'Porções da refeição' });
    await expect(barraRefeicao).toHaveText(/^0\.0 de \d+\.\d Porções$/);
    await expect(barraRefeicao).toHaveAttribute('aria-valuenow', '0');
    // The day's total is matched by its shape alone, since other seeded meals may already hold
    // fruit.
    await expect(page.getByRole('progressbar', { name: 'Porções do dia' })).toHaveText(
      /^[\d.]+ de \d+\.\d Porções$/,
    );
    await expect(page.getByRole('list', { name: 'Alimentos consumidos' })).toHaveCount(0);
    // Keeps the meal's goal as text: "0.0 de 1.5 Porções" would give "1.5". The measure page must
    // show the same goal later.
    const previsto = (await barraRefeicao.textContent())!.match(/de (\S+) Porções/)![1];
    await page.screenshot({ path: 'e2e/out/screens/diario_frutas_almoco.png' });

    await page.getByRole('button', { name: 'Adicionar Item' }).click();
    await expect(page.getByText('Digite aqui o que você comeu ou bebeu:')).toBeVisible();
    await expect(page.getByText('Ou mantenha o botão apertado para falar')).toBeVisible();
    await pesquisa(page, 'ban');
    const banana = sugestoes(page)
      .getByRole('option', { name: /banana/i })
      .first();
    await expect(banana).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/pesquisa_banana.png' });
    // Taken while the list is still open; from here on this name identifies the food on the pages
    // and in the back end's rows.
    const nome = (await banana.textContent())!.trim();
    await banana.click();

    // The measure page: its header and bar, the choices, the flags.
    await expect(page.getByRole('heading', { name: 'Frutas Consumidos no Almoço' })).toBeVisible();
    await expect(page.getByRole('heading', { name: nome })).toBeVisible();
    const medida = page.getByLabel('Medida caseira:');
    const quantidade = page.getByLabel('Quantidade');
    // These checks retry until the page has loaded its choices. inputValue below reads a single
    // time, so it has to come after them.
    await expect(page.getByLabel('Modo de Preparo')).not.toHaveValue('');
    await expect(medida).not.toHaveValue('');
    await expect(quantidade).toHaveValue('0.5');
    const unidade = (await medida.inputValue()) as string;
    expect(unidade).not.toBe('GRAMA');
    await quantidade.selectOption({ label: '2.0' });

    // The bar shows what the back end's simulation says the choice adds.
    const alimentos = (await backend.get(
      `/default/Alimento?grupo=F&descricao=${encodeURIComponent(nome)}`,
      token,
    )) as { id: number }[];
    const linhas = (await backend.get(
      `/default/Alimentopreparacaomedida/?id=${alimentos[0].id}`,
      token,
    )) as { descmedida: string; medidacaseira_id: number; preparacao_id: number }[];
    // Several rows can carry the same measure, for instance with different preparations; the last
    // one supplies the ids for the simulation.
    const linha = linhas.filter((l) => l.descmedida === unidade).at(-1)!;
    // The body repeats the choice made on the page: two units of the measure, at lunch, in the
    // fruit group, for the same user and day.
    const simulacao = (await (
      await fetch(`${backend.api}/alimentacaorealizada?search`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          datahora: DIA,
          quantidade: 2.0,
          faixarefeicao: 'A',
          grupoalimentar: 'F',
          usuario_id: ana.id,
          alimento_id: alimentos[0].id,
          preparacao_id: linha.preparacao_id,
          medidacaseira_id: linha.medidacaseira_id,
        }),
      })
    ).json()) as { quantporcaofruta: number };
    // The portion is rounded to two places and then to one, which can differ from rounding once:
    // 1.249 becomes 1.25 and then 1.3, while a single step gives 1.2. The leading 0 is what the
    // meal held before this food.
    const esperado = Number((0 + Number(simulacao.quantporcaofruta.toFixed(2))).toFixed(1));
    await expect(page.getByRole('progressbar', { name: 'Porções da refeição' })).toHaveText(
      `${esperado.toFixed(1)} de ${previsto} Porções`,
    );
    await page.screenshot({ path: 'e2e/out/screens/medida_banana.png' });

    await page.getByRole('button', { name: 'Adicionar' }).click();
    const lista = page.getByRole('list', { name: 'Alimentos consumidos' });
    await expect(lista).toContainText(nome);
    await expect(lista).toContainText('2.0');
    await expect(lista).toContainText(unidade);
    await page.clock.runFor(2000);
    // Waits for the active slide to show its buttons, so the photograph is taken with the carousel
    // drawn.
    await expect(
      page.locator('.swiper-slide-active').getByRole('button', { name: 'Vegetais' }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/diario_com_banana.png' });

    const registros = (await backend.get(
      `/alimentacaorealizada?usuario=${ana.id}`,
      token,
    )) as Registro[];
    // Both name and meal are compared, because the user's rows cover more than this lunch and the
    // same food may appear elsewhere among them.
    const novo = registros.find((r) => r.descalimento === nome && r.faixarefeicao === 'A')!;
    expect(novo).toMatchObject({
      faixarefeicao: 'A',
      grupoalimentar: 'F',
      quantidade: 2,
      descmedida: unidade,
    });
    const consumo = (await backend.get(
      `/dashboard/consultaalimentacaorealizada/?usuario=${ana.id}&data=${DIA}`,
      token,
    )) as { faixarefeicao: string; Frutas: number }[];
    // The meal's fruit total was zero on screen before, so any positive value comes from the new
    // row.
    expect(consumo.find((c) => c.faixarefeicao === 'A')!.Frutas).toBeGreaterThan(0);

    // Deleting asks nothing and opens the diary again without it.
    await lista.getByRole('button', { name: 'Excluir ' + nome }).click();
    // The banana was the lunch's one fruit, so the list itself goes away and not just its line.
    await expect(page.getByRole('list', { name: 'Alimentos consumidos' })).toHaveCount(0);
    const depois = (await backend.get(
      `/alimentacaorealizada?usuario=${ana.id}`,
      token,
    )) as Registro[];
    // Compared by id, so another row with the same food would not be mistaken for the deleted one.
    expect(depois.some((r) => r.id === novo.id)).toBe(false);
  });

  test('arroz no almoço: "ESCUMADEIRA CHEIA" quebra entre as palavras na coluna "Medida"', async ({
    page,
    backend,
  }) => {
    await abreDashboard(page, backend);
    await abreDiarioDoAlmoco(page, 'Carboidratos');
    // This row comes from the seeded lunch; the test adds no food of its own.
    const arroz = page
      .getByRole('list', { name: 'Alimentos consumidos' })
      .getByRole('listitem')
      .filter({ hasText: 'Arroz branco cozido' });
    const medida = arroz.getByText('ESCUMADEIRA CHEIA', { exact: true });
    await expect(medida).toBeVisible();
    // Each word on a single line and the whole text inside the cell.
    const palavras = await medida.evaluate((cell) => {
      const box = cell.getBoundingClientRect();
      // The range offsets below count characters, which holds only while the cell's first child is
      // its text node.
      const texto = cell.firstChild!;
      const linhas: { palavra: string; linhas: number; dentro: boolean }[] = [];
      // Measures word by word: "ESCUMADEIRA" covers offsets 0 to 11 and "CHEIA" 12 to 17. A word
      // broken in the middle has rectangles at two different tops and counts two lines.
      for (const m of texto.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(texto, m.index);
        range.setEnd(texto, m.index + m[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        linhas.push({
          palavra: m[0],
          linhas: new Set(rects.map((r) => Math.round(r.top))).size,
          dentro: rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5),
        });
      }
      return linhas;
    });
    // The two words may stand on one line or on two; a break inside a word or text beyond the
    // cell's edge is what fails.
    expect(palavras).toEqual([
      { palavra: 'ESCUMADEIRA', linhas: 1, dentro: true },
      { palavra: 'CHEIA', linhas: 1, dentro: true },
    ]);
    await page.screenshot({ path: 'e2e/out/screens/diario_carboidratos_almoco.png' });
  });

  test('um café pela cafeína: registrado fora de refeição, e a cafeína do dia cresce', async ({
    page,
    backend,
  }) => {
    const ana = await abreDashboard(page, backend);
    const cafeina = page.getByRole('button', { name: 'Cafeína' });
    // Waits for the figure to be drawn, since the next line reads the text a single time.
    await expect(cafeina).toContainText('mg');
    // Keeps digits and dots, so a text such as "Cafeína 95.5 mg" becomes 95.5.
    const antes = parseFloat((await cafeina.textContent())!.replace(/[^\d.]/g, ''));
    await cafeina.click();
    await pesquisa(page, 'caf');
    const cafe = sugestoes(page)
      .getByRole('option', { name: /caf[eé]/i })
      .first();
    const nome = (await cafe.textContent())!.trim();
    await cafe.click();
    await expect(page.getByRole('heading', { name: nome })).toBeVisible();
    // A drink entered through caffeine belongs to no meal, so the measure page has neither a
    // portion bar nor a meal in its header.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(/Consumidos no/)).toHaveCount(0);
    await expect(page.getByLabel('Medida caseira:')).not.toHaveValue('');
    await page.screenshot({ path: 'e2e/out/screens/medida_cafe.png' });
    await page.getByRole('button', { name: 'Adicionar' }).click();

    // Adding leads back to the home page here, not to a meal's diary as it does for the fruit.
    await expect(page.getByRole('navigation', { name: 'Navegação principal' })).toBeVisible();
    await page.clock.runFor(2000);
    // The dashboard loads its total on its own time, so the text is read again until it exceeds
    // the earlier figure.
    await expect
      .poll(async () =>
        parseFloat(
          (await page.getByRole('button', { name: 'Cafeína' }).textContent())!.replace(
            /[^\d.]/g,
            '',
          ),
        ),
      )
      .toBeGreaterThan(antes);
    const token = await backend.token(ana.email, ana.password);
    const registros = (await backend.get(
      `/alimentacaorealizada?usuario=${ana.id}`,
      token,
    )) as Registro[];
    // The meal code is 'X' instead of a meal's letter. The group is matched by part, because the
    // food may carry other group letters beside 'E'.
    expect(registros.find((r) => r.descalimento === nome)).toMatchObject({
      faixarefeicao: 'X',
      grupoalimentar: expect.stringContaining('E'),
    });
  });

  test('voz: a primeira busca chega ao soltar, a segunda aparece enquanto se fala', async ({
    page,
    backend,
  }) => {
    await abreDashboard(page, backend);
    await abreFrutasDoAlmoco(page);
    await page.getByRole('button', { name: 'Adicionar Item' }).click();
    await pesquisa(page, 'xyzwq');
    // An empty result is still a list box, holding this message in place of options.
    await expect(sugestoes(page)).toHaveText('Nenhum alimento encontrado!');
    // A tap on the page's text hides the keyboard, and the drop-down with it.
    await page.getByText('Ou mantenha o botão apertado para falar').click();
    await expect(campoPesquisa(page)).not.toBeFocused();
    await expect(sugestoes(page)).toHaveCount(0);

    // Words that find one food, so the open list leaves the microphone free for the second hold.
    await segura(page, 'banana prata', false);
    // The button is still held: in this first voice search the words stay out of the field until
    // the release.
    await expect(campoPesquisa(page)).toHaveValue('');
    await page.mouse.up();
    await expect(campoPesquisa(page)).toHaveValue('banana prata');
    // Letting go of the hold is no tap on the page: the field keeps the focus.
    await expect(campoPesquisa(page)).toBeFocused();
    await page.clock.runFor(300);
    await expect(
      sugestoes(page)
        .getByRole('option', { name: /banana/i })
        .first(),
    ).toBeVisible();

    await segura(page, 'banana nanica', false);
    // In the second hold the words are expected while the button is down, and the release must
    // neither clear nor repeat them.
    await expect(campoPesquisa(page)).toHaveValue('banana nanica');
    await page.mouse.up();
    await expect(campoPesquisa(page)).toHaveValue('banana nanica');
    await page.screenshot({ path: 'e2e/out/screens/pesquisa_voz.png' });

    // The back arrow leaves the search for the diary that opened it.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Frutas do Dia' })).toBeVisible();
    await expect(campoPesquisa(page)).toHaveCount(0);
  });

  test('busca longa demais é cortada; uma busca que falha diz isso em português', async ({
    page,
    backend,
  }) => {
    await abreDashboard(page, backend);
    await abreFrutasDoAlmoco(page);
    await page.getByRole('button', { name: 'Adicionar Item' }).click();
    // The phrase has 36 characters, so eight copies make 288, cut here to 264, well above the 200
    // that the request may carry.
    const longo = 'banana prata madura com aveia e mel '.repeat(8).slice(0, 264);
    // Started before the typing and awaited afterwards, so the request cannot slip by before
    // anyone listens for it.
    const pedido = page.waitForRequest((r) => r.url().includes('/default/Alimento?'));
    await pesquisa(page, longo);
    expect(new URL((await pedido).url()).searchParams.get('descricao')).toBe(longo.slice(0, 200));
    await expect(sugestoes(page)).toHaveText('Nenhum alimento encontrado!');
    // The cut applies to the request; the person's own text stays whole in the field.
    await expect(campoPesquisa(page)).toHaveValue(longo);

    // Added after the first search has been answered, so only the searches from here on fail as if
    // the network were down.
    await page.route('**/default/Alimento?**', (route) => route.abort('internetdisconnected'));
    await pesquisa(page, 'banana');
    await expect(sugestoes(page)).toHaveText('Não foi possível buscar agora. Tente novamente.');
    await page.screenshot({ path: 'e2e/out/screens/pesquisa_falhou.png' });
  });

  test('leguminosas: "feijao" lista os feijões; um cadastro recusado mostra o erro e fica', async ({
    page,
    backend,
  }) => {
    await abreDashboard(page, backend);
    await abreDiarioDoAlmoco(page, 'Leguminosas');
    await page.getByRole('button', { name: 'Adicionar Item' }).click();
    await pesquisa(page, 'feijao');
    // The typed word has no accent while the pattern demands one, so this also shows that the
    // search disregards accents.
    const feijoes = sugestoes(page).getByRole('option', { name: /^Feijão/ });
    await expect(feijoes.first()).toBeVisible();

    // Only the POST that stores the food is refused; other methods on this address go on to the
    // back end.
    await page.route('**/alimentacaorealizada', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, body: '{"error":"Erro interno"}' })
        : route.continue(),
    );
    await feijoes.first().click();
    // A measure has to be loaded before adding, so that the refusal meets a complete choice.
    await expect(page.getByLabel('Medida caseira:')).not.toHaveValue('');
    await page.getByRole('button', { name: 'Adicionar' }).click();
    const erro = page.getByRole('dialog', { name: 'Erro ao cadastrar, tente novamente!' });
    await expect(erro).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/medida_erro.png' });
    // useInnerText compares the label as drawn. The plain text content would read "Ok" even if a
    // style turned it into "OK".
    await expect(erro.getByRole('button', { name: 'Ok', exact: true })).toHaveText('Ok', {
      useInnerText: true,
    });
    await erro.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(erro).toBeHidden();
    // After the error is closed the measure page is still there, so the person can try again.
    await expect(page.getByRole('button', { name: 'Adicionar' })).toBeVisible();
  });
});
