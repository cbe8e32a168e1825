/*
 * Drives the sign-in pages in a real browser: registration, password login, password reset and the
 * three social providers. Each test first resets the back end, then prepares whatever the browser
 * must hold before its first navigation, opens the sign-in page and acts through the labels a user
 * sees. Results are checked on screen and, where the screen is not enough, in the back end's user
 * record, the Auth emulator's reset codes or the Firebase session kept in the browser. A new user
 * is expected to land on the questionnaire and a known one on the home page, so the page reached
 * tells which path was taken.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { expect, homeBar, skipWelcome, test, type Backend } from './fixtures';

/**
 * The name is optional: the Apple case signs in without one, while the Google case expects it to
 * come back as the record's `nome`.
 */
type Identity = { sub: string; email: string; email_verified: boolean; name?: string };

/** The identity the browser's stand-in of a social sign-in answers with (or "cancel"). */
async function socialIdentity(
  page: Page,
  provider: 'google' | 'facebook' | 'apple',
  value: Identity | 'cancel',
) {
  // The word "cancel" is stored bare, because JSON.stringify would wrap it in quotes and make it a
  // different value.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // An init script runs before the page's own scripts on each later navigation, so this must be
  // called before `openSignIn`. Key and value go in as an argument because the function runs in
  // the browser and cannot see variables of the test.
  await page.addInitScript(
    ([key, v]) => localStorage.setItem(key, v),
    [`dalvo.social.${provider}`, text],
  );
}

/**
 * Waiting for the password button lets callers act at once, and lets them check that something is
 * absent from a page already drawn.
 */
async function openSignIn(page: Page) {
  await skipWelcome(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
}

/** The phone's back button. */
/** Types an e-mail and a password in the login or registration form on screen. */
async function fillCredentials(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  // Labels match by substring and ignore case by default, so without `exact` "Senha" would also
  // match "Confirme senha" on the registration form.
  await page.getByLabel('Senha', { exact: true }).fill(password);
}

async function hardwareBack(page: Page) {
  // The call returns once the event is dispatched, not when the app has reacted, so callers follow
  // it with an expectation or action that waits.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The questionnaire's first step, "SEXO". */
const firstStep = (page: Page) => page.getByRole('heading', { name: 'Qual é o seu sexo?' });

/**
 * The lookup is a query, so it answers a list. Callers take the first entry; for an unknown
 * address that is undefined, and their match on the record then fails.
 */
async function userRecord(backend: Backend, email: string, token: string) {
  return (await backend.get(
    `/default/Usuario?email=${encodeURIComponent(email)}`,
    token,
  )) as Record<string, unknown>[];
}

/** A second phone: nothing signed in, nothing stored. */
async function freshPage(browser: Browser, baseURL: string | undefined) {
  // A new context shares no localStorage or IndexedDB with the test's own page. `baseURL` is what
  // lets `openSignIn` navigate to plain "/". The caller closes the context.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/**
 * Looks for a persisted Firebase session in IndexedDB rather than on screen, so it also catches a
 * user still signed in behind an error message. Sign-out reaches the database asynchronously,
 * which is why callers poll this.
 */
async function firebaseSignedIn(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one, and starting a
          // transaction on a missing store throws. No store therefore counts as signed out.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(false);
          const all = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          // The records are not inspected: one entry means signed in, an empty list means signed
          // out.
          all.onsuccess = () => resolve(all.result.length > 0);
        };
      }),
  );
}

test.describe('cadastro', () => {
  test('um cadastro novo abre o questionário sem nada abaixo e o servidor guarda o usuário sem senha', async ({
    page,
    backend,
  }) => {
    await backend.reset(false);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Cadastre-se' }).click();

    // Submitting the untouched form brings up the field messages before anything is typed.
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(page.getByText('Por favor, preencha esse campo;')).toBeVisible();
    await expect(page.getByText('Por favor, insira um e-mail válido')).toBeVisible();

    await page.getByLabel('Primeiro nome ou apelido').fill('Bia');
    await fillCredentials(page, 'bia.nova@exemplo.com', 'segredo1');
    // "segredo2" differs from "segredo1" only in its last character, so both fields are well
    // filled and just the comparison fails.
    await page.getByLabel('Confirme senha').fill('segredo2');
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(page.getByText('As senhas não batem.')).toBeVisible();
    await expect(page.getByText('As senhas precisam ser as mesmas.')).toBeVisible();

    await page.getByLabel('Confirme senha').fill('segredo1');
    // Hold the e-mail check, so the waiting dialog can be seen.
    let release!: () => void;
    // A promise's executor runs synchronously, so `release` is already assigned when this line
    // ends; the `!` above tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the click, or the check could finish before the dialog
    // is seen. Once `release` has run, the promise stays resolved and any later check passes
    // straight through.
    await page.route('**/default/Usuario?email=*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(page.getByRole('dialog', { name: 'Efetuando Cadastro...' })).toBeVisible();
    await expect(page.getByText('Cadastrando usuário')).toBeVisible();
    await page.screenshot({ path: 'e2e/out/screens/cadastro_aguarde.png' });
    release();

    await expect(firstStep(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Nothing lies below the questionnaire after a registration, so going back must leave it in
    // place. After a Google sign-in, by contrast, the same button returns to the sign-in page.
    await hardwareBack(page);
    await expect(firstStep(page)).toBeVisible();

    const token = await backend.token('bia.nova@exemplo.com', 'segredo1');
    const [stored] = await userRecord(backend, 'bia.nova@exemplo.com', token);
    expect(stored).toMatchObject({
      nome: 'Bia',
      email: 'bia.nova@exemplo.com',
      senha: null,
      tipousuario_id: 1,
    });
    // The server assigns the id, so only its type can be expected.
    expect(stored.id).toEqual(expect.any(Number));
    // `toMatchObject` ignores extra fields. Searching the whole serialized record also finds the
    // password if it was stored under some other name.
    expect(JSON.stringify(stored)).not.toContain('segredo1');
  });

  test('um e-mail já cadastrado mostra a mensagem e mantém o formulário', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await page.getByLabel('Primeiro nome ou apelido').fill('Ana');
    await fillCredentials(page, ana.email, 'outra123');
    await page.getByLabel('Confirme senha').fill('outra123');
    await page.getByRole('button', { name: 'CADASTRAR' }).click();
    await expect(page.getByText('Email já cadastrado.')).toBeVisible();
    await expect(page.getByText('Cadastrando usuário')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel('E-mail')).toHaveValue(ana.email);
    // The account kept its own password: nothing was created or changed at Firebase.
    expect(await backend.token(ana.email, ana.password)).toBeTruthy();
  });
});

test.describe('login com senha', () => {
  test('um usuário conhecido chega à home, e voltar leva ao início, não ao login', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login com senha' }).click();
    await fillCredentials(page, ana.email, ana.password);
    // Submits with the Enter key, so this case covers the keyboard path while the others click
    // LOGIN.
    await page.getByLabel('Senha', { exact: true }).press('Enter');
    await expect(homeBar(page)).toBeVisible();
    // The home page asks before leaving; leaving pops it onto the sign-in page, not the login page.
    await hardwareBack(page);
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
    // `exact` is needed here: a loose match on "LOGIN" would also find the visible "Login com
    // senha" button, and the count would not be zero.
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toHaveCount(0);
  });

  test('erros: campos, senha errada e conta sem cadastro no servidor', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    // This account exists at Firebase only. Its password is right, so the login gets past Firebase
    // and fails at the back end's user lookup.
    await backend.createAccount('so.firebase@exemplo.com', 'senha123');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Login com senha' }).click();

    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page.getByText('Por favor, insira um e-mail válido')).toBeVisible();
    await expect(
      page.getByText('Por favor, insira uma senha com mais de 6 digítos.'),
    ).toBeVisible();

    // "errada1" has seven characters, enough for the "mais de 6" rule shown above, so the attempt
    // gets past the form and fails on the credentials.
    await fillCredentials(page, ana.email, 'errada1');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page.getByText('E-mail ou senha inválido.')).toBeVisible();
    await expect(page.getByText('Buscando usuário')).toHaveCount(0);
    await expect(page.getByLabel('E-mail')).toHaveValue(ana.email);

    await fillCredentials(page, 'so.firebase@exemplo.com', 'senha123');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page.getByText('E-mail ou senha inválido.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    // The account the back end does not know was signed out again.
    await expect.poll(() => firebaseSignedIn(page)).toBe(false);
  });
});

test('login com senha sem servidor: avisa a falta de conexão, não a senha, e depois entra', async ({
  page,
  backend,
}) => {
  const [ana] = await backend.reset(true);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login com senha' }).click();
  await fillCredentials(page, ana.email, ana.password);

  // The back end is out of reach, as on a phone without a network; Firebase still answers.
  const fora = (route: Route) => route.abort('internetdisconnected');
  await page.route(backend.api + '/**', fora);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(
    page.getByText('Não foi possível conectar ao servidor. Verifique sua conexão.'),
  ).toBeVisible();
  // A count of zero passes at once if the text has not appeared yet, so this comes after the
  // connection message, when the attempt has already ended.
  await expect(page.getByText('E-mail ou senha inválido.')).toHaveCount(0);
  await expect(page.getByText('Buscando usuário')).toHaveCount(0);
  await expect(page.getByLabel('E-mail')).toHaveValue(ana.email);
  await page.screenshot({ path: 'e2e/out/screens/login_senha_sem_servidor.png' });
  // Signed out again: a restart does not take the user in behind the message.
  await expect.poll(() => firebaseSignedIn(page)).toBe(false);

  // Passing the same handler removes exactly the route added above. The form still holds the
  // credentials, so a second click is enough to sign in.
  await page.unroute(backend.api + '/**', fora);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(homeBar(page)).toBeVisible();
});

test('recuperação de senha: campo vazio, e-mail desconhecido e conhecido', async ({
  page,
  backend,
}) => {
  const [ana] = await backend.reset(true);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Esqueci a senha' }).click();
  await expect(page.getByText('Redefinição de senha')).toBeVisible();

  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('E-mail ínvalido')).toBeVisible();

  await page.getByLabel('Digite seu e-mail').fill('ninguem@exemplo.com');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByText('Usuário não encontrado!')).toBeVisible();

  await page.getByLabel('Digite seu e-mail').fill(ana.email);
  await page.getByRole('button', { name: 'Enviar' }).click();
  const sent = page.getByText('Redefinição de senha enviado com sucesso!');
  await expect(sent).toBeVisible();
  // The browser reports computed colours in rgb form, so the expected value is written that way.
  await expect(sent).toHaveCSS('color', 'rgb(167, 207, 84)');
  const codes = (await (
    await fetch(`${backend.auth}/emulator/v1/projects/demo-dalvo/oobCodes`)
  ).json()) as {
    oobCodes: { email: string; requestType: string }[];
  };
  // The emulator lists the codes it issued instead of mailing them, which shows the request really
  // reached Firebase. Other fields of the entry are ignored.
  expect(codes.oobCodes).toContainEqual(
    expect.objectContaining({ email: ana.email, requestType: 'PASSWORD_RESET' }),
  );

  // A click fails when several elements match, and more than one "Voltar" can be in the document;
  // `last` takes the final one in document order.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
});

test.describe('redes sociais', () => {
  // Shared by both visits and by the token request below: the same `sub` makes them all the same
  // Google account.
  const bia: Identity = {
    sub: 'g-bia',
    email: 'bia.google@exemplo.com',
    email_verified: true,
    name: 'Bia Google',
  };

  test('Google: um usuário novo vai ao questionário; ao voltar outro dia vai à home', async ({
    page,
    browser,
    backend,
    baseURL,
  }) => {
    await backend.reset(false);
    await socialIdentity(page, 'google', bia);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await expect(firstStep(page)).toBeVisible();
    // The questionnaire opened above the sign-in page.
    await hardwareBack(page);
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();

    const [stored] = await userRecord(
      backend,
      bia.email,
      await backend.socialToken('google.com', bia),
    );
    expect(stored).toMatchObject({ nome: 'Bia Google', email: bia.email, senha: null });

    // The questionnaire was never filled in on the first visit, yet this one expects the home
    // page: being registered is what counts.
    const later = await freshPage(browser, baseURL);
    await socialIdentity(later, 'google', bia);
    await openSignIn(later);
    await later.getByRole('button', { name: 'Entrar com o Google' }).click();
    await expect(homeBar(later)).toBeVisible();
    await later.context().close();
  });

  test('Google cancelado deixa a página como estava', async ({ page, backend }) => {
    await backend.reset(false);
    await socialIdentity(page, 'google', 'cancel');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    // A cancelled sign-in changes nothing that could be awaited, and the checks below would pass
    // immediately, so a late navigation gets half a second to show itself.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();
    await expect(firstStep(page)).toHaveCount(0);
  });

  test('Facebook: e-mail com senha já cadastrada mostra o aviso; conta nova e depois a home', async ({
    page,
    browser,
    backend,
    baseURL,
  }) => {
    const [ana] = await backend.reset(true);
    // The address is Ana's but unverified, so Firebase does not hand her password account to this
    // identity and the app shows the notice instead.
    await socialIdentity(page, 'facebook', {
      sub: 'f-ana',
      email: ana.email,
      email_verified: false,
      name: 'Ana',
    });
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
    const dialog = page.getByRole('dialog', {
      name: 'Usuario já possui registro com este endereço de e-mail!',
    });
    await expect(dialog).toBeVisible();
    // Given an array, the expectation checks the number of buttons too: "Ok" must be the only one.
    await expect(dialog.getByRole('button')).toHaveText(['Ok']);
    await page.screenshot({ path: 'e2e/out/screens/facebook_aviso.png' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Entrar com o Facebook' })).toBeVisible();

    const caio: Identity = {
      sub: 'f-caio',
      email: 'caio.face@exemplo.com',
      email_verified: true,
      name: 'Caio',
    };
    // Caio gets a new page because the init script on `page` would write Ana's Facebook identity
    // again on each navigation.
    const first = await freshPage(browser, baseURL);
    await socialIdentity(first, 'facebook', caio);
    await openSignIn(first);
    await first.getByRole('button', { name: 'Entrar com o Facebook' }).click();
    await expect(firstStep(first)).toBeVisible();
    await first.context().close();

    // The second visit starts with empty storage, so reaching the home page can only come from
    // what the servers remember of Caio.
    const again = await freshPage(browser, baseURL);
    await socialIdentity(again, 'facebook', caio);
    await openSignIn(again);
    await again.getByRole('button', { name: 'Entrar com o Facebook' }).click();
    await expect(homeBar(again)).toBeVisible();
    await again.context().close();
  });

  test('Apple aparece só no iPhone e leva um usuário novo ao questionário', async ({
    page,
    browser,
    backend,
    baseURL,
  }) => {
    await backend.reset(false);
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Iniciar sessão com a Apple' })).toHaveCount(0);

    const iphone = await freshPage(browser, baseURL);
    // The platform is set before the first navigation and in this context only; the page above,
    // without it, must not offer Apple.
    await iphone.addInitScript(() => localStorage.setItem('dalvo.platform', 'ios'));
    await socialIdentity(iphone, 'apple', {
      sub: 'a-dani',
      email: 'dani.apple@exemplo.com',
      email_verified: true,
    });
    await openSignIn(iphone);
    await iphone.getByRole('button', { name: 'Iniciar sessão com a Apple' }).click();
    await expect(firstStep(iphone)).toBeVisible();
    await iphone.context().close();
  });
});
