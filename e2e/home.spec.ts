/*
 * Walks the signed-in home page: its tabs, the daily and weekly halves, the unread dots, the back
 * button, signing out, removing the account and the references. Each journey begins with openHome,
 * which resets the back end, so none relies on records another left behind. The small helpers
 * return locators that search the page again at each use, so they still work after a reload or a
 * change of tab. Back presses and pushes are raised inside the page, and the outcome is read from
 * the screen, the app's counters or the back end.
 */
import type { Page } from '@playwright/test';
import { expect, signInInApp, skipWelcome, test, type Backend, type SeededUser } from './fixtures';

/** The phone's back button. */
async function hardwareBack(page: Page) {
  // A desktop browser has no such key, so the event is raised by hand on the document. Nothing
  // here waits for the app's reaction; the caller's next assertion does.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Ana, signed in, on a fresh home page. */
async function openHome(page: Page, backend: Backend): Promise<SeededUser> {
  // The seeded users come back in a fixed order with Ana first. No moment is passed, so a day set
  // on the back end earlier stays in force.
  const [ana] = await backend.reset(true);
  // The init script and the route below must both be in place before goto, because an init script
  // acts only on pages loaded after it is added.
  await skipWelcome(page);
  // The message links lead outside; the web view gets a stand-in page instead.
  await page.route(/^https:\/\/(www\.gov\.br|bvsms\.saude\.gov\.br)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Página externa</h1>' }),
  );
  await page.goto('/');
  // Needs the app already loaded, since it waits for the test hook in the page. The reload then
  // starts the app again with the session in place, and the wait for DIÁRIO keeps a journey from
  // acting before the home page is drawn.
  await signInInApp(page, ana.email, ana.password);
  await page.reload();
  await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
  return ana;
}

const dashboardBody = (page: Page) => page.getByTestId('dashboard-body');
const title = (page: Page) => page.locator('.home-title');
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name });
/**
 * A lit dot carries data-unread="true"; a read one lacks the attribute altogether, so the tests
 * check for its absence rather than for "false".
 */
const dot = (page: Page, name: 'Suporte' | 'Feed') => page.getByTestId(`unread-dot-${name}`);
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Abrir menu' }).click();
const drawer = (page: Page) => page.getByRole('complementary', { name: 'Menu' });

/** Waits until every picture on the screen has loaded, so a screenshot shows them. */
async function picturesLoaded(page: Page) {
  // A picture that failed to load also counts as complete, and its natural width of 0 gives it
  // away. A page with no pictures passes at once, so check that the content is there before
  // calling this.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test.describe('home', () => {
  test('abre no dashboard; as abas trocam o título, o feed e o suporte mostram as mensagens', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await expect(title(page)).toHaveText('Dalvo');
    await expect(page.getByRole('button', { name: 'SEMANAL' })).toBeVisible();
    await expect(dashboardBody(page)).toHaveAttribute('data-pagina', 'diario');
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: 'e2e/out/screens/home_dashboard.png' });

    await tab(page, 'Atividades').click();
    await expect(title(page)).toHaveText('Atividades Físicas');
    await expect(page.getByText('Calorias gastas por semana:')).toBeVisible();
    // A plain pause before the photograph; no assertion depends on it.
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'e2e/out/screens/home_atividades.png' });

    await tab(page, 'Suporte').click();
    await expect(title(page)).toHaveText('Suporte');
    await expect(
      page.getByRole('heading', { name: 'Como registrar suas refeições' }),
    ).toBeVisible();
    // The search covers the whole page, so a heading in the title bar or left over from another
    // tab would change the count too.
    await expect(page.getByRole('heading')).toHaveCount(2);
    await picturesLoaded(page);
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'e2e/out/screens/home_suporte.png' });

    await tab(page, 'Feed').click();
    await expect(title(page)).toHaveText('Feed');
    const headings = page.getByRole('heading');
    // Given a list, toHaveText checks the number of headings and their order as well as their
    // texts.
    await expect(headings).toHaveText([
      'Ana, que tal uma caminhada hoje?',
      'Beba água ao longo do dia',
      'Monte um prato colorido',
    ]);
    const first = page.locator('.msg-entry').first();
    // The picture is served by the back end, whose port is picked anew for each run, so the
    // address is built from backend.server.
    await expect(first.locator('img')).toHaveAttribute(
      'src',
      `${backend.server}/img/feed_caminhada.svg`,
    );
    await picturesLoaded(page);
    await page.waitForTimeout(350);
    await page.screenshot({ path: 'e2e/out/screens/home_feed.png' });

    await page
      .locator('.msg-entry', { hasText: 'Beba água ao longo do dia' })
      .getByRole('button', { name: 'Para mais informações > >' })
      .click();
    await expect(page.getByRole('banner').getByText('Artigo Completo')).toBeVisible();
    const frame = page.locator('iframe[title="Artigo Completo"]');
    // The attribute keeps the real address even though the route set in openHome answers it with a
    // local page, so the link is checked without leaving the machine.
    await expect(frame).toHaveAttribute(
      'src',
      'https://www.gov.br/saude/pt-br/assuntos/saude-brasil/eu-quero-me-alimentar-melhor',
    );
    // An outside page keeps its own cookies, storage and alerts, and still cannot navigate the app.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-popups allow-same-origin allow-modals',
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(title(page)).toHaveText('Feed');
  });

  test('DIÁRIO / SEMANAL: a metade tocada espera 3 s e ignora outros toques', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await page.getByRole('button', { name: 'SEMANAL' }).click();
    await expect(dashboardBody(page)).toHaveAttribute('data-pagina', 'semanal');
    await expect(page.getByRole('radiogroup', { name: 'Medida' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    // Changing halves swaps the body of the same page. A second home page on the stack would make
    // this 2, as "Início" does in the back-button journey.
    await expect(page.locator('.home-page')).toHaveCount(1);

    // Tapped while the weekly half is still waiting: the tap must be dropped, so the weekly page's
    // choice of measure stays on screen.
    await page.getByRole('button', { name: 'DIÁRIO' }).click();
    await expect(page.getByRole('radiogroup', { name: 'Medida' })).toBeVisible();

    // The label returning to the button marks the end of the wait. The limit of 4 s leaves one
    // second over the 3 s expected.
    await expect(page.getByRole('button', { name: 'SEMANAL' })).toHaveText('SEMANAL', {
      timeout: 4_000,
    });
    // The chosen half is written in white and the other in black.
    await expect(page.getByText('SEMANAL', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await expect(page.getByText('DIÁRIO', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The same tap that was ignored during the wait now changes the page.
    await page.getByRole('button', { name: 'DIÁRIO' }).click();
    await expect(dashboardBody(page)).toHaveAttribute('data-pagina', 'diario');
  });

  test('um push do Feed acende o ponto; abrir o Feed o apaga e recarregar mantém o do Suporte', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await expect(dot(page, 'Feed')).not.toHaveAttribute('data-unread');
    // Two ways for a message to arrive, one with the app in the foreground and one opened by the
    // person, each for a different tab. Both must light their dot.
    await page.evaluate(() => {
      const push = window.dalvoTest!.push;
      push.deliver('foreground', { data: { tipoMensagem: 'Feed' } });
      push.deliver('opened', { data: { tipoMensagem: 'Suporte' } });
    });
    await expect(dot(page, 'Feed')).toHaveAttribute('data-unread', 'true');
    await expect(dot(page, 'Suporte')).toHaveAttribute('data-unread', 'true');
    await page.screenshot({ path: 'e2e/out/screens/home_pontos.png' });

    await tab(page, 'Feed').click();
    await expect(dot(page, 'Feed')).not.toHaveAttribute('data-unread');
    await expect(dot(page, 'Suporte')).toHaveAttribute('data-unread', 'true');
    // The counts are kept as text in a single record. Opening the Feed sets its count to "0" and
    // must leave the "1" of Suporte alone. Polling allows for the record being updated after the
    // dot has gone out.
    await expect
      .poll(() => page.evaluate(() => window.dalvoTest!.counters()))
      .toEqual([{ mensagemId: 1, qtdeMensagemFeed: '0', qtdeMensagemSuporte: '1' }]);

    // A reload drops everything the page held in memory, so the dot still lit afterwards comes
    // from what was kept outside it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    await expect(dot(page, 'Suporte')).toHaveAttribute('data-unread', 'true');
    await expect(dot(page, 'Feed')).not.toHaveAttribute('data-unread');

    await tab(page, 'Suporte').click();
    await expect(dot(page, 'Suporte')).not.toHaveAttribute('data-unread');
    // The Feed was read earlier and Suporte just now, so nothing is left unread and the flag must
    // be 0.
    await expect.poll(() => page.evaluate(() => window.dalvoTest!.unreadFlag())).toBe(0);
  });

  test('o botão voltar pergunta antes de sair; "Sim" sobre outra home volta a ela', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await hardwareBack(page);
    // The locator is evaluated at each use, so it also serves for the two later times the question
    // appears.
    const dialog = page.getByRole('dialog', { name: 'Sair do app' });
    await expect(dialog).toContainText('Deseja sair do app?');
    await page.screenshot({ path: 'e2e/out/screens/dialogo_sair.png' });
    await dialog.getByRole('button', { name: 'Não' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(title(page)).toHaveText('Dalvo');

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Início' }).click();
    // "Início" opens a new home page on top of the first, and both stay in the document. This
    // gives "Sim" something to go back to: the count falls from 2 to 1 and the app stays open.
    await expect(page.locator('.home-page')).toHaveCount(2);
    await hardwareBack(page);
    await dialog.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('.home-page')).toHaveCount(1);
    await expect(title(page)).toHaveText('Dalvo');

    // On the only route, "Sim" leaves the app.
    await page.evaluate(() => {
      // Records the call in place of closing, so the page is still there to be asked. A reload
      // would bring the real window.close back, so none may come between this and the final check.
      window.close = () => void ((window as unknown as { fechou: boolean }).fechou = true);
    });
    await hardwareBack(page);
    await dialog.getByRole('button', { name: 'Sim' }).click();
    expect(await page.evaluate(() => (window as unknown as { fechou?: boolean }).fechou)).toBe(
      true,
    );
  });

  test('Sair leva ao login sem nada abaixo, e voltar não retorna ao app', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await openDrawer(page);
    const menu = drawer(page);
    await expect(menu.getByText('Ana Souza')).toBeVisible();
    await expect(menu.getByText('ana@exemplo.com')).toBeVisible();
    await expect(menu.getByText('Versão 1.1.18')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/screens/drawer.png' });

    await menu.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    // Pages lower in the stack stay in the document, so a count of 0 proves more than the home
    // page being hidden: none is left under the login.
    await expect(page.locator('.home-page')).toHaveCount(0);
    await hardwareBack(page);
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    await expect(page.locator('.home-page')).toHaveCount(0);

    // Starting again on the login page shows that the session itself ended, not just that the
    // screen changed.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
  });

  test('excluir a conta logo após o login apaga o usuário no servidor e no Firebase', async ({
    page,
    backend,
  }) => {
    const ana = await openHome(page, backend);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Excluir conta' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Excluir conta' });
    await expect(confirm).toContainText('Todos os seus dados serão perdidos');
    await page.screenshot({ path: 'e2e/out/screens/excluir_conta.png' });
    await confirm.getByRole('button', { name: 'Sim' }).click();

    // The result has the same role and name as the question, so this locator matches either one.
    // The text awaited next is what tells them apart.
    const result = page.getByRole('alertdialog', { name: 'Excluir conta' });
    await expect(result).toContainText('Conta Excluída com Sucesso!');
    await result.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();

    expect(await backend.get(`/default/Usuario?email=${encodeURIComponent(ana.email)}`)).toEqual(
      [],
    );
    // The emulator half: signing in must fail because the account is gone. The helper puts the
    // emulator's answer in the error message, so a refusal for another reason, such as a wrong
    // password, would not match.
    await expect(backend.token(ana.email, ana.password)).rejects.toThrow(/EMAIL_NOT_FOUND/);
  });

  test('excluir a conta 6 minutos após o login pede novo login e não apaga nada', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so that its dates come from the controlled clock from the
    // start.
    await page.clock.install();
    const ana = await openHome(page, backend);
    // Moves the page's date to 365 s from now, 6 minutes and 5 seconds, without firing its timers.
    // The clocks of the emulator and the back end are not touched.
    await page.clock.setSystemTime(Date.now() + 6 * 60_000 + 5_000);

    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Excluir conta' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    const result = page.getByRole('alertdialog', { name: 'Excluir conta' });
    await expect(result).toContainText(
      'Esta operação é sensível e requer autenticação recente. Faça login novamente antes de tentar novamente esta solicitação.',
    );
    await result.getByRole('button', { name: 'OK' }).click();
    // The refusal leaves the person signed in on the home page, with no dialog left open.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(title(page)).toHaveText('Dalvo');

    // Getting a token at all proves that the account still exists; it is then used to read the
    // record.
    const token = await backend.token(ana.email, ana.password);
    const records = (await backend.get(
      `/default/Usuario?email=${encodeURIComponent(ana.email)}`,
      token,
    )) as { id: number }[];
    // Exactly one record with the seeded id: it was neither removed nor created again.
    expect(records.map((r) => r.id)).toEqual([ana.id]);
  });

  test('a página de referências tem nove linhas numeradas e oito divisórias', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend);
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Referências' }).click();
    const list = page.getByRole('list', { name: 'Referências' });
    await expect(list.getByRole('listitem')).toHaveCount(9);
    // Dividers stand only between entries, so nine entries have 9 - 1 = 8 and none follows the
    // last.
    await expect(list.getByRole('separator')).toHaveCount(8);
    await expect(list.locator('.ref-numero')).toHaveText([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '9.',
    ]);
    await expect(list).toContainText('Guia alimentar para a população brasileira. 2. ed.');
    await page.screenshot({ path: 'e2e/out/screens/referencias.png' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(title(page)).toHaveText('Dalvo');
  });
});
