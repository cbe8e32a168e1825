/*
 * Pins the lookup tables of `maps` by their visible results: meal windows, food group texts and
 * colours, composed JSON keys, diet types, periods and weekdays. The expected values are written
 * out literally, so a change to a table's order, spelling or accents fails here. Most groups of
 * cases also include a code outside the table, to fix what the lookup answers for it.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors_helper';
import {
  agendadoNoDia,
  chaveMensal,
  chavePrevista,
  chavesPrevistas,
  chaveSemanaCafeinaAlcool,
  chaveSemanal,
  corGrupo,
  diasemanaDe,
  faixaDoHorario,
  faixaPorPosicao,
  gruposPlanejados,
  nomeTipoDieta,
  ordemGruposHistorico,
  periodoCodigo,
  periodoMap,
  periodoTexto,
  posicaoCarrosselDoHorario,
  textoGrupoCirculo,
  textoGrupoDiario,
  textoGrupoMedida,
} from './maps';

/**
 * The date itself is arbitrary, since the meal depends on the local hour and minute alone.
 */
const at = (h: number, m: number) => new Date(2024, 11, 19, h, m);

describe('meal of the moment', () => {
  // The rows sit on both sides of each window edge. 10:00 becomes 1000 and is still "C", while
  // 10:01 becomes 1001 and is "A". Times outside the three tested windows fall through to "L",
  // which is why 22:00 and 00:30 give it too.
  it.each([
    [6, 0, 'L', 2],
    [6, 1, 'C', 0],
    [10, 0, 'C', 0],
    [10, 1, 'A', 1],
    [14, 59, 'A', 1],
    [15, 0, 'L', 2],
    [18, 0, 'L', 2],
    [18, 1, 'J', 3],
    [21, 59, 'J', 3],
    [22, 0, 'L', 2],
    [0, 30, 'L', 2],
  ])('%i:%i is %s at carousel position %i', (h, m, faixa, posicao) => {
    expect(faixaDoHorario(at(h, m))).toBe(faixa);
    expect(posicaoCarrosselDoHorario(at(h, m))).toBe(posicao);
  });

  it('maps carousel positions to the meal headings, and "X" has none', () => {
    expect([0, 1, 2, 3].map((p) => faixaPorPosicao(p)?.tituloCarrossel)).toEqual([
      'Insira o que você vai comer no Café da manhã!',
      'Insira o que você vai comer no Almoço!',
      'Insira o que você vai comer no Lanche!',
      'Insira o que você vai comer no Jantar!',
    ]);
    // "X" has a null position, so no number reaches it and 4 finds nothing.
    expect(faixaPorPosicao(4)).toBeNull();
  });
});

describe('food groups', () => {
  it('keeps the screen order with one colour each', () => {
    expect(gruposPlanejados.map((g) => [g.codigo, g.textoCirculo, g.cor])).toEqual([
      ['V', 'Vegetais', colors.green],
      ['C', 'Carboidratos', colors.yellow],
      ['G', 'Gorduras', colors.amber],
      ['N', 'Carnes/Ovos', colors.orange],
      ['F', 'Frutas', colors.red],
      ['L', 'Leguminosas', colors.purple],
      ['T', 'Laticínios', colors.cyan],
      ['A', 'Doces', colors.teal],
    ]);
    // The history order differs from the screen order above, and its texts come from the diary
    // column: "Carnes" here, "Carnes/Ovos" there.
    expect(ordemGruposHistorico.map(textoGrupoDiario)).toEqual([
      'Carboidratos',
      'Vegetais',
      'Frutas',
      'Laticínios',
      'Carnes',
      'Gorduras',
      'Leguminosas',
      'Doces',
    ]);
  });

  // "E", "O" and "S" are known groups without a circle text or colour. "Z" is unknown, so only the
  // measure page has a text for it: the title it was handed.
  it.each([
    // code, diary, measure page, circle, colour
    ['N', 'Carnes', 'Carnes', 'Carnes/Ovos', colors.orange],
    ['E', 'Cafeina', 'Cafeína', null, null],
    ['O', 'Alcool', 'Álcool', null, null],
    ['S', 'Sódio', 'Sódio', null, null],
    ['Z', null, 'título recebido', null, null],
  ])('group %s has its texts per screen', (codigo, diario, medida, circulo, cor) => {
    expect(textoGrupoDiario(codigo)).toBe(diario);
    expect(textoGrupoMedida(codigo, 'título recebido')).toBe(medida);
    expect(textoGrupoCirculo(codigo)).toBe(circulo);
    expect(corGrupo(codigo)).toBe(cor);
  });
});

describe('JSON key families', () => {
  it('names the planned keys by meal prefix and group word', () => {
    expect(chavePrevista('A', 'N')).toBe('almococarnes');
    expect(chavePrevista('C', 'C')).toBe('cafecarboidrato');
    expect(chavePrevista('J', 'A')).toBe('jantaracucar');
    // A key needs both a meal prefix and a group word; "X" lacks the first and "E" the second.
    expect(chavePrevista('X', 'V')).toBeNull();
    expect(chavePrevista('C', 'E')).toBeNull();
    // Four meals times eight groups give 32 keys, and the set shows that no two combinations join
    // into the same text.
    expect(chavesPrevistas).toHaveLength(32);
    expect(new Set(chavesPrevistas).size).toBe(32);
    expect(chavesPrevistas.slice(0, 8)).toEqual([
      'cafecarboidrato',
      'cafevegetais',
      'cafefrutas',
      'cafelaticinios',
      'cafecarnes',
      'cafegorduras',
      'cafeleguminosas',
      'cafeacucar',
    ]);
  });

  it('builds the weekly and monthly keys', () => {
    expect(chaveSemanal('C', 'previsto')).toBe('carboidratoprevisto');
    expect(chaveSemanal('G', 'realizado')).toBe('gordurasrealizado');
    // Caffeine has no group word, so its weekly keys come from `chaveSemanaCafeinaAlcool` instead.
    expect(chaveSemanal('E', 'realizado')).toBeNull();
    expect(chaveSemanaCafeinaAlcool('monday', 'cafeina')).toBe('mondaycafeina');
    expect(chaveMensal('january', 'A', 'previsto')).toBe('januaryacucarprevisto');
  });
});

describe('diet types, periods and weekdays', () => {
  it('names the diet types and nothing else', () => {
    expect([0, 1, 2, 3, 4].map(nomeTipoDieta)).toEqual([
      'Livre',
      'Ovolactovegetariana',
      'Lactovegetariana',
      'Flexiteriana',
      null,
    ]);
  });

  it('maps the period codes both ways', () => {
    expect(periodoMap).toEqual([
      { id: '0', periodo: 'Manhã' },
      { id: '1', periodo: 'Tarde' },
      { id: '2', periodo: 'Noite' },
    ]);
    expect(periodoTexto('3')).toBeNull();
    expect(periodoCodigo('Tarde')).toBe('1');
    // A value that is already a code matches no period text and comes back unchanged, so
    // converting twice does no harm.
    expect(periodoCodigo('1')).toBe('1');
  });

  it('writes the chosen weekdays as increasing digits', () => {
    expect(diasemanaDe(['5', '1', '3'])).toBe('135');
    expect(diasemanaDe([0])).toBe('0');
    // The repeated "3" collapses in a set and "9" is dropped because it is no weekday code.
    expect(diasemanaDe(['3', '3', '9'])).toBe('3');
    expect(agendadoNoDia('135', '3')).toBe(true);
    expect(agendadoNoDia('135', '0')).toBe(false);
  });
});
