import { chavePrevista, gruposPlanejados, type CampoConsumo } from '../../../helpers/maps';
import { fracaoConsumida } from '../../../helpers/fracao_consumida';
import {
  numberText,
  roundTo,
  safeRatio,
  tryParseNumber,
  withComma,
} from '../../../helpers/number_text';
import type { AlimentacaoPrevista, ChavePorcao } from '../../../models/alimentacao_prevista';
import type { DashboardDay } from '../../../models/dashboard_day';
import { SomaAlimentos } from '../../../models/soma_alimentos';

/*
 * The rules the daily page's cards draw by: status icons, bars, meal circles, water and sleep
 * texts. Numbers are compared by value, so 2 equals 2.0.
 */

export type IconeStatus = 'ok' | 'danger' | 'cancel';

/** The status icon of a group on the totals card. */
export function iconeStatus(consumido: number, previsto: number): IconeStatus {
  if (previsto === 0) return 'cancel';
  return consumido >= previsto ? 'danger' : 'ok';
}

/** The filled share of a group's bar: never beyond full. */
export function fracaoBarra(consumido: number, previsto: number): number {
  return Math.min(1, fracaoConsumida(consumido, previsto));
}

export type EstadoCirculo = 'vazio' | 'feito' | 'acima' | 'abaixo';

/** A meal circle: nothing planned, plan met, over the plan or under it. */
export function estadoCirculo(consumido: number, previsto: number): EstadoCirculo {
  if (previsto === 0) return 'vazio';
  if (consumido === previsto) return 'feito';
  return consumido > previsto ? 'acima' : 'abaixo';
}

type CampoPlanejado = Exclude<CampoConsumo, 'cafeina' | 'alcool' | 'sodio'>;

/**
 * The consumed portions of one meal by group, from the day's rows per meal range: the last row of
 * the meal wins, and a meal without a row (no sweets value) counts 0 everywhere.
 */
export function consumoDaRefeicao(
  linhas: readonly DashboardDay[],
  faixa: string,
): Record<CampoPlanejado, number> {
  const valores: Partial<Record<CampoPlanejado, number | null>> = {};
  for (const linha of linhas) {
    if (linha.faixaRefeicao !== faixa) continue;
    for (const g of gruposPlanejados) {
      const campo = g.campoConsumo as CampoPlanejado;
      valores[campo] = linha[campo];
    }
  }
  const semLinha = valores.acucar == null;
  return Object.fromEntries(
    gruposPlanejados.map((g) => {
      const campo = g.campoConsumo as CampoPlanejado;
      return [campo, semLinha ? 0 : (valores[campo] ?? 0)];
    }),
  ) as Record<CampoPlanejado, number>;
}

/**
 * Writes one meal's eight planned portions, rounded to one decimal, into the page's copy of the
 * plan, and answers them as a `SomaAlimentos`.
 */
export function copiaPorcoesRefeicao(
  plano: AlimentacaoPrevista,
  copia: AlimentacaoPrevista,
  faixa: string,
): SomaAlimentos {
  const soma = new SomaAlimentos();
  for (const g of gruposPlanejados) {
    const chave = chavePrevista(faixa, g.codigo) as ChavePorcao | null;
    if (!chave) continue;
    const v = plano[chave];
    const arredondado = v == null ? null : roundTo(v, 1);
    copia.setPorcao(chave, arredondado, true);
    soma[g.campoSoma!] = arredondado;
  }
  return soma;
}

/** The water bar's caption: the whole millilitres drunk ("1500.0" reads 1500). */
export function legendaAgua(valor: string): string {
  const ml = tryParseNumber(valor);
  return ml == null ? valor : numberText(Math.trunc(ml));
}

/** The bar's scale in litres: the target's millilitres ÷ 1000, cut to two decimals. */
export function escalaAgua(meta: string | null | undefined): number {
  const ml = tryParseNumber(meta);
  if (ml == null || ml <= 0) return 0;
  return Math.trunc(ml / 10) / 100;
}

/** The water bar's fill: litres drunk against the scale, full at most; empty without a target. */
export function preenchimentoAgua(ml: number, meta: string | null | undefined): number {
  return Math.min(1, safeRatio(ml / 1000, escalaAgua(meta)));
}

/** The sleep card's hours, with a decimal comma ("7,5"); "0" without a record. */
export function textoSono(valor: string | null | undefined): string {
  return valor == null ? '0' : withComma(valor);
}

export interface OpcaoRoda {
  texto: string;
  valor: number;
}

/** The water wheel: 50 to 1000 ml in steps of 50. */
export const opcoesAgua: readonly OpcaoRoda[] = Array.from({ length: 20 }, (_, i) => {
  const ml = 50 * (i + 1);
  return { texto: numberText(ml), valor: ml };
});

/** The sleep wheel: 0.5 to 24.0 hours in steps of half an hour. */
export const opcoesSono: readonly OpcaoRoda[] = Array.from({ length: 48 }, (_, i) => {
  const horas = 0.5 * (i + 1);
  return { texto: numberText(horas, true), valor: horas };
});
