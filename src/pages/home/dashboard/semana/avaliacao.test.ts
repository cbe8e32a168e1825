/*
 * Follows a difficulty rating from the tapped circle to the posted body record. `ColorBloc` is
 * tested alone for its colours, `HistoricoBloc` for what it stores and sends, and `tocaNivel` for
 * the two working together. The body record lives in the shared `UsuarioFichaBloc`, so tests that
 * depend on it first set it or log it out.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../../helpers/colors_helper';
import { nivelDificuldade, nivelGuardado } from '../../../../helpers/escala_dificuldade';
import { nav } from '../../../../helpers/nav';
import { UsuarioFicha } from '../../../../models/usuario_ficha';
import { Provider } from '../../../../providers/provider';
import { UsuarioFichaBloc } from '../../../../providers/usuario_ficha_bloc';
import { FakeBackEnd, settle } from '../../../../test_support/fake_back_end';
import * as snackBar from '../../../../widgets/snack_bar';
import { HistoricoBloc } from '../../../historico/historico_bloc';
import { ColorBloc, COR_APAGADA } from './color_bloc';
import { FALHA_AVALIACAO, TITULO_VELOCIDADE_SEMANAL, tocaNivel } from './linha_dificuldade';

/**
 * The returned array is live: it goes on growing after the call, and a replaying stream puts its
 * latest value in at once.
 */
function record<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((v) => values.push(v));
  return values;
}

// Runs the tests signed out: readiness resolves at once, with neither a token nor a user. The
// module's other exports stay real.
vi.mock('../../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  authReady: async () => {},
  currentIdToken: async () => null,
  currentFirebaseUser: () => null,
}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ColorBloc.botaoDificuldade', () => {
  function registra(bloc: ColorBloc) {
    // One log is shared by the six streams, so the order between streams can be checked as well as
    // the values.
    const log: string[] = [];
    const nomes = ['color', 'muitoDificil', 'dificil', 'neutro', 'facil', 'muitoFacil'] as const;
    for (const nome of nomes) bloc[nome].subscribe((cor) => log.push(`${nome} ${cor}`));
    return log;
  }

  it('lights level 4 first, then puts the other four levels out', () => {
    const bloc = new ColorBloc();
    const log = registra(bloc);
    bloc.botaoDificuldade(colors.yellow, 4);
    // Level 4 is index 3 of the bloc's list, `facil`. The rest go out in list order, and `color`
    // receives nothing.
    expect(log).toEqual([
      `facil ${colors.yellow}`,
      `muitoDificil ${COR_APAGADA}`,
      `dificil ${COR_APAGADA}`,
      `neutro ${COR_APAGADA}`,
      `muitoFacil ${COR_APAGADA}`,
    ]);
  });

  it('publishes a level outside 1 to 5 on color only', () => {
    const bloc = new ColorBloc();
    const log = registra(bloc);
    // Level 0 looks up index -1, which holds no circle, so the five circles stay as they were.
    bloc.botaoDificuldade(colors.red, 0);
    expect(log).toEqual([`color ${colors.red}`]);
  });
});

describe('the stored rating', () => {
  // An unknown code such as "X", or a value that is not text, falls back to level 1; only null and
  // undefined mean no rating.
  it.each([
    ['I', 1],
    ['D', 2],
    ['N', 3],
    ['F', 4],
    ['A', 5],
    ['X', 1],
    [2, 1],
    [null, null],
    [undefined, null],
  ])('experiencia %j is level %s', (codigo, nivel) => {
    expect(nivelGuardado(codigo)?.nivel ?? null).toBe(nivel);
  });
});

describe('HistoricoBloc.updateExpUsuario', () => {
  let ficha: UsuarioFicha;
  beforeEach(() => {
    // Starting from "F" lets the level 0 case show that the stored code is left alone.
    ficha = new UsuarioFicha({ id: 9, usuario_id: 7, peso: 70, experiencia: 'F' });
    Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
  });

  it.each([
    [3, 'N'],
    [0, 'F'],
  ])(
    'level %s stores "%s" in the same record, republishes it and posts it whole',
    async (nivel, codigo) => {
      // The reply is built before the update and carries id 10, which sets it apart from the
      // record posted with id 9.
      const back = new FakeBackEnd().on('POST', '/default/Usuarioficha', {
        ...ficha.toJson(),
        id: 10,
      });
      const bloc = new HistoricoBloc();
      const publicados: unknown[] = [];
      // Subscribing delivers the current "F" first, so level 3 gives "F" then "N".
      Provider.of(UsuarioFichaBloc).usuarioFicha.subscribe((f) => publicados.push(f?.experiencia));
      await bloc.updateExpUsuario(nivel);
      expect(bloc.ficha).toBe(ficha);
      expect(ficha.experiencia).toBe(codigo);
      expect(back.bodies('POST', '/default/Usuarioficha')).toEqual([
        expect.objectContaining({ id: 9, peso: 70, usuario_id: 7, experiencia: codigo }),
      ]);
      // Only a level of the scale republishes the record.
      expect(publicados).toEqual(nivel === 3 ? ['F', 'N'] : ['F']);
    },
  );

  it('fails at once without a body record, sending nothing', () => {
    const back = new FakeBackEnd();
    Provider.of(UsuarioFichaBloc).logout();
    // The error has to be thrown synchronously; a rejected promise would not satisfy `toThrow`.
    expect(() => new HistoricoBloc().updateExpUsuario(4)).toThrow();
    expect(back.requests).toEqual([]);
  });
});

describe('a tap on a rating circle', () => {
  it('keeps the circle lit and says so when the save fails; "Neutro" opens no dialog', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const snack = vi.spyOn(snackBar, 'showSnackBar').mockImplementation(() => {});
    const dialogo = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    new FakeBackEnd().on('POST', '/default/Usuarioficha', { text: '{"error":"x"}', status: 500 });
    Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha({ usuario_id: 7 }));
    const blocs = { colorBloc: new ColorBloc(), historicoBloc: new HistoricoBloc() };
    const facil = record(blocs.colorBloc.facil);
    tocaNivel(nivelDificuldade(4)!, blocs, TITULO_VELOCIDADE_SEMANAL);
    // `tocaNivel` is not awaited, so the failed post needs time to finish before the message is
    // checked.
    await settle();
    expect(snack).toHaveBeenCalledWith(FALHA_AVALIACAO);
    expect(facil).toEqual([colors.yellow]);
    expect(blocs.historicoBloc.ficha?.experiencia).toBe('F');
    expect(dialogo).toHaveBeenCalledTimes(1);
    tocaNivel(nivelDificuldade(3)!, blocs, TITULO_VELOCIDADE_SEMANAL);
    // The count is still 1 from the tap on level 4, so level 3 opened no dialog.
    expect(dialogo).toHaveBeenCalledTimes(1);
    // Lighting level 3 put level 4 out.
    expect(facil.at(-1)).toBe(COR_APAGADA);
  });

  it('does nothing without a body record', () => {
    const dialogo = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const back = new FakeBackEnd();
    Provider.of(UsuarioFichaBloc).logout();
    const blocs = { colorBloc: new ColorBloc(), historicoBloc: new HistoricoBloc() };
    const facil = record(blocs.colorBloc.facil);
    tocaNivel(nivelDificuldade(4)!, blocs, TITULO_VELOCIDADE_SEMANAL);
    // No colour, no request and no dialog: the tap stops before its first visible effect.
    expect([facil, back.requests, dialogo.mock.calls]).toEqual([[], [], []]);
  });
});
