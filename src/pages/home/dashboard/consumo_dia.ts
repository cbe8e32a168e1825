import { roundTo } from '../../../helpers/number_text';
import { camposConsumo, DashboardDay } from '../../../models/dashboard_day';

/*
 * The day's consumed rows, one per meal range, as the totals card and the meal circles read them:
 * every group with one decimal, the caffeine as the back end sent it.
 */

type Valores = Map<(typeof camposConsumo)[number]['campo'], number>;

function valoresDa(linha: DashboardDay): Valores {
  return new Map(
    camposConsumo.map(({ campo }) => {
      const v = linha[campo];
      if (v == null) throw new Error(`consumo sem valor de ${campo}`);
      return [campo, v];
    }),
  );
}

/** Cleans the binary noise of a sum of decimals (17.05 + 20.5) without rounding its decimals. */
function semRuido(v: number): number {
  return Number(v.toPrecision(12));
}

function dia(faixa: string | null, valores: Valores, cafeinaDecimal: boolean): DashboardDay {
  const d = new DashboardDay({ faixaRefeicao: faixa });
  for (const [campo, v] of valores) {
    if (campo === 'cafeina') {
      d.cafeina = semRuido(v);
      if (cafeinaDecimal) d.decimais.add('cafeina');
    } else {
      d[campo] = roundTo(v, 1);
      d.decimais.add(campo);
    }
  }
  return d;
}

/** Each row as one meal range's consumption. */
export function consumoPorFaixa(linhas: readonly DashboardDay[]): DashboardDay[] {
  return linhas.map((l) => dia(l.faixaRefeicao, valoresDa(l), l.decimais.has('cafeina')));
}

/** The day's running totals, one after each row; each carries the range of its last row. */
export function totaisAcumulados(linhas: readonly DashboardDay[]): DashboardDay[] {
  const somas: Valores = new Map(camposConsumo.map(({ campo }) => [campo, 0]));
  let cafeinaDecimal = false;
  return linhas.map((linha) => {
    for (const [campo, v] of valoresDa(linha)) somas.set(campo, somas.get(campo)! + v);
    cafeinaDecimal ||= linha.decimais.has('cafeina');
    return dia(linha.faixaRefeicao, somas, cafeinaDecimal);
  });
}
