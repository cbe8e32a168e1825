import type { QueryValue } from './query';
import { apiBase } from './settings';

/** A query key with its value, or a bare word such as "semanal" written as "&semanal". */
export type DashboardQueryPart = readonly [string, QueryValue] | string;

/**
 * The URL of an aggregate query: API base + "/dashboard/" + its name + the query, with the keys
 * and bare words in the order given (each aggregate has its own order, which the back end
 * matches). Values are percent-encoded; `barra` puts "/" before the "?" (the daily consumption).
 */
export function dashboardUrl(
  agregado: string,
  partes: readonly DashboardQueryPart[],
  { barra = false }: { barra?: boolean } = {},
): string {
  const query = partes
    .map((p) => (typeof p === 'string' ? p : p[0] + '=' + encodeURIComponent(String(p[1]))))
    .join('&');
  return apiBase + '/dashboard/' + agregado + (barra ? '/' : '') + '?' + query;
}
