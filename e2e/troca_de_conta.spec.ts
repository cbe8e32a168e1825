import type { Page } from '@playwright/test';
import {
  expect,
  homeBar,
  momento,
  setToday,
  signInInApp,
  skipWelcome,
  test,
  tocaNoMenu,
  type Backend,
  type SeededUser,
} from './fixtures';

/*
 * One phone, two people: Ana leaves by the drawer's "Sair" and Carlos signs in on the same page.
 * From his sign-in on, the app asks the back end about Carlos only, and shows his week. Both
 * seeded, the browser's clock and the back end's "today" on a Thursday at noon.
 */

const DIA = '2025-06-12';
const DIAS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Ana signed in on a fresh home page; answers both seeded users. */
async function anaNaHome(page: Page, backend: Backend) {
  await setToday(backend, DIA);
  const [ana, carlos] = await backend.reset(true);
  await page.clock.install({ time: momento(DIA, '12:00') });
  await skipWelcome(page);
  await page.goto('/');
  await signInInApp(page, ana.email, ana.password);
  await page.reload();
  await expect(page.getByRole('button', { name: 'SEMANAL' })).toBeVisible();
  return { ana, carlos };
}

function lido(texto: string | null): unknown {
  try {
    return texto ? JSON.parse(texto) : null;
  } catch {
    return null;
  }
}

interface Pedido {
  linha: string;
  usuario: string | null;
}

/**
 * The requests the page sends to the back end: each with the user it names, by the query's
 * `usuario` or the body's `usuario_id`; and the ones the back end refused as not signed in or
 * not the caller's.
 */
function gravaPedidos(page: Page, backend: Backend) {
  const pedidos: Pedido[] = [];
  const recusados: string[] = [];
  const linhaDe = (metodo: string, url: string) =>
    metodo + ' ' + decodeURIComponent(url.slice(backend.api.length));
  page.on('request', (r) => {
    if (!r.url().startsWith(backend.api)) return;
    let usuario = new URL(r.url()).searchParams.get('usuario');
    const corpo = lido(r.postData());
    if (corpo && typeof corpo === 'object' && 'usuario_id' in corpo)
      usuario = String((corpo as { usuario_id: unknown }).usuario_id);
    pedidos.push({ linha: linhaDe(r.method(), r.url()), usuario });
  });
  page.on('response', (r) => {
    if (r.url().startsWith(backend.api) && [401, 403].includes(r.status()))
      recusados.push(r.status() + ' ' + linhaDe(r.request().method(), r.url()));
  });
  return { pedidos, recusados };
}

async function sai(page: Page) {
  await tocaNoMenu(page, 'Sair');
  await expect(page.getByRole('button', { name: 'Login com senha' })).toBeVisible();
}

async function entraComSenha(page: Page, u: SeededUser) {
  await page.getByRole('button', { name: 'Login com senha' }).click();
  await page.getByLabel('E-mail').fill(u.email);
  await page.getByLabel('Senha', { exact: true }).fill(u.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Google answers with Carlos's verified address: the emulator signs his own account in. */
const identidadeGoogle = (u: SeededUser) => ({
  sub: 'g-carlos',
  email: u.email,
  email_verified: true,
  name: 'Carlos Lima',
});

async function entraPeloGoogle(page: Page, u: SeededUser) {
  await page.evaluate(
    (v) => localStorage.setItem('dalvo.social.google', v),
    JSON.stringify(identidadeGoogle(u)),
  );
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
}

const cartao = (page: Page, nome: string) => page.getByRole('region', { name: nome });

/**
 * Carlos's week on the weekly half: his weights, his water and his activities. (His portions wait
 * for today's diet, which a flexitarian chooses on the daily half.)
 */
async function semanaDeCarlos(page: Page, backend: Backend, carlos: SeededUser, token: string) {
  await expect
    .soft(
      page.getByRole('list', { name: 'Registros do mês' }).getByRole('listitem'),
      'os pesos do mês de Carlos',
    )
    .toHaveText(['07-06-2025 | 91.8 kg']);
  await expect
    .soft(cartao(page, 'Consumo de Água Semanal (ml)'), 'o cartão da água de Carlos')
    .toBeVisible();
  const [atividades] = (await backend.get(
    `/dashboard/consultaatividaderealizada?usuario=${carlos.id}&data=${DIA}&semanal`,
    token,
  )) as Record<string, string>[];
  const aneis = cartao(page, 'Atividades Físicas Semanais');
  await expect
    .soft(aneis.getByTestId(/^dia-/), 'os anéis das atividades de Carlos, de domingo a sábado')
    .toHaveText(
      DIAS.map((dia) => {
        const feitas = atividades[dia + 'realizado'];
        return feitas + feitas + '/' + atividades[dia + 'previsto'];
      }),
    );
  await page.screenshot({ path: 'e2e/out/screens/troca_de_conta_semanal.png' });
}

/** Carlos's day on the daily half, once he has chosen today's diet as a flexitarian must. */
async function diaDeCarlos(page: Page) {
  await page.clock.runFor(4500);
  const escolha = page.getByRole('radio', { name: 'Livre' });
  await escolha.click();
  await expect.soft(page.getByText('39 Anos'), 'a idade de Carlos').toBeVisible();
  await expect.soft(page.getByText('91.8 kg'), 'o peso de Carlos').toBeVisible();
  await expect.soft(page.getByTestId('legenda-agua'), 'a água de Carlos').toContainText('1500');
  await page.screenshot({ path: 'e2e/out/screens/troca_de_conta_diario.png' });
}

test.describe('Ana sai e Carlos entra no mesmo aparelho', () => {
  const casos = [
    { metade: 'SEMANAL', entrada: 'e-mail e senha' },
    { metade: 'DIÁRIO', entrada: 'e-mail e senha' },
    { metade: 'SEMANAL', entrada: 'Google' },
  ] as const;

  for (const { metade, entrada } of casos) {
    test(`Ana sai do ${metade} e Carlos entra com ${entrada}: só os dados de Carlos`, async ({
      page,
      backend,
    }) => {
      const { ana, carlos } = await anaNaHome(page, backend);
      if (metade === 'SEMANAL') {
        await page.getByRole('button', { name: 'SEMANAL' }).click();
        await expect(
          page.getByRole('list', { name: 'Registros do mês' }).getByRole('listitem'),
        ).toHaveText(['10-06-2025 | 68.5 kg']);
      }
      // The day's loads of Ana's home page have gone out before she leaves.
      await page.clock.runFor(3100);
      await sai(page);

      const { pedidos, recusados } = gravaPedidos(page, backend);
      if (entrada === 'Google') await entraPeloGoogle(page, carlos);
      else await entraComSenha(page, carlos);
      await expect(homeBar(page)).toBeVisible();
      await expect(page.getByRole('button', { name: metade })).toBeVisible();
      // The day bloc waits 2 s before its loads.
      await page.clock.runFor(2500);

      if (metade === 'SEMANAL') {
        // Google took over Carlos's account: his password no longer signs in at the emulator.
        const token =
          entrada === 'Google'
            ? await backend.socialToken('google.com', identidadeGoogle(carlos))
            : await backend.token(carlos.email, carlos.password);
        await semanaDeCarlos(page, backend, carlos, token);
      } else await diaDeCarlos(page);

      expect
        .soft(
          pedidos.filter((p) => p.usuario !== null && p.usuario !== String(carlos.id)),
          `pedidos com outro usuário que não Carlos (${carlos.id}; Ana é ${ana.id})`,
        )
        .toEqual([]);
      expect.soft(recusados, 'pedidos recusados pelo servidor').toEqual([]);
      expect(pedidos.length, 'pedidos gravados').toBeGreaterThan(0);
    });
  }
});
