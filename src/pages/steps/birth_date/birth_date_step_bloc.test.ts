/*
 * Exercises BirthDateStepBloc against a fake back end and a fake token source, without rendering a
 * page. The cases follow the date from the stored record or the wheel, through validation, to the
 * body of the PUT, and check that a refused date or a failed token leaves the record as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../../helpers/latest_value';
import { longDatePt } from '../../../helpers/long_date';
import { Usuario } from '../../../models/usuario';
import type { PushMessaging } from '../../../platform/push';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { FakeBackEnd } from '../../../test_support/fake_back_end';
import { BirthDateStepBloc } from './birth_date_step_bloc';

// The rest of the module stays real; the ID token alone is replaced, so no signed-in user is
// needed.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

afterEach(() => vi.unstubAllGlobals());

/**
 * Publishes a record and builds a bloc on it; the fields passed in override the defaults, and the
 * token source can be made to fail.
 */
function bloc(usuario: Partial<Usuario>, token: () => Promise<string> = async () => 'tok-1') {
  const held = new Usuario({ id: 7, nome: 'Ana', sexo: 'M', UID: 'uid-ana', ...usuario });
  // Must come before the bloc is built, because the bloc picks up its user record while it is
  // being constructed.
  Provider.of(UsuarioBloc).initOrEdit(held);
  // getToken is the one member of the messaging object that the bloc calls, hence the cast of such
  // a small object.
  return { held, bloc: new BirthDateStepBloc({ getToken: token } as PushMessaging) };
}

describe('BirthDateStepBloc', () => {
  it('with a stored date shows it and, unchanged, sends it', async () => {
    const back = new FakeBackEnd().on('PUT', '/default/Usuario/7', { id: 7 });
    const { bloc: b, held } = bloc({ datanascimento: '05/03/1990' });
    expect(b.getDate()).toBe('5 de março de 1990');
    expect(b.validateFunction()).toBe(true);
    expect(latestValue(b.erro)).toBeNull();
    expect(await b.submit()).toBe(true);
    expect(back.lines()).toEqual(['PUT /default/Usuario/7']);
    // The stored date is day first, so 05/03/1990 is 5 March and goes out as 1990-03-05.
    expect(back.bodies('PUT', '/default/Usuario/7')[0]).toMatchObject({
      id: 7,
      sexo: 'M',
      datanascimento: '1990-03-05',
      UID_phone: 'tok-1',
      senha: null,
    });
    expect(Provider.of(UsuarioBloc).current).toBe(held);
  });

  it.each([
    ['no stored date', null],
    ['a stored date that is no real day', '31/02/1990'],
  ])('with %s shows today, which is refused: nothing is written nor sent', async (_c, stored) => {
    // The PUT route is there on purpose: an empty request list then shows that the bloc held back,
    // not that the route was lacking.
    const back = new FakeBackEnd().on('PUT', '/default/Usuario/7', { id: 7 });
    const { bloc: b, held } = bloc({ datanascimento: stored });
    // Today means an age of 0, below the minimum of 10 years, so the fallback date can be shown
    // but not sent.
    expect(b.getDate()).toBe(longDatePt(new Date()));
    expect(b.validateFunction()).toBe(false);
    expect(latestValue(b.erro)).toBe('A idade mínima é 10 anos.');
    expect(await b.submit()).toBe(false);
    expect(back.requests).toEqual([]);
    expect(held).toMatchObject({ datanascimento: stored, UID_phone: null });
  });

  it('sends the date turned on the wheel', async () => {
    const back = new FakeBackEnd().on('PUT', '/default/Usuario/7', { id: 7 });
    const { bloc: b } = bloc({ datanascimento: '05/03/1990' });
    b.getDate();
    // Replaces the stored date that getDate published; the null that follows is ignored and does
    // not clear it.
    b.changeFromDate('10/11/1985');
    b.changeFromDate(null);
    await b.submit();
    expect(back.bodies('PUT', '/default/Usuario/7')[0]).toMatchObject({
      datanascimento: '1985-11-10',
    });
  });

  it('a token that cannot be read, or a refused send, answers false; the record keeps its values', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A reply that is not JSON makes the update fail even though the request itself went out.
    const back = new FakeBackEnd().on('PUT', '/default/Usuario/7', { text: 'not json' });
    const failing = bloc({ datanascimento: null, UID_phone: 'old' }, () =>
      Promise.reject(new Error('offline')),
    );
    // A date old enough to pass, so that the false below comes from the rejected token and not
    // from the age check.
    failing.bloc.changeFromDate('05/03/1990');
    expect(await failing.bloc.submit()).toBe(false);
    expect(back.lines()).toEqual([]);
    // The token is awaited before either field is written, which is why both old values survive.
    expect(failing.held).toMatchObject({ datanascimento: null, UID_phone: 'old' });

    const refused = bloc({ datanascimento: '05/03/1990' });
    refused.bloc.getDate();
    expect(await refused.bloc.submit()).toBe(false);
    expect(back.lines()).toEqual(['PUT /default/Usuario/7']);
  });

  it('a user without an id is never sent', async () => {
    const back = new FakeBackEnd();
    expect(await bloc({ id: null }).bloc.submit()).toBe(false);
    expect(back.requests).toEqual([]);
  });
});
