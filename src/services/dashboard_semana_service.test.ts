/*
 * Checks the weekly and monthly chart queries: first their exact addresses and their reading of
 * empty replies, then the decoding of real rows. `DashboardDayService` answers for six of the
 * queries and `GraficoAguaSemanalService` for the water series. Dates and user are fixed, so the
 * expected lines can be written out in full.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackEnd } from '../test_support/fake_back_end';
import { DashboardDayService } from './dashboard_day_service';
import { GraficoAguaSemanalService } from './grafico_agua_service';

vi.mock('../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

afterEach(() => vi.unstubAllGlobals());

describe('the weekly queries', () => {
  it('sends each query with its own order of keys; [] and {} are no data', async () => {
    // Several of the methods under test print the raw answer; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const back = new FakeBackEnd()
      .on('GET', '/dashboard/consultaalimentacaoprevista', {})
      .on('GET', '/dashboard/', []);
    const s = new DashboardDayService();
    const d = '2025-06-12';
    // The calls start together, and the request lines are expected in the order of this list, so a
    // new query needs its line at the same position below.
    const answers = await Promise.all([
      s.getCSASemanal(7, d),
      s.getSonoSemanal(7, d),
      s.getPesoMesAtual(7, d, 62),
      s.getindiceGorduraMensal(7, d),
      s.getCircunAbdomMensal(7, d),
      s.getAlimentacaoPrevistaSemanal(7, d),
      new GraficoAguaSemanalService().findById(7, d),
    ]);
    expect(answers).toEqual([null, null, null, null, null, null, null]);
    // `semanal` comes last in some queries and right after the user in others; the comparison is
    // on the whole text, so moving it fails the test.
    expect(back.lines()).toEqual([
      'GET /dashboard/consultacsarealizada?usuario=7&data=2025-06-12&semanal',
      'GET /dashboard/consultasonorealizada?usuario=7&semanal&data=2025-06-12',
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=peso&data=2025-06-12',
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=indicegordura&data=2025-06-12',
      'GET /dashboard/consultausuarioficha?usuario=7&semanal&campo=circuferenciaabdominal&data=2025-06-12',
      'GET /dashboard/consultaalimentacaoprevista?usuario=7&data=2025-06-12&semanal',
      'GET /dashboard/consultaaguarealizada?usuario=7&data=2025-06-12&semanal',
    ]);
  });

  it('reads every weight row with the desired weight given, and the first row of a series', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    new FakeBackEnd()
      .on('GET', '/dashboard/consultausuarioficha', {
        text: '[{"created_at":"2025-06-03 09:00:00","sum(peso)":69},{"created_at":"2025-06-10 09:00:00","sum(peso)":68.5}]',
      })
      .on('GET', '/dashboard/consultasonorealizada', [{ sunday: 6, monday: 7 }, { sunday: 1 }]);
    const s = new DashboardDayService();
    const pesos = await s.getPesoMesAtual(7, '2025-06-12', 70.5);
    // The first ten characters of the timestamp are the date: "2025-06-03 09:00:00" gives
    // "2025-06-03". The desired weight 70.5 is not in the reply; it is the argument, repeated on
    // both rows.
    expect(pesos?.map((p) => [p.createdat?.slice(0, 10), p.peso, p.pesoDesejado])).toEqual([
      ['2025-06-03', 69, 70.5],
      ['2025-06-10', 68.5, 70.5],
    ]);
    // Sunday is 6 in the first row and 1 in the second, so 6 shows that the first row was read and
    // the rows were not added up.
    expect((await s.getSonoSemanal(7, '2025-06-12'))?.realizado.sunday).toBe(6);
  });
});
