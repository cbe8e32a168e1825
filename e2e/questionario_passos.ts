import { expect, type Locator, type Page } from '@playwright/test';
import { skipWelcome, type Backend } from './fixtures';

/*
 * What the questionnaire journeys share: the frozen day, a registration that opens the first
 * step, and turning the wheels as a person does.
 */

export const HOJE = new Date('2026-03-10T10:00:00-03:00');
/** Saves screenshots of one journey as e2e/out/screens/<prefix>_<name>.png. */
export const telas = (prefix: string) => (page: Page, name: string) =>
  page.screenshot({ path: `e2e/out/screens/${prefix}_${name}.png` });

export const heading = (page: Page, text: string) => page.getByRole('heading', { name: text });
export const next = (page: Page) => page.getByRole('button', { name: 'Próximo' });

/** Turns a wheel of the open dialog by `steps` rows (negative: upwards). */
export async function turn(dialog: Locator, wheel: string, steps: number) {
  const column = dialog.getByRole('listbox', { name: wheel, exact: true });
  await column.focus();
  for (let i = 0; i < Math.abs(steps); i++) await column.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
}

/** Drags a wheel of the open dialog upwards by `rows` rows of 36 px, as a finger would. */
export async function drag(page: Page, dialog: Locator, wheel: string, rows: number) {
  const box = (await dialog.getByRole('listbox', { name: wheel, exact: true }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - (rows * 36 * i) / 10);
  await page.mouse.up();
}

export const selected = (dialog: Locator, wheel: string) =>
  dialog.getByRole('listbox', { name: wheel, exact: true }).getByRole('option', { selected: true });

/** A new account, registered through the form, which opens the first step. */
export async function register(page: Page, backend: Backend) {
  await backend.reset(false);
  await page.clock.install({ time: HOJE });
  await skipWelcome(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await page.getByLabel('Primeiro nome ou apelido').fill('Bia');
  await page.getByLabel('E-mail').fill('bia.nova@exemplo.com');
  await page.getByLabel('Senha', { exact: true }).fill('segredo1');
  await page.getByLabel('Confirme senha').fill('segredo1');
  await page.getByRole('button', { name: 'CADASTRAR' }).click();
  await expect(heading(page, 'Qual é o seu sexo?')).toBeVisible();
}

export async function storedUser(backend: Backend) {
  const token = await backend.token('bia.nova@exemplo.com', 'segredo1');
  const [usuario] = (await backend.get(
    '/default/Usuario?email=' + encodeURIComponent('bia.nova@exemplo.com'),
    token,
  )) as Record<string, unknown>[];
  return { token, usuario };
}

/** Lets the slide of a pushed page end, so a screenshot shows the page in place. */
export const settled = (page: Page) => page.waitForTimeout(300);
