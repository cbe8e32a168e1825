/*
 * Checks which page the app opens on: the welcome page at first, then home or sign-in depending on
 * the stored session and on what the server answers. Most of the tests prepare a state, reload the
 * page and look at where the app ends up, since a reload runs the start again while keeping the
 * browser's storage. The back end is reset first in each test. Requests are blocked to imitate a
 * lost connection, and `window.dalvoTest` is used to deliver push messages and read their
 * counters.
 */
import type { Route } from '@playwright/test';
import { expect, homeBar, signInInApp, skipWelcome, test } from './fixtures';

test.describe('início do app', () => {
  test('primeira execução mostra as boas-vindas e a seta leva ao login', async ({
    page,
    backend,
  }) => {
    await backend.reset(false);
    await page.goto('/');
    await expect(page.getByText('SEJA BEM-VINDO AO DALVO')).toBeVisible();
    await expect(page.getByText('NUTRIÇÃO PARA VIDA!')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/boas_vindas.png' });

    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    // Capacitor's web storage puts the `CapacitorStorage.` prefix before each key and keeps text,
    // so the value is the word `true`. The key must match the app's spelling letter for letter.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firtslogin'))).toBe(
      'true',
    );

    // The preference is kept: a later run goes past the welcome page.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
  });

  test('a página de termos abre e volta', async ({ page, backend }) => {
    await backend.reset(false);
    await page.goto('/');
    await page.getByRole('button', { name: 'Termos e Condições' }).click();
    // The words also name the button that was clicked, so the search is limited to the page's
    // header.
    await expect(page.getByRole('banner').getByText('Termos e Condições')).toBeVisible();
    // Page locators do not look inside an iframe; the terms are a document of their own and need a
    // frame locator.
    const frame = page.frameLocator('iframe[title="Termos e Condições"]');
    await expect(frame.locator('h1')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/termos.png' });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText('SEJA BEM-VINDO AO DALVO')).toBeVisible();
  });

  test('usuário conhecido entra direto na home; desconhecido vai ao login', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    await skipWelcome(page);
    await page.goto('/');
    await signInInApp(page, ana.email, ana.password);
    // The session survives the reload, so the app must find the user and open home without a new
    // sign-in.
    await page.reload();
    await expect(homeBar(page)).toBeVisible();

    const stranger = await backend.createAccount('sem.cadastro@exemplo.com', 'senha123');
    expect(stranger.uid).toBeTruthy();
    await signInInApp(page, 'sem.cadastro@exemplo.com', 'senha123');
    // The wait begins before the reload, as the answer could otherwise arrive unnoticed. Awaiting
    // it afterwards gives weight to the last check: the connection message is absent after the
    // server has replied, not merely before.
    const procura = page.waitForResponse((r) => r.url().includes('/default/Usuario?uid='));
    await page.reload();
    await procura;
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    // The back end answered: an unknown user is no connection fault.
    await expect(
      page.getByText('Não foi possível conectar ao servidor.', { exact: false }),
    ).toHaveCount(0);
  });

  test('sem servidor, o login avisa e "Tentar novamente" entra na home', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    await skipWelcome(page);
    await page.goto('/');
    await signInInApp(page, ana.email, ana.password);

    // The back end is out of reach: its requests fail as on a phone without a network.
    const fora = (route: Route) => route.abort('internetdisconnected');
    await page.route(backend.api + '/**', fora);
    await page.reload();
    const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Verifique sua conexão.';
    const aviso = page.getByText(SEM_CONEXAO);
    await expect(aviso).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    await expect(homeBar(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/out/screens/login_sem_servidor.png' });
    // The word belongs to the sign-in page: a page opened over it takes it away, and back brings it.
    await page.getByRole('button', { name: 'Login com senha' }).click();
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(aviso).toHaveCount(0);
    await page.getByRole('button', { name: 'LOGIN REDE SOCIAL' }).click();
    await expect(aviso).toBeVisible();

    // A retry while it is still out of reach closes the word and says it again.
    const primeiro = await page.locator('ion-toast').getAttribute('id');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator(`ion-toast:not(#${primeiro})`).getByText(SEM_CONEXAO)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(homeBar(page)).toHaveCount(0);

    // The server is reachable again, and the session from before is still stored, so the retry
    // reaches home without asking for a password.
    await page.unroute(backend.api + '/**', fora);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(homeBar(page)).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });

  test('mensagens Feed e Suporte contam e sobrevivem ao recarregar', async ({ page, backend }) => {
    await backend.reset(false);
    await skipWelcome(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    // Two Feed messages and one Suporte make 3 unread. One arrives as `opened`, which must count
    // just like `foreground`. Nobody is signed in, so counting does not depend on a user.
    await page.evaluate(() => {
      const push = window.dalvoTest!.push;
      push.deliver('foreground', { data: { tipoMensagem: 'Feed' } });
      push.deliver('foreground', { data: { tipoMensagem: 'Feed' } });
      push.deliver('opened', { data: { tipoMensagem: 'Suporte' } });
    });
    // Polled because the counts may still be on their way to storage. The flag is a number, while
    // the two counters are kept as text.
    await expect.poll(() => page.evaluate(() => window.dalvoTest!.unreadFlag())).toBe(3);
    await expect
      .poll(() => page.evaluate(() => window.dalvoTest!.counters()))
      .toEqual([{ mensagemId: 1, qtdeMensagemFeed: '2', qtdeMensagemSuporte: '1' }]);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.dalvoTest!.unreadFlag())).toBe(3);

    // A message that opened the app from a closed state is counted once.
    await page.evaluate(() =>
      window.dalvoTest!.push.setInitial({ data: { tipoMensagem: 'Feed' } }),
    );
    await page.reload();
    // The reload discards the old `window`, and the test object returns only once the app's
    // scripts have run; calling `counters()` earlier would throw.
    await page.waitForFunction(() => !!window.dalvoTest);
    // Feed goes from 2 to 3 and Suporte stays at 1. A message counted twice at the start would
    // show 4.
    await expect
      .poll(() => page.evaluate(() => window.dalvoTest!.counters()))
      .toEqual([{ mensagemId: 1, qtdeMensagemFeed: '3', qtdeMensagemSuporte: '1' }]);
  });
});
