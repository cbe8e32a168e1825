/*
 * Checks the daily aggregate queries and the lookup of one day's water or sleep record. Each test
 * sets an answer, calls the service and compares the decoded result, the exact request line, or
 * both. The cases concentrate on replies that are easy to confuse: an index of zero, an empty
 * list, and a list where one object is due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackEnd } from '../test_support/fake_back_end';
import { ConsumoAguaService } from './consumo_agua_service';
import { DashboardDayService } from './dashboard_day_service';
import { SonoService } from './sono_service';

vi.mock('../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

afterEach(() => vi.unstubAllGlobals());

describe('DashboardDayService', () => {
  it('builds the daily queries exactly', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/dashboard/consultaalimentacaorealizada', [])
      .on('GET', '/dashboard/consultaindicevitaminaminerais', 0)
      .on('GET', '/default/Mensagemsemanal', { id: 4 });
    const service = new DashboardDayService();
    expect(await service.getAlimentacaoConsumida(12, '2024-12-19')).toBeNull();
    expect(await service.getAlimentacaoConsumidaSemanal(12, '2024-12-19')).toBeNull();
    // Zero is a real index: the service tests the type of the answer, not its truthiness, so 0
    // comes back as 0 and not as missing.
    expect(await service.getVitaminaMinerais(12, '2024-12-22')).toBe(0);
    expect((await service.getMensagensAlertasService(12, '20241222'))?.id).toBe(4);
    // The spelling varies by query: the consumption path has a slash before `?`, the message query
    // puts `data` before `usuario`, and `alerta` and `semanal` are bare words.
    expect(back.lines()).toEqual([
      'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-19',
      'GET /dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-19&semanal',
      'GET /dashboard/consultaindicevitaminaminerais?usuario=12&data=2024-12-22&alerta',
      'GET /default/Mensagemsemanal?data=20241222&usuario=12',
    ]);
  });

  it('reads the weekly message from one object only', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Mensagemsemanal', { id: 4, cafeina: 'S' });
    const service = new DashboardDayService();
    const m = await service.getMensagensAlertasService(12, '20241222');
    expect([m?.cafeina, m?.sodio, m?.qualidade]).toEqual(['S', null, null]);
    // The same record wrapped in a list fails to decode, and `fromjson` turns that failure into
    // null instead of a rejection.
    back.on('GET', '/default/Mensagemsemanal', [{ id: 4, cafeina: 'S' }]);
    expect(await service.getMensagensAlertasService(12, '20241222')).toBeNull();
  });

  it('fails a vitamin index that is not a number', async () => {
    // An empty list means "no data" for the row queries, but the index has no such reading, so the
    // call must reject.
    new FakeBackEnd().on('GET', '/dashboard/', []);
    await expect(new DashboardDayService().getVitaminaMinerais(12, '2024-12-22')).rejects.toThrow();
  });
});

describe('ConsumoAguaService and SonoService', () => {
  // The table holds factories, not instances, so each service is built inside its own test, after
  // the fake back end is in place.
  it.each([
    ['/default/Agua', () => new ConsumoAguaService()],
    ['/default/Sono', () => new SonoService()],
  ])('%s: looks the day up by user and date; [] is no record', async (path, make) => {
    const back = new FakeBackEnd().on('GET', path, []);
    expect(await make().findById(12, '2024-12-19')).toBeNull();
    // The reply is a list even for a single day; `findById` gives back its one record, not the
    // list.
    back.on('GET', path, [
      { id: 3, usuario_id: 12, quantprevista: 8, quantrealizada: 7.5, data: '2024-12-19' },
    ]);
    expect((await make().findById(12, '2024-12-19'))?.quantrealizada).toBe(7.5);
    expect(back.lines()[0]).toBe(`GET ${path}?usuario=12&data=2024-12-19`);
  });
});
