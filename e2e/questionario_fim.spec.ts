/*
 * Walks one new account through the questionnaire in a single long test, where each step starts
 * from what the one before left. firstHalf gives the answers of steps 1 to 5, and the later steps
 * reuse them: they fill the estimate form and set the range of the goal slider. Where a step needs
 * an answer, the test first tries to go on without one and expects to be held there. The answers
 * meet again in the newest body record, read from the back end at the end, so changing a value
 * early on also changes the checks further down.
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

const shot = telas('questionario_fim');

/*
 * The questionnaire's second half on the real back end and the Auth emulator: a new account
 * answers every step, estimates its body fat, sets its goal, pace, diet and routine, and the end
 * leaves only the home page with the weeks to the goal.
 */

const back = (page: Page) => page.getByRole('button', { name: 'Anterior' });

/** Steps 1 to 5 by the wheels: a man born in 1990, 80,0 kg, 1,75 m, 85,5 cm. */
async function firstHalf(page: Page) {
  await page.getByText('Masculino').click();
  await next(page).click();
  // The button that goes on has the same name on each step, so the heading is what tells that the
  // page has changed. Without this wait the next tap could still hit the old step.
  await expect(heading(page, 'E a sua idade?')).toBeVisible();
  await page.getByRole('button', { name: 'Data de Nascimento' }).click();
  let dialog = page.getByRole('dialog', { name: 'Selecione a data' });
  // The clock is set to March 2026 by register, and 2026 - 36 = 1990.
  await turn(dialog, 'Ano', -36);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await next(page).click();
  await expect(heading(page, 'Qual é o seu peso atual?')).toBeVisible();
  await page.getByRole('button', { name: 'Peso (kg)' }).click();
  dialog = page.getByRole('dialog', { name: 'Informe seu peso' });
  // The wheel starts at 60, so 20 rows down give 80.
  await turn(dialog, 'kg', 20);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await next(page).click();
  await expect(heading(page, 'Qual é a sua altura?')).toBeVisible();
  await page.getByRole('button', { name: 'Altura (m)' }).click();
  dialog = page.getByRole('dialog', { name: 'Informe sua altura' });
  // One row is one centimetre: 15 rows lead from 1,60 to 1,75.
  await turn(dialog, 'm', 15);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await next(page).click();
  await expect(heading(page, 'E a sua circunferência abdominal?')).toBeVisible();
  await page.getByRole('button', { name: 'Circunferência (cm)' }).click();
  dialog = page.getByRole('dialog', { name: 'Informe sua circunferência abdominal' });
  await turn(dialog, 'cm', 25);
  // The mm wheel sets the digit after the comma: 60 + 25 = 85 on the cm wheel and 5 here make
  // 85,5.
  await turn(dialog, 'mm', 5);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Circunferência (cm)' })).toHaveText('85,5');
  await next(page).click();
}

test.describe('questionário, segunda metade', () => {
  test('estimativa, meta, velocidade, alimentação, rotina e o fim com as semanas', async ({
    page,
    backend,
  }) => {
    await register(page, backend);
    const puts: string[] = [];
    // Attached after the registration, so the count at the end covers the questionnaire alone.
    page.on('request', (r) => r.method() === 'PUT' && puts.push(r.url()));
    await firstHalf(page);

    // Step 6: the help dialog leads to the estimate.
    await expect(heading(page, 'Conhece seu percentual de gordura?')).toBeVisible();
    await settled(page);
    await shot(page, '6_gordura');
    await page.getByRole('button', { name: 'Como medir' }).click();
    const ajuda = page.getByRole('dialog', { name: 'Como medir?' });
    await expect(ajuda).toContainText('Circunferência do Pescoço');
    // For the man chosen in step 1, neither the help nor the estimate form mentions the hip.
    await expect(ajuda).not.toContainText('Circunferência do Quadril');
    await shot(page, '6_como_medir');
    await ajuda.getByRole('button', { name: 'QUERO ESTIMAR' }).click();
    const estimativa = page.getByRole('dialog', { name: 'Estimar o percentual de gordura' });
    await expect(estimativa.getByLabel('Circunferência do quadril (cm)')).toHaveCount(0);
    // Waist and height arrive filled in from steps 5 and 4. The neck was not asked before, so it
    // is the one field left empty when CALCULAR is tapped below.
    await expect(estimativa.getByLabel('Circunferência abdominal (cm)')).toHaveValue('85,5');
    await expect(estimativa.getByLabel('Altura (m)')).toHaveValue('1,75');
    await estimativa.getByRole('button', { name: 'CALCULAR' }).click();
    // The locator must match a single element, so this also fails if more than one field shows the
    // message.
    await expect(estimativa.getByText('Este campo é necessário.')).toBeVisible();
    await shot(page, '6_estimativa_obrigatorio');
    await estimativa.getByLabel('Circunferência do pescoço (cm)').fill('40');
    // Waist and height are changed on purpose to values that differ from the steps. The stored
    // record must still hold 85.5 and 1.75, which shows that the form's numbers serve the estimate
    // only.
    await estimativa.getByLabel('Circunferência abdominal (cm)').fill('90');
    await estimativa.getByLabel('Altura (m)').fill('1,80');
    await estimativa.getByRole('button', { name: 'CALCULAR' }).click();
    await expect(estimativa).toContainText('A estimativa da sua gordura corporal é de: 17.8%');
    await shot(page, '6_estimativa');
    await estimativa.getByRole('button', { name: 'UTILIZAR VALOR ESTIMADO' }).click();
    await expect(estimativa).toHaveCount(0);
    const gordura = page.getByRole('button', { name: '% de gordura' });
    // The estimate is written with a point in its dialog and with a comma on the button.
    await expect(gordura).toHaveText('17,8');
    await gordura.click();
    const rodas = page.getByRole('dialog', { name: 'Informe seu % de gordura' });
    // The comma belongs to the option of the whole number, so 17,8 is read as "17," on one wheel
    // and "8" on the other. OK is then tapped without turning, which keeps the estimate.
    await expect(selected(rodas, '%')).toHaveText('17,');
    await expect(selected(rodas, 'decimal')).toHaveText('8');
    await shot(page, '6_roda_gordura');
    await rodas.getByRole('button', { name: 'OK' }).click();
    await next(page).click();

    // Step 7 stores the first record.
    await expect(page.getByRole('region', { name: '% DE GORDURA' })).toContainText(
      'Seu resultado: 17.8%',
    );
    await next(page).click();

    // Step 8: no desired weight yet.
    await expect(page.getByText('METAS', { exact: true })).toBeVisible();
    await expect(page.getByText('Seu peso atual: 80,0 kg')).toBeVisible();
    await expect(page.getByText('Peso desejado: --')).toBeVisible();
    await settled(page);
    await shot(page, '8_metas');
    // Tried with no weight chosen: a dialog must hold the person on step 8.
    await next(page).click();
    const aviso = page.getByRole('dialog', { name: 'É necessário inserir um peso desejado.' });
    await expect(aviso).toBeVisible();
    await shot(page, '8_sem_peso');
    await aviso.getByRole('button', { name: 'OK' }).click();
    const slider = page.getByRole('slider', { name: 'Peso desejado' });
    // The range depends on the height and is in whole kilos; the 76.3 kg in the note further down
    // is the same maximum before rounding.
    await expect(slider).toHaveAttribute('min', '57');
    await expect(slider).toHaveAttribute('max', '76');
    // Weight training hides the slider and shows the note with the healthy maximum.
    await page.getByRole('checkbox', { name: 'É praticante de musculação?' }).click();
    await expect(slider).toHaveCount(0);
    await expect(page.getByText(/além do seu máximo ideal \(76\.3 kg\)/)).toBeVisible();
    // A weight no person has stays on the step, with the reason under the field.
    const campo = page.getByLabel('Peso desejado (kg)');
    await campo.fill('15');
    await next(page).click();
    await expect(page.getByRole('alert')).toHaveText('O peso mínimo é 20 kg.');
    // The refused 15 is not taken over as the goal, so the line still reads as if nothing was
    // chosen.
    await expect(page.getByText('Peso desejado: --')).toBeVisible();
    await expect(page.getByText('METAS', { exact: true })).toBeVisible();
    await settled(page);
    await shot(page, '8_peso_recusado');
    // Digits only, and 200 kg at most: the field shows the 200 the line above it reads.
    await campo.fill('');
    // Typed key by key, as fill would set the text in one go: 9, then x is dropped, then 90, then
    // 905, which is over the limit and becomes 200.
    await campo.pressSequentially('9x05');
    await expect(campo).toHaveValue('200');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Peso desejado: 200.0 kg')).toBeVisible();
    await shot(page, '8_musculacao');
    await page.getByRole('checkbox', { name: 'É praticante de musculação?' }).click();
    // The slider comes back with the 200 typed above still chosen. Its upper end grows from 76 to
    // 200 to hold that value.
    await expect(slider).toHaveAttribute('max', '200');
    await slider.focus();
    // Home jumps to the lower end, a known start whatever was chosen before. From there 17 presses
    // of one kilo each give 57 + 17 = 74.
    await page.keyboard.press('Home');
    await expect(page.getByText('Peso desejado: 57.0 kg')).toBeVisible();
    for (let i = 0; i < 17; i++) await slider.press('ArrowRight');
    await expect(page.getByText('Peso desejado: 74.0 kg')).toBeVisible();
    await shot(page, '8_peso_desejado');
    await next(page).click();

    // Step 9: 74 below 80 asks for a loss pace; nothing is chosen before a tap.
    await expect(page.getByText(/acima do seu peso ideal/)).toBeVisible();
    // Unlike the diet in step 10, the pace has no default, so going on without a tap opens a
    // dialog.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(page.getByText('Lembre-se, você poderá alterá-la depois.')).toBeVisible();
    await settled(page);
    await next(page).click();
    const semVelocidade = page.getByRole('dialog', { name: 'Selecione a velocidade desejada!' });
    await expect(semVelocidade).toBeVisible();
    await shot(page, '9_sem_velocidade');
    await semVelocidade.getByRole('button', { name: 'OK' }).click();
    await expect(semVelocidade).toHaveCount(0);
    // This pace is stored as fsa -550, negative because the goal is below the current weight.
    await page.getByRole('radio', { name: '0,5 kg por semana' }).check();
    await settled(page);
    await shot(page, '9_objetivo');
    await next(page).click();

    // Step 10: "Livre" is chosen when nothing was stored.
    await expect(page.getByText('Como é a sua Alimentação?')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Livre' })).toBeChecked();
    await expect(page.getByText('Lactovegetariana:', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Não consome carnes, nem ovos mas consome derivados de leite.'),
    ).toBeVisible();
    await settled(page);
    await shot(page, '10_alimentacao');
    // No tap is needed here: the preselected "Livre" goes into the record as tipodieta 0.
    await next(page).click();

    // Step 11: a tap is asked for.
    await expect(
      page.getByText('Como é a sua rotina de trabalho ou atividades diárias?'),
    ).toBeVisible();
    await settled(page);
    await next(page).click();
    const rotina = page.getByRole('dialog', { name: 'Selecione como é sua rotina de trabalho!' });
    await expect(rotina).toBeVisible();
    await shot(page, '11_sem_rotina');
    await rotina.getByRole('button', { name: 'OK' }).click();
    // This routine is stored as the factor 1.4.
    await page.getByText('Moderada: fico em pé ou caminho boa parte do dia').click();
    await settled(page);
    await shot(page, '11_rotina');
    await next(page).click();

    // Step 12: the activities page under the step's bar; the first save fails.
    await expect(page.getByText('ATIVIDADES FÍSICAS', { exact: true })).toBeVisible();
    await expect(back(page)).toBeVisible();
    await settled(page);
    await shot(page, '12_atividades');
    let falhas = 1;
    // The pattern has no query part, so reads with "?usuario=" don't match it. The counter is
    // touched for POST requests only: the first finds 1 and is aborted, later ones find 0 or less
    // and go through.
    await page.route('**/default/Usuarioficha', (route) =>
      route.request().method() === 'POST' && falhas-- > 0 ? route.abort() : route.continue(),
    );
    const concluir = page.getByRole('button', { name: 'Concluir' });
    await concluir.click();
    // After the failed save the waiting dialog must be gone and the step still open, or the second
    // tap on Concluir could not be made.
    await expect(page.getByRole('dialog', { name: 'Aguarde' })).toHaveCount(0);
    await expect(page.getByText('ATIVIDADES FÍSICAS', { exact: true })).toBeVisible();
    await concluir.click();

    const resultado = page.getByRole('dialog', { name: 'Seu plano personalizado está pronto!' });
    await expect(resultado).toContainText('Você alcançará seu objetivo');
    // From 80 to 74 is 6 kg, and 6 / 0,5 per week = 12 weeks.
    await expect(resultado).toContainText('12.0 semanas.');
    await expect(resultado).toContainText('E depois aprenderá como fazer a');
    // The home page is already there behind the dialog, but an open modal can hide it from role
    // queries. includeHidden finds it anyway, and attached is all that is asked.
    await expect(page.getByRole('button', { name: 'DIÁRIO', includeHidden: true })).toBeAttached();
    await shot(page, '12_resultado');
    // A click near the corner of the page, outside the dialog, closes it.
    await page.mouse.click(10, 10);
    await expect(resultado).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
    // With neither back button present, the person has no way back into the finished
    // questionnaire.
    await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
    await expect(back(page)).toHaveCount(0);

    // One PUT (step 2) and one record per save: steps 7, 9, 10, 11 and 12.
    expect(puts).toHaveLength(1);
    const { token, usuario } = await storedUser(backend);
    const fichas = (await backend.get(
      `/default/Usuarioficha?usuario=${usuario.id}`,
      token,
    )) as Record<string, unknown>[];
    // The aborted POST did not reach the back end, so step 12 counts once.
    expect(fichas).toHaveLength(5);
    // The last record carries the answers of all the steps, not just those of step 12. The
    // training flag is '0' because the box was ticked and then cleared in step 8.
    expect(fichas[0]).toMatchObject({
      peso: 80,
      altura: 1.75,
      circuferenciaabdominal: 85.5,
      indicegordura: 17.8,
      pesoDesejado: 74,
      praticanteMusculacao: '0',
      usuario_id: usuario.id,
      tipodieta: 0,
      fsa: -550,
      fatormultiplicacao: 1.4,
    });
  });
});
