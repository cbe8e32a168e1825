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
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.firtslogin', 'true'));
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

/** The text a person sees: every text node drawn on screen, inside open shadow roots as well. */
function visibleTexts(): string[] {
  const texts: string[] = [];
  const walk = (root: Node) => {
    for (let node = root.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement;
        const text = node.textContent?.trim();
        if (text && parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          texts.push(text);
      } else if (node instanceof Element) {
        if (node.localName === 'script' || node.localName === 'style') continue;
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    }
  };
  walk(document.body);
  return texts;
}

export const test = base.extend<{ backend: Backend; ionicDefined: void; noRawText: void }>({
  backend: async ({}, use) => {
    await use(new Backend());
  },
  // The build keeps only the Ionic components the app imports: every Ionic tag a journey puts on
  // screen must have been defined, or it would stay an empty, unstyled element.
  ionicDefined: [
    async ({ page }, use) => {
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
      const missing = await page
        .evaluate(() => [...(window.dalvoIonicTags ?? [])].filter((t) => !customElements.get(t)))
        .catch(() => []);
      expect(missing, 'Ionic elements drawn without a definition').toEqual([]);
    },
    { auto: true },
  ],
  // No screen of a journey shows a raw value ("undefined", "NaN") or a raw failure: each screen
  // a journey photographs is read before the photograph, and so is the screen it ends on.
  noRawText: [
    async ({ page }, use, testInfo) => {
      const rawTexts = async () =>
        (await page.evaluate(visibleTexts).catch(() => [] as string[])).filter((t) =>
          GARBAGE.test(t),
        );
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
  baseURL: async ({}, use) => {
    await use(env('DALVO_APP_URL'));
  },
});

export { expect };

/** The home page's bottom bar: present exactly when the home page is on screen. */
export const homeBar = (page: Page) =>
  page.getByRole('navigation', { name: 'Navegação principal' });
