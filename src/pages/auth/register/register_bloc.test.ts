/*
 * Exercises the two registration paths of RegisterBloc with a stubbed fetch and a fake Firebase
 * service, so the e-mail look-up runs for real down to its request URL. The tests check what the
 * bloc answers and, where it matters, whether the account creation was reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../../models/usuario';
import type { FirebaseServices } from '../../../services/firebase_services';
import { captureLog, stubFetch } from '../../../test_support/fetch_stub';
import { EMAIL_CADASTRADO, RegisterBloc } from './register_bloc';

// Vitest hoists this call above the imports, so the modules load with a `currentIdToken` that
// answers null and need no Firebase session.
vi.mock('../../../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

const API = 'http://localhost:8000/api/v1';

/**
 * Pushes the form values before any test calls the bloc, as its streams replay the last one. The
 * cast goes through unknown because the object has just the one method the bloc calls.
 */
function blocWith(create: FirebaseServices['createUserWithEmailAndPassword']) {
  const services = { createUserWithEmailAndPassword: vi.fn(create) };
  const bloc = new RegisterBloc(services as unknown as FirebaseServices);
  bloc.changeName('Bia');
  bloc.changeEmail('bia+dieta@exemplo.com');
  bloc.changePassword('segredo1');
  return { bloc, services };
}

// `void` drops the result: Vitest would run a function returned from beforeEach as clean-up.
beforeEach(() => void captureLog());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('RegisterBloc.registerUser', () => {
  it('an address the back end already knows is told so and creates no account', async () => {
    // A list with one element, even an empty object, counts as a known address.
    const { sent } = stubFetch({ body: '[{}]' });
    const { bloc, services } = blocWith(async () => new Usuario({ id: 1 }));
    expect(await bloc.registerUser()).toBe(EMAIL_CADASTRADO);
    // The plus must travel as %2B, because a bare + in a query is commonly read as a blank.
    expect(sent[0].url).toBe(API + '/default/Usuario?email=bia%2Bdieta%40exemplo.com');
    expect(services.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('a new address creates the account with the form values; a refusal is told as a known address', async () => {
    // One empty answer for each of the two registerUser calls below.
    stubFetch({ body: '[]' }, { body: '[]' });
    const created = new Usuario({ id: 7 });
    const ok = blocWith(async () => created);
    expect(await ok.bloc.registerUser()).toBe(created);
    expect(ok.services.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      'bia+dieta@exemplo.com',
      'segredo1',
      'Bia',
    );
    const refused = blocWith(async () => {
      throw new Error('ERROR_EMAIL_ALREADY_IN_USE');
    });
    expect(await refused.bloc.registerUser()).toBe(EMAIL_CADASTRADO);
  });
});

describe('RegisterBloc.registerUserFacebook', () => {
  it('looks the marker up as it is and answers the record given', async () => {
    const { sent } = stubFetch({ body: '[]' });
    const { bloc, services } = blocWith(async () => new Usuario());
    // Given neither senha nor nome, so the empty look-up is not followed by an account creation.
    const marker = new Usuario({ email: 'usuariocadastrado' });
    expect(await bloc.registerUserFacebook(marker)).toBe(marker);
    expect(sent[0].url).toBe(API + '/default/Usuario?email=usuariocadastrado');
    expect(services.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('answers the record given when the look-up fails', async () => {
    stubFetch(new TypeError('Failed to fetch'));
    const { bloc } = blocWith(async () => new Usuario());
    const usuario = new Usuario({ email: 'bia@exemplo.com', novoUsuario: false });
    expect(await bloc.registerUserFacebook(usuario)).toBe(usuario);
  });
});
