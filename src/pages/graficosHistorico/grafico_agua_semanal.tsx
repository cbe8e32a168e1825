import type { GraficoAguaSemanal as AguaSemana } from '../../models/grafico_agua';
import { GraficoComTitulo } from '../graficosSemanal/graficos_semanais';
import { seriesAgua } from '../graficosSemanal/series_semanais';

/** The week's water chart: planned against consumed ml per weekday. */
export function GraficoAguaSemanal(props: { data: AguaSemana | null; largura: number }) {
  return (
    <GraficoComTitulo
      titulo="Consumo de Água Semanal (ml)"
      series={seriesAgua(props.data)}
      largura={props.largura}
    />
  );
}
