/*
 * Checks the bloc's save() on its own, with no page: what it returns, what it posts and whether it
 * reloads the record afterwards. Each row sets the back end's answer, and a spy stands in for the
 * reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { AtividadeStepBloc } from './atividade_step_bloc';

const reload = vi.hoisted(() => vi.fn(async () => null));
vi.mock('../../auth/dadosUsuario/usuarioFicha', () => ({
  DadosUsuarioFicha: class {
    getDadosUsuarioFicha = reload;
  },
}));
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reload.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AtividadeStepBloc.save', () => {
  it.each([
    ['a stored record', { text: '' }, true, 1],
    ['a refused post', { text: '{"error":"Acesso negado."}', status: 403 }, false, 0],
    ['an answer that is not a record', { text: 'ok' }, false, 0],
  ])('%s: %s', async (_, answer, result, reloads) => {
    const back = new FakeBackEnd().on('POST', '/default/Usuarioficha', (r: FakeRequest) =>
      answer.text === '' ? { text: r.body! } : answer,
    );
    // save() returns false before posting when no record is published, so each row needs one
    // first.
    Provider.of(UsuarioFichaBloc).initOrEdit(
      new UsuarioFicha({ id: 3, usuario_id: 12, fsa: -550 }),
    );
    expect(await new AtividadeStepBloc().save()).toBe(result);
    await settle();
    // The record is posted once in every row, refused or not; only a stored one leads to a reload.
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ fsa: -550 }]);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
