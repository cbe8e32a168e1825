/*
 * Draws one or more series as a recharts bar chart of a given size. The helpers shared with the
 * line chart turn the series into one row per position and work out the measure axis, and each Bar
 * picks its value out of those rows by the series' index.
 */
import { Bar, BarChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import { dominioDoGrafico, linhasDoGrafico, type SerieGrafico } from './grafico_linhas';
import './grafico_linhas.css';

/** Bars grouped side by side per label, one per series in list order; no animation. */
export function GraficoBarras(props: {
  series: readonly SerieGrafico[];
  largura: number;
  altura?: number;
  rotulo?: string;
}) {
  // A series shorter than the longest holds null in its missing rows, so no bar is drawn there.
  const linhas = linhasDoGrafico(props.series);
  return (
    <div
      className="grafico-linhas"
      role="img"
      aria-label={props.rotulo}
      data-series={props.series.map((s) => s.id).join('|')}
    >
      <BarChart
        width={props.largura}
        height={props.altura ?? 200}
        data={linhas}
        margin={{ top: 12, right: 16, bottom: 4, left: 0 }}
      >
        <CartesianGrid vertical={false} stroke="#EEEEEE" />
        <XAxis dataKey="rotulo" type="category" tick={{ fontSize: 11 }} />
        <YAxis
          width={44}
          domain={dominioDoGrafico(linhas, props.series.length, true)}
          tick={{ fontSize: 11 }}
          allowDecimals={false}
        />
        {props.series.map((s, n) => (
          <Bar key={n} dataKey={'s' + n} name={s.id} fill={s.cor} isAnimationActive={false} />
        ))}
      </BarChart>
    </div>
  );
}
