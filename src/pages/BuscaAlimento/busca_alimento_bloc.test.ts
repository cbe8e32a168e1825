/*
 * Runs the food search bloc against a fake back end and checks the order of the list and the
 * marker row given for an empty answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alimento } from '../../models/alimento';
import { FakeBackEnd } from '../../test_support/fake_back_end';
import { BuscaAlimentoBloc, NENHUM_ALIMENTO } from './busca_alimento_bloc';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  // Only the token is replaced, so requests go out without a signed-in user.
  currentIdToken: async () => null,
}));

afterEach(() => vi.unstubAllGlobals());

describe('BuscaAlimentoBloc', () => {
  it('sorts by code units, never filters, and answers the marker for no match', async () => {
    // "Zimbro" does not contain "ban" and must still come back; "Á" has a higher code unit than
    // "z", so it sorts last.
    const descricoes = ['banana', 'Ávocado', 'Banana prata', 'Zimbro', 'abacate', 'Banana'];
    new FakeBackEnd().on('GET', '/default/Alimento?grupo=F&descricao=ban', () =>
      descricoes.map((descricao, id) => ({ id, descricao, grupoalimentar: 'F' })),
    );
    const bloc = new BuscaAlimentoBloc();
    const lista = await bloc.getAlimentos('F', 'ban');
    expect(lista.map((a) => (a as Alimento).descricao)).toEqual([
      'Banana',
      'Banana prata',
      'Zimbro',
      'abacate',
      'banana',
      'Ávocado',
    ]);

    new FakeBackEnd().on('GET', '/default/Alimento', []);
    expect(await bloc.getAlimentos('F', 'xyz')).toEqual([NENHUM_ALIMENTO]);
  });
});
