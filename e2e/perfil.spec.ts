/*
 * Drives the profile page in a browser as a seeded user, then reads the back end to see what was
 * stored. Each test goes through abrePerfil, which opens the home page on DIA and then the
 * profile, and hands back the user whose e-mail, password and ids the back end reads need. Changes
 * are made by turning dialog wheels, tapping radios or filling a field. A save is proved by the
 * newest body record and the number of records, so tests that count take the number before they
 * touch Salvar.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHomeOn, test, tocaNoMenu, type Backend, type SeededUser } from './fixtures';

const DIA = '2025-06-12'; // a Thursday: no Sunday notices

/**
 * The whole scrolled page is captured, so panels opened below the fold are in the picture too.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/out/screens/perfil_${name}.png`, fullPage: true });

/**
 * Focuses the named wheel and presses an arrow once per row: a positive count goes down to higher
 * values, a negative one up to lower values, and 0 presses nothing. The exact name matters because
 * a plain string also matches inside longer names, and "g" is part of "kg".
 */
async function turn(dialog: Locator, wheel: string, steps: number) {
  const column = dialog.getByRole('listbox', { name: wheel, exact: true });
  await column.focus();
  for (let i = 0; i < Math.abs(steps); i++) await column.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
}

/**
 * Waits for the home page before using the menu, and for the profile title before returning, so a
 * test can act at once. The default 0 is Ana; 1 is Carlos.
 */
async function abrePerfil(page: Page, backend: Backend, quem = 0): Promise<SeededUser> {
  const usuario = await openHomeOn(page, backend, { quem, dia: DIA });
  await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
  await tocaNoMenu(page, 'Perfil');
  await expect(page.getByText('Editar Perfil')).toBeVisible();
  return usuario;
}

/**
 * Asks for a token on each call and lists the user's body records. The tests rely on the newest
 * being at index 0.
 */
async function fichas(backend: Backend, u: SeededUser) {
  const token = await backend.token(u.email, u.password);
  return (await backend.get(`/default/Usuarioficha?usuario=${u.id}`, token)) as Record<
    string,
    unknown
  >[];
}

/**
 * The birth date is kept on this user record, not on the body record, so a full save is checked in
 * both places. It is undefined when no row matches the uid.
 */
async function usuario(backend: Backend, u: SeededUser) {
  const token = await backend.token(u.email, u.password);
  return (
    (await backend.get(`/default/Usuario?uid=${u.uid}`, token)) as Record<string, unknown>[]
  )[0];
}

const painel = (page: Page, titulo: string) => page.getByRole('button', { name: titulo });

test.describe('perfil', () => {
  test('Ana lê os seus dados e salva sem mudar nada', async ({ page, backend }) => {
    const ana = await abrePerfil(page, backend);
    // Counted before the save, so the check below asks for exactly one record more, whatever
    // number the user was seeded with.
    const antes = (await fichas(backend, ana)).length;
    await expect(page.getByRole('button', { name: 'Data nascimento' })).toHaveText(
      '5 de março de 1990',
    );
    await expect(page.getByRole('button', { name: 'Peso (kg)' })).toHaveText('68,5');
    await expect(page.getByRole('button', { name: 'Altura (m)' })).toHaveText('1,65');
    await expect(page.getByRole('button', { name: 'Circunferência (cm)' })).toHaveText('82,0');
    await expect(page.getByRole('button', { name: '% de gordura' })).toHaveText('29,0');
    await expect(page.getByText('Seu peso atual: 68,5 kg')).toBeVisible();
    // This line writes the weight with a point, while the current weight above uses a comma; the
    // expected texts must keep that difference.
    await expect(page.getByText('Peso desejado: 62.0 kg')).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Peso desejado' })).toHaveValue('62');
    await expect(page.getByRole('radio', { name: 'Feminino' })).toBeChecked();
    await shot(page, 'dados');

    await painel(page, 'Como é a sua rotina de trabalho ou atividades diárias?').click();
    // nth counts from zero, so this waits for the third radio on the page before the picture is
    // taken.
    await expect(page.getByRole('radio').nth(2)).toBeVisible();
    await shot(page, 'rotina');
    await painel(page, 'Como é a sua Alimentação?').click();
    await expect(page.getByRole('radio', { name: 'Livre' })).toBeChecked();
    await painel(page, 'Velocidade ganho/perda peso?').click();
    await expect(
      page.getByText('Percebi que você está acima do seu peso ideal.', { exact: false }),
    ).toBeVisible();
    await shot(page, 'paineis');

    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // The home page may show before the new record can be read, so the count is polled. Once it
    // has grown, a single read of index 0 is enough.
    await expect.poll(async () => (await fichas(backend, ana)).length).toBe(antes + 1);
    // Nothing was edited, so the new record must repeat the values shown on the page. The weight
    // training flag is stored as text, '0' or '1', unlike the numeric diet.
    expect((await fichas(backend, ana))[0]).toMatchObject({
      peso: 68.5,
      altura: 1.65,
      pesoDesejado: 62,
      praticanteMusculacao: '0',
      tipodieta: 0,
    });
    expect(await usuario(backend, ana)).toMatchObject({ datanascimento: '1990-03-05' });
  });

  test('o peso a 0,3 kg da meta mostra os parabéns e grava fsa 0', async ({ page, backend }) => {
    const ana = await abrePerfil(page, backend);
    await page.getByRole('button', { name: 'Peso (kg)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    // From 68,5 the kg wheel goes 68 - 6 = 62 and the g wheel 5 - 2 = 3, giving 62,3 against a
    // goal of 62.
    await turn(dialog, 'kg', -6);
    await turn(dialog, 'g', -2);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Peso (kg)' })).toHaveText('62,3');
    await page.getByRole('button', { name: 'Salvar' }).click();
    const parabens = page.getByRole('dialog', { name: /^Parabéns você conseguiu!/ });
    await expect(parabens).toBeVisible();
    await shot(page, 'parabens');
    // Polled while the dialog is still open, so the record must be stored without waiting for its
    // Ok. The optional access gives undefined on an empty list, which lets the poll try again
    // instead of throwing.
    await expect.poll(async () => (await fichas(backend, ana))[0]?.fsa).toBe(0);
    await parabens.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
  });

  test('um toque na alimentação grava na hora; a seta volta sem salvar o resto', async ({
    page,
    backend,
  }) => {
    const ana = await abrePerfil(page, backend);
    await painel(page, 'Como é a sua Alimentação?').click();
    // The wait starts before the tap and is awaited after it. Started later it could miss a quick
    // request; awaited here it would block the tap that causes it.
    const plano = page.waitForRequest((r) => r.url().includes('/alimentacaosuporte/calc?usuario='));
    await page.getByRole('radio', { name: 'Ovolactovegetariana' }).click();
    await plano;
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // Salvar was not touched, so the 1 can only come from the tap on the radio; "Livre" is stored
    // as 0.
    await expect.poll(async () => (await fichas(backend, ana))[0]?.tipodieta).toBe(1);
  });

  test('peso, circunferência e idade impossíveis são recusados sem enviar nada', async ({
    page,
    backend,
  }) => {
    const ana = await abrePerfil(page, backend);
    const antes = (await fichas(backend, ana)).length;
    const envios: string[] = [];
    // Attached once the profile is open, so requests made while loading it don't count. Everything
    // the page sends with POST or PUT from here on is kept.
    page.on('request', (r) => ['POST', 'PUT'].includes(r.method()) && envios.push(r.url()));

    await page.getByRole('button', { name: 'Peso (kg)' }).click();
    let dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    // 68 - 49 = 19 and 5 + 4 = 9 give 19,9, one tenth under the minimum of 20.
    await turn(dialog, 'kg', -49);
    await turn(dialog, 'g', 4);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Peso (kg)' })).toHaveText('19,9');
    await page.getByRole('button', { name: 'Circunferência (cm)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
    // 82 - 43 = 39, one below the minimum of 40.
    await turn(dialog, 'cm', -43);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Circunferência (cm)' })).toHaveText('39,0');
    await page.getByRole('button', { name: 'Data nascimento' }).click();
    dialog = page.getByRole('dialog', { name: 'Selecione a data' });
    // 1990 + 30 = 2020, which makes Ana 5 years old on DIA, under the minimum of 10.
    await turn(dialog, 'Ano', 30);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Data nascimento' })).toHaveText(
      '5 de março de 2020',
    );
    // Saved from the bottom of the page, the first message is brought into view.
    await painel(page, 'Velocidade ganho/perda peso?').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Salvar' }).click();
    // toBeVisible would also pass for a message scrolled out of sight, so only this check proves
    // that the page moved to it.
    await expect(page.getByText('A idade mínima é 10 anos.')).toBeInViewport();
    await expect(page.getByText('O peso mínimo é 20 kg.')).toBeVisible();
    await expect(page.getByText('A circunferência mínima é 40 cm.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Editar Perfil')).toBeVisible();
    // Taken without fullPage, unlike shot, so the picture shows what the person sees after the
    // scroll.
    await page.screenshot({ path: 'e2e/out/screens/perfil_recusado.png' });
    // Must be read before the second save below, whose own requests land in the same list.
    expect(envios).toEqual([]);

    // Each refused field set right, the save goes through.
    await page.getByRole('button', { name: 'Peso (kg)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    await turn(dialog, 'kg', 1);
    // The g wheel wraps from 9 to 0 without carrying into kg: 19,9 becomes 20,9 by the step above
    // and 20,0 here. The limits themselves, 20 kg and 40 cm, are accepted.
    await turn(dialog, 'g', 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Circunferência (cm)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
    await turn(dialog, 'cm', 1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Data nascimento' }).click();
    dialog = page.getByRole('dialog', { name: 'Selecione a data' });
    // 2020 - 10 = 2010, an age of 15 on DIA.
    await turn(dialog, 'Ano', -10);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // One record more in total: the refused attempt left none behind.
    await expect.poll(async () => (await fichas(backend, ana)).length).toBe(antes + 1);
    expect((await fichas(backend, ana))[0]).toMatchObject({
      peso: 20,
      circuferenciaabdominal: 40,
    });
    expect(await usuario(backend, ana)).toMatchObject({ datanascimento: '2010-03-05' });
  });

  test('Carlos, praticante de musculação: sem régua, 15 é recusado, 250 vira 200 e salva "1"', async ({
    page,
    backend,
  }) => {
    const carlos = await abrePerfil(page, backend, 1);
    await expect(page.getByRole('checkbox', { name: 'É praticante de musculação?' })).toBeChecked();
    await expect(page.getByRole('slider')).toHaveCount(0);
    const antes = (await fichas(backend, carlos)).length;
    const campo = page.getByRole('textbox', { name: 'Peso desejado (Kg)' });
    await campo.fill('15');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('alert')).toHaveText('O peso mínimo é 20 kg.');
    await expect(page.getByText('Editar Perfil')).toBeVisible();
    // The refused weight must not reach the summary line either.
    await expect(page.getByText('Peso desejado: 15')).toHaveCount(0);
    await shot(page, 'peso_desejado_recusado');
    expect(await fichas(backend, carlos)).toHaveLength(antes);
    // Typing again clears the message without another save, and 250 is cut to 200 in both the
    // field and the summary line.
    await campo.fill('250');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Peso desejado: 200.0 kg')).toBeVisible();
    await expect(campo).toHaveValue('200');
    await shot(page, 'musculacao');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    await expect
      .poll(async () => (await fichas(backend, carlos))[0])
      .toMatchObject({ praticanteMusculacao: '1', pesoDesejado: 200 });
  });
});
