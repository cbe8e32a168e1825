/*
 * Pins down how the three plan queries are spelled and how their replies are read. Each test gives
 * `FakeBackEnd` an answer for the one path, calls the service, then compares the request lines,
 * the returned value or the error. Global stubs are undone after each test, so no answer leaks
 * into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlimentacaoPrevista } from '../models/alimentacao_prevista';
import { FakeBackEnd } from '../test_support/fake_back_end';
import { planoJson } from '../test_support/fixtures';
import { AlimentacaoPrevistaService } from './alimentacao_prevista_service';

// The real module is spread first and three functions are then overridden, so its other exports
// stay real while the tests run with no signed-in user.
vi.mock('../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

afterEach(() => vi.unstubAllGlobals());

describe('AlimentacaoPrevistaService', () => {
  it('sends the three plan queries exactly, "del" as a bare word', async () => {
    const back = new FakeBackEnd().on('GET', '/alimentacaosuporte/calc', planoJson());
    const service = new AlimentacaoPrevistaService();
    await service.getDietaPerfil(12);
    await service.updateDietaSelecionada(12, 3);
    await service.verificaTipoDietaSelecionada(12);
    // The third line has no `del`: checking the chosen diet must leave the stored plan as it is,
    // while the first two calls have it replaced.
    expect(back.lines()).toEqual([
      'GET /alimentacaosuporte/calc?usuario=12&del',
      'GET /alimentacaosuporte/calc?usuario=12&tipodieta=3&del',
      'GET /alimentacaosuporte/calc?usuario=12',
    ]);
  });

  // `falha` in the third column marks a rejection, not a value: the two reading calls return
  // `false` as it is, but the update throws on it. `[]` and `{}` both count as empty and give
  // null.
  it.each([
    ['[]', null, null, null],
    ['{}', null, null, null],
    ['false', false, 'falha', false],
  ])(
    'answer %s: profile %s, chosen type %s, check %s',
    async (texto, perfil, escolhida, verificacao) => {
      new FakeBackEnd().on('GET', '/alimentacaosuporte/calc', { text: texto });
      const service = new AlimentacaoPrevistaService();
      expect(await service.getDietaPerfil(12)).toBe(perfil);
      if (escolhida === 'falha')
        await expect(service.updateDietaSelecionada(12, 1)).rejects.toThrow();
      else expect(await service.updateDietaSelecionada(12, 1)).toBe(escolhida);
      expect(await service.verificaTipoDietaSelecionada(12)).toBe(verificacao);
    },
  );

  it('reads a plan, and fails on a plan with a wrong type or a refused request', async () => {
    const back = new FakeBackEnd().on(
      'GET',
      '/alimentacaosuporte/calc',
      planoJson({ tipodieta_id: 3 }),
    );
    const service = new AlimentacaoPrevistaService();
    const plano = await service.verificaTipoDietaSelecionada(12);
    expect(plano).toBeInstanceOf(AlimentacaoPrevista);
    expect((plano as AlimentacaoPrevista).tipodietaid).toBe(3);
    // Registering the path again replaces its answer, so the same service now meets a plan whose
    // `afm` has the wrong type.
    back.on('GET', '/alimentacaosuporte/calc', planoJson({ afm: 1 }));
    await expect(service.getDietaPerfil(12)).rejects.toThrow(/afm/);
    back.on('GET', '/alimentacaosuporte/calc', { text: '{"error":"x"}', status: 400 });
    await expect(service.getDietaPerfil(12)).rejects.toThrow(/400/);
  });
});
