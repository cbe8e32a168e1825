/*
 * Checks the requests of the food services and how they read empty or refused replies. The first
 * two tests go through `FakeBackEnd` and compare request lines, so a changed path, key order or
 * encoding shows up. The simulation test replaces `fetch` itself, because it looks at the headers
 * of a call made without the session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlimentacaoRealizada } from '../models/alimentacao_realizada';
import { FakeBackEnd } from '../test_support/fake_back_end';
import { AlimentacaoRealizadaService } from './alimentacao_realizada_service';
import { AlimentoPreparacaoMedidaService } from './alimento_preparacao_medida_service';
import { AlimentosService } from './alimentos_service';

vi.mock('../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => 'token-do-usuario',
}));

afterEach(() => vi.unstubAllGlobals());

describe('food services', () => {
  it('send the search text as one percent-encoded value, and read [] as no value', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Alimento', []);
    const service = new AlimentosService();
    // Left unencoded, `&` would end the value at `a` and `#` would start a fragment, so they must
    // go out as `%26` and `%23`.
    expect(await service.getAlimentos('E', 'a&b#c')).toBeNull();
    // Four blanks go out as four `%20`: the search text is neither trimmed nor refused.
    await service.getAlimentos('L', '    ');
    await service.getAlimentos('L', 'feijão preto');
    expect(back.lines()).toEqual([
      'GET /default/Alimento?grupo=E&descricao=a%26b%23c',
      'GET /default/Alimento?grupo=L&descricao=%20%20%20%20',
      'GET /default/Alimento?grupo=L&descricao=feij%C3%A3o%20preto',
    ]);
  });

  it('list, delete and read rows at their paths', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/alimentacaorealizada', [])
      .on('DELETE', '/alimentacaorealizada/41', { deleted: true })
      .on('GET', '/default/Alimentopreparacaomedida', []);
    expect(await new AlimentacaoRealizadaService().getAlimentacaoRealizada(12)).toBeNull();
    await new AlimentacaoRealizadaService().deleteAlimento(41);
    // The quality flags are read through `getAlimentos`, hence the same path, with its slash
    // before the query.
    expect(await new AlimentoPreparacaoMedidaService().getIndiceQualidade(5)).toBeNull();
    expect(back.lines()).toEqual([
      'GET /alimentacaorealizada?usuario=12',
      'DELETE /alimentacaorealizada/41',
      'GET /default/Alimentopreparacaomedida/?id=5',
    ]);
  });

  it('simulate outside the session, with the JSON header and the zone, and fail on a refusal', async () => {
    const headers: Array<Record<string, string>> = [];
    // The stub reads `status` at each call, so setting it to 400 further down turns the same
    // simulation into a refused one.
    let status = 200;
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit) => {
      headers.push(init.headers as Record<string, string>);
      expect(String(url)).toMatch(/\/alimentacaorealizada\?search$/);
      return new Response(status === 200 ? '{"quantporcaofruta":1.0}' : '{"error":"x"}', {
        status,
      });
    });
    const service = new AlimentacaoRealizadaService();
    const registro = new AlimentacaoRealizada({ alimento_id: 1 });
    expect(await service.simulaAlimentacao(registro)).toEqual({ quantporcaofruta: 1 });
    status = 400;
    await expect(service.simulaAlimentacao(registro)).rejects.toThrow(/400/);
    // The comparison is exact, so a further header, such as one carrying the mocked user token,
    // would fail it. The zone is taken from the runtime, so the test does not depend on where it
    // runs.
    expect(headers[0]).toEqual({
      'Content-Type': 'application/json',
      'Time-Zone': Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  });
});
