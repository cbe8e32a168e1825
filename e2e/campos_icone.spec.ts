import type { Locator, Page } from '@playwright/test';
import { expect, homeBar, openHomeOn, skipWelcome, test } from './fixtures';

/*
 * The text fields that carry an icon, on a narrow phone (320 px) and a common one (390 px): a
 * label, floating or resting, and a typed value stay clear of the icon and inside their box.
 */

interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where each part of a field is drawn: its box, its icon, its label and its text's area. */
interface Medidas {
  caixa: Caixa;
  icone: Caixa;
  rotulo: Caixa;
  texto: Caixa;
}

/**
 * Measures the field whose input is `input`: the nearest ancestor that also holds the icon is
 * the field's box; the text's area is the input less its padding.
 */
async function mede(input: Locator, icone: string): Promise<Medidas> {
  return input.evaluate((el, seletor) => {
    const caixaDe = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    let caixa = el.parentElement!;
    while (!caixa.querySelector(seletor)) caixa = caixa.parentElement!;
    const label = caixa.querySelector('label')!;
    // The label's own text, not its box: a label may be wider than the words it holds.
    const faixa = document.createRange();
    faixa.selectNodeContents(label);
    const estilo = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const esquerda = parseFloat(estilo.paddingLeft) + parseFloat(estilo.borderLeftWidth);
    const direita = parseFloat(estilo.paddingRight) + parseFloat(estilo.borderRightWidth);
    return {
      caixa: caixaDe(caixa.getBoundingClientRect()),
      icone: caixaDe(caixa.querySelector(seletor)!.getBoundingClientRect()),
      rotulo: caixaDe(faixa.getBoundingClientRect()),
      texto: { x: r.x + esquerda, y: r.y, width: r.width - esquerda - direita, height: r.height },
    };
  }, icone);
}

const sobrepoe = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const dentro = (a: Caixa, b: Caixa) => a.x >= b.x - 0.5 && a.x + a.width <= b.x + b.width + 0.5;

/** The field's label and its text's area stay off the icon and inside the box, empty and filled. */
async function confere(page: Page, input: Locator, icone: string, valor: string) {
  const nome = (await input.getAttribute('id')) ?? (await input.getAttribute('aria-label'));
  const verifica = async (estado: string) => {
    // The floating label moves in 150 ms.
    await page.waitForTimeout(250);
    const m = await mede(input, icone);
    const onde = `${nome} (${estado})`;
    expect.soft(sobrepoe(m.rotulo, m.icone), `${onde}: o rótulo passa sob o ícone`).toBe(false);
    expect.soft(dentro(m.rotulo, m.caixa), `${onde}: o rótulo sai da caixa`).toBe(true);
    expect.soft(sobrepoe(m.texto, m.icone), `${onde}: o texto passa sob o ícone`).toBe(false);
    expect.soft(dentro(m.texto, m.caixa), `${onde}: o texto sai da caixa`).toBe(true);
  };
  await verifica('vazio');
  await input.fill(valor);
  await input.blur();
  await verifica('preenchido');
}

const LARGURAS = [320, 390];
const ICONE_AUTH = '.auth-field-suffix';

for (const largura of LARGURAS) {
  test.describe(`campos com ícone a ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 740 } });
    const tela = async (page: Page, nome: string) => {
      // A page opened a moment ago is still fading in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/out/screens/campos_${largura}_${nome}.png` });
    };

    test('login, cadastro e recuperação de senha', async ({ page, backend }) => {
      await backend.reset(false);
      await skipWelcome(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page.getByRole('button', { name: 'CADASTRAR' })).toBeVisible();
      await tela(page, 'cadastro_vazio');
      const longo = 'maria.aparecida.dos.santos@exemplo.com';
      await confere(
        page,
        page.getByLabel('Primeiro nome ou apelido'),
        ICONE_AUTH,
        'Maria Aparecida',
      );
      await confere(page, page.getByLabel('E-mail'), ICONE_AUTH, longo);
      await confere(page, page.getByLabel('Senha', { exact: true }), ICONE_AUTH, 'segredo-longo-1');
      await confere(page, page.getByLabel('Confirme senha'), ICONE_AUTH, 'segredo-longo-1');
      await tela(page, 'cadastro_preenchido');
      await page.getByLabel('E-mail').fill('');
      await page.getByRole('button', { name: 'CADASTRAR' }).click();
      await expect(page.getByRole('alert')).not.toHaveCount(0);
      await tela(page, 'cadastro_erro');

      await page.goto('/');
      await page.getByRole('button', { name: 'Login com senha' }).click();
      await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      await tela(page, 'login_vazio');
      await confere(page, page.getByLabel('E-mail'), ICONE_AUTH, longo);
      await confere(page, page.getByLabel('Senha', { exact: true }), ICONE_AUTH, 'segredo-longo-1');
      await tela(page, 'login_preenchido');

      await page.goto('/');
      await page.getByRole('button', { name: 'Esqueci a senha' }).click();
      await expect(page.getByText('Insira seu e-mail abaixo.')).toBeVisible();
      await tela(page, 'recuperacao_vazio');
      await confere(page, page.getByLabel('Digite seu e-mail'), '.recuperacao-field-icon', longo);
      await tela(page, 'recuperacao_preenchido');
    });

    test('nova atividade', async ({ page, backend }) => {
      await openHomeOn(page, backend, { dia: '2025-06-16' });
      await homeBar(page).getByRole('button', { name: 'Atividades' }).click();
      await page.getByRole('button', { name: 'Nova atividade' }).click();
      await expect(page.getByText('Nova atividade', { exact: true })).toBeVisible();
      await tela(page, 'atividade_vazio');
      await confere(
        page,
        page.getByLabel('Programar atividade (dias)'),
        '.atividade-ajuda',
        '123456789012345678901234567890',
      );
      await tela(page, 'atividade_preenchido');
    });
  });
}
