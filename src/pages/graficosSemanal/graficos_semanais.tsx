/*
 * Draws the weekly charts from models that may still be null. Habit charts go through
 * GraficoComTitulo, which puts a title bar over the line chart, while the body-measure charts use
 * GraficoLinhas bare and with an axis that need not start at 0. In both cases a series function
 * turns the model into lines first, including the zero lines shown without data.
 */
import type { ReactNode } from 'react';
import { colors } from '../../helpers/colors_helper';
import type { CSASemanal } from '../../models/cafe_semanal';
import type { CAbdSemanal } from '../../models/circ_abdominal_semanal';
import type { IndiceGorduraMesAtual } from '../../models/indice_gordura_mes_atual';
import type { PesoMesAtual } from '../../models/peso_semanal';
import type { SonoSemanal } from '../../models/sono_semanal';
import { GraficoLinhas, type SerieGrafico } from '../../widgets/grafico_linhas';
import {
  seriesAlcool,
  seriesCAbd,
  seriesCafeina,
  seriesIndiceGordura,
  seriesPeso,
  seriesSono,
} from './series_semanais';
import './graficos_semanais.css';

/** A chart under a green title bar (the weekday charts). */
export function GraficoComTitulo(props: {
  /**
   * Used twice: as the text of the green bar and as the chart's rotulo, so the two stay the same.
   */
  titulo: string;
  series: SerieGrafico[];
  largura: number;
  /**
   * Optional content placed under the chart, inside the same box.
   */
  children?: ReactNode;
}) {
  return (
    <div className="grafico-titulado">
      <div className="grafico-titulo" style={{ background: colors.green }}>
        {props.titulo}
      </div>
      <GraficoLinhas series={props.series} largura={props.largura} rotulo={props.titulo} />
      {props.children}
    </div>
  );
}

/**
 * Shares the CSASemanal model with the caffeine chart below; the series function picks the alcohol
 * values.
 */
export function GraficoAlcoolSemanal(props: { data: CSASemanal | null; largura: number }) {
  return (
    <GraficoComTitulo
      titulo="Kcal do Álcool Semanal"
      series={seriesAlcool(props.data)}
      largura={props.largura}
    />
  );
}

export function GraficoCSASemanal(props: { data: CSASemanal | null; largura: number }) {
  return (
    <GraficoComTitulo
      titulo="Consumo de Cafeína (mg)"
      series={seriesCafeina(props.data)}
      largura={props.largura}
    />
  );
}

export function GraficoSonoSemanal(props: { data: SonoSemanal | null; largura: number }) {
  return (
    <GraficoComTitulo
      titulo="Duração do Sono Semanal (h)"
      series={seriesSono(props.data)}
      largura={props.largura}
    />
  );
}

/**
 * Takes a list of dated rows, not a model with seven weekdays. Null draws a single point at 0,
 * while an empty list draws no point at all.
 */
export function GraficoCAbdSemanal(props: { data: CAbdSemanal[] | null; largura: number }) {
  return (
    <GraficoLinhas series={seriesCAbd(props.data)} largura={props.largura} inicioZero={false} />
  );
}

export function GraficoIndiceGorduraSemanal(props: {
  data: IndiceGorduraMesAtual[] | null;
  largura: number;
}) {
  // inicioZero is false because body measures change little compared with their size; from 0, the
  // line would look almost flat.
  return (
    <GraficoLinhas
      series={seriesIndiceGordura(props.data)}
      largura={props.largura}
      inicioZero={false}
    />
  );
}

/**
 * Two lines, measured and desired weight, share one axis, so the range has to cover both: with
 * 68.5 and 62 it runs from 61 to 70.
 */
export function GraficoPesoSemanal(props: { data: PesoMesAtual[] | null; largura: number }) {
  return (
    <GraficoLinhas series={seriesPeso(props.data)} largura={props.largura} inicioZero={false} />
  );
}
