/*
 * Drives the loads of the current user and body record against a fake back end whose held reads
 * are answered by hand, so a test picks the order in which answers, saves and sign-ins land.
 * `espera` parks a read in `pendentes` and `responde` releases it; in between, the test saves,
 * edits or switches user, which makes the load's ticket old. Most outcomes are compared with
 * `toBe`, because the stores and blocs must hold the one object the pages edit, not an equal copy.
 * The last group covers what a change of user clears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../models/usuario';
import { UsuarioFicha } from '../models/usuario_ficha';
import { DadosUsuario } from '../pages/auth/dadosUsuario/usuario';
import { DadosUsuarioFicha } from '../pages/auth/dadosUsuario/usuarioFicha';
import { UserService } from '../services/user_service';
import { UsuarioFichaService } from '../services/usuario_fichar_service';
import { FakeBackEnd, settle, type FakeRequest } from '../test_support/fake_back_end';
import { alturaInformada } from './altura_informada';
import { current } from './current_records';
import { dashboardValues } from './dashboard_values';
import { entraUsuario } from './entrada_usuario';
import { carregaFichaAtual } from './ficha_atual';
import { navigatorHome } from './navigator_home';
import { Provider } from './provider';
import { resetStores } from './reset_stores';
import { UsuarioBloc } from './usuario_bloc';
import { UsuarioFichaBloc } from './usuario_ficha_bloc';

/**
 * `vi.mock` factories are moved above the imports, so the value they read has to be created by
 * `vi.hoisted`. A test changes `uid` to switch the signed-in account.
 */
const firebase = vi.hoisted(() => ({ uid: 'uid-ana' as string | null }));

vi.mock('../platform/firebase_auth', () => ({
  authReady: async () => {},
  currentFirebaseUser: () => (firebase.uid ? { uid: firebase.uid } : null),
  currentIdToken: async () => null,
  listenAuthState: (listener: (u: unknown) => void) => {
    // The listener runs in a microtask, after the caller has received its unsubscribe function.
    queueMicrotask(() => listener(firebase.uid ? { uid: firebase.uid } : null));
    return () => {};
  },
}));
vi.mock('../platform/push', () => ({ push: { getToken: async () => 'tok' } }));

const ANA = { id: 7, nome: 'Ana', UID: 'uid-ana', UID_phone: 'tok', email: 'ana@exemplo.com' };
const CARLOS = { id: 8, nome: 'Carlos', UID: 'uid-carlos', UID_phone: 'tok' };

/** Each read of a body record or a user waits here until the test answers it. */
let pendentes: { path: string; responde: (v: unknown) => void }[];
let back: FakeBackEnd;

/**
 * The promise handed to the fake back end stays open until `responde` calls the stored resolver,
 * which keeps that request on its way for as long as the test wants.
 */
function espera({ path }: FakeRequest) {
  return new Promise((responde) => pendentes.push({ path, responde }));
}

/** Answers the oldest pending read of `path` (the newest with `ultima`) with `valor`. */
async function responde(path: string, valor: unknown, ultima = false) {
  const i = ultima
    ? pendentes.findLastIndex((p) => p.path === path)
    : pendentes.findIndex((p) => p.path === path);
  // With no match the index is -1, and `splice(-1, 1)` would take the last pending read and answer
  // the wrong request.
  expect(i, 'nenhuma leitura pendente de ' + path).toBeGreaterThanOrEqual(0);
  pendentes.splice(i, 1)[0].responde(valor);
  // Lets the code waiting for the answer run on, so the caller can check the stores right after
  // this returns.
  await settle();
}

const FICHA_ANA = '/default/Usuarioficha?usuario=7';
const USUARIO_ANA = '/default/Usuario?uid=uid-ana';

// The stores go back to their start before user 7 and record 1 are published, otherwise the reset
// would wipe them. POST and PUT echo the request body, so a save answers with what was sent.
beforeEach(() => {
  resetStores();
  firebase.uid = 'uid-ana';
  pendentes = [];
  back = new FakeBackEnd()
    .on('GET', '/default/Usuarioficha', espera)
    .on('GET', '/default/Usuario?uid=uid-ana', [ANA])
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }))
    .on('PUT', '/default/Usuario/', (r: FakeRequest) => ({ text: r.body! }));
  Provider.of(UsuarioBloc).initOrEdit(new Usuario(ANA));
  Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ id: 1, usuario_id: 7, peso: 70 }));
});

/**
 * A function and not a constant: `patch` puts a new object in the store, so the value has to be
 * read afresh.
 */
const fichaAtual = () => current.value.fichaAtual;

describe('the current body record under answers out of order', () => {
  // `enquanto` is what happens between the start of the old load and its late answer. `fator`,
  // `experiencia` and `id` are optional, and a row gives the one that tells its result from the
  // late answer.
  it.each([
    {
      caso: 'a load overtaken by a save keeps the saved record',
      enquanto: async () => {
        // The record is edited in place to 1.6 while the late answer carries 1.4, so a wrong
        // replacement shows in the value too.
        fichaAtual()!.fatormultiplicacao = 1.6;
        await new UsuarioFichaService().create(fichaAtual()!);
      },
      fator: 1.6,
    },
    {
      caso: 'a load overtaken by an edit keeps the edit',
      enquanto: async () => {
        const ficha = fichaAtual()!;
        ficha.experiencia = 'D';
        // The same object is published again, so what changes is the ticket: that alone must be
        // enough to outdate the load.
        Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
      },
      experiencia: 'D',
    },
    {
      caso: 'a load overtaken by a newer load that answered first keeps the newer answer',
      enquanto: async () => {
        // A write in between makes the newer load a request of its own.
        await new UsuarioFichaService().create(fichaAtual()!);
        const nova = carregaFichaAtual(7, () => true);
        await settle();
        // Two reads of the same path are pending here. `true` answers the newer one and leaves the
        // older for the shared steps below.
        await responde(FICHA_ANA, [{ id: 3, usuario_id: 7, peso: 69 }], true);
        expect((await nova)?.id).toBe(3);
      },
      id: 3,
    },
  ])('$caso', async ({ enquanto, fator, experiencia, id }) => {
    const antiga = carregaFichaAtual(7, () => true);
    // The load must have taken its ticket and sent its request before `enquanto` runs, or nothing
    // would be overtaken.
    await settle();
    await enquanto();
    // Taken after `enquanto`, since the newer load puts another object in the store.
    const emMemoria = fichaAtual();
    await responde(FICHA_ANA, [{ id: 2, usuario_id: 7, peso: 70, fatormultiplicacao: 1.4 }]);
    // The late answer is dropped: its caller gets the record the newer step left.
    expect(await antiga).toBe(emMemoria);
    expect(fichaAtual()).toBe(emMemoria);
    expect(Provider.of(UsuarioFichaBloc).ficha).toBe(emMemoria);
    if (fator) expect(fichaAtual()?.fatormultiplicacao).toBe(fator);
    if (experiencia) expect(fichaAtual()?.experiencia).toBe(experiencia);
    if (id) expect(fichaAtual()?.id).toBe(id);
  });

  it('a load that nothing overtook replaces both holders with its answer', async () => {
    const carga = new DadosUsuarioFicha().getDadosUsuarioFicha();
    await settle();
    // The weight 71 differs from the 70 published in `beforeEach`, which proves that the answer
    // was taken.
    await responde(FICHA_ANA, [{ id: 2, usuario_id: 7, peso: 71 }]);
    const ficha = await carga;
    expect(ficha?.peso).toBe(71);
    expect(fichaAtual()).toBe(ficha);
    expect(Provider.of(UsuarioFichaBloc).ficha).toBe(ficha);
  });

  it("the previous user's late answer never becomes the next user's record", async () => {
    const daAna = new DadosUsuarioFicha().getDadosUsuarioFicha();
    await settle();
    // Ana leaves and Carlos signs in while her record is on its way.
    firebase.uid = 'uid-carlos';
    entraUsuario(new Usuario(CARLOS));
    const doCarlos = carregaFichaAtual(8, () => current.value.usuarioAtual?.id === 8);
    await settle();
    // User 8 is answered first and user 7 last, so a rule of "last answer wins" would leave record
    // 2 of user 7 in place.
    await responde('/default/Usuarioficha?usuario=8', [{ id: 20, usuario_id: 8 }]);
    await responde(FICHA_ANA, [{ id: 2, usuario_id: 7 }]);
    await Promise.all([daAna, doCarlos]);
    expect(fichaAtual()?.usuario_id).toBe(8);
    expect(current.value.usuarioAtual?.id).toBe(8);
  });

  it('a user without a record gets an empty one of their own, kept while it is current', async () => {
    entraUsuario(new Usuario(CARLOS));
    const carga = carregaFichaAtual(8, () => true);
    await settle();
    await responde('/default/Usuarioficha?usuario=8', []);
    // The load answers null for "no record", yet publishes an empty record with a null id for the
    // pages to fill in.
    expect(await carga).toBeNull();
    const vazia = fichaAtual()!;
    expect(vazia.usuario_id).toBe(8);
    expect(vazia.id).toBeNull();
    // An unsaved weight typed into the empty record. The second load also finds nothing, and a
    // fresh empty record would lose it.
    vazia.peso = 80;
    const outra = carregaFichaAtual(8, () => true);
    await settle();
    await responde('/default/Usuarioficha?usuario=8', []);
    await outra;
    expect(fichaAtual()).toBe(vazia);
  });
});

describe('the current user under answers out of order', () => {
  // Runs after the outer `beforeEach`, which builds `back` anew, and makes the user query wait
  // where it was answered at once.
  beforeEach(() => {
    back.on('GET', '/default/Usuario?uid=uid-ana', espera);
  });

  it('a load overtaken by a save of the user keeps the saved user', async () => {
    const usuario = current.value.usuarioAtual!;
    const carga = new DadosUsuario().getDadosUsuario();
    await settle();
    // Edited on the published object itself; the late answer says 'F', so 'M' at the end means it
    // was dropped.
    usuario.sexo = 'M';
    await new UserService().update(7, usuario);
    await responde(USUARIO_ANA, [{ ...ANA, sexo: 'F' }]);
    expect(await carga).toBe(usuario);
    expect(current.value.usuarioAtual).toBe(usuario);
    expect(Provider.of(UsuarioBloc).current?.sexo).toBe('M');
  });

  it('a reload of the same user keeps the birth date the uid query leaves out', async () => {
    // `ANA` has no `datanascimento`, so the date in the result can have come from memory alone.
    current.value.usuarioAtual!.datanascimento = '05/03/1990';
    const carga = new DadosUsuario().getDadosUsuario();
    await settle();
    await responde(USUARIO_ANA, [ANA]);
    const usuario = await carga;
    expect(usuario).toBe(Provider.of(UsuarioBloc).current);
    expect(usuario?.datanascimento).toBe('05/03/1990');
  });
});

describe('a sign-in of somebody else', () => {
  it("clears what was the previous user's and keeps what is the device's", () => {
    // Notice, dashboard user, minutes and height belong to the person; the tabs and
    // `tokenVerificado` belong to the device. The values differ from the cleared ones, as in 30
    // against 0, so a field left untouched is noticed.
    dashboardValues.patch({
      avisoAtualizaPerfil: 'aviso',
      usuarioDashboard: new Usuario(ANA),
      minutosAtividadeDia: 30,
      tabDashboard: 2,
    });
    alturaInformada.patch({ alturaInformada: '1.75' });
    navigatorHome.patch({ tabInicial: 1 });
    current.patch({ tokenVerificado: true });
    entraUsuario(new Usuario(CARLOS));
    expect(dashboardValues.value).toMatchObject({
      avisoAtualizaPerfil: null,
      usuarioDashboard: null,
      minutosAtividadeDia: 0,
      tabDashboard: 2,
    });
    expect(alturaInformada.value.alturaInformada).toBeNull();
    expect(navigatorHome.value.tabInicial).toBe(1);
    expect(current.value).toMatchObject({ tokenVerificado: true, fichaAtual: null });
    expect(current.value.usuarioAtual?.id).toBe(8);
  });

  it('the same user signing in again keeps them', () => {
    const ficha = fichaAtual();
    dashboardValues.patch({ avisoAtualizaPerfil: 'aviso' });
    // A new `Usuario` object with the same identity: the change of user is judged by who it is,
    // not by object, and the body record stays the same instance.
    entraUsuario(new Usuario(ANA));
    expect(dashboardValues.value.avisoAtualizaPerfil).toBe('aviso');
    expect(fichaAtual()).toBe(ficha);
  });
});
