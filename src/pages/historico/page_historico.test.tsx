/*
 * Checks the history page from two sides: rendered on the page stack, where a tap on the title
 * must not navigate, and through HistoricoState alone, where leaving early must not cancel loads.
 * The second test needs no component, since start and dispose are plain calls. Both rely on the
 * process-wide stores seeded before each test and on a faked clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { merge, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../helpers/nav';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { current } from '../../providers/current_records';
import { dashboardValues } from '../../providers/dashboard_values';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { chavesDoMes, MESES_INGLES } from '../../models/valores_mensais';
import { FakeBackEnd, settle } from '../../test_support/fake_back_end';
import { PageStack } from '../../widgets/page_stack';
import { HistoricoState } from './historico_state';
import Historico from './page_historico';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));
// Answers null without sending a request, so this lookup adds nothing to the fake back end's list.
vi.mock('../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    async getDadosUsuarioFicha() {
      return null;
    }
  },
}));

const ana = new Usuario({ id: 12, nome: 'Ana', datanascimento: '1990-03-05', UID: 'uid-ana' });
const ficha = new UsuarioFicha({ id: 3, usuario_id: 12, peso: 68.5, tipodieta: 0 });
const pesos = Object.fromEntries(
  MESES_INGLES.flatMap((m) => [
    [`s${m}`, 70],
    [`c${m}`, '1'],
  ]),
);
const agua = Object.fromEntries(
  [...chavesDoMes(''), ...chavesDoMes('Previsto')].map((k) => [k, 1000]),
);

beforeEach(() => {
  // setTimeout is faked along with Date because the day bloc's delayed loads go out 2 s after its
  // fetch; the test can then cross that delay without waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2025, 2, 12, 12));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes before the seeding, and the seeding before any HistoricoBloc is built, since
  // the bloc takes its body record at construction.
  resetStores();
  current.patch({ usuarioAtual: ana, fichaAtual: ficha });
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the history page', () => {
  it('stays open when its title is tapped', async () => {
    new FakeBackEnd();
    nav.setRoutes({ HomePage: () => <p>home</p> });
    // HomePage sits at the bottom and the history page is pushed over it, giving a stack of 2. Had
    // the tap on the title popped the page, the length would be 1.
    act(() => nav.reset('HomePage'));
    render(<PageStack />);
    act(() => void nav.push(<Historico />));
    await act(() => settle());
    fireEvent.click(screen.getByText('Histórico Mensal'));
    await act(() => settle());
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('Tempo de evolução')).toBeTruthy();
  });

  it('left before 2 s: its loads still go out and publish', async () => {
    // The monthly answers come only after the page is gone.
    let answerMonthly!: () => void;
    // The Promise constructor runs its callback at once, so answerMonthly is set before use; the
    // "!" on its declaration tells TypeScript so.
    const monthly = new Promise<void>((resolve) => (answerMonthly = resolve));
    // Later routes win over the catch-all.
    const back = new FakeBackEnd()
      .on('GET', '/', [])
      .on('GET', '/dashboard/consultausuarioficha', async () => (await monthly, [pesos]))
      .on('GET', '/dashboard/consultaaguarealizada', async () => (await monthly, [agua]))
      .on('GET', '/default/Agua', [{ id: 1, usuario_id: 12, data: '2025-03-12', quantidade: 750 }]);
    const state = new HistoricoState();
    const { dayBloc: d, historicoBloc: h } = state;
    const published: unknown[] = [];
    const streams: Observable<unknown>[] = [
      d.consumoAguaRealizado,
      d.calculoAgua,
      d.somaConsumoAlimentos,
      d.idadeAtual,
      h.pesoMensal,
      h.aguaMensal,
      h.indiceGorduraMensal,
    ];
    // Subscribed before start, so values published by the immediate loads are counted as well and
    // can be told from later ones.
    merge(...streams).subscribe((v) => published.push(v));

    state.start();
    await act(() => settle());
    // Taken once the immediate work has settled: what exceeds these counts later must have come
    // after leaving.
    const beforeLeaving = { sent: back.requests.length, published: published.length };
    state.dispose();

    answerMonthly();
    // Reaches the 2 s delay exactly; the async variant also lets promise callbacks run around the
    // timers it fires.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await act(() => settle());

    const afterLeaving = back.lines().slice(beforeLeaving.sent);
    // arrayContaining accepts any order and additional requests. The activity query differs from
    // the rest in sending its date inside encoded double quotes (%22).
    expect(afterLeaving).toEqual(
      expect.arrayContaining([
        'GET /default/Agua?usuario=12&data=2025-03-12',
        'GET /default/Sono?usuario=12&data=2025-03-12',
        'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2025-03-12',
        'GET /Atividadefisica?usuario=12&data=%222025-03-12%22',
      ]),
    );
    expect(dashboardValues.value.usuarioDashboard?.id).toBe(12);
    expect(published.length).toBeGreaterThan(beforeLeaving.published);
  });
});
