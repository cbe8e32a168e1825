/*
 * Builds the data for the weekly charts in two shapes. Habit models hold one value per weekday and
 * pass through porDia, giving seven points from Sunday on; body measures are lists of dated rows
 * and pass through porLinha, giving one point per readable row. The order of the series in a
 * result matters, because the chart tells its lines apart by position. Missing models are answered
 * here, so the components can pass null straight on.
 */
import { colors } from '../../helpers/colors_helper';
import { dataBdToDataPt } from '../../helpers/data_helper';
import { diasIngles } from '../../helpers/maps';
import type { CSASemanal } from '../../models/cafe_semanal';
import type { CAbdSemanal } from '../../models/circ_abdominal_semanal';
import type { GraficoAguaSemanal } from '../../models/grafico_agua';
import type { IndiceGorduraMesAtual } from '../../models/indice_gordura_mes_atual';
import type { PesoMesAtual } from '../../models/peso_semanal';
import type { PorDia } from '../../models/semana_por_dia';
import type { SonoSemanal } from '../../models/sono_semanal';
import type { PontoGrafico, SerieGrafico } from '../../widgets/grafico_linhas';

/*
 * The series of the weekly charts (each chart's `_criacaoBarras`). Without data a chart gets its
 * flat zero series, which carry their own ids and colours.
 */

export const rotulosDias = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;

/**
 * The light red of the planned line in the empty sleep chart; with data that line is grey.
 */
const SONO_PREVISTO_VAZIO = 'rgb(239, 154, 154)';

/**
 * Takes either a record keyed by the English weekday or a function of it, and typeof tells them
 * apart. Labels are matched by index, so rotulosDias and diasIngles must keep the same
 * Sunday-first order.
 */
function porDia(valores: PorDia | ((dia: (typeof diasIngles)[number]) => number)): PontoGrafico[] {
  return diasIngles.map((d, i) => ({
    rotulo: rotulosDias[i],
    valor: typeof valores === 'function' ? valores(d) : valores[d],
  }));
}

/**
 * A function and not a constant, so each series gets point objects of its own.
 */
const zeros = () => porDia(() => 0);

function serie(id: string, cor: string, pontos: PontoGrafico[]): SerieGrafico {
  return { id, cor, pontos };
}

/**
 * Any model counts as data, even one whose days are all null: it gives a purple line of gaps, not
 * the green zeros.
 */
export function seriesAlcool(csa: CSASemanal | null | undefined): SerieGrafico[] {
  return csa
    ? [serie('Alcool Consumido', colors.purple, porDia(csa.alcool))]
    : [serie('Alcool Consumido', colors.green, zeros())];
}

export function seriesCafeina(csa: CSASemanal | null | undefined): SerieGrafico[] {
  return csa
    ? [serie('Cafe Consumido', colors.orange, porDia(csa.cafeina))]
    : [serie('Cafe Consumido', colors.green, zeros())];
}

/**
 * With data the planned line is first and so lies under the slept one. The empty pair has the
 * slept line first.
 */
export function seriesSono(sono: SonoSemanal | null | undefined): SerieGrafico[] {
  return sono
    ? [
        serie('Consumo sono Prevista', colors.grey, porDia(sono.previsto)),
        serie('Consumo sono Consumida', colors.teal, porDia(sono.realizado)),
      ]
    : [
        serie('Horas Sono Dormido', colors.green, zeros()),
        serie('Horas Sono Previsto', SONO_PREVISTO_VAZIO, zeros()),
      ];
}

/**
 * With data the planned amount comes first in grey and the amount drunk second in cyan; without
 * data the cyan line comes first.
 */
export function seriesAgua(agua: GraficoAguaSemanal | null | undefined): SerieGrafico[] {
  return agua
    ? [
        serie('Consumo Agua Consumida', colors.grey, porDia(agua.previsto)),
        serie('Consumo Agua Prevista', colors.cyan, porDia(agua.realizado)),
      ]
    : [
        serie('Consumo Agua Prevista', colors.cyan, zeros()),
        serie('Consumo Agua Consumida', colors.grey, zeros()),
      ];
}

/** "07/05" for a row created on 7 May; null when `createdat` does not start with a real date. */
export function rotuloDiaMes(createdat: string | null): string | null {
  if (createdat == null) return null;
  const pt = dataBdToDataPt(createdat);
  // dataBdToDataPt marks an unreadable date with a text of two quote characters, which must be
  // caught here or it would appear as a label. Otherwise the first five characters are day and
  // month: 2025-06-03 gives 03/06.
  return pt === "''" ? null : pt.slice(0, 5);
}

/** One point per row whose date can be read, in list order (unreadable rows are left out). */
function porLinha<T extends { createdat: string | null }>(
  linhas: readonly T[],
  valor: (linha: T) => number | null,
): PontoGrafico[] {
  // flatMap lets a row yield no point at all. A row with a good date but a null value still yields
  // a point, so it keeps its place on the axis as a gap.
  return linhas.flatMap((l) => {
    const rotulo = rotuloDiaMes(l.createdat);
    return rotulo == null ? [] : [{ rotulo, valor: valor(l) }];
  });
}

/**
 * Stands in for a missing list. An empty list does not get it, since an empty array is truthy and
 * gives a series without points.
 */
const pontoZero = (): PontoGrafico[] => [{ rotulo: '0', valor: 0 }];

export function seriesCAbd(linhas: readonly CAbdSemanal[] | null | undefined): SerieGrafico[] {
  return [
    serie(
      'cabd semanal',
      colors.orange,
      linhas ? porLinha(linhas, (l) => l.circuferenciaabdominal) : pontoZero(),
    ),
  ];
}

export function seriesIndiceGordura(
  linhas: readonly IndiceGorduraMesAtual[] | null | undefined,
): SerieGrafico[] {
  return [
    serie(
      'indiceGordura semanal',
      colors.amber,
      linhas ? porLinha(linhas, (l) => l.indicegordura) : pontoZero(),
    ),
  ];
}

/**
 * Both lines walk the same rows with the same date test, so they have equally many points and row
 * n of one belongs to row n of the other.
 */
export function seriesPeso(linhas: readonly PesoMesAtual[] | null | undefined): SerieGrafico[] {
  return [
    serie('peso semanal', colors.yellow, linhas ? porLinha(linhas, (l) => l.peso) : pontoZero()),
    serie(
      'peso semanal',
      colors.green,
      linhas ? porLinha(linhas, (l) => l.pesoDesejado) : pontoZero(),
    ),
  ];
}
