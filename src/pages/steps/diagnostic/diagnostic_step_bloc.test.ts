/*
 * Checks what DiagnosticStepBloc puts on the three result cards and how its save behaves when the
 * lookup or the post fails. Records go in through the shared Provider blocs, the same ones the
 * bloc under test reads, and come back out through its streams. The signed-in user is a mutable
 * mock, and the save cases answer requests from a FakeBackEnd. Card cases run fetch inside the
 * helper, so a stream with no value there means the card was left out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../helpers/colors_helper';
import { latestValue } from '../../../helpers/latest_value';
import { Usuario } from '../../../models/usuario';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { FakeBackEnd } from '../../../test_support/fake_back_end';
import { DiagnosticStepBloc } from './diagnostic_step_bloc';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * The mock reads auth.user at each call, which lets a test sign the user out halfway through.
 */
const auth = vi.hoisted(() => ({ user: { uid: 'uid-ana' } as { uid: string } | null }));
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => auth.user,
}));

/**
 * Months count from 0, so this is 15 June 2026: the default user, born 15/06/1996, turns 30 on
 * this day.
 */
const NOW = new Date(2026, 5, 15);

/**
 * Publishes the user and the record before calling fetch, because fetch reads whatever is current
 * at that moment. The three undefined arguments select the constructor's default services; only
 * the clock is replaced.
 */
function given(ficha: Partial<UsuarioFicha>, usuario: Partial<Usuario> = {}) {
  Provider.of(UsuarioBloc).initOrEdit(
    new Usuario({ id: 7, sexo: 'F', datanascimento: '15/06/1996', ...usuario }),
  );
  const record = new UsuarioFicha(ficha);
  Provider.of(UsuarioFichaBloc).initOrEdit(record);
  const bloc = new DiagnosticStepBloc(undefined, undefined, undefined, () => NOW);
  bloc.fetch();
  return { bloc, record };
}

/**
 * Puts the underlined legend, the reader's own class, in brackets so one array shows both order
 * and marking. A missing card stays undefined.
 */
const rows = (
  card: { rows: { legend: string; value: string; isUnderline: boolean }[] } | undefined,
) => card?.rows.map((r) => (r.isUnderline ? `[${r.legend}]` : r.legend));

// One case below sets the user to null, so each test starts signed in again.
beforeEach(() => {
  auth.user = { uid: 'uid-ana' };
});
afterEach(() => vi.unstubAllGlobals());

describe('DiagnosticStepBloc.fetch', () => {
  // With a height of 1 the BMI equals the weight. 24.94 rounds to 24.9 and stays in Eutrofia;
  // 24.96 rounds to 25.0 and moves to the next band. The lowest and highest bands have no
  // neighbour on one side, hence the blank legend.
  it.each([
    [24.94, 24.9, ['Magreza grau I', '[Eutrofia]', 'Pré - Obeso'], colors.green],
    [24.96, '25.0', ['Eutrofia', '[Pré - Obeso]', 'Obesidade grau I'], colors.yellow],
    [15.2, 15.2, ['', '[Magreza grau III]', 'Magreza grau II'], colors.grey],
    [41, '41.0', ['Obesidade grau II', '[Obesidade grau III]', ''], colors.red],
  ])('a BMI of %s shows %s', (peso, imc, legends, color) => {
    const card = latestValue(given({ peso, altura: 1 }).bloc.imcCardLegend);
    expect(card?.resultado).toBe(`Seu resultado: ${imc} Kg/m2`);
    expect(rows(card)).toEqual(legends);
    expect(card?.color).toBe(color);
  });

  // The same 85 cm is past 80 for a woman but under 94 for a man, whose card is green with no row
  // marked. A limit belongs to the higher level: exactly 102 is already red.
  it.each([
    [
      'F',
      85,
      ['[Risco aumentado]', 'Risco muito aumentado'],
      ['≥ 80 cm', '≥ 88 cm'],
      colors.yellow,
    ],
    ['M', 85, ['Risco aumentado', 'Risco muito aumentado'], ['≥ 94 cm', '≥ 102 cm'], colors.green],
    ['M', 102, ['Risco aumentado', '[Risco muito aumentado]'], ['≥ 94 cm', '≥ 102 cm'], colors.red],
  ])('abdominal card of sex %s at %s cm', (sexo, circu, legends, values, color) => {
    const card = latestValue(
      given({ circuferenciaabdominal: circu }, { sexo }).bloc.abdCardLegends,
    );
    expect(rows(card)).toEqual(legends);
    expect(card?.rows.map((r) => r.value)).toEqual(values);
    expect(card?.color).toBe(color);
  });

  it('body fat: a first class gives a blank first row; a class without colour draws the standard red', () => {
    const first = latestValue(given({ indicegordura: 10 }).bloc.fatPercentCardLegends);
    expect(rows(first)).toEqual(['', '[Risco]', 'Atlético']);
    expect(first?.color).toBe(colors.grey);
    const last = latestValue(given({ indicegordura: 45 }).bloc.fatPercentCardLegends);
    expect(rows(last)).toEqual(['Obeso Grau 1', '[Obeso Grau 2]', '']);
    expect(last?.color).toBe('#F44336');
  });

  // The zero height gives no finite BMI, the null birth date skips the body-fat block, and the
  // baby, five months old at NOW, has an age without texts.
  it('leaves out only the cards whose values are missing or give no result', () => {
    const zero = given({ peso: 0, altura: 0, circuferenciaabdominal: 85, indicegordura: 20 }).bloc;
    expect(latestValue(zero.imcCardLegend)).toBeUndefined();
    expect(latestValue(zero.abdCardLegends)).toBeDefined();
    expect(latestValue(zero.fatPercentCardLegends)).toBeDefined();
    const noBirth = given(
      { peso: 60, altura: 1.6, indicegordura: 20 },
      { datanascimento: null },
    ).bloc;
    expect(latestValue(noBirth.imcCardLegend)).toBeDefined();
    expect(latestValue(noBirth.fatPercentCardLegends)).toBeUndefined();
    const baby = given({ indicegordura: 20 }, { datanascimento: '01/01/2026' }).bloc;
    expect(latestValue(baby.fatPercentCardLegends)).toBeUndefined();
  });
});

describe('DiagnosticStepBloc.save', () => {
  const userAnswer = [{ id: 7, nome: 'Ana', sexo: 'F', UID: 'uid-ana' }];

  // The fake answers with the posted body, its null id turned into 31, so the stored record is a
  // new object read from that answer. The decimais entry makes 80 travel as 80.0, and the mark
  // survives the round trip.
  it('binds the record to the user, posts it and publishes the stored record', async () => {
    const back = new FakeBackEnd()
      .on('GET', '/default/Usuario?uid=', userAnswer)
      .on('POST', '/default/Usuarioficha', (r: { body?: string }) => ({
        text: r.body!.replace('"id":null', '"id":31'),
      }));
    const { bloc, record } = given({ peso: 80, altura: 1.7, decimais: new Set(['peso']) });
    const loading: boolean[] = [];
    bloc.loading.subscribe((v) => loading.push(v));
    expect(await bloc.save()).toBe(true);
    expect(back.lines()).toEqual([
      'GET /default/Usuario?uid=uid-ana',
      'POST /default/Usuarioficha',
    ]);
    expect(back.requests[1].body).toContain('"peso":80.0,"altura":1.7,');
    expect(record.usuario_id).toBe(7);
    const stored = Provider.of(UsuarioFichaBloc).ficha!;
    expect(stored).not.toBe(record);
    expect(stored).toMatchObject({ id: 31, usuario_id: 7, peso: 80 });
    expect(stored.decimais.has('peso')).toBe(true);
    expect(loading).toEqual([true, false]);
  });

  // The id is bound only after the lookup succeeds, so the record is left unbound and loading
  // still ends at false.
  it('a failed user lookup sends nothing and answers false, so the page stays', async () => {
    const back = new FakeBackEnd().on('GET', '/default/Usuario?uid=', () =>
      Promise.reject(new Error('rede')),
    );
    const { bloc, record } = given({ peso: 80, altura: 1.7 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await bloc.save()).toBe(false);
    expect(back.lines('POST')).toEqual([]);
    expect(record.usuario_id).toBeNull();
    expect(latestValue(bloc.loading)).toBe(false);
  });

  // The bound record is published before the post, so after the 500 it is still the current one.
  // The second save returns before the lookup, leaving the count at one post.
  it('a failed post, or nobody signed in, still moves on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const back = new FakeBackEnd()
      .on('GET', '/default/Usuario?uid=', userAnswer)
      .on('POST', '/default/Usuarioficha', { text: '{"error":"Erro interno"}', status: 500 });
    const { bloc, record } = given({ peso: 80, altura: 1.7 });
    expect(await bloc.save()).toBe(true);
    expect(Provider.of(UsuarioFichaBloc).ficha).toBe(record);
    expect(record.usuario_id).toBe(7);
    auth.user = null;
    expect(await bloc.save()).toBe(true);
    expect(back.lines('POST')).toHaveLength(1);
  });
});
