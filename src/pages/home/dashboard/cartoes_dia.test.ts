/*
 * Pins the rules that the daily page's cards draw by, mostly as tables of inputs and expected
 * outputs. Consumed portions are set against planned ones for the bars and the meal circles, and
 * the water and sleep cases cover captions, fill and wheel options. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { AlimentacaoPrevista } from '../../../models/alimentacao_prevista';
import { DashboardDay } from '../../../models/dashboard_day';
import {
  consumoDaRefeicao,
  copiaPorcoesRefeicao,
  estadoCirculo,
  fracaoBarra,
  iconeStatus,
  legendaAgua,
  opcoesAgua,
  opcoesSono,
  preenchimentoAgua,
  textoSono,
} from './cartoes_dia';

// Reaching the plan already gives 'danger', 3 of 3 included, and a plan of zero gives 'cancel'
// whatever was eaten. The bar is capped: 4.2 of 3 would be 1.4 and reads 1.
describe('totals card: status icon and bar of a group', () => {
  it.each([
    // consumed, planned, icon, bar
    [0, 3, 'ok', 0],
    [1.5, 3, 'ok', 0.5],
    [3, 3.0, 'danger', 1],
    [4.2, 3, 'danger', 1],
    [0, 0, 'cancel', 0],
    [1, 0, 'cancel', 1],
  ])('consumed %s of planned %s: %s, bar %s', (c, p, icone, barra) => {
    expect(iconeStatus(c, p)).toBe(icone);
    expect(fracaoBarra(c, p)).toBe(barra);
  });
});

describe('meal card circles', () => {
  it.each([
    [0, 0, 'vazio'],
    [2, 0, 'vazio'],
    [1.3, 1.3, 'feito'],
    [2, 2.0, 'feito'],
    [2.1, 2, 'acima'],
    [0, 1.5, 'abaixo'],
  ])('consumed %s against planned %s: %s', (c, p, estado) => {
    expect(estadoCirculo(c, p)).toBe(estado);
  });

  // The two A rows are not added up: the later one replaces the earlier, and its null carnes reads
  // 0 instead of falling back to the 2 before it.
  it('takes the last row of the meal, and zeros for a meal without a row', () => {
    const linhas = [
      new DashboardDay({ faixaRefeicao: 'A', vegetais: 1, acucar: 0, carnes: 2 }),
      new DashboardDay({ faixaRefeicao: 'C', vegetais: 5, acucar: 1 }),
      new DashboardDay({ faixaRefeicao: 'A', vegetais: 1.5, acucar: 0.5, carnes: null }),
    ];
    expect(consumoDaRefeicao(linhas, 'A')).toMatchObject({ vegetais: 1.5, acucar: 0.5, carnes: 0 });
    expect(Object.values(consumoDaRefeicao(linhas, 'J'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(Object.values(consumoDaRefeicao([], 'C'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("writes the meal's portions rounded to one decimal into the copy, and only that meal's", () => {
    const plano = new AlimentacaoPrevista({
      almococarboidrato: 1.25,
      almocovegetais: 0.75,
      almococarnes: 2,
      cafecarboidrato: 3.33,
    });
    const copia = new AlimentacaoPrevista();
    const soma = copiaPorcoesRefeicao(plano, copia, 'A');
    expect([soma.carboidratos, soma.vegetais, soma.carne, soma.frutas]).toEqual([
      1.3,
      0.8,
      2,
      null,
    ]);
    expect(copia.texto('almococarnes')).toBe('2.0');
    expect(copia.cafecarboidrato).toBeNull();
    // A consumption of 1.3 then meets the plan of 1.25.
    expect(estadoCirculo(1.3, soma.carboidratos!)).toBe('feito');
  });
});

describe('water and sleep texts', () => {
  // The scale is the target in litres cut to two decimals: 2281 ml gives 2.28. Drinking 1500 ml of
  // 977 passes full and is capped at 1, and a target of 0 or null leaves the bar empty.
  it.each([
    ['1500', '2281', '1500', 1.5 / 2.28],
    ['750', '2281', '750', 0.75 / 2.28],
    ['1500.0', '977', '1500', 1],
    ['3000', '2281', '3000', 1],
    ['250', '0', '250', 0],
    ['250', null, '250', 0],
  ])('%s ml against the target %s: caption %s, fill %s', (bebido, meta, legenda, fill) => {
    expect(legendaAgua(bebido)).toBe(legenda);
    expect(preenchimentoAgua(Number(bebido), meta)).toBeCloseTo(fill, 10);
  });

  it.each([
    ['7.5', '7,5'],
    ['7', '7'],
    [null, '0'],
  ])('sleep %s reads %s', (valor, texto) => {
    expect(textoSono(valor)).toBe(texto);
  });

  // The last entries sit at index 19 (50 × 20 = 1000) and index 47 (0.5 × 48 = 24).
  it('offers 50 to 1000 ml and 0.5 to 24.0 hours', () => {
    expect([opcoesAgua.length, opcoesAgua[0], opcoesAgua[19]]).toEqual([
      20,
      { texto: '50', valor: 50 },
      { texto: '1000', valor: 1000 },
    ]);
    expect(opcoesSono.map((o) => o.texto).slice(0, 3)).toEqual(['0.5', '1.0', '1.5']);
    expect(opcoesSono[47]).toEqual({ texto: '24.0', valor: 24 });
  });
});
