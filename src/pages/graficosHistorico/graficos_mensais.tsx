/*
 * Turns a month-by-month model into a drawn chart. A component here passes its data to one series
 * function, which picks the six months, colours and values, and hands the result to GraficoLinhas
 * or GraficoBarras with the given width and a label. The components keep no state and give no
 * date, so the series functions fall back to the current time at render. Changing what a chart
 * shows is therefore done in the series functions, not here.
 */
import type { AguaMensal } from '../../models/agua_mensal';
import type { AtividadeMensal } from '../../models/atividadae_mensal';
import type { CircunAbdomMensal } from '../../models/circun_abdom_mensal';
import type { CSAMensal } from '../../models/csa_mensal';
import type { IndiceGordura } from '../../models/indice_gordura';
import type { PesoMensal } from '../../models/peso_mensal';
import type { PorcoesMensal } from '../../models/porcoes_mensal';
import type { SonoMensal } from '../../models/sono_mensal';
import { GraficoBarras } from '../../widgets/grafico_barras';
import { GraficoLinhas } from '../../widgets/grafico_linhas';
import {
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

/*
 * The monthly charts: a white box 200 high, lines with a dot on every point (the activities as
 * grouped bars), no animation. Each is made again on every draw, so the window follows the month.
 */

interface Props<M> {
  /**
   * Null and undefined both mean there is no model yet. They are passed on untouched, because the
   * series functions answer them with six points at 0, so the axis and month labels are drawn
   * before data arrives.
   */
  data: M | null | undefined;
  largura: number;
}

/** Months without measurements are 0, so every axis starts at 0. */
export function GraficoPesoMensal({ data, largura }: Props<PesoMensal>) {
  return (
    <GraficoLinhas
      series={seriesPesoMensal(data)}
      largura={largura}
      rotulo="Peso por mês"
    />
  );
}

export function GraficoIndiceGorduraMensal({ data, largura }: Props<IndiceGordura>) {
  return (
    <GraficoLinhas
      series={seriesIndiceGorduraMensal(data)}
      largura={largura}
      rotulo="% de gordura por mês"
    />
  );
}

export function GraficoCABDMensal({ data, largura }: Props<CircunAbdomMensal>) {
  return (
    <GraficoLinhas
      series={seriesCABDMensal(data)}
      largura={largura}
      rotulo="Circunferência abdominal por mês"
    />
  );
}

export function GraficoAguaMensal({ data, largura }: Props<AguaMensal>) {
  return <GraficoLinhas series={seriesAguaMensal(data)} largura={largura} rotulo="Água por mês" />;
}

export function GraficoAtividadesMensal({ data, largura }: Props<AtividadeMensal>) {
  return (
    <GraficoBarras
      series={seriesAtividadesMensal(data)}
      largura={largura}
      rotulo="Atividades por mês"
    />
  );
}

/**
 * Caffeine and alcohol take the same CSAMensal model; the series function decides which half is
 * read, through the key suffix it adds to the month name.
 */
export function GraficoCafeMensal({ data, largura }: Props<CSAMensal>) {
  return (
    <GraficoLinhas series={seriesCafeMensal(data)} largura={largura} rotulo="Cafeína por mês" />
  );
}

export function GraficoAlcoolMensal({ data, largura }: Props<CSAMensal>) {
  return (
    <GraficoLinhas series={seriesAlcoolMensal(data)} largura={largura} rotulo="Álcool por mês" />
  );
}

export function GraficoSonoMensal({ data, largura }: Props<SonoMensal>) {
  return <GraficoLinhas series={seriesSonoMensal(data)} largura={largura} rotulo="Sono por mês" />;
}

/**
 * The portions model holds eight food groups, so this chart also needs grupo, an index from 0 to 7
 * into GRUPOS_CARTAO. It must be in range even while data is null, since the series id and colour
 * come from it.
 */
export function GraficoPorcoesMensal(props: Props<PorcoesMensal> & { grupo: number }) {
  return (
    <GraficoLinhas
      series={seriesPorcoesMensal(props.data, props.grupo)}
      largura={props.largura}
      rotulo="Porções por mês"
    />
  );
}
