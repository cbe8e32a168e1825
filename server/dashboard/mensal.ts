import type { AtividadeFisicaStore } from '../atividadefisica/store';
import { MONTH_NAMES, twelveMonthsTo, type MonthSpan } from '../dates';
import { CAMPOS_FICHA, GRUPOS_SEMANA, type CampoFicha, type DashboardStore } from './store';

/*
 * The monthly aggregates: the twelve months ending with the reference day's month, each under its
 * English month word. Every key is present (0 for a month without records); a user without any
 * record of the kind in the twelve months gets the empty answer.
 */

/** The food groups in the order the monthly portions are named. */
const GRUPOS_MES = [...GRUPOS_SEMANA].sort();

const round2 = (n: number) => Math.round(n * 100) / 100;

interface Window {
  meses: MonthSpan[];
  range: { usuario: number; de: string; ate: string };
}

export function windowOf(usuario: number, day: string): Window {
  const meses = twelveMonthsTo(day);
  return { meses, range: { usuario, de: meses[0].de, ate: day } };
}

/** Water or sleep: the month's done sum under `<m>`, its planned sum under `<m>Previsto`. */
export function registrosMensais(
  dashboard: DashboardStore,
  tabela: 'agua' | 'sono',
  { meses, range }: Window,
) {
  const rows = dashboard.registrosPorMes(tabela, range);
  if (rows.length === 0) return [];
  const of = (m: MonthSpan) => rows.find((r) => r.mes === m.month);
  const row: Record<string, number> = {};
  for (const m of meses) row[m.name] = of(m)?.realizado ?? 0;
  for (const m of meses) row[`${m.name}Previsto`] = of(m)?.previsto ?? 0;
  return [inCalendarOrder(row)];
}

export function csaMensal(dashboard: DashboardStore, { meses, range }: Window) {
  const rows = dashboard.cafeinaAlcoolSodioPorMes(range);
  if (rows.length === 0) return [];
  const row: Record<string, number> = {};
  for (const key of ['cafeina', 'alcool', 'sodio'] as const) {
    for (const m of meses) row[m.name + key] = rows.find((r) => r.mes === m.month)?.[key] ?? 0;
  }
  return [inCalendarOrder(row)];
}

/** Activities: the per-day planned and active counts of the weekly route, summed per month. */
export function atividadesMensais(
  planos: AtividadeFisicaStore,
  { meses, range }: Window,
  hoje: string,
) {
  const dias = planos.countsPerDay(range.usuario, range.de, range.ate);
  let algum = false;
  const row: Record<string, string> = {};
  const soma = (m: MonthSpan, key: 'previsto' | 'ativo') => {
    let total = 0;
    for (const [day, c] of dias) {
      if (day < m.de || day > m.ate) continue;
      if (key === 'ativo' && day > hoje) continue;
      total += c[key];
    }
    if (total > 0) algum = true;
    return String(total);
  };
  for (const m of meses) row[`${m.name}previsto`] = soma(m, 'previsto');
  for (const m of meses) row[`${m.name}realizado`] = soma(m, 'ativo');
  return algum ? [inCalendarOrder(row)] : [];
}

/** Body measures: per month the sum (`s<m>`) and count (`c<m>`, text) of the days' newest values. */
export function fichaMensal(
  dashboard: DashboardStore,
  campo: CampoFicha,
  { meses, range }: Window,
) {
  if (!CAMPOS_FICHA.includes(campo)) throw new Error(`campo ${campo}`);
  const dias = dashboard.fichaPorDia(campo, range);
  if (dias.length === 0) return [];
  const row: Record<string, number | string> = {};
  for (const m of MONTH_NAMES) {
    const span = meses.find((s) => s.name === m)!;
    const doMes = dias.filter((d) => d.created_at.slice(0, 7) === span.month);
    row[`s${m}`] = round2(doMes.reduce((s, d) => s + d.valor, 0));
    row[`c${m}`] = String(doMes.length);
  }
  return [row];
}

/** Portions: the stored day plans of each month against what was eaten in it, per group. */
export function porcoesMensais(dashboard: DashboardStore, { meses, range }: Window) {
  const planejado = dashboard.planejadoPorMes(range);
  const realizado = dashboard.realizadoPorMes(range);
  if (planejado.length === 0 && realizado.length === 0) return {};
  const previsto: Record<string, number> = {};
  const feito: Record<string, number> = {};
  for (const m of MONTH_NAMES) {
    const span = meses.find((s) => s.name === m)!;
    const p = planejado.find((r) => r.mes === span.month);
    const r = realizado.find((x) => x.mes === span.month);
    for (const g of GRUPOS_MES) {
      previsto[`${m}${g}previsto`] = p?.[`${g}previsto`] ?? 0;
      feito[`${m}${g}realizado`] = r?.[`${g}realizado`] ?? 0;
    }
  }
  return { responsePrevisto: [previsto], responseRealizado: [feito] };
}

/** Keys of `<m>…` rows re-laid January first within each kind, as the app lists them. */
function inCalendarOrder<T>(row: Record<string, T>): Record<string, T> {
  const keys = Object.keys(row);
  const kind = (k: string) =>
    k.replace(
      /^(january|february|march|april|may|june|july|august|september|october|november|december)/,
      '',
    );
  const month = (k: string) => MONTH_NAMES.findIndex((m) => k.startsWith(m));
  const kinds = [...new Set(keys.map(kind))];
  const sorted = [...keys].sort(
    (a, b) => kinds.indexOf(kind(a)) - kinds.indexOf(kind(b)) || month(a) - month(b),
  );
  return Object.fromEntries(sorted.map((k) => [k, row[k]]));
}
