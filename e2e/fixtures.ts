import { test as base, expect, type Page } from '@playwright/test';

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} ausente: os testes de navegador sobem pelo global_setup`);
  return value;
}

export interface SeededUser {
  email: string;
  password: string;
  uid: string;
  id: number;
}

/** The development back end and the Auth emulator, as the journeys see them. */
export class Backend {
  readonly api = env('DALVO_API_URL');
  readonly server = env('DALVO_SERVER_URL');
  readonly auth = env('DALVO_AUTH_URL');

  /**
   * Empties the back end and the emulator; with `seed`, loads the two seeded users. With `agora`
   * the back end's clock stands at that moment first (null lets it run again); without it, the
   * day or moment set before stays.
   */
  async reset(seed: boolean, agora?: Date | null): Promise<SeededUser[]> {
    const now = agora === undefined ? {} : { now: agora && agora.toISOString() };
    const response = await fetch(`${this.api}/__test__/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed, ...now }),
    });
    if (!response.ok) throw new Error(`reset falhou: ${response.status} ${await response.text()}`);
    return ((await response.json()) as { users: SeededUser[] }).users;
  }

  /** Creates an emulator account without a back-end record. */
  async createAccount(email: string, password: string): Promise<{ uid: string; idToken: string }> {
    const answer = await this.identity('accounts:signUp', {
      email,
      password,
      returnSecureToken: true,
    });
    return { uid: answer.localId as string, idToken: answer.idToken as string };
  }

  /** An ID token of an emulator account, to read the back end as that user. */
  async token(email: string, password: string): Promise<string> {
    const answer = await this.identity('accounts:signInWithPassword', {
      email,
      password,
      returnSecureToken: true,
    });
    return answer.idToken as string;
  }

  /**
   * An ID token of a social account, signed in at the emulator the way the app does (the JSON
   * text of the identity stands for the provider's token).
   */
  async socialToken(
    providerId: 'google.com' | 'facebook.com' | 'apple.com',
    identity: { sub: string; email?: string; email_verified?: boolean; name?: string },
  ): Promise<string> {
    const tokenKey = providerId === 'facebook.com' ? 'access_token' : 'id_token';
    const answer = await this.identity('accounts:signInWithIdp', {
      requestUri: 'http://localhost',
      postBody: `${tokenKey}=${encodeURIComponent(JSON.stringify(identity))}&providerId=${providerId}`,
      returnSecureToken: true,
    });
    return answer.idToken as string;
  }

  async get(path: string, token?: string): Promise<unknown> {
    const response = await fetch(this.api + path, {
      headers: token ? { Authorization: 'Bearer ' + token } : {},
    });
    return response.json();
  }

  private async identity(method: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await fetch(
      `${this.auth}/identitytoolkit.googleapis.com/v1/${method}?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`${method}: ${JSON.stringify(answer)}`);
    return answer;
  }
}

/** Marks the first run as done, as the welcome page's arrow does, before the app loads. */
export async function skipWelcome(page: Page): Promise<void> {
  // Init scripts run in every frame too, and a sandboxed frame of the app's own origin may not
  // touch its storage: only the app itself is told.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.firtslogin', 'true');
  });
}

/** Signs in inside the app's own Firebase instance (the sign-in pages are tested on their own). */
export async function signInInApp(page: Page, email: string, password: string): Promise<void> {
  await page.waitForFunction(() => !!window.dalvoTest);
  await page.evaluate(([e, p]) => window.dalvoTest!.signIn(e, p), [email, password] as const);
}

/** A moment of a day in Brasília time. */
export function momento(dia: string, hora: string): Date {
  return new Date(`${dia}T${hora}:00-03:00`);
}

/** Sets the back end's "today", so seeded weeks end on the day the page shows. */
export async function setToday(backend: Backend, dia: string): Promise<void> {
  const r = await fetch(`${backend.api}/__test__/today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date: dia }),
  });
  expect(r.ok).toBe(true);
}

/**
 * Seeds the back end with `dia` as today, sets the browser's clock to that day and hour, and
 * signs the seeded user in (0 Ana, 1 Carlos) on a fresh home page.
 */
export async function openHomeOn(
  page: Page,
  backend: Backend,
  { quem = 0, dia, hora = '12:00' }: { quem?: number; dia: string; hora?: string },
): Promise<SeededUser> {
  await setToday(backend, dia);
  const usuario = (await backend.reset(true))[quem];
  await page.clock.install({ time: momento(dia, hora) });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, usuario.email, usuario.password);
  await page.reload();
  return usuario;
}

/** Opens the home page's drawer and taps its item `item` ("Perfil", "Sair", …). */
export async function tocaNoMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: item })
    .click();
}

declare global {
  interface Window {
    dalvoIonicTags?: Set<string>;
  }
}

/**
 * Words that only reach the screen when a value or a failure is shown raw. Matched as whole
 * words, so that Portuguese text around them is never taken for one.
 */
const GARBAGE =
  /(?<![\p{L}\p{N}_])(?:null|undefined|NaN|Infinity|Error:|Failed to fetch)(?![\p{L}\p{N}_])/u;

/**
 * The text a person sees or hears: every text node drawn on screen, the values and placeholders
 * of the fields drawn and the labels a screen reader reads out, inside open shadow roots as well.
 */
function visibleTexts(): string[] {
  const texts: string[] = [];
  const drawn = (el: Element | null) =>
    !!el?.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const add = (text: string | null | undefined) => {
    const trimmed = text?.trim();
    if (trimmed) texts.push(trimmed);
  };
  // A password shows dots, and a box or a radio shows no value of its own.
  const unseenValue = new Set(['password', 'hidden', 'checkbox', 'radio']);
  const walk = (root: Node) => {
    for (let node = root.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === Node.TEXT_NODE) {
        if (drawn(node.parentElement)) add(node.textContent);
      } else if (node instanceof Element) {
        if (node.localName === 'script' || node.localName === 'style') continue;
        if (drawn(node)) {
          add(node.getAttribute('aria-label'));
          add(node.getAttribute('placeholder'));
          if (node instanceof HTMLTextAreaElement) add(node.value);
          if (node instanceof HTMLInputElement && !unseenValue.has(node.type)) add(node.value);
        }
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    }
  };
  walk(document.body);
  return texts;
}

/**
 * Runs `read` in the page. A read that a navigation cut short (the page's context went away
 * under it) is made once more on the new page; any other failure fails the journey, so a guard
 * that could not look never passes for one that looked and found nothing.
 */
async function readPage<T>(page: Page, read: () => T): Promise<T> {
  try {
    return await page.evaluate(read);
  } catch (error) {
    if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
    await page.waitForLoadState();
    return page.evaluate(read);
  }
}

export const test = base.extend<{
  backend: Backend;
  ionicDefined: void;
  noRawText: void;
  noPageError: void;
}>({
  backend: async ({}, use) => {
    await use(new Backend());
  },
  // The build keeps only the Ionic components the app imports: every Ionic tag a journey puts on
  // screen must have been defined, or it would stay an empty, unstyled element.
  ionicDefined: [
    async ({ page }, use, testInfo) => {
      await page.addInitScript(() => {
        const tags = (window.dalvoIonicTags = new Set<string>());
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes) {
              if (!(node instanceof Element)) continue;
              for (const el of [node, ...node.querySelectorAll('*')])
                if (el.localName.startsWith('ion-')) tags.add(el.localName);
            }
        }).observe(document, { childList: true, subtree: true });
      });
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      const missing = await readPage(page, () =>
        [...(window.dalvoIonicTags ?? [])].filter((t) => !customElements.get(t)),
      );
      expect(missing, 'Ionic elements drawn without a definition').toEqual([]);
    },
    { auto: true },
  ],
  // No screen of a journey shows a raw value ("undefined", "NaN") or a raw failure: each screen
  // a journey photographs is read before the photograph, and so is the screen it ends on.
  noRawText: [
    async ({ page }, use, testInfo) => {
      const rawTexts = async () =>
        (await readPage(page, visibleTexts)).filter((t) => GARBAGE.test(t));
      const screenshot = page.screenshot.bind(page);
      page.screenshot = async (options) => {
        expect(await rawTexts(), 'raw values or failures on screen').toEqual([]);
        return screenshot(options);
      };
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      expect(await rawTexts(), 'raw values or failures on screen').toEqual([]);
    },
    { auto: true },
  ],
  // A journey passes only if the page raised no uncaught error (or unhandled rejection) on its way.
  noPageError: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(env('DALVO_APP_URL'));
  },
});

export { expect };

/** The home page's bottom bar: present exactly when the home page is on screen. */
export const homeBar = (page: Page) =>
  page.getByRole('navigation', { name: 'Navegação principal' });
