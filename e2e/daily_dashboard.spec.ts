/*
 * Checks the daily dashboard against the back end's own figures, then its behaviour at set
 * moments: noon, evening, midnight, a Sunday morning and a first use without a profile. Most tests
 * open the home page through one helper that fixes the user, day and hour. They then act on the
 * page, move its clock forward where the page waits, and compare the screen with the API. Moving
 * the browser past midnight does not move the back end's day, so a test that crosses it must set
 * both.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  momento,
  openHomeOn,
  setToday,
  signInInApp,
  skipWelcome,
  test,
  type Backend,
  type SeededUser,
} from './fixtures';

/*
 * The daily dashboard on the seeded back end. The browser's clock and the back end's "today" are
 * set to the same day, so the seeded week ends on the day the page shows.
 */

const DIA = '2025-06-12'; // a Thursday
/**
 * The weekly notices are tested on this day, the Sunday after `DIA`.
 */
const DOMINGO = '2025-06-15';

/**
 * Each food group has three spellings: the code ends the test ids, the key reads a consumption
 * row, and the plan word follows a meal name, as in "almoco" + "carnes".
 */
const GRUPOS = [
  // code, consumption key, plan word
  ['V', 'Vegetais', 'vegetais'],
  ['C', 'Carboidrato', 'carboidrato'],
  ['G', 'Gorduras', 'gorduras'],
  ['N', 'Carnes', 'carnes'],
  ['F', 'Frutas', 'frutas'],
  ['L', 'Leguminosas', 'leguminosas'],
  ['T', 'Laticinios', 'laticinios'],
  ['A', 'Acucar', 'acucar'],
] as const;
/**
 * Prefixes of the plan's fields; a group's planned total is the sum over these four.
 */
const REFEICOES = ['cafe', 'almoco', 'lanche', 'jantar'];

/** One decimal, always printed with a decimal point ("3.0", "1.5"). */
const umaCasa = (v: number) => {
  // Turning the rounded text back into a number drops a final zero, so whole values get it back: 3
  // gives "3.0", while 1.46 gives "1.5".
  const r = Number(v.toFixed(1));
  return Number.isInteger(r) ? r.toFixed(1) : String(r);
};

/** Signs the seeded user in on the given day and hour and opens the home page. */
function abreDashboard(
  page: Page,
  backend: Backend,
  opcoes: { quem?: number; dia?: string; hora?: string } = {},
): Promise<SeededUser> {
  // The day is set after the spread, so an explicit undefined also falls back to `DIA`.
  return openHomeOn(page, backend, { ...opcoes, dia: opcoes.dia ?? DIA });
}

/** Pauses the page's clock a moment from now (a pause in the past is refused, so aim ahead). */
async function pauseSoon(page: Page): Promise<void> {
  // Time passes between reading the clock and pausing it, so a short margin may already be over;
  // each retry leaves more room.
  for (const margem of [250, 1000, 3000]) {
    try {
      // The time is read inside the page, because its clock is set to the test's day and not to
      // the machine's.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + margem);
      return;
    } catch {
      // the page's clock passed the target first: aim further ahead
    }
  }
  // Going on with a running clock would make the timed checks meaningless, so the test stops here.
  throw new Error('não foi possível pausar o relógio da página');
}

/**
 * The caption reads "drunk /goal" in millilitres, for example 1250 before the slash.
 */
const legendaAgua = (page: Page) => page.getByTestId('legenda-agua');
const rolagem = (page: Page) => page.getByTestId('dia-rolagem');

/**
 * Drags from the middle of the carousel by `dx` pixels; a negative value pulls it left, to the
 * next meal. The coordinates are those of the visible window, so the carousel must be scrolled
 * into view first.
 */
async function arrasta(page: Page, dx: number) {
  const caixa = (await page.locator('.carrossel-paginas').boundingBox())!;
  const y = caixa.y + 150;
  await page.mouse.move(caixa.x + caixa.width / 2, y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so the carousel sees a swipe: for −200 each step is 25
  // pixels.
  for (let i = 1; i <= 8; i++) await page.mouse.move(caixa.x + caixa.width / 2 + (dx * i) / 8, y);
  await page.mouse.up();
}

/**
 * Does not wait for the dialog to close, since a refused value leaves it open. `fill` replaces the
 * old text, so it can be called again on the same open dialog.
 */
async function digitaNoDialogo(page: Page, titulo: string, rotulo: string, texto: string) {
  const dialogo = page.getByRole('dialog', { name: titulo });
  await expect(dialogo).toBeVisible();
  await dialogo.getByLabel(rotulo).fill(texto);
  await dialogo.getByRole('button', { name: 'OK' }).click();
}

test.describe('dashboard diário', () => {
  test('ao meio-dia: a dica do almoço, os totais do back end e o almoço no carrossel', async ({
    page,
    backend,
  }) => {
    const ana = await abreDashboard(page, backend);
    await expect(page.getByTestId('dica-do-dia')).toHaveText('Está na hora do almoço!');
    await expect(page.getByTestId('dieta-do-dia')).toHaveText('Livre');
    await expect(page.getByText('35 Anos')).toBeVisible();
    await expect(page.getByText('68.5 kg')).toBeVisible();

    // The totals are what the back end computed for the day, one decimal with a point.
    const token = await backend.token(ana.email, ana.password);
    // Waits for the page to show its totals before the same figures are fetched for comparison.
    await expect(page.getByTestId('previsto-V')).toBeVisible();
    const linhas = (await backend.get(
      `/dashboard/consultaalimentacaorealizada/?usuario=${ana.id}&data=${DIA}`,
      token,
    )) as Record<string, number>[];
    const plano = (await backend.get(
      `/alimentacaosuporte/calc?usuario=${ana.id}`,
      token,
    )) as Record<string, number>;
    // With no rows every consumed sum would be zero and the comparison would show little.
    expect(linhas.length).toBeGreaterThan(0);
    for (const [codigo, chave, palavra] of GRUPOS) {
      // The day's consumption comes in several rows, which are added up for the group.
      const consumido = linhas.reduce((s, l) => s + l[chave], 0);
      const previsto = REFEICOES.reduce((s, r) => s + plano[r + palavra], 0);
      await expect(page.getByTestId('consumido-' + codigo)).toHaveText(umaCasa(consumido));
      await expect(page.getByTestId('previsto-' + codigo)).toHaveText(umaCasa(previsto));
      // A group with nothing planned gets "cancel" whatever was eaten. Otherwise the rounded
      // figures are compared, as the user sees them: 2.96 eaten of 3.0 planned shows 3.0 on both
      // sides and counts as "danger", because reaching the plan is enough.
      const icone =
        previsto === 0
          ? 'cancel'
          : Number(umaCasa(consumido)) >= Number(umaCasa(previsto))
            ? 'danger'
            : 'ok';
      await expect(page.getByTestId('grupo-' + codigo).locator('img')).toHaveAttribute(
        'data-icone',
        icone,
      );
    }
    // Only the amount drunk is fixed here; the goal may be any whole number.
    await expect(legendaAgua(page)).toHaveText(/^1250 \/\d+$/);
    await expect(page.getByTestId('medidas')).toContainText('mg');
    // Sleep is written with a decimal comma, unlike the food totals above.
    await expect(page.getByTestId('horas-sono')).toHaveText('7,5');
    await page.screenshot({ path: 'e2e/out/screens/dashboard_dia.png' });

    // The carousel starts on lunch; after a swipe the button brings lunch back to the front.
    const convite = page.getByTestId('convite-refeicao');
    await expect(convite).toHaveText('Insira o que você vai comer no Almoço!');
    // Needed before the drag, which works with mouse positions in the visible window.
    await page.locator('.carrossel').scrollIntoViewIfNeeded();
    await arrasta(page, -200);
    await expect(convite).toHaveText('Insira o que você vai comer no Lanche!');
    // Goes back to the top, so the button has to bring the carousel into view as well as turn it
    // to lunch.
    await rolagem(page).evaluate((el) => el.scrollTo(0, 0));
    await page.getByRole('button', { name: 'Adicione sua refeição' }).click();
    await expect(convite).toHaveText('Insira o que você vai comer no Almoço!');
    // The search is limited to the slide in front, so a lunch card on another slide cannot match.
    const almoco = page
      .locator('.swiper-slide-active')
      .getByRole('article', { name: 'Almoço (Porções)' });
    await expect(almoco).toBeInViewport();
    await page.screenshot({ path: 'e2e/out/screens/dashboard_carrossel.png' });
    await rolagem(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: 'e2e/out/screens/dashboard_dia_fim.png' });

    // A circle opens the food diary of its group and meal.
    await almoco.getByRole('button', { name: 'Carnes/Ovos' }).click();
    await expect(page.getByRole('heading', { name: 'Carnes do Dia' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Carnes Consumidas no Almoço' })).toBeVisible();
  });

  test('água e sono: 250 ml movem a barra; remover mais do que o registrado é recusado', async ({
    page,
    backend,
  }) => {
    const ana = await abreDashboard(page, backend);
    await expect(legendaAgua(page)).toHaveText(/^1250 \/\d+$/);
    // Keeps the goal from the caption, so later checks can show that only the amount before the
    // slash changed.
    const meta = (await legendaAgua(page).textContent())!.split('/')[1];
    const barra = page.getByRole('progressbar', { name: 'Água de hoje' });
    // The starting value of the bar; the exact new one depends on the goal, so the test only asks
    // that it grows.
    const antes = Number(await barra.getAttribute('aria-valuenow'));

    await page.getByRole('button', { name: 'Adicionar água' }).click();
    await page.screenshot({ path: 'e2e/out/screens/dashboard_agua_dialogo.png' });
    await digitaNoDialogo(page, 'Quantidade (ml)', 'Quantidade digitada (ml)', '250');
    await expect(page.getByRole('dialog', { name: 'Quantidade (ml)' })).toBeHidden();
    // Lets a second of page time pass so the page's own timers can run before the caption is read.
    await page.clock.runFor(1000);
    // 1250 already recorded plus 250 added.
    await expect(legendaAgua(page)).toHaveText(`1500 /${meta}`);
    await expect
      .poll(async () => Number(await barra.getAttribute('aria-valuenow')))
      .toBeGreaterThan(antes);
    const token = await backend.token(ana.email, ana.password);
    const agua = (await backend.get(`/default/Agua?usuario=${ana.id}&data=${DIA}`, token)) as {
      quantrealizada: number;
    }[];
    // The back end holds the new total for the day, not the 250 just added.
    expect(agua[0].quantrealizada).toBe(1500);

    // A decimal is not a whole number of millilitres: the dialog stays with a message.
    await page.getByRole('button', { name: 'Remover água' }).click();
    await digitaNoDialogo(page, 'Quantidade (ml)', 'Quantidade digitada (ml)', '2.5');
    await expect(
      page.getByRole('dialog', { name: 'Quantidade (ml)' }).getByRole('alert'),
    ).toHaveText('Digite um número inteiro, sem vírgula ou ponto.');
    // The dialog is still open after the refused decimal, so no button is pressed first. 5000 is
    // more than the 1500 recorded.
    await digitaNoDialogo(page, 'Quantidade (ml)', 'Quantidade digitada (ml)', '5000');
    await expect(
      page.getByText('Não é possivel remover agua com valor menor que a consumida'),
    ).toBeVisible();
    await page.clock.runFor(1000);
    await expect(legendaAgua(page)).toHaveText(`1500 /${meta}`);

    await page.getByRole('button', { name: 'Remover horas de sono' }).click();
    await page.screenshot({ path: 'e2e/out/screens/dashboard_sono_dialogo.png' });
    // Ten hours is more than the 7.5 recorded, so the removal must be refused and both the screen
    // and the stored value stay as they were.
    await digitaNoDialogo(page, 'Horas de Sono', 'Horas digitadas', '10');
    await expect(
      page.getByText('Não é possível remover mais horas de sono do que as registradas.'),
    ).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('horas-sono')).toHaveText('7,5');
    const sono = (await backend.get(`/default/Sono?usuario=${ana.id}&data=${DIA}`, token)) as {
      quantrealizada: number;
    }[];
    expect(sono[0].quantrealizada).toBe(7.5);
  });

  test('flexitariano sem dieta hoje: a escolha abre 4 s depois e "Livre" traz um plano novo', async ({
    page,
    backend,
  }) => {
    const carlos = await abreDashboard(page, backend, { quem: 1, hora: '19:30' });
    // From here on the page's timers move only when the test moves the clock, so however slow the
    // machine, the chooser's wait is measured from the spinner's first draw (to within 100 ms).
    await pauseSoon(page);
    const spinner = page.getByLabel('Carregando a dieta do dia');
    // Advances in steps of 100 ms until the spinner shows, for at most 10 seconds of page time.
    // The step size sets how exactly the start of the wait is known.
    for (let i = 0; i < 100 && !(await spinner.isVisible()); i++) await page.clock.runFor(100);
    await expect(spinner).toBeVisible();
    const escolha = page.getByRole('radio', { name: 'Livre' });
    // 3400 ms plus up to 100 from the loop is at most 3.5 s, still short of the 4 s wait.
    await page.clock.runFor(3400);
    await expect(escolha).toBeHidden();
    // Now 4100 to 4200 ms have passed since the spinner appeared, so the choice must be open.
    await page.clock.runFor(700);
    await expect(escolha).toBeVisible();
    await expect(escolha).not.toBeChecked();
    await page.screenshot({ path: 'e2e/out/screens/dashboard_escolha_dieta.png' });
    // The exact timing is over; from here the page's clock runs by itself again.
    await page.clock.resume();

    await escolha.click();
    await page.clock.runFor(2500);
    await expect(page.getByTestId('dieta-do-dia')).toHaveText('Livre');
    await expect(page.getByTestId('previsto-C')).toHaveText(/^\d+\.\d$/);
    const token = await backend.token(carlos.email, carlos.password);
    const plano = (await backend.get(`/alimentacaosuporte/calc?usuario=${carlos.id}`, token)) as {
      tipodieta_id: number;
    };
    // "Livre" is stored as diet 0, a real choice and not a missing value.
    expect(plano.tipodieta_id).toBe(0);
    // Once per page: it does not come back.
    await page.clock.runFor(5000);
    // Five seconds is longer than the chooser's own wait, so a second opening would have shown by
    // now.
    await expect(page.getByRole('radio', { name: 'Livre' })).toBeHidden();
  });

  test('depois da meia-noite o aviso de data reinicia o app no dia novo', async ({
    page,
    backend,
  }) => {
    await abreDashboard(page, backend, { hora: '23:58' });
    await expect(page.getByTestId('dica-do-dia')).toHaveText('Está na hora do Lanche!');
    // 23:58 plus three minutes is 00:01 on the next day.
    await page.clock.runFor(3 * 60_000);
    // The back end keeps its own day, so it has to be moved along with the browser's.
    await setToday(backend, '2025-06-13');
    // A new daily page (the DIÁRIO half opens a new home page) is made on the new day.
    await page.getByRole('button', { name: 'DIÁRIO' }).click();
    const aviso = page.getByRole('alertdialog', { name: 'Atualizar data' });
    await expect(aviso).toContainText(
      'Será necessário atualizar a data para começar, você será redirecionado para tela inicial...',
    );
    // The notice names the day the app was opened on, not the new one.
    await expect(aviso).toContainText('12/06/2025');
    await page.screenshot({ path: 'e2e/out/screens/dashboard_aviso_data.png' });
    // The wait is set up before the click; started afterwards, it could miss the request.
    const diaNovo = page.waitForRequest((r) =>
      r.url().includes('/consultaalimentacaorealizada/?usuario=1&data=2025-06-13'),
    );
    await aviso.getByRole('button', { name: 'Ok' }).click();
    await page.clock.runFor(2500);
    await diaNovo;
    await expect(aviso).toBeHidden();
    // The new day has no water or food recorded, so the counts start from zero instead of carrying
    // over Thursday's.
    await expect(page.getByTestId('legenda-agua')).toHaveText(/^0 \/\d+$/);
    await expect(page.getByTestId('consumido-V')).toHaveText('0.0');
  });

  test('no domingo: os avisos da semana e o do perfil vêm antes do dia', async ({
    page,
    backend,
  }) => {
    const ana = await abreDashboard(page, backend, { dia: DOMINGO, hora: '09:00' });
    await page.clock.runFor(2500);
    const avisos = page.getByRole('alertdialog', { name: 'Avisos' });
    // The order is part of the test: the week's notices, then the profile one, and only after both
    // the tip of the day.
    await expect(avisos).toContainText('Você não conseguiu manter a disciplina');
    await page.screenshot({ path: 'e2e/out/screens/dashboard_avisos.png' });
    await avisos.getByRole('button', { name: 'Ok' }).click();
    const perfil = page.getByRole('alertdialog', { name: 'Perfil' });
    await expect(perfil).toContainText('Para mantermos sua evolução em dia');
    await page.screenshot({ path: 'e2e/out/screens/dashboard_aviso_perfil.png' });
    // The exact match also makes the name case-sensitive, so "Ok" would not do here.
    await perfil.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('dica-do-dia')).toHaveText('Está na hora do café da manhã!');
    const token = await backend.token(ana.email, ana.password);
    // Polled, because the flags may reach the back end after the dialogs have closed. The date in
    // this query has no hyphens, and "S" in all three fields marks the notices as dealt with.
    await expect
      .poll(() => backend.get(`/default/Mensagemsemanal?data=20250615&usuario=${ana.id}`, token))
      .toMatchObject({ atualizarperfil: 'S', quantidades: 'S', qualidade: 'S' });
  });

  test('sem ficha: o aviso de perfil incompleto leva ao questionário', async ({
    page,
    backend,
  }) => {
    // These steps are written out because the shared helper signs in a seeded user, while this
    // account must have no profile answers.
    await setToday(backend, DIA);
    await backend.reset(false);
    const conta = await backend.createAccount('bruna@exemplo.com', 'senha123');
    // Creates the user record through the API with only name, sex and birth date, so the account
    // can sign in but its profile is incomplete.
    const criado = await fetch(`${backend.api}/default/Usuario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + conta.idToken },
      body: JSON.stringify({ nome: 'Bruna Costa', sexo: 'F', datanascimento: '1995-08-10' }),
    });
    // Stops here if the record was refused, instead of failing later on a screen that does not
    // appear.
    expect(criado.ok).toBe(true);
    // The clock goes in before the first page load, so the app's scripts see the test's day from
    // the start.
    await page.clock.install({ time: momento(DIA, '12:00') });
    await skipWelcome(page);
    await page.goto('/');
    await signInInApp(page, 'bruna@exemplo.com', 'senha123');
    // Starts the app again with the user already signed in, which is when the notice is expected.
    await page.reload();
    const aviso = page.getByRole('alertdialog', { name: 'Perfil incompleto' });
    await expect(aviso).toContainText(
      'Complete o preenchimento do perfil para utilizar o aplicativo.',
    );
    await page.screenshot({ path: 'e2e/out/screens/dashboard_perfil_incompleto.png' });
    await aviso.getByRole('button', { name: 'Ok' }).click();
    // The questionnaire starts from its first question, even though the sex was given when the
    // record was created.
    await expect(page.getByRole('heading', { name: 'Qual é o seu sexo?' })).toBeVisible();
  });
});
