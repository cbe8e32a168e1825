/*
 * Checks the questionnaire's steps up to the results page, comparing what the wheels and cards
 * show with what the server holds. Two tests begin with register, which leaves a new account on
 * the first step; the third signs in a seeded user and opens the same results page from the menu.
 * storedUser gives the saved user and a token for reading the body records. Listeners on the
 * page's requests show that nothing was sent where nothing should be.
 */
import { expect, signInInApp, skipWelcome, test } from './fixtures';
import {
  drag,
  heading,
  HOJE,
  next,
  register,
  selected,
  settled,
  storedUser,
  telas,
  turn,
} from './questionario_passos';

/**
 * telas takes the group name once, so later calls pass just the page and a picture name, which in
 * the questionnaire tests starts with the step number.
 */
const shot = telas('questionario');

/*
 * The questionnaire's first half on the real back end and the Auth emulator: a new account walks
 * the steps by their wheels and the results page stores the body record. The day is fixed, so
 * "today" of the birth-date step is known.
 */

test.describe('questionário', () => {
  // One long walk, since a step can be reached just through those before it. The values chosen
  // here come back as the results on step 7 and as the stored record at the end.
  test('um cadastro novo percorre os passos pelas rodas e o servidor guarda usuário e ficha', async ({
    page,
    backend,
  }) => {
    await register(page, backend);
    await expect(page.getByText('Complete seu perfil')).toBeVisible();
    await expect(page.getByText('SEXO', { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Feminino' })).toBeChecked();
    // Nothing lies below the first step after a registration.
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
    await shot(page, '1_sexo');
    await page.getByText('Masculino').click();
    await expect(page.getByRole('radio', { name: 'Masculino' })).toBeChecked();
    await next(page).click();

    // Step 2: today in the long form; the wheel reports every turn.
    await expect(heading(page, 'E a sua idade?')).toBeVisible();
    // A locator is looked up again at each use, so this one still works after the wheel has
    // changed the button's text.
    const data = page.getByRole('button', { name: 'Data de Nascimento' });
    await expect(data).toHaveText('10 de março de 2026');
    await settled(page);
    await shot(page, '2_nascimento');
    await data.click();
    let dialog = page.getByRole('dialog', { name: 'Selecione a data' });
    await expect(dialog).toContainText('DiaMêsAno');
    // From 10 March 2026: 10 - 5 = 5 and 2026 - 36 = 1990, with the month left alone, which gives
    // 5 March 1990.
    await turn(dialog, 'Dia', -5);
    await turn(dialog, 'Ano', -36);
    await expect(selected(dialog, 'Ano')).toHaveText('1990');
    // The fixed day lies in 2026, so the wheel must not offer the year after it.
    await expect(dialog.getByRole('listbox', { name: 'Ano' })).not.toContainText('2027');
    await shot(page, '2_roda_data');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(data).toHaveText('5 de março de 1990');
    await next(page).click();

    // Step 3: required; the weight wheel's tenths loop.
    await expect(heading(page, 'Qual é o seu peso atual?')).toBeVisible();
    // Pressed with no weight chosen: the step has to stay and show its message.
    await next(page).click();
    await expect(page.getByText('É necessário preencher esse campo.')).toBeVisible();
    await settled(page);
    await shot(page, '3_peso_obrigatorio');
    await page.getByRole('button', { name: 'Peso (kg)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
    // With no weight stored the wheel opens at 60. The comma belongs to the text of the kg items.
    await expect(selected(dialog, 'kg')).toHaveText('60,');
    await turn(dialog, 'kg', 12);
    // Five steps up from 0 pass 9, 8, 7 and 6 and stop at 5. With the 60 + 12 of the other wheel
    // that makes 72,5.
    await turn(dialog, 'g', -5);
    await expect(selected(dialog, 'g')).toHaveText('5');
    await shot(page, '3_roda_peso');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Peso (kg)' })).toHaveText('72,5');
    // Choosing a weight does not clear the message, but the next tap goes through.
    await expect(page.getByText('É necessário preencher esse campo.')).toBeVisible();
    await next(page).click();

    // Step 4 opens empty.
    await expect(heading(page, 'Qual é a sua altura?')).toBeVisible();
    await page.getByRole('button', { name: 'Altura (m)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe sua altura' });
    // Height has a single wheel in steps of one centimetre, opening at 1,60; 15 steps lead to
    // 1,75.
    await expect(selected(dialog, 'm')).toHaveText('1,60');
    await turn(dialog, 'm', 15);
    await shot(page, '4_roda_altura');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Altura (m)' })).toHaveText('1,75');
    await settled(page);
    await shot(page, '4_altura');
    await next(page).click();

    // Step 5: the help dialog, then 85 cm and 5 mm.
    await expect(heading(page, 'E a sua circunferência abdominal?')).toBeVisible();
    await expect(page.getByText('Campo opcional. Você pode medir mais tarde.')).toBeVisible();
    await page.getByRole('button', { name: 'Como medir?' }).click();
    const ajuda = page.getByRole('dialog', { name: 'Como medir?' });
    await expect(ajuda).toContainText('entre a última costela X e a crista ilíaca X.');
    await shot(page, '5_como_medir');
    await ajuda.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Circunferência (cm)' }).click();
    dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
    // Moves the wheel with the pointer, where the other turns use turn. A drag of 4 takes it from
    // 60 to 64, and 21 more steps make 85.
    await drag(page, dialog, 'cm', 4);
    await expect(selected(dialog, 'cm')).toHaveText('64,');
    await turn(dialog, 'cm', 21);
    // Each step of the mm wheel is a tenth of a centimetre, so 5 gives 85,5.
    await turn(dialog, 'mm', 5);
    await shot(page, '5_roda_circunferencia');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Circunferência (cm)' })).toHaveText('85,5');
    await settled(page);
    await shot(page, '5_circunferencia');
    await next(page).click();

    // Step 6 (body fat) is optional: moving on leaves it empty.
    await expect(page.getByText('% DE GORDURA', { exact: true })).toBeVisible();
    await next(page).click();

    // Step 7: BMI 72.5 / 1.75² = 23.7, a man's 85.5 cm is below both limits.
    await expect(page.getByText('Resultados', { exact: true })).toBeVisible();
    const imc = page.getByRole('region', { name: 'IMC (ÍNDICE DE MASSA CORPORAL)' });
    await expect(imc).toContainText('Seu resultado: 23.7 Kg/m2');
    // aria-current marks the row the result falls in. The text check needs exactly one marked row,
    // and label and range run together because they are separate elements without a space between
    // them.
    await expect(imc.locator('[aria-current]')).toHaveText('Eutrofia18,5 – 24,9');
    const abd = page.getByRole('region', { name: 'CIRCUNFERÊNCIA ABDOMINAL' });
    await expect(abd).toContainText('Seu resultado: 85.5 cm');
    await expect(abd).toContainText('≥ 94 cm');
    await expect(abd.locator('[aria-current]')).toHaveCount(0);
    // Body fat was skipped on step 6, so its card is left out rather than shown empty.
    await expect(page.getByRole('region', { name: '% DE GORDURA' })).toHaveCount(0);
    await settled(page);
    await shot(page, '7_resultados');

    // The user is already stored at this point, with the push token saved beside the birth date,
    // while the body record does not exist until the results page is left.
    const { token, usuario } = await storedUser(backend);
    expect(usuario).toMatchObject({
      nome: 'Bia',
      sexo: 'M',
      datanascimento: '1990-03-05',
      UID_phone: 'web-push-token',
    });
    expect(await backend.get(`/default/Usuarioficha?usuario=${usuario.id}`, token)).toEqual([]);

    // Hold the post, so the busy button can be seen.
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it;
    // TypeScript cannot see that, hence the "!" on its declaration.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern ends at the path, so it catches the post but not the page's reads, which carry a
    // query. It has to be in place before the tap that sends the post.
    await page.route('**/default/Usuarioficha', async (route) => {
      await held;
      await route.continue();
    });
    await next(page).click();
    await expect(page.getByRole('button', { name: 'Aguarde' })).toBeVisible();
    // The next button is gone while the save runs, so a second tap cannot send a second record.
    await expect(next(page)).toHaveCount(0);
    await shot(page, '7_salvando');
    release();
    await expect(page.getByText('METAS', { exact: true })).toBeVisible();

    const fichas = (await backend.get(
      `/default/Usuarioficha?usuario=${usuario.id}`,
      token,
    )) as unknown[];
    expect(fichas).toHaveLength(1);
    // The skipped body fat is stored as null, not as 0.
    expect(fichas[0]).toMatchObject({
      peso: 72.5,
      altura: 1.75,
      circuferenciaabdominal: 85.5,
      indicegordura: null,
      usuario_id: usuario.id,
    });

    // Back on the results page, the cards are still there.
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expect(imc).toContainText('Seu resultado: 23.7 Kg/m2');
  });

  test('sem o token do aparelho o passo 2 mostra o erro e não envia nada', async ({
    page,
    backend,
  }) => {
    await register(page, backend);
    // The first step goes through with its preselected sex, without a tap.
    await next(page).click();
    await expect(heading(page, 'E a sua idade?')).toBeVisible();
    await page.getByRole('button', { name: 'Data de Nascimento' }).click();
    const roda = page.getByRole('dialog', { name: 'Selecione a data' });
    // Just the year turns, so the date keeps its day and month: 10 March 1990.
    await turn(roda, 'Ano', -36);
    await roda.getByRole('button', { name: 'OK' }).click();
    const puts: string[] = [];
    page.on('request', (r) => r.method() === 'PUT' && puts.push(r.url()));
    // Makes the push token fail inside the page. It must come before the next tap, since that is
    // when the step asks for the token.
    await page.evaluate(() => window.dalvoTest!.push.failToken(true));
    await next(page).click();
    const erro = page.getByRole('dialog', {
      name: 'Ocorreu um erro ao cadastrar a idade, tente novamente!',
    });
    await expect(erro).toBeVisible();
    await shot(page, '2_erro_token');
    await erro.getByRole('button', { name: 'OK' }).click();
    // Closing the error leaves the user on the same step with the chosen date kept, ready for
    // another try.
    await expect(erro).toHaveCount(0);
    await expect(heading(page, 'E a sua idade?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Data de Nascimento' })).toHaveText(
      '10 de março de 1990',
    );
    // The token is needed before the user is sent, so its failure must stop the PUT altogether.
    expect(puts).toEqual([]);
    const { usuario } = await storedUser(backend);
    // A missing field and a null one both count as not stored.
    expect(usuario.datanascimento ?? null).toBeNull();
  });

  test('"Minha Composição Corporal Atual" mostra os três cartões, sem botões e sem envio', async ({
    page,
    backend,
  }) => {
    const [ana] = await backend.reset(true);
    // The clock is set before the first page load, so the app never runs with the real date; the
    // age of 36 used below depends on it.
    await page.clock.install({ time: HOJE });
    await skipWelcome(page);
    await page.goto('/');
    await signInInApp(page, ana.email, ana.password);
    // The home page is expected straight after the reload, so the sign-in has to survive it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    const posts: string[] = [];
    // Attached after the sign-in, whose own posts would otherwise be collected.
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Minha Composição Corporal Atual' }).click();

    await expect(page.getByText('Resultados', { exact: true })).toBeVisible();
    // 68.5 / 1.65² = 25.2; a woman's 82 cm; 29 % at 36 years.
    const imc = page.getByRole('region', { name: 'IMC (ÍNDICE DE MASSA CORPORAL)' });
    await expect(imc).toContainText('Seu resultado: 25.2 Kg/m2');
    await expect(imc.locator('[aria-current]')).toHaveText('Pré - Obeso25,0 – 29,9');
    const abd = page.getByRole('region', { name: 'CIRCUNFERÊNCIA ABDOMINAL' });
    // A whole number is shown without decimals, 82 here against 85.5 in the first test.
    await expect(abd).toContainText('Seu resultado: 82 cm');
    await expect(abd.locator('[aria-current]')).toHaveText('Risco aumentado≥ 80 cm');
    const gordura = page.getByRole('region', { name: '% DE GORDURA' });
    await expect(gordura).toContainText('Seu resultado: 29%');
    // 29 is the upper end of the 27 to 29 row and still belongs to it.
    await expect(gordura.locator('[aria-current]')).toHaveText('Saudável27 a 29%');
    await expect(page.getByRole('button', { name: 'Próximo' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
    await settled(page);
    await shot(page, 'composicao_corporal');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // Other posts may happen; what must not appear is a new body record from merely looking at the
    // results.
    expect(posts.filter((u) => u.includes('/Usuarioficha'))).toEqual([]);
  });
});
