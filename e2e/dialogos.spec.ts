/*
 * Opens the profile, water, account-removal and questionnaire dialogs and checks what is drawn
 * rather than what the markup says. One in-page reader returns button texts after styling; another
 * measures each wheel item, and rodasNumaLinha applies it to whole dialogs. The month wheel is
 * also stepped through one month at a time. The home journeys start from openHomeOn and the
 * questionnaire one from register. Photographs go through shot, so the screenshot guard of the
 * fixtures reads the screen before each one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openHomeOn, test, tocaNoMenu } from './fixtures';
import { register, turn } from './questionario_passos';

/*
 * How the dialogs and the wheels look to the person: button texts as the app writes them, never
 * turned to capitals by a style, and every wheel item on one line inside its column.
 */

const DIA = '2025-06-12';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/out/screens/dialogos_${name}.png` });

/**
 * The texts of the dialog's own buttons as they are drawn (with any text transform applied); the
 * options of a wheel are left out.
 */
async function botoes(dialog: Locator): Promise<string[]> {
  // innerText follows the rendering, so an uppercase style would turn "Não" into "NÃO" here, where
  // textContent would hide it. The root-node test drops buttons inside a component's shadow tree.
  // evaluateAll takes the buttons present at that instant and does not wait: with no dialog it
  // gives an empty list.
  return dialog
    .getByRole('button')
    .evaluateAll((bs) =>
      bs
        .filter((b) => b.getRootNode() === document && !b.closest('ion-picker'))
        .map((b) => (b as HTMLElement).innerText.trim()),
    );
}

/** Each option of a wheel: its text, the lines it takes and whether it stays inside the column. */
async function opcoes(column: Locator) {
  return column.evaluate((col) => {
    // Only left and right are compared with this box, so items scrolled out above or below are
    // measured as well.
    const box = col.getBoundingClientRect();
    return [...col.querySelectorAll('[role=option], ion-picker-column-option')].map((o) => {
      // A range over the contents gives boxes for the text itself, one or more per line, instead
      // of the element's single box. That is what makes a wrapped word show up as two different
      // tops.
      const range = document.createRange();
      range.selectNodeContents(o);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // Tops are rounded before counting, so 100.2 and 100.4 are one line. The edges allow half a
      // pixel. An item with no drawn text passes `dentro`, since there is nothing to compare, but
      // has 0 lines and still fails the check for 1.
      return {
        texto: o.textContent,
        linhas: new Set(rects.map((r) => Math.round(r.top))).size,
        dentro: rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5),
      };
    });
  });
}

/** Every wheel of the dialog shows each of its items on one line, inside its column. */
async function rodasNumaLinha(dialog: Locator) {
  const columns = dialog.locator('[role=listbox], ion-picker-column');
  // With no column the loop below would pass without measuring anything.
  expect(await columns.count()).toBeGreaterThan(0);
  for (const column of await columns.all()) {
    for (const o of await opcoes(column))
      expect(o, o.texto ?? '').toMatchObject({ linhas: 1, dentro: true });
  }
}

async function abrePerfil(page: Page) {
  await tocaNoMenu(page, 'Perfil');
  // Keeps the caller from clicking before the profile is on screen.
  await expect(page.getByText('Editar Perfil')).toBeVisible();
}

test.describe('diálogos e rodas', () => {
  test('perfil: o mês da data cabe inteiro, as rodas de medidas também, os botões como escritos', async ({
    page,
    backend,
  }) => {
    await openHomeOn(page, backend, { dia: DIA });
    await abrePerfil(page);

    await page.getByRole('button', { name: 'Data nascimento' }).click();
    const data = page.getByRole('dialog', { name: 'Selecione a data' });
    expect(await botoes(data)).toEqual(['OK']);
    const mes = data.getByRole('listbox', { name: 'Mês', exact: true });
    await mes.focus();
    // Starts from the first month whatever the record holds, so the loop covers the whole year.
    await mes.press('Home');
    // The first turn reads Janeiro and the twelfth Dezembro. The twelfth ArrowDown is then pressed
    // on the last month and must stay there, which the check after the loop confirms.
    for (let m = 0; m < 12; m++) {
      const atual = mes.getByRole('option', { selected: true });
      const texto = (await atual.textContent())!;
      // All the months are measured again at each step, so one that wraps only while selected is
      // caught too.
      for (const o of await opcoes(mes))
        expect(o, texto).toMatchObject({ linhas: 1, dentro: true });
      if (texto === 'Novembro') await shot(page, 'perfil_data_novembro');
      await mes.press('ArrowDown');
    }
    await expect(mes.getByRole('option', { selected: true })).toHaveText('Dezembro');
    await rodasNumaLinha(data);
    await shot(page, 'perfil_data_dezembro');
    await data.getByRole('button', { name: 'OK' }).click();
    // Only the month was turned: the 5 and the 1990 are what the other wheels opened on.
    await expect(page.getByRole('button', { name: 'Data nascimento' })).toHaveText(
      '5 de dezembro de 1990',
    );

    for (const [campo, titulo] of [
      ['Peso (kg)', 'Informe seu peso'],
      ['Altura (m)', 'Informe sua altura'],
      ['Circunferência (cm)', 'Informe sua circunferência abdominal'],
      ['% de gordura', 'Informe seu % de gordura'],
    ]) {
      await page.getByRole('button', { name: campo, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: titulo });
      await rodasNumaLinha(dialog);
      expect(await botoes(dialog)).toEqual(['OK']);
      // Takes the first word of the label: "Peso (kg)" gives perfil_roda_Peso, and "% de gordura"
      // gives perfil_roda_gordura, with no percent sign in the file name.
      await shot(page, 'perfil_roda_' + campo.split(' ')[0].replace('%', 'gordura'));
      // The corner lies outside the dialog, so this closes it without OK. It must be gone before
      // the next field can be clicked.
      await page.mouse.click(5, 5);
      await expect(dialog).toHaveCount(0);
    }

    // The body-fat help and its estimate keep the capitals they are written in.
    await page.getByRole('button', { name: 'Como medir' }).click();
    const ajuda = page.getByRole('dialog', { name: 'Como medir?' });
    expect(await botoes(ajuda)).toEqual(['QUERO ESTIMAR', 'FECHAR']);
    await ajuda.getByRole('button', { name: 'QUERO ESTIMAR' }).click();
    const estimativa = page.getByRole('dialog', { name: 'Estimar o percentual de gordura' });
    expect(await botoes(estimativa)).toEqual(['UTILIZAR VALOR ESTIMADO', 'CALCULAR', 'FECHAR']);
    await shot(page, 'perfil_estimativa');
    await estimativa.getByRole('button', { name: 'FECHAR' }).click();

    // The waiting dialog while the record is stored.
    await page.route('**/*', async (route) => {
      // Holds each POST for 800 ms so that the waiting dialog stays up long enough to be seen and
      // photographed. The timer runs in the test process, so the clock installed in the page does
      // not affect it.
      if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('dialog', { name: 'Aguarde' })).toBeVisible();
    await shot(page, 'perfil_aguarde');
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();
  });

  test('o "OK" da água e o "Não" e o "Sim" da exclusão, como escritos', async ({
    page,
    backend,
  }) => {
    await openHomeOn(page, backend, { dia: DIA });
    await expect(page.getByRole('button', { name: 'DIÁRIO' })).toBeVisible();

    // The water dialog: a custom dialog with a wheel of its own.
    await page.getByRole('button', { name: 'Adicionar água' }).click();
    const agua = page.getByRole('dialog', { name: 'Quantidade (ml)' });
    await expect(agua).toBeVisible();
    expect(await botoes(agua)).toEqual(['OK']);
    await rodasNumaLinha(agua);
    await shot(page, 'agua');
    await page.mouse.click(5, 5);
    await expect(agua).toHaveCount(0);

    await tocaNoMenu(page, 'Excluir conta');
    const exclusao = page.getByRole('alertdialog', { name: 'Excluir conta' });
    // The comparison covers order as well as spelling: "Não" comes first.
    expect(await botoes(exclusao)).toEqual(['Não', 'Sim']);
    await shot(page, 'excluir_conta');
    await exclusao.getByRole('button', { name: 'Não' }).click();
    await expect(exclusao).toHaveCount(0);
  });

  test('questionário: a roda da data mostra "Novembro" numa linha', async ({ page, backend }) => {
    await register(page, backend);
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByRole('button', { name: 'Data de Nascimento' }).click();
    const data = page.getByRole('dialog', { name: 'Selecione a data' });
    const mes = data.getByRole('listbox', { name: 'Mês', exact: true });
    await mes.focus();
    for (let i = 0; i < 8; i++) await mes.press('ArrowDown');
    // Eight steps reach Novembro from Março (3 + 8 = 11). The assertion retries, so the month has
    // settled before the year is turned.
    await expect(mes.getByRole('option', { selected: true })).toHaveText('Novembro');
    await turn(data, 'Ano', -1);
    await rodasNumaLinha(data);
    await shot(page, 'questionario_data');
    await data.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Data de Nascimento' })).toHaveText(
      '10 de novembro de 2025',
    );
  });
});
