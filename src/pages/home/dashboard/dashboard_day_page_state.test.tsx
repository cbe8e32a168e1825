/*
 * Exercises the daily page's state object without drawing the page. Each test starts from reset
 * stores, a user with a non-flexitarian record, a stack holding only the home page and a clock
 * stopped at noon on 24 May 2024. It then patches process-wide values, calls the state and reads
 * the result from the stores, the navigation stack or the requests the fake back end recorded.
 * Delays pass only when a test advances the clock, while `settle` lets pending promises finish.
 * The shared `state` variable holds the page made last, so the cleanup can dispose it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { Atividade } from '../../../models/atividade';
import { AtividadeFisica } from '../../../models/atividade_fisica';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { FakeBackEnd, settle } from '../../../test_support/fake_back_end';
import { current } from '../../../providers/current_records';
import { posicaoDoSlide } from './dia/carrossel_paginas';
import {
  DashBoardDayPageState,
  escolheVista,
  RECUSA_TEXTO_INTEIRO,
  type EntradaVista,
} from './dashboard_day_page_state';
import { dashboardValues } from '../../../providers/dashboard_values';
import { resetStores } from '../../../providers/reset_stores';

// The module's other exports stay real; only these three are replaced, giving a session that is
// ready at once with no token and no signed-in user.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));
vi.mock('../../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    async getDadosUsuarioFicha() {
      return null;
    }
  },
}));

const HOJE = '2024-05-24';
const ana = new Usuario({ id: 12, nome: 'Ana' });
const livre = new UsuarioFicha({ id: 30, usuario_id: 12, peso: 72.5, tipodieta: 0 });
/**
 * Type 3 is the flexitarian one, which the tests below rely on for the spinner, the chooser and
 * the re-planning rules.
 */
const flexitariano = new UsuarioFicha({ id: 31, usuario_id: 12, peso: 90, tipodieta: 3 });

let state: DashBoardDayPageState | undefined;
/**
 * The assignment is also the returned value, so a test can chain a call on the new page and
 * `afterEach` can still reach it.
 */
const novoState = () => (state = new DashBoardDayPageState());

beforeEach(() => {
  // Only these three are faked; promises and other scheduling stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so 4 is May and the local date equals `HOJE`.
  vi.setSystemTime(new Date(2024, 4, 24, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Goes before the patches below, which a later reset would wipe.
  resetStores();
  current.patch({ usuarioAtual: ana });
  current.patch({ fichaAtual: livre });
  nav.setRoutes({ HomePage: () => <p>home</p>, '/complete_login': () => <p>questionário</p> });
  nav.reset('HomePage');
});

afterEach(() => {
  // Disposed while the fake clock is still installed, because the page's pending timers belong to
  // it.
  state?.dispose();
  state = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('escolheVista: the notices come in their order', () => {
  // The defaults describe a complete user with nothing pending, which gives 'dia' on reset stores;
  // each row overrides only what it is about.
  const entrada = (e: Partial<EntradaVista> = {}): EntradaVista => ({
    usuario: ana,
    ficha: livre,
    alerta: undefined,
    alertaConfirmado: null,
    data: HOJE,
    ...e,
  });

  // Some rows set two conditions to prove the order: the alert row also has a profile notice, and
  // the profile row also has another day. The text of two line breaks has length 2 and the rule
  // asks for more than 2, so it shows no notice.
  it.each([
    ['no user', entrada({ usuario: null }), {}, 'cadastro'],
    ['no body record', entrada({ ficha: null }), {}, 'cadastro'],
    ['no diet type', entrada({ ficha: new UsuarioFicha({ peso: 70 }) }), {}, 'cadastro'],
    ['an alert text', entrada({ alerta: 'Avisos\n\n' }), { avisoAtualizaPerfil: 'x' }, 'alertas'],
    ['an alert of 2 characters', entrada({ alerta: '\n\n' }), {}, 'dia'],
    ['an alert already confirmed', entrada({ alerta: 'A', alertaConfirmado: 'A' }), {}, 'dia'],
    [
      'the profile notice',
      entrada({ alerta: '' }),
      { avisoAtualizaPerfil: 'x', dataDashboard: '2024-05-23' },
      'perfil',
    ],
    ['another day', entrada(), { dataDashboard: '2024-05-23' }, 'data'],
    ['the same day', entrada(), { dataDashboard: HOJE }, 'dia'],
    ["a flexitarian without today's diet", entrada({ ficha: flexitariano }), {}, 'espera'],
    [
      "a flexitarian with today's diet",
      entrada({ ficha: flexitariano }),
      { tipoDietaDia: 2 },
      'dia',
    ],
  ] as const)('%s', (_, e, valores, tipo) => {
    // Patched inside the test because the table is built while tests are collected, before
    // `beforeEach` resets the stores.
    dashboardValues.patch(valores);
    expect(escolheVista(e).tipo).toBe(tipo);
  });

  it('schedules the chooser only while no diet was chosen either', () => {
    const e = entrada({ ficha: flexitariano });
    expect(escolheVista(e)).toEqual({ tipo: 'espera', agendaEscolha: true });
    // A choice without a plan keeps the spinner, since `tipoDietaDia` is still null, but no longer
    // asks for the chooser.
    dashboardValues.patch({ escolhaDietaDia: 1 });
    expect(escolheVista(e)).toEqual({ tipo: 'espera', agendaEscolha: false });
  });
});

describe('DashBoardDayPageState', () => {
  it('loads the day only on the day the dashboard was first opened in this run', async () => {
    const back = new FakeBackEnd();
    novoState().inicia();
    expect(dashboardValues.value.dataDashboard).toBe(HOJE);
    // The first page goes away in the same tick; the empty request list at the end covers it as
    // well as the second page.
    state!.dispose();

    // The second page's own day is still `HOJE`, so this earlier day makes `inicia` skip the loads
    // and `vista` answer 'data'.
    dashboardValues.patch({ dataDashboard: '2024-05-23' });
    novoState().inicia();
    expect(state!.vista('').tipo).toBe('data');
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(back.requests).toEqual([]);
  });

  it('maps the carousel slides onto the four meals and publishes their invitation', () => {
    // Slides repeat the four meals in both directions: 4 is meal 0 again, 7 is meal 3, and -1, one
    // step before the first, is also meal 3.
    expect([0, 1, 2, 3, 4, 5, 6, 7, -1].map(posicaoDoSlide)).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 3]);
    novoState();
    const convites: (string | null)[] = [];
    // Subscribed after the constructor has published, yet the first entry below is the lunch
    // invitation: the stream hands its latest value to a new subscriber.
    state!.bloc.tituloCardRefeicao.subscribe((t) => convites.push(t));
    // At 12:00 the carousel starts on lunch.
    expect(state!.posicao).toBe(1);
    state!.changePosicaoCarrosel(0);
    state!.changePosicaoCarrosel(posicaoDoSlide(7));
    // Position 4 is outside 0 to 3 and is ignored, so the position stays 3 and no invitation is
    // added.
    state!.changePosicaoCarrosel(4);
    expect(state!.posicao).toBe(3);
    state!.voltaRefeicaoDoHorario();
    expect(convites).toEqual([
      'Insira o que você vai comer no Almoço!',
      'Insira o que você vai comer no Café da manhã!',
      'Insira o que você vai comer no Jantar!',
      'Insira o que você vai comer no Almoço!',
    ]);
  });

  it('opens the flexitarian chooser once, 3 s and then 1 s after it was first scheduled', async () => {
    current.patch({ fichaAtual: flexitariano });
    novoState();
    const abrir = vi.fn();
    state!.agendaEscolhaDieta(abrir);
    // Set during the wait to show that the 3 s step clears the choice before the chooser opens.
    dashboardValues.patch({ escolhaDietaDia: 3 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(dashboardValues.value.escolhaDietaDia).toBeNull();
    // A second request neither restarts nor doubles the wait: the chooser still opens at 3000 +
    // 1000 ms counted from the first one.
    state!.agendaEscolhaDieta(abrir);
    await vi.advanceTimersByTimeAsync(999);
    expect(abrir).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(abrir).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(state!.abriuEscolhaDieta).toBe(true);
  });

  it('keeps the chooser closed when a diet was named meanwhile or the page went away', async () => {
    const abrir = vi.fn();
    novoState().agendaEscolhaDieta(abrir);
    dashboardValues.patch({ nomeDietaDia: 'Livre' });
    await vi.advanceTimersByTimeAsync(4000);
    state!.dispose();
    // The name is taken away again, so that only the disposal can keep the second page's chooser
    // closed.
    dashboardValues.patch({ nomeDietaDia: null });
    novoState().agendaEscolhaDieta(abrir);
    // At 3.5 s the first timer has fired and the inner 1 s timer is pending; `dispose` has to
    // cancel that one too.
    await vi.advanceTimersByTimeAsync(3500);
    state!.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(abrir).not.toHaveBeenCalled();
  });

  // A missing choice becomes the record's own type, 3. Otherwise the day's diet name is looked up:
  // 'Livre' gives 0 and 'Lactovegetariana' gives 2, while 'Flexiteriana' is not among the three
  // daily diets and leaves 1 as it was. The non-flexitarian record returns before any patch.
  it.each([
    // body record, escolhaDietaDia, nomeDietaDia, opens, escolhaDietaDia after
    [livre, null, 'Livre', false, null],
    [flexitariano, null, null, true, 3],
    [flexitariano, 3, 'Livre', true, 0],
    [flexitariano, 1, 'Lactovegetariana', true, 2],
    [flexitariano, 1, 'Flexiteriana', true, 1],
  ])('the header diet of a record of type %#: opens %s', (ficha, escolha, nome, abre, depois) => {
    current.patch({ fichaAtual: ficha });
    dashboardValues.patch({ escolhaDietaDia: escolha, nomeDietaDia: nome });
    const abrir = vi.fn();
    novoState().abreDietaPeloCabecalho(abrir);
    expect(abrir).toHaveBeenCalledTimes(abre ? 1 : 0);
    expect(dashboardValues.value.escolhaDietaDia).toBe(depois);
  });

  it('choosing a diet asks for the new plan and reopens the home page with the name', async () => {
    const back = new FakeBackEnd().on('GET', '/alimentacaosuporte/calc', { text: 'false' });
    novoState();
    // Plays the open chooser; the stack checked below shows that opening the home page removes it
    // too.
    void nav.showDialog(<p>escolha</p>);
    state!.escolheDieta(2, 'Lactovegetariana');
    expect(dashboardValues.value).toMatchObject({
      escolhaDietaDia: 2,
      nomeDietaDia: 'Lactovegetariana',
    });
    expect(nav.stack.map((e) => e.name)).toEqual(['HomePage']);
    await settle();
    expect(back.lines()).toEqual(['GET /alimentacaosuporte/calc?usuario=12&tipodieta=2&del']);
  });

  it('the profile-incomplete "Ok" starts the questionnaire from an empty body record', () => {
    novoState().completaCadastro();
    expect(nav.stack.map((e) => e.name)).toEqual(['/complete_login']);
  });

  it('"Ok" on the alerts marks them on the back end and removes the notice at once', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/default/Mensagemsemanal?', { id: 9, usuario_id: 12 })
      .on('PUT', '/default/Mensagemsemanal/', { ok: true });
    dashboardValues.patch({ usuarioDashboard: ana });
    novoState();
    const texto = 'A qualidade foi boa nesta semana. Parabéns!\n\n';
    expect(state!.vista(texto).tipo).toBe('alertas');
    state!.confirmaAlertas(texto);
    // Checked before `settle`, so the notice disappears without waiting for the back end's answer.
    expect(state!.vista(texto).tipo).toBe('dia');
    await settle();
    expect(back.lines('PUT')).toEqual(['PUT /default/Mensagemsemanal/9']);
  });

  describe('water and sleep dialogs', () => {
    // The stored amounts, 1500 for water and 7 for sleep, are the base of the sums expected below.
    function backEnd() {
      return new FakeBackEnd()
        .on('GET', '/default/Agua?', [{ id: 3, usuario_id: 12, quantrealizada: 1500 }])
        .on('GET', '/default/Sono?', [{ id: 4, usuario_id: 12, quantrealizada: 7 }])
        .on('PUT', '/default/', { ok: true });
    }
    const enviados = (back: FakeBackEnd) =>
      back.requests
        .filter((r) => r.method === 'PUT')
        .map((r) => [r.path, JSON.parse(r.body!).quantrealizada]);

    it('"OK" with an empty field sends the amount last picked on a wheel of its kind', async () => {
      const back = backEnd();
      novoState();
      // No wheel has been touched, so the starting amount of 100 is used: 1500 + 100 = 1600.
      state!.ok('agua', true);
      // The pick is kept per kind, not per dialog, so it also serves the removal on the next line.
      state!.escolhe('agua', 4);
      state!.ok('agua', false);
      // Also moves the shared `posicaoRoda` to 0, while the water index stays 4 because `indice`
      // looks up each kind's own amount.
      state!.escolhe('sono', 0);
      state!.ok('sono', true);
      await settle();
      // The second water write waits for the first; sleep writes do not wait for water.
      expect(enviados(back)).toEqual([
        ['/default/Agua/3', 1600],
        ['/default/Sono/4', 7.5],
        ['/default/Agua/3', 1250],
      ]);
      // Each wheel opens at what its "OK" would send.
      expect([state!.indice('agua'), state!.indice('sono'), state!.posicaoRoda]).toEqual([4, 0, 0]);
    });

    it('a typed whole number is sent and the field emptied; anything else stays with a message', async () => {
      const back = backEnd();
      novoState();
      // Typed text wins over the wheel: 1500 - 250 = 1250.
      state!.textos.removeAgua = '250';
      expect(state!.ok('agua', false)).toBeNull();
      expect(state!.textos.removeAgua).toBe('');
      // Decimals with point or comma and plain letters are refused before anything is sent, and
      // the text stays in place to be corrected.
      for (const texto of ['2.5', '1,5', 'abc']) {
        state!.textos.addSono = texto;
        expect(state!.ok('sono', true)).toBe(RECUSA_TEXTO_INTEIRO);
        expect(state!.textos.addSono).toBe(texto);
      }
      // Surrounding spaces are accepted: 7 + 2 = 9.
      state!.textos.addSono = ' 2 ';
      state!.ok('sono', true);
      await settle();
      expect(enviados(back)).toEqual([
        ['/default/Agua/3', 1250],
        ['/default/Sono/4', 9],
      ]);
    });
  });
});

describe("today's activities", () => {
  // A default applies only to `undefined`, so passing null really gives an activity without id.
  const caminhada = (id: number | null = 7) =>
    new AtividadeFisica({
      id,
      atividade_id: 2,
      usuario_id: 12,
      diasemana: '0123456',
      periodo: 'Manhã',
      quantidade: '30',
      programa: '90',
      status: 'A',
      atividade: new Atividade({ id: 2, descricao: 'Caminhada rápida' }),
    });

  /** A back end whose PUT waits until `release` is called. */
  function putLento() {
    // The promise executor runs synchronously, so `release` is assigned before this function
    // returns it.
    let release!: () => void;
    const answered = new Promise<void>((r) => (release = r));
    const back = new FakeBackEnd()
      .on('PUT', '/default/Atividadefisica/', () => answered.then(() => ({ id: 7 })))
      .on('GET', '/alimentacaosuporte/calc', []);
    return { back, release };
  }

  it('writes, re-plans once the write answered, waits 3 s and opens the home page', async () => {
    const { back, release } = putLento();
    const aguardar = vi.fn();
    // Kept as an object because the old and new entries share the name 'HomePage'; only identity
    // shows the replacement.
    const home = nav.stack[0];
    // Resolves although the write is still unanswered: for a non-flexitarian the waiting dialog
    // does not depend on the plan.
    await novoState().alteraAtividade('tempo', caminhada(), aguardar, '45');
    expect(aguardar).toHaveBeenCalledOnce();
    await settle();
    // No plan is requested yet, as it has to be computed from the stored change.
    expect(back.lines()).toEqual(['PUT /default/Atividadefisica/7']);
    expect(back.bodies('PUT', '/')[0]).toMatchObject({
      periodo: '0',
      quantidade: '45',
      programa: '1',
      diasemana: '5',
    });
    release();
    await settle();
    expect(back.lines()).toEqual([
      'PUT /default/Atividadefisica/7',
      'GET /alimentacaosuporte/calc?usuario=12&del',
    ]);
    // The clock has not moved since `aguardar` was called, so the 3 s count from there and not
    // from the write's answer.
    vi.advanceTimersByTime(2999);
    expect(nav.stack[0]).toBe(home);
    vi.advanceTimersByTime(1);
    expect(nav.stack[0]).not.toBe(home);
    expect(nav.stack[0].name).toBe('HomePage');
  });

  it('a flexitarian reactivation waits for the plan of the day before the waiting dialog', async () => {
    current.patch({ fichaAtual: flexitariano });
    // Needed for the wait: without a diet type for the day, a reactivation would show the dialog
    // at once.
    dashboardValues.patch({ tipoDietaDia: 1 });
    const { back, release } = putLento();
    const aguardar = vi.fn();
    // Held instead of awaited, because it cannot resolve before `release` is called further down.
    const acao = novoState().alteraAtividade('ativa', caminhada(), aguardar);
    await settle();
    expect(aguardar).not.toHaveBeenCalled();
    release();
    await acao;
    expect(aguardar).toHaveBeenCalledOnce();
    expect(back.lines()[1]).toBe('GET /alimentacaosuporte/calc?usuario=12&tipodieta=1&del');
  });

  it('a flexitarian cancellation asks for no plan; an activity without id is left alone', async () => {
    current.patch({ fichaAtual: flexitariano });
    dashboardValues.patch({ tipoDietaDia: 1 });
    const { back, release } = putLento();
    // Released up front, so the write can answer without holding this test.
    release();
    const aguardar = vi.fn();
    await novoState().alteraAtividade('cancela', caminhada(null), aguardar);
    expect(aguardar).not.toHaveBeenCalled();
    await state!.alteraAtividade('cancela', caminhada(), aguardar);
    await settle();
    // One PUT in total proves both halves: nothing was sent for the activity without id, and the
    // cancellation led to no plan request even with a diet type set for the day.
    expect(back.lines()).toEqual(['PUT /default/Atividadefisica/7']);
    expect(back.bodies('PUT', '/')[0]).toMatchObject({ status: 'I' });
  });
});
