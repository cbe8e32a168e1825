/*
 * Drives HistoricoBloc's monthly loads against a fake back end, from the request lines sent to the
 * model a subscriber receives. Each test puts a body record in the shared UsuarioFichaBloc before
 * building the bloc, because the bloc reads that record once, at construction. Subscriptions come
 * after the loads, which works since the streams replay their latest model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { Provider } from '../../providers/provider';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { FakeBackEnd } from '../../test_support/fake_back_end';
import { chavesDoMes, MESES_INGLES } from '../../models/valores_mensais';
import { HistoricoBloc } from './historico_bloc';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

/**
 * March holds 217.4 over a count of 3: 217.4 / 3 = 72.47, hence the '72.5' expected below. The
 * other months are 0 over 0.
 */
const pesos = Object.fromEntries(
  MESES_INGLES.flatMap((m) => [
    [`s${m}`, m === 'march' ? 217.4 : 0],
    [`c${m}`, m === 'march' ? '3' : '0'],
  ]),
);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 12 March, local time, and the dated queries carry
  // 2025-03-12.
  vi.setSystemTime(new Date(2025, 2, 12, 12));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the monthly loads', () => {
  it('send the eight queries in the page’s order, today’s local date on two of them', async () => {
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ usuario_id: 7 }));
    const back = new FakeBackEnd()
      .on('GET', '/dashboard/consultaalimentacaoprevista', {})
      .on('GET', '/dashboard/', []);
    const bloc = new HistoricoBloc();
    const cargas = [
      bloc.getConsumoAguaMensal(),
      bloc.getIndiceGorduraMensal(),
      bloc.getCircunAbdomMensal(),
      bloc.getPesoMensal(),
      bloc.getSonoMensal(),
      bloc.getCSAMensal(),
      bloc.getAtividadesMensal(),
      bloc.getPorcoesSemanal(),
    ];
    await Promise.all(cargas);
    expect(back.lines()).toEqual([
      'GET /dashboard/consultaaguarealizada?usuario=7&mensal',
      'GET /dashboard/consultausuarioficha?usuario=7&mensal&campo=indicegordura',
      'GET /dashboard/consultausuarioficha?usuario=7&mensal&campo=circuferenciaabdominal',
      'GET /dashboard/consultausuarioficha?usuario=7&mensal&campo=peso',
      'GET /dashboard/consultasonorealizada?usuario=7&mensal',
      'GET /dashboard/consultacsarealizada?usuario=7&data=2025-03-12&mensal',
      'GET /dashboard/consultaatividaderealizada?usuario=7&mensal',
      'GET /dashboard/consultaalimentacaoprevista?usuario=7&data=2025-03-12&mensal',
    ]);
    // Empty answers publish nothing.
    let publicou = false;
    // A ReplaySubject hands its last model to a late subscriber during subscribe itself, so the
    // flag would already be true had a load published.
    bloc.aguaMensal.subscribe(() => (publicou = true));
    bloc.porcoesMensal.subscribe(() => (publicou = true));
    expect(publicou).toBe(false);
  });

  it('fail before sending anything without a body record', async () => {
    // The record exists but has no usuario_id, which the bloc treats like no record. The error is
    // thrown inside the async carrega, so it arrives as a rejection and not as a throw from the
    // call.
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({}));
    const back = new FakeBackEnd();
    const bloc = new HistoricoBloc();
    await expect(bloc.getPesoMensal()).rejects.toThrow('Sem ficha');
    await expect(bloc.getPorcoesSemanal()).rejects.toThrow('Sem ficha');
    expect(back.lines()).toEqual([]);
  });

  it('give the weight the desired weight the record holds when the answer arrives', async () => {
    const ficha = new UsuarioFicha({ usuario_id: 7, pesoDesejado: 62 });
    Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    let responde: () => void = () => {};
    const chegou = new Promise<void>((r) => (responde = r));
    new FakeBackEnd().on('GET', '/dashboard/consultausuarioficha', async () => {
      await chegou;
      return [pesos];
    });
    const bloc = new HistoricoBloc();
    const carga = bloc.getPesoMensal();
    // The load has started, but its answer waits on chegou. The bloc keeps this same object and
    // reads pesoDesejado after its await, so 60.5 is published and not the earlier 62.
    ficha.pesoDesejado = 60.5;
    responde();
    await carga;
    const publicados: [string, number | null][] = [];
    bloc.pesoMensal.subscribe((p) => publicados.push([p.texto('march'), p.pesoDesejado]));
    expect(publicados).toEqual([['72.5', 60.5]]);
  });

  it('keep the previous model when a later answer cannot be read', async () => {
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ usuario_id: 7 }));
    const linha = Object.fromEntries(
      [...chavesDoMes(''), ...chavesDoMes('Previsto')].map((k) => [k, 1000]),
    );
    const back = new FakeBackEnd().on('GET', '/dashboard/consultaaguarealizada', [linha]);
    const bloc = new HistoricoBloc();
    await bloc.getConsumoAguaMensal();
    // Only March is spoiled this time. The load rejects before it reaches subject.next, so the
    // stream still replays the first model, whose 1000 reads '1.0'.
    back.on('GET', '/dashboard/consultaaguarealizada', [{ ...linha, march: 'x' }]);
    await expect(bloc.getConsumoAguaMensal()).rejects.toThrow();
    const vistos: string[] = [];
    bloc.aguaMensal.subscribe((a) => vistos.push(a.texto('march')));
    expect(vistos).toEqual(['1.0']);
  });
});
