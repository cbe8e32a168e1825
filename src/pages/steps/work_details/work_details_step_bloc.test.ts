/*
 * Tests how WorkDetailsStepBloc loads the routine options, writes a chosen option's factor into
 * the current body record and posts that record. The open helper sets the record, or removes it,
 * and waits for the options; the tests then call getValueRotina as a tap would and check the
 * streams, the record and the requests. Bad lists and a missing record are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../../helpers/latest_value';
import { FatorMultiplicacao } from '../../../models/fator_multiplicacao';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, type FakeRequest } from '../../../test_support/fake_back_end';
import { fatorMultiplicacao } from '../../../test_support/option_lists';
import { WorkDetailsStepBloc } from './work_details_step_bloc';

// Requests run without a token, and the module's other exports stay real.
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * The options are served as raw text, which lets single tests replace them with exact number
 * spellings or broken JSON.
 */
function backEnd() {
  return new FakeBackEnd()
    .on('GET', '/mocks/fatormultiplicacao', { text: JSON.stringify(fatorMultiplicacao) })
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }));
}

/**
 * Passing null logs out, so no record left by an earlier test remains current.
 */
async function open(ficha: UsuarioFicha | null) {
  if (ficha) Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  else Provider.of(UsuarioFichaBloc).logout();
  const bloc = new WorkDetailsStepBloc();
  await bloc.getFatorMultiplicacao();
  return bloc;
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WorkDetailsStepBloc', () => {
  it('a tap writes the factor at once; submit posts the current record with it', async () => {
    const back = backEnd();
    const ficha = new UsuarioFicha({ id: 3, fatormultiplicacao: 1.2 });
    const bloc = await open(ficha);
    const opcoes = latestValue(bloc.questions)!;
    expect(opcoes.map((o) => o.id)).toEqual([1, 2, 3]);
    bloc.getValueRotina(opcoes[1]);
    // Checked before submit, to show that the tap alone changes 1.2 to 1.4 in the record.
    expect(ficha.fatormultiplicacao).toBe(1.4);
    expect(latestValue(bloc.tipoRotina)).toBe(opcoes[1]);
    await bloc.submit();
    expect(back.bodies('POST', '/default/Usuarioficha')).toMatchObject([
      { fatormultiplicacao: 1.4 },
    ]);
  });

  // The answer is written by hand because JSON.stringify would turn 1.0 into 1. For the same
  // reason the check reads the body as text: once parsed, 1.0 and 1 are equal.
  it('a factor sent as 1.0 is posted as 1.0', async () => {
    const back = backEnd().on('GET', '/mocks/fatormultiplicacao', {
      text: '[{"id":1,"desc":"Leve","value":1.0}]',
    });
    const bloc = await open(new UsuarioFicha({ id: 3 }));
    bloc.getValueRotina(latestValue(bloc.questions)![0]);
    await bloc.submit();
    expect(back.requests.at(-1)!.body).toContain('"fatormultiplicacao":1.0');
  });

  it('an option without value clears the factor and sends nothing', async () => {
    const back = backEnd();
    const ficha = new UsuarioFicha({ fatormultiplicacao: 1.2 });
    const bloc = await open(ficha);
    bloc.getValueRotina(new FatorMultiplicacao({ id: 4, descricao: 'Outra' }));
    await bloc.submit();
    expect(ficha.fatormultiplicacao).toBeNull();
    // Counts only posts, since loading the options has already sent a GET.
    expect(back.lines('POST')).toEqual([]);
  });

  it('without a record a tap shows and stores nothing', async () => {
    backEnd();
    const bloc = await open(null);
    bloc.getValueRotina(latestValue(bloc.questions)![0]);
    expect(latestValue(bloc.tipoRotina)).toBeUndefined();
  });

  // All three cases leave the stream without a value, so even an empty list gives undefined here
  // and not [].
  it.each([
    ['an empty list', '[]'],
    ['an id that is text', '[{"id":"1","desc":"Leve","value":1.2}]'],
    ['not JSON', 'oops'],
  ])('%s publishes no options', async (_, text) => {
    backEnd().on('GET', '/mocks/fatormultiplicacao', { text });
    const bloc = await open(new UsuarioFicha());
    expect(latestValue(bloc.questions)).toBeUndefined();
  });
});
