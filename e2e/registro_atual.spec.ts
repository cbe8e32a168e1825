import type { Locator, Page } from '@playwright/test';
import {
  expect,
  homeBar,
  openHomeOn,
  test,
  tocaNoMenu,
  type Backend,
  type SeededUser,
} from './fixtures';

/*
 * The body record is one record however a person reaches it: what the profile's panels choose,
 * what the weekly rating stores and what the profile's save sends all end up in the same newest
 * record on the back end. Ana, on a Thursday at noon.
 */

const DIA = '2025-06-12';

type Ficha = Record<string, unknown>;

/** Every body record the page posts, in the order it sends them. */
function gravaFichas(page: Page, backend: Backend): Ficha[] {
  const enviadas: Ficha[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url() === `${backend.api}/default/Usuarioficha`)
      enviadas.push(JSON.parse(r.postData() ?? 'null') as Ficha);
  });
  return enviadas;
}

/** The newest body record the back end keeps for the user. */
async function fichaAtual(backend: Backend, u: SeededUser): Promise<Ficha> {
  const token = await backend.token(u.email, u.password);
  return ((await backend.get(`/default/Usuarioficha?usuario=${u.id}`, token)) as Ficha[])[0];
}

async function abrePerfil(page: Page) {
  await tocaNoMenu(page, 'Perfil');
  await expect(page.getByText('Editar Perfil')).toBeVisible();
}

/** Taps the profile's check and waits for the home page; answers the record the save posted. */
async function salvaPerfil(page: Page, enviadas: Ficha[]): Promise<Ficha> {
  const antes = enviadas.length;
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
  await expect
    .poll(() => enviadas.length, 'o salvar do perfil envia um registro')
    .toBeGreaterThan(antes);
  return enviadas[antes];
}

const circulo = (page: Page, nome: string): Locator =>
  page
    .getByRole('group', { name: 'Avaliação da experiência' })
    .getByRole('button', { name: nome, exact: true });

const perguntaVelocidade = (page: Page) =>
  page.getByRole('dialog', { name: 'Deseja alterar sua velocidade ganho/perda de peso?' });

/** What a save posted holds `esperado`, and so does the newest record the back end keeps. */
async function confereGravado(
  backend: Backend,
  u: SeededUser,
  enviado: Ficha | undefined,
  esperado: Partial<Ficha>,
  envio = 'o registro que o salvar do perfil enviou',
) {
  expect(enviado, envio).toMatchObject(esperado);
  await expect
    .poll(() => fichaAtual(backend, u), { message: 'o registro atual no servidor' })
    .toMatchObject(esperado);
}

/** Ana on a fresh home page taps "Difícil" on SEMANAL; answers her and the records posted since. */
async function anaAvaliaDificil(page: Page, backend: Backend) {
  const ana = await openHomeOn(page, backend, { dia: DIA });
  const enviadas = gravaFichas(page, backend);
  await page.getByRole('button', { name: 'SEMANAL' }).click();
  await circulo(page, 'Difícil').click();
  return { ana, enviadas };
}

/** Opens the weekly half of a home page that has just opened (its switch waits 3 s). */
async function abreSemanal(page: Page) {
  await page.clock.runFor(3100);
  await page.getByRole('button', { name: 'SEMANAL' }).click();
  await expect(circulo(page, 'Neutro')).toBeVisible();
}

test.describe('o salvar do perfil grava o que os painéis escolheram', () => {
  const casos = [
    {
      painel: 'Como é a sua rotina de trabalho ou atividades diárias?',
      opcao: 'Intensa: faço esforço físico a maior parte do dia',
      // Choosing a routine sends nothing: only the save carries it.
      envios: 0,
      gravado: { fatormultiplicacao: 1.6 },
    },
    {
      painel: 'Velocidade ganho/perda peso?',
      opcao: '0,25 kg por semana',
      envios: 1,
      gravado: { fsa: -275 },
    },
    {
      painel: 'Como é a sua Alimentação?',
      opcao: 'Lactovegetariana',
      envios: 1,
      gravado: { tipodieta: 2 },
    },
  ];

  for (const { painel, opcao, envios, gravado } of casos) {
    test(`"${opcao}" em "${painel}"`, async ({ page, backend }) => {
      const ana = await openHomeOn(page, backend, { dia: DIA });
      await expect(homeBar(page)).toBeVisible();
      const enviadas = gravaFichas(page, backend);
      await abrePerfil(page);
      await page.getByRole('button', { name: painel }).click();
      const radio = page.getByRole('radio', { name: opcao, exact: true });
      await radio.click();
      await expect(radio).toBeChecked();
      await expect.poll(() => enviadas.length, 'o toque no painel').toBe(envios);
      const campo = Object.keys(gravado)[0];
      await page.screenshot({ path: `e2e/out/screens/registro_atual_${campo}.png` });

      await confereGravado(backend, ana, await salvaPerfil(page, enviadas), gravado);
    });
  }
});

test.describe('a avaliação da semana e o perfil, um depois do outro', () => {
  test('"Difícil" no SEMANAL e depois o perfil salvo sem mudanças: a avaliação fica', async ({
    page,
    backend,
  }) => {
    const { ana, enviadas } = await anaAvaliaDificil(page, backend);
    await expect.poll(() => enviadas.map((f) => f.experiencia)).toEqual(['D']);
    await perguntaVelocidade(page).getByRole('button', { name: 'Não' }).click();
    await expect(circulo(page, 'Difícil')).toHaveAttribute('aria-pressed', 'true');

    await abrePerfil(page);
    await confereGravado(backend, ana, await salvaPerfil(page, enviadas), { experiencia: 'D' });
    // A new weekly page lights the stored rating.
    await abreSemanal(page);
    await expect(circulo(page, 'Difícil')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a velocidade escolhida pelo "Sim" da avaliação fica depois de um perfil salvo', async ({
    page,
    backend,
  }) => {
    const { ana, enviadas } = await anaAvaliaDificil(page, backend);
    await perguntaVelocidade(page).getByRole('button', { name: 'Sim' }).click();
    await page.getByRole('radio', { name: '0,25 kg por semana' }).check();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(homeBar(page)).toBeVisible();
    await expect
      .poll(() => enviadas.map((f) => [f.experiencia, f.fsa]))
      .toEqual([
        ['D', -550],
        ['D', -275],
      ]);

    await abrePerfil(page);
    const esperado = { experiencia: 'D', fsa: -275 };
    await confereGravado(backend, ana, await salvaPerfil(page, enviadas), esperado);
  });

  test('o perfil salvo com outro peso e depois "Neutro": a avaliação leva o peso novo', async ({
    page,
    backend,
  }) => {
    const ana = await openHomeOn(page, backend, { dia: DIA });
    await expect(homeBar(page)).toBeVisible();
    const enviadas = gravaFichas(page, backend);
    await abrePerfil(page);
    await page.getByRole('button', { name: 'Peso (kg)' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Informe seu peso' });
    const kg = dialogo.getByRole('listbox', { name: 'kg', exact: true });
    await kg.focus();
    await kg.press('ArrowDown');
    await dialogo.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Peso (kg)' })).toHaveText('69,5');
    expect(await salvaPerfil(page, enviadas)).toMatchObject({ peso: 69.5 });

    await abreSemanal(page);
    const antes = enviadas.length;
    await circulo(page, 'Neutro').click();
    await expect(circulo(page, 'Neutro')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => enviadas.length).toBe(antes + 1);
    const esperado = { peso: 69.5, experiencia: 'N' };
    await confereGravado(
      backend,
      ana,
      enviadas[antes],
      esperado,
      'o registro que a avaliação enviou',
    );
  });
});
