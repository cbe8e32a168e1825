/*
 * Checks when `replanejaDieta` sends a recalculation and whether it waits for the answer. The
 * user's record and the diet chosen today are set in the shared stores, and a fake back end
 * records the requests. Its plan answer is held back until the test releases it, which is how
 * waiting is told apart from sending and moving on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { FakeBackEnd, settle } from '../../../test_support/fake_back_end';
import { planoJson } from '../../../test_support/fixtures';
import { current } from '../../../providers/current_records';
import { dashboardValues } from '../../../providers/dashboard_values';
import { resetStores } from '../../../providers/reset_stores';
import { replanejaDieta } from './replaneja_dieta';

// The module's other exports stay real; only these three are replaced, so requests go ahead at
// once with no signed-in user and no token.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

/** A back end whose plan answer waits until `release` is called. */
function slowPlanBackEnd() {
  // The Promise callback runs at once, so `release` is set before it is returned, though the
  // compiler can't see that and needs the `!`.
  let release!: () => void;
  const answered = new Promise<void>((r) => (release = r));
  const back = new FakeBackEnd().on('GET', '/alimentacaosuporte/calc', () =>
    answered.then(() => planoJson()),
  );
  return { back, release };
}

beforeEach(() => {
  resetStores();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // This must come after `resetStores`, so that the user is set on stores already reset.
  current.patch({ usuarioAtual: new Usuario({ id: 12 }) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('replanejaDieta', () => {
  it('not flexitarian: sends the recalculation and does not wait for it', async () => {
    current.patch({ fichaAtual: new UsuarioFicha({ usuario_id: 12, tipodieta: 1 }) });
    const { back } = slowPlanBackEnd();
    // The plan is not released in this test, so if the function waited for it, this line would
    // hang until the test timed out.
    await replanejaDieta();
    expect(back.lines()).toEqual(['GET /alimentacaosuporte/calc?usuario=12&del']);
  });

  it('flexitarian with a diet chosen today: waits for the recalculation of that type', async () => {
    current.patch({ fichaAtual: new UsuarioFicha({ usuario_id: 12, tipodieta: 3 }) });
    dashboardValues.patch({ tipoDietaDia: 1 });
    const { back, release } = slowPlanBackEnd();
    let done = false;
    const pending = replanejaDieta().then(() => (done = true));
    // Gives the request time to go out, so the check that `done` is still false means waiting for
    // the answer and not merely a slow start.
    await settle();
    expect(back.lines()).toEqual(['GET /alimentacaosuporte/calc?usuario=12&tipodieta=1&del']);
    expect(done).toBe(false);
    release();
    await pending;
    expect(done).toBe(true);
  });

  // Both rows use diet 3, the flexitarian one. The second does have a diet chosen today, so there
  // the option alone holds the request back.
  it.each([
    ['a flexitarian without a diet chosen today', 3, null, {}],
    ['a flexitarian on a step-1-only change', 3, 1, { somenteNaoFlexitariano: true }],
  ])('%s: nothing is sent', async (_caso, tipodieta, tipoDia, opcoes) => {
    current.patch({ fichaAtual: new UsuarioFicha({ usuario_id: 12, tipodieta }) });
    dashboardValues.patch({ tipoDietaDia: tipoDia });
    const { back } = slowPlanBackEnd();
    await replanejaDieta(opcoes);
    await settle();
    expect(back.requests).toEqual([]);
  });

  // A null record is not flexitarian either, so it takes the first branch and is stopped there by
  // the check on `usuario_id`.
  it('never asks for "usuario=null" without a body record', async () => {
    current.patch({ fichaAtual: null });
    const { back } = slowPlanBackEnd();
    await replanejaDieta();
    expect(back.requests).toEqual([]);
  });
});
