/*
 * Drives the activities screens in a real page and checks each result twice, on screen and in what
 * the back end stored or was sent. The helpers open the tab, fill in the form and read plans back
 * through the API with a new token, so a test does not depend on the page's own state. Request
 * listeners are attached before the step they watch, because some tests must show that nothing was
 * sent. The second group works on the dashboard's panel of today's activities, where each
 * confirmed change ends in a new home page and the panel has to be opened again.
 */
import type { Page, Request } from '@playwright/test';
import { expect, homeBar, openHomeOn, test, type Backend, type SeededUser } from './fixtures';

/*
 * The activities tab and the new-activity form on the seeded back end, on a frozen Monday. Ana
 * walks every morning (30 min) and does pilates on Tuesday and Thursday evenings (50 min); she
 * weighs 68.5 kg.
 */

const SEGUNDA = '2025-06-16';
/**
 * Sunday comes first, so the position is the digit used in `diasemana`: 1 is Monday and 6 is
 * Saturday. The names also end the `kcal-` test ids.
 */
const DIAS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];

/**
 * A plan as the API returns it, with numbers held as text. `diasemana` joins weekday digits ("135"
 * is Monday, Wednesday and Friday), `periodo` is "0" for morning and "1" for afternoon,
 * `quantidade` is minutes and `programa` is the number of days.
 */
interface Plano {
  atividade_id: number;
  diasemana: string;
  periodo: string;
  quantidade: string;
  programa: string;
  status: string;
  descricao: string;
}

const title = (page: Page) => page.locator('.home-title');
const tab = (page: Page, name: string) => homeBar(page).getByRole('button', { name });
const cartoes = (page: Page) => page.locator('.atividade-card');

/**
 * Waiting for the title means the tab is on screen before the caller looks for cards. `quem` picks
 * the seeded user, and 0 is Ana.
 */
async function abreAtividades(page: Page, backend: Backend, quem = 0): Promise<SeededUser> {
  const usuario = await openHomeOn(page, backend, { quem, dia: SEGUNDA });
  await tab(page, 'Atividades').click();
  await expect(title(page)).toHaveText('Atividades Físicas');
  return usuario;
}

/**
 * Asks the API for the user's plans on the frozen Monday, so a test can tell a stored change from
 * one that is only drawn.
 */
async function planos(backend: Backend, u: SeededUser): Promise<Plano[]> {
  const token = await backend.token(u.email, u.password);
  return (await backend.get(
    `/Atividadefisica?usuario=${u.id}&grupodata=${SEGUNDA}`,
    token,
  )) as Plano[];
}

/**
 * Reads one figure of the day's calculation. The first test compares it before and after a save to
 * see that today's plan took in the new activity.
 */
async function vcdt(backend: Backend, u: SeededUser): Promise<number> {
  const token = await backend.token(u.email, u.password);
  return (
    (await backend.get(`/alimentacaosuporte/calc?usuario=${u.id}`, token)) as { vcdt: number }
  ).vcdt;
}

/**
 * `kcal` needs seven values in the order of `DIAS`, Sunday first. The match is on contained text,
 * so units around the number do not matter.
 */
async function esperaCelulas(page: Page, kcal: number[]) {
  for (const [i, dia] of DIAS.entries()) {
    await expect(page.getByTestId('kcal-' + dia)).toContainText(String(kcal[i]));
  }
}

/** Fills in the form; a weekday is named by its full name ("Segunda"). */
async function preenche(
  page: Page,
  {
    atividade,
    periodo,
    minutos,
    dias,
    semana,
  }: {
    atividade?: string;
    periodo?: string;
    minutos?: string;
    dias?: string;
    semana?: string[];
  },
) {
  // Fields left out keep what they already hold, which lets a test correct one value and save
  // again.
  if (atividade) {
    const campo = page.getByLabel('Atividade', { exact: true });
    // Only the start of the name is typed, in lower case ("Ciclismo" becomes "cicl"), so the
    // suggestion list has to find the entry. Clicking the option is what chooses it; typed text
    // alone is refused on saving.
    await campo.fill(atividade.slice(0, 4).toLowerCase());
    // Moves the page's clock on before looking for suggestions, which appear after typing.
    await page.clock.runFor(300);
    await page.getByRole('option', { name: atividade }).click();
  }
  if (periodo) await page.getByLabel('Período').selectOption({ label: periodo });
  // The test is against null, not truthiness, so an empty string still reaches the field and
  // clears it.
  if (minutos != null) await page.getByLabel('Tempo (min)').fill(minutos);
  if (dias != null) await page.getByLabel('Programar atividade (dias)').fill(dias);
  // Days are clicked in the order given, which need not be the order of the week.
  for (const dia of semana ?? []) await page.getByRole('button', { name: dia }).click();
}

const salva = (page: Page) => page.getByRole('button', { name: 'Salvar atividade' }).click();

test.describe('atividades', () => {
  test('a aba mostra a tabela semanal e os cartões; uma nova atividade é validada, salva e aparece', async ({
    page,
    backend,
  }) => {
    const ana = await abreAtividades(page, backend);
    // 68.5 kg: the walk 155 kcal a day, pilates 180 on Tuesday and Thursday.
    await esperaCelulas(page, [155, 155, 335, 155, 335, 155, 155]);
    // Seven walks and two pilates sessions: 7 × 155 + 2 × 180 = 1085 + 360 = 1445.
    await expect(page.getByText('Calorias gastas por semana: 1445 kcal')).toBeVisible();
    const caminhada = cartoes(page).filter({ hasText: 'Caminhada rápida - Manhã (30min)' });
    await expect(caminhada).toContainText('Calorias/dia: 155 kcal');
    const pilates = cartoes(page).filter({ hasText: 'Pilates - Noite (50min)' });
    // Marked days show only their initial, so Tuesday and Thursday read T and Q.
    await expect(pilates.locator('[data-marcado]')).toHaveText(['T', 'Q']);
    await page.screenshot({ path: 'e2e/out/screens/atividades_aba.png' });

    await page.getByRole('button', { name: 'Nova atividade' }).click();
    await expect(page.getByText('Nova atividade', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Período')).toHaveValue('');
    await expect(page.locator('.atividade-dia')).toHaveText(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);

    // Empty fields, then days "0".
    await salva(page);
    // One save reports the missing activity and the other required fields together, so the user
    // sees all of the errors at once.
    await expect(page.getByText('É preciso escolher uma atividade.')).toBeVisible();
    await expect(page.getByText('Campo obrigatório.')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/out/screens/atividades_form_erros.png' });
    // "0" is not empty, so it passes the required check and must be caught by the days field's own
    // message.
    await preenche(page, { minutos: '40', dias: '0' });
    await salva(page);
    await expect(page.getByText('Insira a quantidade em dias da atividade')).toBeVisible();

    // A name typed without choosing it is not an activity.
    await page.getByLabel('Atividade', { exact: true }).fill('Ciclismo');
    await page.clock.runFor(300);
    await expect(page.getByRole('option', { name: 'Ciclismo' })).toBeVisible();
    // Moves to another field while the suggestion is showing, so the name stays typed but not
    // chosen.
    await page.getByLabel('Tempo (min)').click();
    await preenche(page, { dias: '30' });
    await salva(page);
    await expect(page.getByText('É preciso escolher uma atividade.')).toBeVisible();

    // No suggestion, then the catalogue entry chosen; no weekday yet: the reminder.
    await page.getByLabel('Atividade', { exact: true }).fill('xadrez');
    await page.clock.runFor(300);
    await expect(page.getByText('Exercicío não encontrado.')).toBeVisible();
    // Collects POSTs from here on. The list must still be empty after the reminder, and after the
    // real save it holds the two writes in the order they were sent.
    const posts: Request[] = [];
    page.on('request', (r) => r.method() === 'POST' && posts.push(r));
    await preenche(page, { atividade: 'Ciclismo', periodo: 'Tarde' });
    await salva(page);
    const lembrete = page.getByRole('dialog', { name: 'Não esqueça..' });
    await expect(lembrete).toContainText('Por favor, escolha os dias quais você irá executar');
    await lembrete.getByRole('button', { name: 'Ok' }).click();
    // Closing the reminder must leave the form filled in, since the later steps add only the
    // weekdays.
    await expect(page.getByLabel('Tempo (min)')).toHaveValue('40');
    expect(posts).toHaveLength(0);

    // Help of the days field.
    await page.getByRole('button', { name: 'Ajuda sobre os dias' }).click();
    await expect(page.getByRole('dialog')).toContainText('Adicione o número de dias');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    // Taken before the save, as the baseline for the last check of this test.
    const antes = await vcdt(backend, ana);
    // The days are clicked out of order on purpose: they must still be stored as "135".
    await preenche(page, { semana: ['Sexta', 'Segunda', 'Quarta'] });
    await page.screenshot({ path: 'e2e/out/screens/atividades_form.png' });
    await salva(page);

    await expect(title(page)).toHaveText('Atividades Físicas');
    await expect(tab(page, 'Atividades')).toHaveAttribute('aria-current', 'page');
    const ciclismo = cartoes(page).filter({ hasText: 'Ciclismo - Tarde (40min)' });
    // Friday, Monday and Wednesday are shown in week order, so the initials read S, Q, S.
    await expect(ciclismo.locator('[data-marcado]')).toHaveText(['S', 'Q', 'S']);
    // Read from the back end rather than the page; exactly one row shows that the two POSTs did
    // not create the plan twice.
    const novos = (await planos(backend, ana)).filter((p) => p.descricao === 'Ciclismo');
    expect(novos).toHaveLength(1);
    // "135" is Monday, Wednesday and Friday by their place in `DIAS`, "1" is the afternoon, and
    // "30" is the number of days typed earlier, not minutes.
    expect(novos[0]).toMatchObject({
      diasemana: '135',
      periodo: '1',
      quantidade: '40',
      programa: '30',
      status: 'A',
    });
    // Everything up to the API prefix is cut off, leaving the route. The order matters: the
    // `/default` write comes first.
    expect(posts.map((r) => new URL(r.url()).pathname.replace(/^.*\/api\/v1/, ''))).toEqual([
      '/default/Atividadefisica',
      '/Atividadefisica',
    ]);
    // The whole body is compared, so an extra or missing field fails the test. Minutes, days and
    // weekdays travel as text, while the ids are numbers.
    expect(JSON.parse(posts[0].postData()!)).toEqual({
      id: null,
      atividade_id: 4,
      usuario_id: ana.id,
      diasemana: '135',
      periodo: '1',
      programa: '30',
      quantidade: '40',
      status: 'A',
    });
    // Monday is one of its days: today's plan now counts it.
    await expect.poll(() => vcdt(backend, ana)).toBeGreaterThan(antes);
  });

  test('remover uma atividade encerra o plano e volta à aba sem ela', async ({ page, backend }) => {
    const ana = await abreAtividades(page, backend);
    const pilates = cartoes(page).filter({ hasText: 'Pilates' });
    // Records the path of each DELETE, so that answering "Não" can be shown to send none.
    const removidas: string[] = [];
    page.on('request', (r) => r.method() === 'DELETE' && removidas.push(new URL(r.url()).pathname));

    await pilates.getByRole('button', { name: 'Remover atividade' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Deseja remover a atividade?' });
    await expect(dialogo).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/atividades_remover.png' });
    await dialogo.getByRole('button', { name: 'Não' }).click();
    // Waits for the dialog to go before checking that no request was made.
    await expect(dialogo).toHaveCount(0);
    expect(removidas).toEqual([]);

    // The same locators are used again: they are looked up at each use, so they find the newly
    // opened dialog.
    await pilates.getByRole('button', { name: 'Remover atividade' }).click();
    await dialogo.getByRole('button', { name: 'Sim' }).click();
    // The walk's card is awaited first. Without it, the count of zero for pilates could pass on a
    // list that has not been drawn yet.
    await expect(cartoes(page).filter({ hasText: 'Caminhada rápida' })).toBeVisible();
    await expect(cartoes(page).filter({ hasText: 'Pilates' })).toHaveCount(0);
    await expect(title(page)).toHaveText('Atividades Físicas');
    // The path names the plan by user, activity, weekdays and period: "24" is Tuesday and
    // Thursday, and "2" the evening.
    expect(removidas).toEqual([`/api/v1/Atividadefisica/${ana.id}/11/24/2`]);
    expect((await planos(backend, ana)).map((p) => p.descricao)).toEqual(['Caminhada rápida']);
    // Without pilates only the walks remain: 1445 − 360 = 1085.
    await expect(page.getByText('Calorias gastas por semana: 1085 kcal')).toBeVisible();
  });

  test('flexitariano sem dieta do dia: as duas gravações, nenhum novo cálculo', async ({
    page,
    backend,
  }) => {
    const carlos = await abreAtividades(page, backend, 1);
    // Keeps method, path and query of every request, because the last checks need both the order
    // of the writes and the absence of a calculation with `del` in its query.
    const pedidos: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      pedidos.push(r.method() + ' ' + url.pathname + url.search);
    });
    await page.getByRole('button', { name: 'Nova atividade' }).click();
    await preenche(page, {
      atividade: 'Yoga',
      periodo: 'Manhã',
      minutos: '0',
      dias: '7',
      semana: ['Sábado'],
    });
    // Minutes "0" pass the form and the back end refuses them: the form stays as filled in.
    await salva(page);
    // The back end's refusal shows up as a dialog, and closing it must lose nothing typed.
    const erro = page.getByRole('dialog', { name: 'Erro ao cadastrar, tente novamente!' });
    await erro.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByLabel('Atividade', { exact: true })).toHaveValue('Yoga');
    await expect(page.getByRole('button', { name: 'Sábado' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Only the first of the two writes was sent: the second waits for the first to succeed.
    expect(pedidos.filter((p) => p.startsWith('POST'))).toEqual([
      'POST /api/v1/default/Atividadefisica',
    ]);

    // Corrects the minutes alone, so this save also shows that activity, period, days and weekday
    // were kept.
    await preenche(page, { minutos: '20' });
    await salva(page);
    await expect(cartoes(page).filter({ hasText: 'Yoga - Manhã (20min)' })).toBeVisible();
    const gravacoes = pedidos.filter((p) => p.startsWith('POST'));
    // The refused attempt accounts for the first entry; the successful save adds the pair.
    expect(gravacoes).toEqual([
      'POST /api/v1/default/Atividadefisica',
      'POST /api/v1/default/Atividadefisica',
      'POST /api/v1/Atividadefisica',
    ]);
    // Saving must not ask for the day's plan to be redone for a user who has no diet today. On the
    // dashboard, Ana's change of minutes does make that request.
    expect(pedidos.filter((p) => /\/alimentacaosuporte\/calc\?.*&del/.test(p))).toEqual([]);
    // One row only: the refused attempt left nothing behind.
    expect((await planos(backend, carlos)).filter((p) => p.descricao === 'Yoga')).toHaveLength(1);
  });
});

test.describe('atividades do dia no dashboard', () => {
  // The region holds both its heading button and the rows, so the same locator serves to open the
  // panel and to read it.
  const painel = (page: Page) => page.getByRole('region', { name: 'Suas atividades diárias' });

  // The rows are absent until the heading is clicked, so this is called once for each new home
  // page.
  async function abrePainel(page: Page) {
    await painel(page).scrollIntoViewIfNeeded();
    await painel(page).getByRole('button', { name: 'Suas atividades diárias' }).click();
  }

  /** After a change: the waiting dialog, and 3 s later a new home page on the dashboard. */
  async function esperaNovaHome(page: Page) {
    // The dialog must be seen before the clock moves; otherwise its later absence would prove
    // nothing.
    await expect(page.getByRole('dialog', { name: 'Aguarde' })).toBeVisible();
    // Passes the wait in page time instead of spending three real seconds.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog', { name: 'Aguarde' })).toHaveCount(0);
    await expect(title(page)).toHaveText('Dalvo');
    await abrePainel(page);
  }

  test('cancelar, reativar e mudar os minutos de uma atividade de hoje', async ({
    page,
    backend,
  }) => {
    const ana = await openHomeOn(page, backend, { dia: SEGUNDA });
    await expect(painel(page)).not.toContainText('Caminhada');
    await abrePainel(page);
    const linha = painel(page).locator('.atividade-dia-linha');
    // Pilates is on Tuesday and Thursday, so Monday has the walk alone.
    await expect(linha).toHaveCount(1);
    await expect(linha).toContainText('Caminhada rápida (Manhã) - 30min');
    // The day scrolls inside its own element, so that element is moved rather than the window.
    await page.getByTestId('dia-rolagem').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.screenshot({ path: 'e2e/out/screens/atividades_dashboard.png' });

    // Logs writes and plan calculations with their bodies. A request without a body keeps null,
    // because the `&&` stops before `JSON.parse`.
    const pedidos: { metodo: string; url: string; corpo: unknown }[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' || r.url().includes('/alimentacaosuporte/calc')) {
        const corpo = r.postData();
        pedidos.push({ metodo: r.method(), url: r.url(), corpo: corpo && JSON.parse(corpo) });
      }
    });

    // The status icon asks as the tile does; "Não" leaves the activity as it was.
    const cancelar = page.getByRole('dialog', {
      name: 'Deseja mesmo cancelar a atividade Caminhada rápida?',
    });
    await linha.getByRole('img', { name: 'Ativa' }).click();
    await cancelar.getByRole('button', { name: 'Não' }).click();
    await expect(cancelar).toHaveCount(0);
    // Neither a write nor a new calculation may follow a "Não".
    expect(pedidos).toEqual([]);

    // The anchor matters: the row's other button is called "Alterar tempo de Caminhada rápida",
    // which also contains the name.
    await linha.getByRole('button', { name: /^Caminhada rápida/ }).click();
    await cancelar.getByRole('button', { name: 'Sim' }).click();
    await esperaNovaHome(page);
    await expect(linha).toHaveClass(/atividade-dia-cancelada/);
    await expect(linha.getByRole('img', { name: 'Cancelada' })).toBeVisible();
    // Cancelling sends status "I" for the morning period; the row stays in the list, marked as
    // cancelled.
    expect(pedidos[0]).toMatchObject({ metodo: 'PUT', corpo: { status: 'I', periodo: '0' } });

    await linha.getByRole('img', { name: 'Cancelada' }).click();
    const reativar = page.getByRole('dialog', {
      name: 'Esta atividade encontra-se cancelada, deseja ativar novamente?',
    });
    await reativar.getByRole('button', { name: 'Sim' }).click();
    await esperaNovaHome(page);
    await expect(linha).not.toHaveClass(/atividade-dia-cancelada/);

    // Emptied in place, because the listener keeps pushing to this same array. The first entry is
    // then the change of minutes, not the earlier cancelling.
    pedidos.length = 0;
    await linha.getByRole('button', { name: 'Alterar tempo de Caminhada rápida' }).click();
    const tempo = page.getByRole('dialog', { name: 'Alterar tempo' });
    await expect(tempo).toContainText('Tempo Atual: 30min');
    // Confirming with nothing typed must keep the dialog open with its message.
    await tempo.getByRole('button', { name: 'Confirmar tempo' }).click();
    await expect(tempo).toContainText('Campo obrigatório.');
    // What was typed is still there when the dialog is opened again.
    await tempo.getByLabel('Alterar Tempo (min)').pressSequentially('4');
    await tempo.getByRole('button', { name: 'Fechar' }).click();
    await expect(tempo).toHaveCount(0);
    await linha.getByRole('button', { name: 'Alterar tempo de Caminhada rápida' }).click();
    const minutos = tempo.getByLabel('Alterar Tempo (min)');
    await expect(minutos).toHaveValue('4');
    // Puts the caret after the kept "4", so that typing "5" gives 45 and not 54.
    await minutos.press('End');
    await minutos.pressSequentially('5');
    await page.screenshot({ path: 'e2e/out/screens/atividades_dashboard_tempo.png' });
    await tempo.getByRole('button', { name: 'Confirmar tempo' }).click();
    await esperaNovaHome(page);
    await expect(linha).toContainText('Caminhada rápida (Manhã) - 45min');
    // The re-plan is asked for once the write has answered, so it counts the new minutes.
    expect(pedidos[0]).toMatchObject({
      metodo: 'PUT',
      corpo: { quantidade: '45', programa: '1', diasemana: '1', periodo: '0', status: 'A' },
    });
    expect(pedidos[1].url).toContain(`/alimentacaosuporte/calc?usuario=${ana.id}&del`);
  });
});
