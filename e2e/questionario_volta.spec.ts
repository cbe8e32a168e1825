/*
 * Takes one new account through the questionnaire in a browser, back and forth, and compares what
 * the pages show with what the server has stored. It is a single long test because each stage
 * relies on the answers left by the one before. The pages are moved with the helpers shared by the
 * questionnaire journeys and read through locators, while `fichasDe` reads the server. Two kinds
 * of evidence are gathered on the way: the bodies of the PUT requests, collected by a listener
 * from the first step on, and the measurement rows, read after the first full pass and again at
 * the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  heading,
  next,
  register,
  selected,
  settled,
  storedUser,
  telas,
  turn,
} from './questionario_passos';

const shot = telas('questionario_volta');

/*
 * A new user going back and forth in the questionnaire, on the real back end: measures no person
 * has are refused on the spot, and going back keeps every answer, which is shown again and sent.
 */

const back = (page: Page) => page.getByRole('button', { name: 'Anterior' });
/**
 * A field is a button whose accessible name contains the label and whose text is the current
 * value, so the same locator both opens the dialog and, with `toHaveText`, checks the answer
 * shown.
 */
const campo = (page: Page, label: string) => page.getByRole('button', { name: label });

/**
 * Signs in afresh for a token through `storedUser`, then asks for the rows of that user's id. The
 * user is returned too, so the test can compare its birth date and id. The parameter type is taken
 * from `storedUser`, which spares an import of the type.
 */
async function fichasDe(backend: Parameters<typeof storedUser>[0]) {
  const { token, usuario } = await storedUser(backend);
  const fichas = (await backend.get(
    `/default/Usuarioficha?usuario=${usuario.id}`,
    token,
  )) as Record<string, unknown>[];
  return { usuario, fichas };
}

test.describe('questionário, ida e volta', () => {
  test('medidas impossíveis são recusadas; voltar ao nascimento e seguir mantém e envia cada resposta', async ({
    page,
    backend,
  }) => {
    await register(page, backend);
    const puts: string[] = [];
    // Registered after `register`, so requests made while the account is created are not counted.
    // A PUT without a body is kept as an empty string, which would then fail at `JSON.parse` in
    // the last check instead of going unnoticed.
    page.on('request', (r) => r.method() === 'PUT' && puts.push(r.postData() ?? ''));
    await page.getByText('Masculino').click();
    await next(page).click();

    // Step 2: today, the date shown first, makes an age of 0.
    await expect(heading(page, 'E a sua idade?')).toBeVisible();
    await next(page).click();
    await expect(page.getByText('A idade mínima é 10 anos.')).toBeVisible();
    await expect(heading(page, 'E a sua idade?')).toBeVisible();
    await settled(page);
    await shot(page, '2_idade_minima');
    // The refused date must not reach the server. The message is already on screen here, so the
    // step has dealt with the click.
    expect(puts).toEqual([]);
    await campo(page, 'Data de Nascimento').click();
    let dialog = page.getByRole('dialog', { name: 'Selecione a data' });
    // The clock is frozen in 2026, so 36 rows up give 1990. Day and month stay at 10 March, which
    // makes the stored date 1990-03-10.
    await turn(dialog, 'Ano', -36);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await next(page).click();

    // Step 3: the wheel's first row, 0,0 kg, is refused.
    await expect(heading(page, 'Qual é o seu peso atual?')).toBeVisible();
    await campo(page, 'Peso (kg)').click();
    dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    await dialog.getByRole('listbox', { name: 'kg', exact: true }).press('Home');
    await expect(selected(dialog, 'kg')).toHaveText('0,');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(campo(page, 'Peso (kg)')).toHaveText('0,0');
    await next(page).click();
    await expect(page.getByText('O peso mínimo é 20 kg.')).toBeVisible();
    await expect(heading(page, 'Qual é o seu peso atual?')).toBeVisible();
    await settled(page);
    await shot(page, '3_peso_minimo');
    await campo(page, 'Peso (kg)').click();
    dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    // The refused 0,0 is still the field's value, so the wheels start from zero: 72 rows down and
    // 5 on the smaller wheel give 72,5.
    await turn(dialog, 'kg', 72);
    await turn(dialog, 'g', 5);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await next(page).click();

    await expect(heading(page, 'Qual é a sua altura?')).toBeVisible();
    await campo(page, 'Altura (m)').click();
    dialog = page.getByRole('dialog', { name: 'Informe sua altura' });
    await turn(dialog, 'm', 15);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await next(page).click();

    // Step 5: optional, but 30 cm is no one's waist.
    await expect(heading(page, 'E a sua circunferência abdominal?')).toBeVisible();
    await campo(page, 'Circunferência (cm)').click();
    dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
    // The wheel opens at 60, so 30 rows up give the refused 30. The later 55 rows down start from
    // that 30 and reach 85, and 5 on the `mm` wheel makes 85,5.
    await turn(dialog, 'cm', -30);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await next(page).click();
    await expect(page.getByText('A circunferência mínima é 40 cm.')).toBeVisible();
    await expect(page.getByText('Campo opcional. Você pode medir mais tarde.')).toBeVisible();
    await settled(page);
    await shot(page, '5_circunferencia_minima');
    await campo(page, 'Circunferência (cm)').click();
    dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
    await turn(dialog, 'cm', 55);
    await turn(dialog, 'mm', 5);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(campo(page, 'Circunferência (cm)')).toHaveText('85,5');
    await next(page).click();

    await expect(heading(page, 'Conhece seu percentual de gordura?')).toBeVisible();
    await campo(page, '% de gordura').click();
    dialog = page.getByRole('dialog', { name: 'Informe seu % de gordura' });
    // Two rows down lead to 22,0, so the wheel opens at 20. This value is not sent on yet: the way
    // back starts with it filled in but the step not passed, and it must survive all the same.
    await turn(dialog, '%', 2);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(campo(page, '% de gordura')).toHaveText('22,0');

    // Back from step 6 to the birth date, then forward touching nothing.
    for (const titulo of [
      'E a sua circunferência abdominal?',
      'Qual é a sua altura?',
      'Qual é o seu peso atual?',
      'E a sua idade?',
    ]) {
      // Each heading is awaited before the next click, so a page that is skipped or shown in the
      // wrong order fails at its own title.
      await back(page).click();
      await expect(heading(page, titulo)).toBeVisible();
    }
    await next(page).click();
    await expect(heading(page, 'Qual é o seu peso atual?')).toBeVisible();
    await expect(campo(page, 'Peso (kg)')).toHaveText('72,5');
    await next(page).click();
    await expect(heading(page, 'Qual é a sua altura?')).toBeVisible();
    await expect(campo(page, 'Altura (m)')).toHaveText('1,75');
    await settled(page);
    await shot(page, '4_altura_mantida');
    await next(page).click();
    // No heading is checked here; waiting for the field's value is enough to know that the step
    // has opened.
    await expect(campo(page, 'Circunferência (cm)')).toHaveText('85,5');
    await next(page).click();
    await expect(campo(page, '% de gordura')).toHaveText('22,0');
    await next(page).click();

    // Every card shows: 72.5 / 1.75² = 23.7.
    await expect(page.getByText('Resultados', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'IMC (ÍNDICE DE MASSA CORPORAL)' }),
    ).toContainText('Seu resultado: 23.7 Kg/m2');
    await expect(page.getByRole('region', { name: 'CIRCUNFERÊNCIA ABDOMINAL' })).toContainText(
      'Seu resultado: 85.5 cm',
    );
    await expect(page.getByRole('region', { name: '% DE GORDURA' })).toContainText(
      'Seu resultado: 22.0%',
    );
    await next(page).click();
    await expect(page.getByText('METAS', { exact: true })).toBeVisible();
    // Only one row may exist after the first pass, although the weight, height and waist steps
    // were each passed twice: going through a step again must not store another row.
    const { usuario, fichas: primeiras } = await fichasDe(backend);
    expect(usuario).toMatchObject({ datanascimento: '1990-03-10' });
    expect(primeiras).toHaveLength(1);
    expect(primeiras[0]).toMatchObject({
      peso: 72.5,
      altura: 1.75,
      circuferenciaabdominal: 85.5,
      indicegordura: 22,
    });

    // A desired weight, then back to the weight step: a new weight keeps everything else.
    const slider = page.getByRole('slider', { name: 'Peso desejado' });
    await slider.focus();
    // Home moves the slider to its lowest value, shown as 57.0 kg. The later checks expect this
    // number again after the current weight has changed.
    await page.keyboard.press('Home');
    await expect(page.getByText('Peso desejado: 57.0 kg')).toBeVisible();
    await next(page).click();
    await expect(page.getByText('OBJETIVO', { exact: true })).toBeVisible();
    await back(page).click();
    await expect(page.getByText('METAS', { exact: true })).toBeVisible();
    await back(page).click();
    await expect(page.getByText('Resultados', { exact: true })).toBeVisible();
    for (const titulo of [
      'Conhece seu percentual de gordura?',
      'E a sua circunferência abdominal?',
      'Qual é a sua altura?',
      'Qual é o seu peso atual?',
    ]) {
      await back(page).click();
      await expect(heading(page, titulo)).toBeVisible();
    }
    await campo(page, 'Peso (kg)').click();
    dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    // The dialog reopens at the kept 72,5, so two rows down give 74,5 and the smaller wheel needs
    // no turn.
    await turn(dialog, 'kg', 2);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(campo(page, 'Peso (kg)')).toHaveText('74,5');
    await next(page).click();
    await expect(campo(page, 'Altura (m)')).toHaveText('1,75');
    await next(page).click();
    await expect(campo(page, 'Circunferência (cm)')).toHaveText('85,5');
    await next(page).click();
    await expect(campo(page, '% de gordura')).toHaveText('22,0');
    await next(page).click();
    // The index is worked out again from the new weight and the kept height: 74.5 / 1.75² = 74.5 /
    // 3.0625 = 24.3.
    await expect(
      page.getByRole('region', { name: 'IMC (ÍNDICE DE MASSA CORPORAL)' }),
    ).toContainText('Seu resultado: 24.3 Kg/m2');
    await next(page).click();
    await expect(page.getByText('Peso desejado: 57.0 kg')).toBeVisible();
    await expect(page.getByText('Seu peso atual: 74,5 kg')).toBeVisible();
    await settled(page);
    await shot(page, '8_metas_mantidas');

    const { fichas } = await fichasDe(backend);
    // The newest row comes first. The first read found one row of 72.5; a second was added before
    // the weight changed, and the 74.5 row came after it. Earlier rows stay as they were.
    expect(fichas.map((f) => f.peso)).toEqual([74.5, 72.5, 72.5]);
    expect(fichas[0]).toMatchObject({
      peso: 74.5,
      altura: 1.75,
      circuferenciaabdominal: 85.5,
      indicegordura: 22,
      pesoDesejado: 57,
      usuario_id: usuario.id,
    });
    // One send per pass of step 2, each with the accepted birth date.
    expect(puts).toHaveLength(2);
    // Step 2 was accepted twice, once with the new date and once when passed untouched. The second
    // way back stops at the weight step, so it adds no third request.
    for (const body of puts)
      expect(JSON.parse(body)).toMatchObject({ datanascimento: '1990-03-10' });
  });
});
