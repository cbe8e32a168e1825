/*
 * Checks how a share becomes a bar and what a diary's state hands to the search. The tests call
 * the state's drawing methods directly, as the components would, and read the props of the element
 * on top of the navigation stack without rendering it. inicia is not called, so the only values
 * are those the tests put in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../helpers/colors_helper';
import { latestValue } from '../../helpers/latest_value';
import { nav } from '../../helpers/nav';
import { AlimentacaoPrevista } from '../../models/alimentacao_prevista';
import { FakeBackEnd } from '../../test_support/fake_back_end';
import type { PesquisaProps } from '../BuscaAlimento/pesquisa_alimentos';
import { SomaAlimentos } from '../../models/soma_alimentos';
import { barraDiario, DiarioEstado } from './diario_estado';

// Vitest hoists this call above the imports, so the modules under test load with the replaced
// token function and the other exports unchanged.
vi.mock('../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));

/**
 * A function, so that each state gets its own plan and totals. Group F in meal A selects
 * almocofrutas, read as "1", and the day total frutas, read as "3.0".
 */
const props = () => ({
  posicaoCarrosel: 2,
  grupoAlim: 'F',
  faixaRefeicao: 'A',
  somaAlimentos: Object.assign(new SomaAlimentos(), { frutas: 3 }),
  alimentacaoConsumida: null,
  alimentacao: Object.assign(new AlimentacaoPrevista(), { almocofrutas: 1 }),
});

beforeEach(() => {
  new FakeBackEnd();
  nav.setRoutes({ HomePage: () => <p>início</p> });
  nav.reset('HomePage');
});
afterEach(() => vi.unstubAllGlobals());

describe('DiarioEstado', () => {
  // NaN is what 0 eaten of 0 planned gives, and Infinity what any positive amount of 0 planned
  // gives.
  it.each([
    [0.5, 0.5, false],
    [0, 0, false],
    [NaN, 0, false],
    [1, 1, true],
    [1.2, 1, true],
    [Infinity, 1, true],
  ])('a share of %f draws %f, red %s', (fracao, preenchido, vermelha) => {
    expect(barraDiario(fracao)).toEqual({ preenchido, vermelha });
  });

  it('hands the search what the bars drew, or no share and "0" before they drew, and closes its blocs first', () => {
    const antes = new DiarioEstado(props());
    expect([
      antes.nomeGrupo,
      antes.nomeRefeicao,
      antes.previstoRefeicao,
      antes.previstoDia,
    ]).toEqual(['Frutas', 'Almoço', '1', '3.0']);
    antes.abrePesquisa();
    const pesquisa = nav.stack.at(-1)!.element.props as PesquisaProps;
    expect([
      pesquisa.percentualConsumido,
      pesquisa.porcoesConsumidas,
      pesquisa.posicaoCarrosel,
    ]).toEqual([null, '0', 2]);

    const depois = new DiarioEstado(props());
    // The share is recorded clamped to 1 while the text keeps "1.2"; moving the carousel to 3 does
    // not reach the search, which gets position 2 from the props.
    depois.barraRefeicao(1.2);
    depois.textoRefeicao(1.2);
    depois.changePosicao(3);
    depois.abrePesquisa();
    const segunda = nav.stack.at(-1)!.element.props as PesquisaProps;
    expect(segunda).toMatchObject({
      percentualConsumido: 1,
      porcoesConsumidas: '1.2',
      porcoesPrevistas: '1',
      cor: colors.red,
      tituloGrupo: 'Frutas',
      tituloRefeicao: 'Almoço',
      posicaoCarrosel: 2,
      faixaRef: 'A',
    });
    // Disposed: a late answer publishes nothing on the page left below.
    depois.bloc.changePctBarraFaixa(0.3);
    // abrePesquisa completed the subject, and a completed ReplaySubject ignores next; as it had
    // published nothing before, there is no value to replay.
    expect(latestValue(depois.bloc.pctBarraFaixa)).toBeUndefined();
  });
});
