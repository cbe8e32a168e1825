/*
 * Checks the weekly series and the chart helpers that turn them into rows and an axis range. Most
 * cases reduce series to short text with resumo, so that id, colour, labels and values are
 * compared in one go. The last group passes series through linhasDoGrafico and dominioDoGrafico,
 * the path the data takes on its way to being drawn.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../helpers/colors_helper';
import { CAbdSemanal } from '../../models/circ_abdominal_semanal';
import { CSASemanal } from '../../models/cafe_semanal';
import { GraficoAguaSemanal } from '../../models/grafico_agua';
import { PesoMesAtual } from '../../models/peso_semanal';
import { SonoSemanal } from '../../models/sono_semanal';
import { dominioDoGrafico, linhasDoGrafico, type SerieGrafico } from '../../widgets/grafico_linhas';
import {
  seriesAgua,
  seriesAlcool,
  seriesCAbd,
  seriesCafeina,
  seriesIndiceGordura,
  seriesPeso,
  seriesSono,
} from './series_semanais';

/**
 * Gives id, colour and the points as "label:value" text. A null value prints as the word null, so
 * it stays distinct from 0.
 */
const resumo = (series: SerieGrafico[]) =>
  series.map((s) => [s.id, s.cor, s.pontos.map((p) => `${p.rotulo}:${p.valor}`).join(' ')]);

/**
 * A full week at 0, Sunday first; it matches only if both the labels and their order are right.
 */
const ZEROS = 'Dom:0 Seg:0 Ter:0 Qua:0 Qui:0 Sex:0 Sab:0';

describe('the weekday charts', () => {
  it('draw their zero series, with their own ids and colours, without data', () => {
    // The empty series have their own colours and, for sleep and water, their own drawing order,
    // so they are compared in full and not derived from the series with data.
    expect(
      [seriesAlcool(null), seriesCafeina(null), seriesSono(null), seriesAgua(null)].map(resumo),
    ).toEqual([
      [['Alcool Consumido', colors.green, ZEROS]],
      [['Cafe Consumido', colors.green, ZEROS]],
      [
        ['Horas Sono Dormido', colors.green, ZEROS],
        ['Horas Sono Previsto', 'rgb(239, 154, 154)', ZEROS],
      ],
      [
        ['Consumo Agua Prevista', colors.cyan, ZEROS],
        ['Consumo Agua Consumida', colors.grey, ZEROS],
      ],
    ]);
  });

  it('run Sunday first with data, the planned line before the done one', () => {
    // Days left out of the record are expected as null, not 0, so that a day without an entry is a
    // gap. Sunday's alcohol is an explicit 0.
    const csa = CSASemanal.fromJsonCSAMensal({
      sundaycafeina: 80,
      mondaycafeina: 40,
      sundayalcool: 0,
      thursdayalcool: 88.2,
    });
    expect(resumo(seriesCafeina(csa))[0]).toEqual([
      'Cafe Consumido',
      colors.orange,
      'Dom:80 Seg:40 Ter:null Qua:null Qui:null Sex:null Sab:null',
    ]);
    // With a model the colours change from the green of the empty charts to purple here and orange
    // for caffeine, even though most days have no value.
    expect(resumo(seriesAlcool(csa))[0][1]).toBe(colors.purple);
    const sono = seriesSono(SonoSemanal.fromJsonSonoSemanal({ sunday: 0, monday: 7 }));
    expect(resumo(sono).map((s) => s.slice(0, 2))).toEqual([
      ['Consumo sono Prevista', colors.grey],
      ['Consumo sono Consumida', colors.teal],
    ]);
    // The planned sleep is 8 on all seven days although the record names just two, so the plan
    // does not come from the entries.
    expect(sono[0].pontos.every((p) => p.valor === 8)).toBe(true);
    // Point 1 is Monday. The planned 2450 is in the first series and the 1500 drunk in the second,
    // which fixes the drawing order.
    const agua = seriesAgua(GraficoAguaSemanal.fromJson({ monday: 1500, mondayprevista: 2450 }));
    expect(agua.map((s) => [s.id, s.pontos[1].valor])).toEqual([
      ['Consumo Agua Consumida', 2450],
      ['Consumo Agua Prevista', 1500],
    ]);
  });
});

describe('the body-measure charts', () => {
  it('draw one point per row labelled day/month, and a single "0" point without data', () => {
    // Two rows on the same day: they are expected as two points with equal labels, not merged or
    // averaged.
    const linhas = [
      new CAbdSemanal('2025-06-03 09:00:00', 83),
      new CAbdSemanal('2025-06-03 18:00:00', 82.5),
    ];
    expect(resumo(seriesCAbd(linhas))).toEqual([
      ['cabd semanal', colors.orange, '03/06:83 03/06:82.5'],
    ]);
    expect(resumo(seriesIndiceGordura(null))).toEqual([
      ['indiceGordura semanal', colors.amber, '0:0'],
    ]);
    expect(resumo(seriesPeso(null)).map((s) => s[0])).toEqual(['peso semanal', 'peso semanal']);
  });

  it('draw both weight lines, and leave out a row whose date cannot be read', () => {
    // The second row has a date that cannot be read. It must vanish from both lines, or the points
    // of the two would no longer pair up by position.
    const pesos = [
      new PesoMesAtual('2025-06-10 08:00:00', 68.5, 62),
      new PesoMesAtual('ontem', 69, 62),
    ];
    expect(resumo(seriesPeso(pesos))).toEqual([
      ['peso semanal', colors.yellow, '10/06:68.5'],
      ['peso semanal', colors.green, '10/06:62'],
    ]);
    // Both series carry one id: the chart keys them by position, so neither hides the other.
    expect(linhasDoGrafico(seriesPeso(pesos))).toEqual([{ rotulo: '10/06', s0: 68.5, s1: 62 }]);
  });
});

describe('the chart wrapper', () => {
  it('turns a value that cannot be drawn into a gap, and lays all-zero flat at the bottom', () => {
    // NaN cannot be placed on an axis, so it must come out as null, while the neighbouring 2 is
    // kept.
    const linhas = linhasDoGrafico([
      {
        id: 'a',
        cor: '#000',
        pontos: [
          { rotulo: 'Dom', valor: NaN },
          { rotulo: 'Seg', valor: 2 },
        ],
      },
    ]);
    expect(linhas).toEqual([
      { rotulo: 'Dom', s0: null },
      { rotulo: 'Seg', s0: 2 },
    ]);
    // With all values at 0 the range is still 0 to 1, which gives the axis a height.
    expect(dominioDoGrafico(linhasDoGrafico(seriesCafeina(null)), 1, true)).toEqual([0, 1]);
    // One real value is enough to leave the upper end to the chart library, with the lower end
    // held at 0.
    expect(dominioDoGrafico(linhas, 1, true)).toEqual([0, 'auto']);
    // Without a zero start the range surrounds both lines: 62 and 68.5 give 61 to 70.
    expect(
      dominioDoGrafico(
        linhasDoGrafico(seriesPeso([new PesoMesAtual('2025-06-10', 68.5, 62)])),
        2,
        false,
      ),
    ).toEqual([61, 70]);
  });
});
