/*
 * Tests TypeDietBloc against a fake back end: loading the options, showing the stored type and the
 * two ways of saving. Each test registers the answers, publishes a body record, drives the bloc,
 * then looks at its streams, the record and the requests sent. Because fetch and submit return
 * before their requests end, those tests wait with settle; postDieta can be awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../../helpers/latest_value';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { current } from '../../../providers/current_records';
import { dashboardValues } from '../../../providers/dashboard_values';
import { Provider } from '../../../providers/provider';
import { resetStores } from '../../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { planoJson } from '../../../test_support/fixtures';
import { tipoDieta } from '../../../test_support/option_lists';
import { TypeDietBloc } from './type_diet_bloc';

// Only the token lookup is replaced, by one that finds no token; the rest of the module stays
// real.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * The save echoes the posted body, as a back end that stores the record unchanged would. A test
 * calls on again with the same path to give a different answer.
 */
function backEnd() {
  return new FakeBackEnd()
    .on('GET', '/mocks/tipodieta', tipoDieta)
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }))
    .on('GET', '/alimentacaosuporte/calc', planoJson());
}

/**
 * Returns the very object it published, so a test can see what the bloc wrote into it. The fields
 * are spread last and can override the defaults, as usuario_id: null does below.
 */
function publish(fields: Partial<UsuarioFicha>) {
  const ficha = new UsuarioFicha({ id: 3, usuario_id: 12, ...fields });
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  return ficha;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // A name is set before each test so that finding null afterwards proves the save cleared it.
  dashboardValues.patch({ nomeDietaDia: 'Livre' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('TypeDietBloc', () => {
  it.each([
    ['a stored type', 2, 2],
    ['no stored type', null, 0],
  ])('%s is shown chosen: %s', async (_, tipodieta, escolhida) => {
    backEnd();
    publish({ tipodieta });
    const bloc = new TypeDietBloc();
    bloc.fetch();
    await settle();
    expect(latestValue(bloc.dietaSelecionada)).toBe(escolhida);
    expect(latestValue(bloc.dietas)?.map((d) => d.desc)).toEqual(tipoDieta.map((d) => d.desc));
  });

  // A second bloc is needed for the unreadable list, because the first one's stream would still
  // replay its empty list. The id 1.5 makes loading fail; fetch logs the error and publishes
  // nothing, hence undefined and not [].
  it('an empty list shows no options; an unreadable one none at all', async () => {
    const back = backEnd().on('GET', '/mocks/tipodieta', []);
    publish({});
    const vazia = new TypeDietBloc();
    vazia.fetch();
    await settle();
    expect(latestValue(vazia.dietas)).toEqual([]);
    back.on('GET', '/mocks/tipodieta', [{ id: 1.5, desc: 'x', color: 'Verde' }]);
    const ruim = new TypeDietBloc();
    ruim.fetch();
    await settle();
    expect(latestValue(ruim.dietas)).toBeUndefined();
  });

  it('postDieta clears the diet name of the day and posts the chosen type', async () => {
    const back = backEnd();
    const ficha = publish({ tipodieta: 1 });
    const bloc = new TypeDietBloc();
    bloc.fetch();
    // Comes after fetch, which selects the stored type 1 at once; in the reverse order that 1
    // would replace the 3.
    bloc.changeDietaSelecionada(3);
    await bloc.postDieta();
    expect(dashboardValues.value.nomeDietaDia).toBeNull();
    expect(ficha.tipodieta).toBe(3);
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ tipodieta: 3 }]);
  });

  it('submit (the profile) posts, then has the plan recomputed for the record’s user', async () => {
    const back = backEnd();
    const ficha = publish({ tipodieta: 0 });
    current.patch({ fichaAtual: ficha });
    const bloc = new TypeDietBloc();
    bloc.changeDietaSelecionada(2);
    bloc.submit();
    await settle();
    expect(dashboardValues.value.nomeDietaDia).toBeNull();
    // The order matters: the plan is requested only after the post has succeeded, with the
    // record's usuario_id 12.
    expect(back.lines().slice(-2)).toEqual([
      'POST /default/Usuarioficha',
      'GET /alimentacaosuporte/calc?usuario=12&del',
    ]);
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([{ tipodieta: 2 }]);
  });

  // Two different exits end in the same single request: status 500 makes the post throw, while a
  // null usuario_id returns after a post that succeeded.
  it.each([
    ['a failed post', { usuario_id: 12 }, 500, ['POST /default/Usuarioficha']],
    ['a record without user', { usuario_id: null }, 200, ['POST /default/Usuarioficha']],
  ])('submit with %s skips the plan', async (_, fields, status, lines) => {
    const back = backEnd().on('POST', '/default/Usuarioficha', { text: '{}', status });
    current.patch({ fichaAtual: publish(fields) });
    const bloc = new TypeDietBloc();
    bloc.changeDietaSelecionada(1);
    bloc.submit();
    await settle();
    expect(back.lines()).toEqual(lines);
  });

  // With no record, submit returns before any request; fetch is not called, so not even the
  // options are requested.
  it('submit without a current record sends nothing', async () => {
    const back = backEnd();
    Provider.of(UsuarioFichaBloc).logout();
    const bloc = new TypeDietBloc();
    bloc.changeDietaSelecionada(1);
    bloc.submit();
    await settle();
    expect(back.requests).toEqual([]);
  });
});
