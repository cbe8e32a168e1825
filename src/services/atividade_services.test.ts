/*
 * Covers the user's activity lists, the removal of a schedule, and the creation, update and
 * catalogue calls. `FakeBackEnd` answers by method and path and records what was sent, so most
 * tests check both the value read and the request line. The services share similar paths, with and
 * without `/default`, and the expected lines keep them apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AtividadeFisica } from '../models/atividade_fisica';
import { FakeBackEnd, settle } from '../test_support/fake_back_end';
import { AtividadeFisicaService } from './atividade_fisica_service';
import { AtividadeService } from './atividade_service';
import { AtividadeUsuarioService } from './atividade_usuario_service';

vi.mock('../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a new record at each call, so a test that changes one cannot affect another. It has no
 * id, as a schedule not yet stored.
 */
const nova = () =>
  new AtividadeFisica({
    atividade_id: 7,
    usuario_id: 12,
    diasemana: '135',
    periodo: '0',
    quantidade: '45',
    programa: '30',
    status: 'A',
  });

describe('AtividadeUsuarioService', () => {
  it('sends the day query with the date between percent-encoded double quotes', async () => {
    const back = new FakeBackEnd().on('GET', '/Atividadefisica', []);
    const service = new AtividadeUsuarioService();
    expect(await service.findByData(12, '2024-12-19')).toBeNull();
    expect(await service.findById(12, '2024-12-19')).toBeNull();
    // A path ending in a slash answers for the longer paths below it, here
    // `/dashboard/consultaatividaderealizada`.
    back.on('GET', '/dashboard/', [{ sundayrealizado: '1' }]);
    expect(await service.getAtividadeSemanal(12, '2024-12-19')).toEqual([{ sundayrealizado: '1' }]);
    // The two list queries differ in more than the key: `data` carries its quotes as `%22`, while
    // `grupodata` takes the bare date. `semanal` has no value and no equals sign.
    expect(back.lines()).toEqual([
      'GET /Atividadefisica?usuario=12&data=%222024-12-19%22',
      'GET /Atividadefisica?usuario=12&grupodata=2024-12-19',
      'GET /dashboard/consultaatividaderealizada?usuario=12&data=2024-12-19&semanal',
    ]);
  });

  it('fails on an answer that is not a list, false included', async () => {
    // Only an empty list means "no rows"; `false` must not be taken for it, or a failed answer
    // would look like a day without activities.
    new FakeBackEnd().on('GET', '/Atividadefisica', false);
    await expect(new AtividadeUsuarioService().findById(12, '2024-12-19')).rejects.toThrow(/lista/);
  });

  it('addresses a deletion by user, entry, weekdays and period', async () => {
    const back = new FakeBackEnd().on('DELETE', '/Atividadefisica/', { deleted: 1 });
    const service = new AtividadeUsuarioService();
    expect(await service.deleteAtividadeUsuario(12, nova())).toEqual({ deleted: 1 });
    // The segments are user 12, catalogue entry 7, weekdays 135 and period 0, in that order.
    expect(back.lines()).toEqual(['DELETE /Atividadefisica/12/7/135/0']);
    // This record has weekdays and a period but no catalogue entry, so the call fails while the
    // address is being built. The request count below stays at 1, which shows that nothing was
    // sent.
    await expect(
      service.deleteAtividadeUsuario(12, new AtividadeFisica({ diasemana: '1', periodo: '0' })),
    ).rejects.toThrow();
    expect(back.requests).toHaveLength(1);
  });
});

describe('AtividadeFisicaService and AtividadeService', () => {
  it('creates, updates and posts the eight keys; reads the created record from the reply text', async () => {
    const back = new FakeBackEnd()
      .on('POST', '/default/Atividadefisica', {
        id: 3,
        atividade_id: 7,
        usuario_id: 12,
        datahora: null,
        diasemana: '135',
        periodo: '0',
        quantidade: '45',
        status: 'A',
      })
      .on('PUT', '/default/Atividadefisica/', { ok: true })
      .on('POST', '/Atividadefisica', {});
    const service = new AtividadeFisicaService();
    const criada = await service.create(nova());
    expect([criada.id, criada.quantidade]).toEqual([3, '45']);
    await service.update(3, criada);
    service.postAtividadeFisica(nova());
    // `postAtividadeFisica` returns nothing to await, so the test lets pending work finish before
    // it reads the requests.
    await settle();
    expect(back.lines()).toEqual([
      'POST /default/Atividadefisica',
      'PUT /default/Atividadefisica/3',
      'POST /Atividadefisica',
    ]);
    expect(back.bodies('POST', '/Atividadefisica')[0]).toEqual(nova().toJson());
  });

  it('reads the catalogue; an empty catalogue is an empty list', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Atividade', [
      { id: 1, descricao: 'Caminhada', pesobase: 70, fatorbasekcalminuto: 3.5 },
    ]);
    const lista = await new AtividadeService().findAll();
    expect(lista.map((a) => a.descricao)).toEqual(['Caminhada']);
    // Unlike the user's lists, which turn `[]` into null, `findAll` hands back the empty list, so
    // callers can map over it directly.
    back.on('GET', '/default/Atividade', []);
    expect(await new AtividadeService().findAll()).toEqual([]);
  });
});
