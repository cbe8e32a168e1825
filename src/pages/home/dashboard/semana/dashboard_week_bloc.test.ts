/*
 * Checks which requests `DashboardWeekBloc` sends, in which order, and what its streams publish.
 * Each test starts from reset stores holding user 7 and a body record, with the date held at 12
 * June 2025, because the request lines contain dates. `FakeBackEnd` answers by path and logs the
 * requests, and `record` collects what a stream emits.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../../../models/usuario';
import { UsuarioFicha } from '../../../../models/usuario_ficha';
import { current } from '../../../../providers/current_records';
import { dashboardValues } from '../../../../providers/dashboard_values';
import { Provider } from '../../../../providers/provider';
import { resetStores } from '../../../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle } from '../../../../test_support/fake_back_end';
import { planoJson } from '../../../../test_support/fixtures';
import { DashboardWeekBloc } from './dashboard_week_bloc';

// With no user and no token, the tests do not depend on a real sign-in.
vi.mock('../../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((v) => values.push(v));
  return values;
}

/**
 * Builds a raw row as the back end names it: `medida('peso', '2025-12-03', 68)` gives `created_at`
 * "2025-12-03 08:00:00" and "sum(peso)" 68.
 */
const medida = (campo: string, dia: string, v: number) => ({
  created_at: `${dia} 08:00:00`,
  [`sum(${campo})`]: v,
});

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so waiting on them still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 5 is June and requests carry 2025-06-12.
  vi.setSystemTime(new Date(2025, 5, 12, 12, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The reset comes before the user and the record are put in place, so that it cannot undo them.
  resetStores();
  current.patch({ usuarioAtual: new Usuario({ id: 7 }) });
  Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ usuario_id: 7, pesoDesejado: 62 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fetch', () => {
  it('takes the body record before its first wait, then recomputes the plan and loads the portions', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/alimentacaosuporte/calc', planoJson())
      .on('GET', '/dashboard/consultaalimentacaoprevista', {});
    const bloc = new DashboardWeekBloc();
    // Left unawaited, `fetch` has run only as far as its first wait when the next line checks the
    // record.
    const done = bloc.fetch();
    expect(bloc.ficha).toBe(Provider.of(UsuarioFichaBloc).ficha);
    await done;
    expect(back.lines()).toEqual([
      'GET /alimentacaosuporte/calc?usuario=7&del',
      'GET /dashboard/consultaalimentacaoprevista?usuario=7&data=2025-06-12&semanal',
    ]);
  });

  it('asks for the diet of the day when the plan answers false, and stops without one', async () => {
    // The two plan requests differ after the user id, "&del" against "&tipodieta", so each gets
    // its own reply.
    const back = new FakeBackEnd()
      .on('GET', '/alimentacaosuporte/calc?usuario=7&del', false)
      .on('GET', '/alimentacaosuporte/calc?usuario=7&tipodieta', planoJson())
      .on('GET', '/dashboard/consultaalimentacaoprevista', {});
    await new DashboardWeekBloc().fetch();
    expect(back.lines()).toEqual(['GET /alimentacaosuporte/calc?usuario=7&del']);
    // Empties the log so that the next check sees the second run alone.
    back.requests.length = 0;
    // Diet type 0 is a real choice: `fetch` compares with null, so 0 still leads to the second
    // request.
    dashboardValues.patch({ tipoDietaDia: 0 });
    await new DashboardWeekBloc().fetch();
    expect(back.lines()).toEqual([
      'GET /alimentacaosuporte/calc?usuario=7&del',
      'GET /alimentacaosuporte/calc?usuario=7&tipodieta=0&del',
      'GET /dashboard/consultaalimentacaoprevista?usuario=7&data=2025-06-12&semanal',
    ]);
  });

  it('sends nothing without a user or a body record', async () => {
    const back = new FakeBackEnd();
    // Both sources of the user id have to go: `fetch` and `getConsumoSemanal` read the current
    // user, the other three loads read the body record.
    current.patch({ usuarioAtual: null });
    Provider.of(UsuarioFichaBloc).logout();
    const bloc = new DashboardWeekBloc();
    await Promise.all([
      bloc.fetch(),
      bloc.getCSASemanal(),
      bloc.getSonoSemanal(),
      bloc.getConsumoSemanal(),
      bloc.getPesoMesAtual(new Date()),
    ]);
    expect(back.requests).toEqual([]);
  });
});

describe('the month chain', () => {
  it('asks weight, body fat and circumference of the 1st of the chosen month, this year', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/dashboard/consultausuarioficha?usuario=7&semanal&campo=peso', [
        medida('peso', '2025-12-03', 68),
      ])
      .on('GET', '/dashboard/consultausuarioficha?usuario=7&semanal&campo=indicegordura', [
        medida('indicegordura', '2025-12-03', 29),
      ])
      .on('GET', '/dashboard/consultausuarioficha?usuario=7&semanal&campo=circuferenciaabdominal', [
        medida('circuferenciaabdominal', '2025-12-03', 82),
      ]);
    const bloc = new DashboardWeekBloc();
    // The outcome of this call does not matter: a rejection is swallowed and its requests are
    // cleared from the log.
    await bloc.fetch().catch(() => {});
    back.requests.length = 0;
    const pesos = record(bloc.pesoMesAtual);
    const cabd = record(bloc.cabdSemanal);
    // December lies after the faked June date, yet the year stays 2025 and is not moved back to
    // 2024.
    await bloc.getPesoMesAtual('Dezembro');
    expect(back.lines()).toEqual([
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=peso&data=2025-12-01',
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=indicegordura&data=2025-12-01',
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=circuferenciaabdominal&data=2025-12-01',
    ]);
    // The leading null is the clearing at the start of the chain; 62 is the desired weight from
    // the body record.
    expect(pesos.map((l) => l && l.map((p) => [p.peso, p.pesoDesejado]))).toEqual([
      null,
      [[68, 62]],
    ]);
    expect(cabd.map((l) => l?.length ?? null)).toEqual([null, 1]);
  });

  it('stops without weight rows, clearing the cards of the month shown before', async () => {
    let pesos: unknown = [medida('peso', '2025-04-17', 72)];
    // The general route reads the field name from the query to build its row. The weight route
    // reads `pesos` at each request, so assigning an empty list later changes its reply.
    const back = new FakeBackEnd()
      .on('GET', '/dashboard/consultausuarioficha', ({ path }: { path: string }) => [
        medida(/campo=(\w+)/.exec(path)![1], '2025-04-17', 30),
      ])
      .on('GET', '/dashboard/consultausuarioficha?usuario=7&semanal&campo=peso', () => pesos);
    const bloc = new DashboardWeekBloc();
    const gordura = record(bloc.indiceGorduraMesAtual);
    await bloc.getPesoMesAtual('Abril');
    expect(gordura.at(-1)).toHaveLength(1);
    back.requests.length = 0;
    pesos = [];
    await bloc.getPesoMesAtual('Março');
    expect(back.lines()).toEqual([
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=peso&data=2025-03-01',
    ]);
    // Body fat was not asked for in March, so this null comes from the clearing and April's row is
    // gone.
    expect(gordura.at(-1)).toBeNull();
  });

  it('drops a late reply of an earlier choice', async () => {
    // Holds the resolver of each weight request, so the test can answer them out of order.
    const pendentes: Array<(v: unknown) => void> = [];
    new FakeBackEnd().on(
      'GET',
      '/dashboard/consultausuarioficha?usuario=7&semanal&campo=peso',
      () => new Promise((r) => pendentes.push(r)),
    );
    const bloc = new DashboardWeekBloc();
    const pesos = record(bloc.pesoMesAtual);
    const abril = bloc.getPesoMesAtual('Abril');
    const maio = bloc.getPesoMesAtual('Maio');
    await settle();
    // Index 1 is May, the later choice, and it is answered first.
    pendentes[1]([medida('peso', '2025-05-02', 70)]);
    await settle();
    // April was choice 1 and the counter now stands at 2, so this reply is dropped.
    pendentes[0]([medida('peso', '2025-04-17', 72)]);
    // May's chain goes on to body fat, for which this test registers no route, so a rejection
    // there is swallowed.
    await Promise.all([abril, maio]).catch(() => {});
    expect(pesos.at(-1)?.map((p) => p.createdat)).toEqual(['2025-05-02 08:00:00']);
  });
});

describe('getConsumoSemanal', () => {
  it('publishes the totals after each row, and zeros for a week without rows', async () => {
    const linha = (faixa: string, v: number) => ({
      faixarefeicao: faixa,
      Vegetais: v,
      Carboidrato: v,
      Gorduras: 0,
      Carnes: 0,
      Frutas: 0,
      Leguminosas: 0,
      Laticinios: 0,
      Acucar: 0,
      Cafeina: 0,
      Alcool: 0,
      Sodio: 0,
    });
    // The second total tells exact sums from rounded ones: 1.24 + 2.53 = 3.77 gives 3.8, while
    // adding to the rounded 1.2 would give 3.73 and so 3.7.
    const back = new FakeBackEnd().on('GET', '/dashboard/consultaalimentacaorealizada', [
      linha('C', 1.24),
      linha('A', 2.53),
      linha('J', 1),
    ]);
    const bloc = new DashboardWeekBloc();
    const totais = record(bloc.somaConsumoAlimentos);
    const vistos: Array<[string | null, string | null]> = [];
    totais.length = 0;
    // The bloc publishes one object again and again, so the text is taken at each emission; stored
    // references would all show the last total.
    bloc.somaConsumoAlimentos.subscribe((t) =>
      vistos.push([t!.faixaRefeicao, t!.texto('vegetais')]),
    );
    await bloc.getConsumoSemanal();
    expect(vistos).toEqual([
      ['C', '1.2'],
      ['A', '3.8'],
      ['J', '4.8'],
    ]);
    back.on('GET', '/dashboard/consultaalimentacaorealizada', []);
    await bloc.getConsumoSemanal();
    // A week without rows zeroes the amounts, but "J" stays from the last row summed.
    expect(vistos.at(-1)).toEqual(['J', '0']);
  });
});
