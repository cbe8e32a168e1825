/*
 * Drives `PerfilBloc` against a fake back end and checks what it publishes on opening and which
 * requests a save sends, in what order. `abre` fills the shared records, then builds and fetches
 * the bloc; the tests edit through its change methods and call `submit`. The variable `postada`
 * links the routes, so that the reload after a save returns the record just posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../helpers/latest_value';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { current } from '../../providers/current_records';
import { dashboardValues } from '../../providers/dashboard_values';
import { Provider } from '../../providers/provider';
import { resetStores } from '../../providers/reset_stores';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../services/usuario_fichar_service';
import { FakeBackEnd, settle, type FakeRequest } from '../../test_support/fake_back_end';
import { planoJson } from '../../test_support/fixtures';
import { PerfilBloc, type PerfilCarregadores } from './perfil_bloc';

vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * The back end's form of the date is year first; the tests below expect 05/03/1990 in the current
 * user and 1990-03-05 again in the request.
 */
const usuarioJson = {
  id: 12,
  nome: 'Ana',
  sexo: 'F',
  datanascimento: '1990-03-05',
  UID: 'uid-ana',
  email: 'ana@exemplo.com',
};

function backEnd() {
  // The newest record is the one just posted; later routes win over the shorter prefix.
  return new FakeBackEnd()
    .on('GET', '/default/Usuario', [usuarioJson])
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => {
      // Kept for the later GET, which answers with an empty list until something has been posted.
      postada = JSON.parse(r.body!) as Record<string, unknown>;
      return { ...postada, id: 99 };
    })
    .on('GET', '/default/Usuarioficha', () => (postada ? [postada] : []))
    .on('PUT', '/default/Usuario/', (r: FakeRequest) => ({ text: r.body! }))
    .on('GET', '/alimentacaosuporte/calc', planoJson());
}

let postada: Record<string, unknown> | null = null;

/** Loaders over the fake back end, as the real ones behave: the reload replaces the records. */
const carregadores: PerfilCarregadores = {
  ficha: async () => {
    const ficha = await new UsuarioFichaService().findFichaByUsuario(12);
    // Puts a new object into `current`, while the bloc goes on holding the one it was built with.
    current.patch({ fichaAtual: ficha });
    if (ficha) Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    return ficha;
  },
  usuario: async () => current.value.usuarioAtual,
  usuarioCompleto: async () => Usuario.fromJson(usuarioJson),
};

/**
 * The defaults describe a record that passes the save's checks; `fields` and `usuario` override
 * single values. The user has no birth date, so `fetch` goes to read it.
 */
function abre(fields: Partial<UsuarioFicha> = {}, usuario: Partial<Usuario> = {}) {
  const ficha = new UsuarioFicha({
    id: 3,
    usuario_id: 12,
    peso: 68.5,
    altura: 1.65,
    pesoDesejado: 62,
    indicegordura: 29,
    circuferenciaabdominal: 82,
    tipodieta: 0,
    fatormultiplicacao: 1.55,
    fsa: -550,
    praticanteMusculacao: '0',
    ...fields,
  });
  // Must come before the constructor: the bloc takes `usuario` and `ficha` from `current` once,
  // when it is created.
  current.patch({
    fichaAtual: ficha,
    usuarioAtual: new Usuario({ id: 12, nome: 'Ana', sexo: 'F', UID: 'uid-ana', ...usuario }),
  });
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  const bloc = new PerfilBloc(carregadores);
  bloc.fetch();
  return { bloc, ficha };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  // `postada` lives outside the tests, so a record posted by one would otherwise show up in the
  // next one's reload.
  postada = null;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PerfilBloc on opening', () => {
  it('publishes the stored values and reads the birth date the start-up user lacks', async () => {
    backEnd();
    const { bloc } = abre({ praticanteMusculacao: '1' });
    await settle();
    expect(latestValue(bloc.sexo)).toBe('F');
    expect(latestValue(bloc.desireWeight)).toBe(62);
    expect(latestValue(bloc.responseDiet)).toBe(0);
    expect(latestValue(bloc.responseQuestion)).toBe(1.55);
    expect(latestValue(bloc.valueFields)?.[3]).toBe(68.5);
    // The stored weight-training flag ticks the box and hides the slider.
    expect([
      latestValue(bloc.gymPractitioner),
      latestValue(bloc.checkSlider),
      bloc.musculacao,
    ]).toEqual([true, true, true]);
    expect(latestValue(bloc.dataLonga)).toBe('5 de março de 1990');
    // The date read is written into the current user itself, not merely published.
    expect(current.value.usuarioAtual?.datanascimento).toBe('05/03/1990');
  });

  it('with no body record publishes only the sex and the save sends nothing', async () => {
    const back = backEnd();
    current.patch({
      usuarioAtual: new Usuario({ id: 12, sexo: 'M', UID: 'u', datanascimento: '01/02/1980' }),
    });
    const bloc = new PerfilBloc(carregadores);
    bloc.fetch();
    expect(latestValue(bloc.sexo)).toBe('M');
    // Without height and weight no screen values are calculated, so the stream stays without a
    // value.
    expect(latestValue(bloc.valueFields)).toBeUndefined();
    expect(await bloc.submit()).toBe(false);
    expect(back.requests).toEqual([]);
  });
});

describe('PerfilBloc.submit', () => {
  it.each([
    ['not flexitarian', 0, null, ['GET /alimentacaosuporte/calc?usuario=12&del']],
    [
      'flexitarian with a diet today',
      3,
      2,
      ['GET /alimentacaosuporte/calc?usuario=12&tipodieta=2&del'],
    ],
    ['flexitarian without one', 3, null, []],
  ])('%s: post, put, reload, then the plan', async (_, tipodieta, hoje, plano) => {
    const back = backEnd();
    // Diet type 3 is the flexitarian one. Its plan request needs today's choice: with 2 it carries
    // tipodieta=2, with null no plan is requested.
    dashboardValues.patch({ tipoDietaDia: hoje });
    const { bloc, ficha } = abre({ tipodieta });
    await settle();
    bloc.changePeso('67.0');
    bloc.changeDesireWeightBySlider('60');
    expect(await bloc.submit()).toBe(true);
    await settle();
    // The plan has to come last, after the reload has replaced the current record.
    expect(back.lines()).toEqual([
      'POST /default/Usuarioficha',
      'PUT /default/Usuario/12',
      'GET /default/Usuarioficha?usuario=12',
      ...plano,
    ]);
    // The id 3 is sent as null, so the edited record goes out as a new one. '67.0' arrives as the
    // number 67, and the untouched body fat keeps its 29.
    expect(back.bodies('POST', '/default/Usuarioficha')[0]).toMatchObject({
      id: null,
      peso: 67,
      pesoDesejado: 60,
      praticanteMusculacao: '0',
      indicegordura: 29,
    });
    expect(back.bodies('PUT', '/default/Usuario/')[0]).toMatchObject({
      datanascimento: '1990-03-05',
    });
    // A different object shows that the reload replaced the record the bloc had edited.
    expect(current.value.fichaAtual).not.toBe(ficha);
  });

  it('a failing put stops before the reload', async () => {
    // Registered after the shared routes, this answer takes the place of the successful PUT.
    const back = backEnd().on('PUT', '/default/Usuario/', { text: 'erro', status: 500 });
    const { bloc } = abre();
    await settle();
    expect(await bloc.submit()).toBe(false);
    // The POST has already gone out by then; a false result does not take it back.
    expect(back.lines()).toEqual(['POST /default/Usuarioficha', 'PUT /default/Usuario/12']);
  });

  it('a birth date that could not be read stops the save before anything is sent', async () => {
    const back = backEnd();
    const falha = vi.fn(async () => {
      throw new Error('offline');
    });
    current.patch({ usuarioAtual: new Usuario({ id: 12, sexo: 'F', UID: 'uid-ana' }) });
    const ficha = new UsuarioFicha({ id: 3, usuario_id: 12, peso: 70, altura: 1.6 });
    current.patch({ fichaAtual: ficha });
    const bloc = new PerfilBloc({ ...carregadores, usuarioCompleto: falha });
    bloc.fetch();
    await settle();
    expect(await bloc.submit()).toBe(false);
    // Once from `fetch` and once from `submit`: a failed read is not marked as done, so the save
    // tries it again before giving up.
    expect(falha).toHaveBeenCalledTimes(2);
    expect(back.requests).toEqual([]);
  });

  it('the weight reached within 0.3 kg posts the record again with the pace "keep"', async () => {
    const back = backEnd();
    const { bloc } = abre({ pesoDesejado: 62 });
    await settle();
    // The desired weight is 62, so 62.3 lies just at the 0.3 kg limit, coming from 68.5.
    bloc.changePeso('62.3');
    await bloc.submit();
    expect(bloc.getPesoAtingido()).toBe(true);
    // `getPesoAtingido` starts the second post without waiting for it, so it has to finish before
    // the posts are counted.
    await settle();
    const posts = back.bodies('POST', '/default/Usuarioficha');
    expect(posts.map((p) => (p as { fsa: number }).fsa)).toEqual([-550, 0]);
    // Saving again with the same weight does not fire.
    await bloc.submit();
    // The second save stores 62.3 as the previous weight too; with no change between the two, the
    // rule stays quiet.
    expect(bloc.getPesoAtingido()).toBe(false);
  });

  it('the weight-training field writes the record at once and the box is saved', async () => {
    backEnd();
    const { bloc, ficha } = abre();
    bloc.changeGymPractitioner(true);
    bloc.changeDesireWeightByField('200');
    // Text that is no number is ignored, so the 200 typed before it remains in the record.
    bloc.changeDesireWeightByField('abc');
    expect(ficha.pesoDesejado).toBe(200);
    expect(latestValue(bloc.checkSlider)).toBe(true);
    await bloc.submit();
    // The box reaches the record during the save, unlike the typed weight, which was there before
    // it.
    expect(ficha.praticanteMusculacao).toBe('1');
  });
});
