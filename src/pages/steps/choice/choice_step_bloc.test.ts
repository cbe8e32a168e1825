/*
 * Tests ChoiceStepBloc from the weights in the record to the body that is posted. Each case
 * publishes a record, lets fetch choose the question and load its list, then reads the streams or
 * submits. The fake back end serves the two pace lists and records the requests, so the cases can
 * also tell which list was asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestValue } from '../../../helpers/latest_value';
import { parseJson } from '../../../helpers/json';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle, type FakeRequest } from '../../../test_support/fake_back_end';
import { velocidadeDown, velocidadeUp } from '../../../test_support/option_lists';
import { ChoiceStepBloc } from './choice_step_bloc';

vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * The POST route answers with the body it was sent, so saving gets back the same record.
 */
function backEnd() {
  return new FakeBackEnd()
    .on('GET', '/mocks/velocidadeup', velocidadeUp)
    .on('GET', '/mocks/velocidadedown', velocidadeDown)
    .on('POST', '/default/Usuarioficha', (r: FakeRequest) => ({ text: r.body! }));
}

/**
 * The record is published before the bloc is built, because the constructor reads it once; settle
 * then lets the list request finish.
 */
async function open(fields: Partial<UsuarioFicha>) {
  const ficha = new UsuarioFicha({ id: 3, usuario_id: 12, ...fields });
  Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  const bloc = new ChoiceStepBloc();
  bloc.fetch();
  await settle();
  return { bloc, ficha };
}

const posted = (back: FakeBackEnd) =>
  back.bodies('POST', '/default/Usuarioficha') as Array<Record<string, unknown>>;

// Failed list loads are logged by the bloc, and one case below causes one on purpose.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ChoiceStepBloc', () => {
  it.each([
    ['loss', 80, 70, 2, '/mocks/velocidadedown', 6, -550],
    ['gain', 55, 60, 1, '/mocks/velocidadeup', 3, 825],
  ])('%s: question, its list, nothing preselected, the chosen fsa posted', async (...c) => {
    // Going from 80 to 70 asks question 2 from the loss list, where option 6 stands for -550;
    // going from 55 to 60 asks question 1, where option 3 stands for 825.
    const [, peso, pesoDesejado, pergunta, lista, id, fsa] = c;
    const back = backEnd();
    const { bloc, ficha } = await open({ peso, pesoDesejado });
    expect(latestValue(bloc.whichQuestion)).toBe(pergunta);
    expect(back.lines('GET')).toEqual(['GET ' + lista]);
    expect(latestValue(bloc.questions)).toHaveLength(4);
    // The record has no fsa yet, so there is nothing to match against the list.
    expect(latestValue(bloc.responseQuestion)).toBeUndefined();
    bloc.changeResponseQuestion(id);
    bloc.submit();
    await settle();
    expect(ficha.fsa).toBe(fsa);
    expect(posted(back)).toMatchObject([{ id: 3, fsa, usuario_id: 12 }]);
  });

  it('the same weights (70.0 and 70): keep the weight, no list, fsa 0', async () => {
    const back = backEnd();
    const { bloc } = await open({ peso: 70.0, pesoDesejado: 70 });
    // Both weights are the same number in JavaScript. The bloc publishes choice 0 by itself, so
    // submitting without a selection still posts fsa 0.
    expect(latestValue(bloc.whichQuestion)).toBe(0);
    bloc.submit();
    await settle();
    expect(back.lines()).toEqual(['POST /default/Usuarioficha']);
    expect(posted(back)[0].fsa).toBe(0);
  });

  it('a stored -550.0 preselects the last matching option and is posted whole', async () => {
    // Option 6 already has the value -550; the added option 9 repeats it, which makes the match
    // ambiguous.
    const back = backEnd().on('GET', '/mocks/velocidadedown', {
      text: JSON.stringify([...velocidadeDown, { id: 9, value: -550, desc: 'x', color: 'Verde' }]),
    });
    // Read from JSON text so that the decimal form -550.0 goes through the app's own parsing.
    const ficha = UsuarioFicha.fromJson(parseJson('{"peso":80,"pesoDesejado":70,"fsa":-550.0}'));
    Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    const bloc = new ChoiceStepBloc();
    bloc.fetch();
    await settle();
    // Of options 6 and 9, both worth -550, the later one wins.
    expect(latestValue(bloc.responseQuestion)).toBe(9);
    bloc.changeResponseQuestion(6);
    bloc.submit();
    await settle();
    // Checked on the raw text, since -550 and -550.0 would be equal once parsed; the comma rules
    // out a decimal part.
    expect(back.requests.at(-1)!.body).toContain('"fsa":-550,');
  });

  it('submit without a choice posts the record as it is', async () => {
    const back = backEnd();
    const { bloc } = await open({ peso: 80, pesoDesejado: 70, fsa: -275 });
    // No option has the id 42, so the stored -275 stays and the record is posted all the same.
    bloc.changeResponseQuestion(42);
    bloc.submit();
    await settle();
    expect(posted(back)[0].fsa).toBe(-275);
  });

  // Undefined means the stream never published. Without a desired weight there is no question; a
  // list that cannot be read leaves question 2 without options; an empty list is published as
  // empty.
  it.each([
    ['no desired weight', { peso: 80 }, undefined, undefined],
    ['a list with a decimal value', { peso: 80, pesoDesejado: 70 }, 2, undefined],
    ['an empty list', { peso: 80, pesoDesejado: 70 }, 2, []],
  ])('%s', async (_, fields, pergunta, opcoes) => {
    backEnd().on('GET', '/mocks/velocidadedown', {
      text: opcoes ? JSON.stringify(opcoes) : '[{"id":5,"value":-275.0,"desc":"a","color":"b"}]',
    });
    const { bloc } = await open(fields);
    expect(latestValue(bloc.whichQuestion)).toBe(pergunta);
    expect(latestValue(bloc.questions)).toEqual(opcoes);
  });
});
