import { CartesianGrid, Line, LineChart, XAxis, YAxis } from 'recharts';
import './grafico_linhas.css';

/** One point of a line: its label on the horizontal axis and its height (null: no point). */
export interface PontoGrafico {
  rotulo: string;
  valor: number | null;
}

/** One line of a chart. Ids are never shown and may repeat: series are keyed by position. */
export interface SerieGrafico {
  id: string;
  cor: string;
  pontos: readonly PontoGrafico[];
}

export interface GraficoLinhasProps {
  series: readonly SerieGrafico[];
  largura: number;
  altura?: number;
  /** Whether the measure axis starts at 0 (weekday amounts) or follows the values (body measures). */
  inicioZero?: boolean;
  rotulo?: string;
}

type Linha = Record<string, string | number | null>;

/** The rows recharts draws from: one per position, each series under its index. */
export function linhasDoGrafico(series: readonly SerieGrafico[]): Linha[] {
  const tamanho = Math.max(0, ...series.map((s) => s.pontos.length));
  return Array.from({ length: tamanho }, (_, i) => {
    const linha: Linha = { rotulo: series.find((s) => s.pontos[i])?.pontos[i].rotulo ?? '' };
    series.forEach((s, n) => {
      const v = s.pontos[i]?.valor;
      linha['s' + n] = v != null && Number.isFinite(v) ? v : null;
    });
    return linha;
  });
}

/** The measure axis: all-zero (or empty) lies flat at the bottom instead of in the middle. */
export function dominioDoGrafico(
  linhas: readonly Linha[],
  quantas: number,
  inicioZero: boolean,
): [number | 'auto', number | 'auto'] {
  const valores = linhas.flatMap((l) =>
    Array.from({ length: quantas }, (_, n) => l['s' + n]).filter(
      (v): v is number => typeof v === 'number',
    ),
  );
  if (valores.every((v) => v === 0)) return [0, 1];
  const maximo = Math.max(...valores);
  if (inicioZero) return [0, maximo > 0 ? 'auto' : 1];
  // Body measures sit a little inside the frame, so no dot lies on its edge.
  const minimo = Math.min(...valores);
  const folga = Math.max(1, (maximo - minimo) * 0.1);
  return [Math.floor(minimo - folga), Math.ceil(maximo + folga)];
}

/**
 * Every chart of the app: a line per series through a dot on every point, stroke 3, no tooltip
 * and no built-in legend, over a text axis whose labels are skipped where they would overlap.
 */
export function GraficoLinhas({
  series,
  largura,
  altura = 200,
  inicioZero = true,
  rotulo,
}: GraficoLinhasProps) {
  const linhas = linhasDoGrafico(series);
  return (
    <div
      className="grafico-linhas"
      role="img"
      aria-label={rotulo}
      data-series={series.map((s) => s.id).join('|')}
    >
      <LineChart
        width={largura}
        height={altura}
        data={linhas}
        margin={{ top: 12, right: 16, bottom: 4, left: 0 }}
      >
        <CartesianGrid vertical={false} stroke="#EEEEEE" />
        <XAxis
          dataKey="rotulo"
          type="category"
          interval="preserveStartEnd"
          minTickGap={6}
          padding={{ left: 12, right: 12 }}
          tick={{ fontSize: 11 }}
        />
        <YAxis
          width={44}
          domain={dominioDoGrafico(linhas, series.length, inicioZero)}
          tick={{ fontSize: 11 }}
          allowDecimals
        />
        {series.map((s, n) => (
          <Line
            key={n}
            dataKey={'s' + n}
            name={s.id}
            type="linear"
            stroke={s.cor}
            strokeWidth={3}
            dot={{ r: 3.5, fill: s.cor, stroke: s.cor }}
            activeDot={false}
            isAnimationActive={false}
            connectNulls={false}
          />
        ))}
      </LineChart>
    </div>
  );
}
