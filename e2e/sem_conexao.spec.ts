import type { Page, Route } from '@playwright/test';
import { expect, openHomeOn, test } from './fixtures';

/*
 * The network drops after the app has started: the user stays signed in (the Auth emulator is
 * still there) but every request to the back end fails, as on a phone that lost its connection.
 */

const DIA = '2025-06-12'; // a Thursday
const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Verifique sua conexão.';

declare global {
  interface Window {
    dalvoToasts?: Set<Element>;
  }
}

/** Keeps every snack bar the app opens, so the journey can count them after they closed. */
async function guardaSnackBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const vistos = (window.dalvoToasts = new Set<Element>());
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const el of [node, ...node.querySelectorAll('ion-toast')])
            if (el.localName === 'ion-toast') vistos.add(el);
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many snack bars said the back end was out of reach, since the app started. */
const avisosSemConexao = (page: Page) =>
  page.evaluate(
    (texto) =>
      [...(window.dalvoToasts ?? [])].filter((t) => (t as HTMLIonToastElement).message === texto)
        .length,
    SEM_CONEXAO,
  );

/** Waits out the day loads, which start 2 s after a dashboard page, so that they failed too. */
const esperaCargasDoDia = (page: Page) => page.waitForTimeout(2_500);

test('sem rede depois do início: SEMANAL e DIÁRIO avisam uma vez por abertura e ficam vazios', async ({
  page,
  backend,
}) => {
  await guardaSnackBars(page);
  await openHomeOn(page, backend, { dia: DIA });
  // The day was loaded while the back end answered.
  await expect(page.getByTestId('consumido-V')).toBeVisible();
  expect(await avisosSemConexao(page)).toBe(0);

  const fora = (route: Route) => route.abort('internetdisconnected');
  await page.route(backend.api + '/**', fora);

  const aviso = page.getByText(SEM_CONEXAO);
  const semanal = page.getByRole('button', { name: 'SEMANAL' });
  const diario = page.getByRole('button', { name: 'DIÁRIO' });

  await semanal.click();
  await expect(aviso).toBeVisible();
  // Under the word, the week's sections stay in their empty states.
  await expect(page.getByRole('radiogroup', { name: 'Medida' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Registros do mês' })).toHaveCount(0);
  for (const titulo of [
    'Consumo de Água Semanal (ml)',
    'Duração do Sono Semanal (h)',
    'Consumo de Cafeína (mg)',
    'Kcal do Álcool Semanal',
  ]) {
    await expect(page.getByRole('region', { name: titulo })).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/out/screens/semanal_sem_rede.png' });
  await esperaCargasDoDia(page);
  expect(await avisosSemConexao(page)).toBe(1);

  await expect(semanal).toHaveText('SEMANAL', { timeout: 4_000 });
  await diario.click();
  await expect(page.getByTestId('dashboard-body')).toHaveAttribute('data-pagina', 'diario');
  await expect(aviso).toBeVisible();
  // The cards are drawn without the day's numbers: nothing is claimed as recorded or planned.
  await expect(
    page.getByRole('region', { name: 'Total de água e porções para hoje' }),
  ).toBeVisible();
  await expect(page.getByTestId('consumido-V')).toHaveCount(0);
  await expect(page.getByTestId('previsto-V')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/screens/diario_sem_rede.png' });
  await esperaCargasDoDia(page);
  expect(await avisosSemConexao(page)).toBe(2);

  // Back in reach, a new opening loads as usual and says nothing.
  await page.unroute(backend.api + '/**', fora);
  await expect(diario).toHaveText('DIÁRIO', { timeout: 4_000 });
  await semanal.click();
  await expect(page.getByRole('region', { name: 'Kcal do Álcool Semanal' })).toBeVisible();
  await esperaCargasDoDia(page);
  expect(await avisosSemConexao(page)).toBe(2);
});
