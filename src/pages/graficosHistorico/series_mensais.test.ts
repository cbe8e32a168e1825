/*
 * Checks the six-month window, the series built on it and the month lists of the history page. The
 * fixtures are real models built from JSON-like records, so the key names and the conversion
 * inside the models are exercised along with the series. A date is passed where values are
 * compared, which keeps those results independent of the day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../helpers/colors_helper';
import { AtividadeMensal } from '../../models/atividadae_mensal';
import { PesoMensal } from '../../models/peso_mensal';
import { SonoMensal } from '../../models/sono_mensal';
import { chavesDoMes, MESES_INGLES } from '../../models/valores_mensais';
import { linhasDuasColunas, linhasSono, linhasUmValor } from '../historico/linhas_mensais';
import {
  janelaSeisMeses,
  rotulosMeses,
  seriesAguaMensal,
  seriesAlcoolMensal,
  seriesAtividadesMensal,
  seriesCABDMensal,
  seriesCafeMensal,
  seriesIndiceGorduraMensal,
  seriesPesoMensal,
  seriesPorcoesMensal,
  seriesSonoMensal,
} from './series_mensais';

/**
 * Month numbers start at 0, so 2 is March and the window runs from October to March, crossing the
 * year end.
 */
const MARCO = new Date(2025, 2, 12);
/**
 * Fills the measured and planned keys with 0, then overrides two months. The overrides must come
 * after the spread, or the zeros would win. January gets a real value and October a null, so a gap
 * can be told from a zero.
 */
const sono = SonoMensal.fromJsonSono({
  ...Object.fromEntries([...chavesDoMes(''), ...chavesDoMes('Previsto')].map((k) => [k, 0])),
  january: 210,
  october: null,
});
/**
 * The weight record holds a sum (s) and a count (c) per month, and the model yields their
 * quotient: 216 / 3 = 72 for January and 214.2 / 3 = 71.4 for December. The other months have a
 * count of 0 and are expected to read as 0, not NaN.
 */
const peso = PesoMensal.fromjsonPeso(
  Object.fromEntries(
    MESES_INGLES.flatMap((m, i) => [
      [`s${m}`, i === 0 ? 216 : i === 11 ? 214.2 : 0],
      [`c${m}`, i === 0 || i === 11 ? '3' : '0'],
    ]),
  ),
);

describe('the monthly charts', () => {
  it.each([
    [0, 'Ago Set Out Nov Dez Jan'],
    [2, 'Out Nov Dez Jan Fev Mar'],
    [5, 'Jan Fev Mar Abr Mai Jun'],
    [11, 'Jul Ago Set Out Nov Dez'],
  ])('the window of month %i is %s', (mes, rotulos) => {
    // January and March take months from the previous year, while June is the earliest month whose
    // window lies wholly inside one year. December ends at index 11 without wrapping.
    const janela = janelaSeisMeses(new Date(2025, mes, 20));
    expect(janela.map((i) => rotulosMeses[i]).join(' ')).toBe(rotulos);
  });

  it('every chart names its series and colours, in drawing order', () => {
    // seriesPorcoesMensal logs its group number on each call, so the console is muted here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const desenho = (series: { id: string; cor: string }[]) => series.map((s) => [s.id, s.cor]);
    // Null models are enough, since ids and colours do not depend on data. Group 6 is chosen
    // because its id, legumes, differs from the word used in its keys, leguminosas.
    expect(
      [
        seriesPesoMensal(null),
        seriesIndiceGorduraMensal(null),
        seriesCABDMensal(null),
        seriesAguaMensal(null),
        seriesAtividadesMensal(null),
        seriesCafeMensal(null),
        seriesAlcoolMensal(null),
        seriesSonoMensal(null),
        seriesPorcoesMensal(null, 6),
      ].map(desenho),
    ).toEqual([
      [
        ['Consumo Peso Mensal', colors.yellow],
        ['Consumo Peso Desejado', colors.green],
      ],
      [['Consumo Agua Consumida', colors.amber]],
      [['Consumo Agua Consumida', colors.orange]],
      [
        ['Consumo Agua Previsto', colors.grey],
        ['Consumo Agua Consumida', colors.cyan],
      ],
      [
        ['Atividade Prevista', colors.red],
        ['Atividade Realizada', colors.green],
      ],
      [['Consumo Cafe Mensal', colors.orange]],
      [['Consumo Alcool Mensal', colors.purple]],
      [
        ['Consumo Agua Previsto', colors.grey],
        ['Consumo Agua Consumida', colors.teal],
      ],
      [
        ['legumes', colors.grey],
        ['legumes', colors.purple],
      ],
    ]);
  });

  it('reads the window from one model across the year end; no model draws six zeros', () => {
    // The desired weight is a field of the model, not part of the monthly record, and fills its
    // line with the same 62 in each month. The shared fixture keeps this value afterwards.
    peso.pesoDesejado = 62;
    // The window from January is August to January, so December's 71.4 comes just before January's
    // 72, though they sit at opposite ends of the model.
    const [medido, desejado] = seriesPesoMensal(peso, new Date(2025, 0, 20));
    expect(medido.pontos.map((p) => p.valor)).toEqual([0, 0, 0, 0, 71.4, 72]);
    expect(desejado.pontos.map((p) => p.valor)).toEqual([62, 62, 62, 62, 62, 62]);
    const [previsto, dormido] = seriesSonoMensal(sono, MARCO);
    // The plan is looked up by month index: 9, 10, 11, 0, 1, 2 give 248, 240, 248, 248, 232, 248.
    expect(previsto.pontos.map((p) => p.valor)).toEqual([248, 240, 248, 248, 232, 248]);
    // October stays null and must not become 0, because null breaks the line while 0 draws a
    // point.
    expect(dormido.pontos.map((p) => p.valor)).toEqual([null, 0, 0, 210, 0, 0]);
    expect(seriesAguaMensal(null, MARCO)[1].pontos.map((p) => `${p.rotulo} ${p.valor}`)).toEqual([
      'Out 0',
      'Nov 0',
      'Dez 0',
      'Jan 0',
      'Fev 0',
      'Mar 0',
    ]);
  });
});

describe('the month lists', () => {
  it('run January to December with their blanks and units', () => {
    // The unit is appended as given, so its leading space matters. A measured month shows one
    // decimal and an unmeasured one a bare 0.
    expect(linhasUmValor(peso, (m) => m, ' kg').slice(0, 2)).toEqual([
      'Janeiro: 72.0 kg',
      'Fevereiro: 0 kg',
    ]);
    const atividades = AtividadeMensal.fromJsonAtividadesMensal({
      ...Object.fromEntries(
        [...chavesDoMes('previsto'), ...chavesDoMes('realizado')].map((k) => [k, '0']),
      ),
      marchrealizado: '15',
      marchprevisto: '39',
    });
    // Index 2 is March, the one month with its own values; done and planned are checked apart so
    // that swapped keys would show.
    expect(
      linhasDuasColunas(
        atividades,
        (m) => `${m}realizado`,
        (m) => `${m}previsto`,
      )[2],
    ).toEqual({ rotulo: 'Março:  ', realizado: '15', previsto: '39' });
    // February's plan is 29 nights of 8 hours, 232h, and October's null is written as a dash
    // without a unit.
    const linhas = linhasSono(sono);
    expect([linhas[0], linhas[1].previsto, linhas[3].rotulo, linhas[9].realizado]).toEqual([
      { rotulo: '      Janeiro:', realizado: '210h', previsto: '248h' },
      '232h',
      '      Abril:  ',
      '-',
    ]);
  });
});
