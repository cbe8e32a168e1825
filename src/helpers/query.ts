export type QueryValue = string | number | boolean;

/**
 * Builds `base` + "?" + key=value pairs joined by "&", each value percent-encoded as a query
 * component. `bare` words (such as "semanal") follow as "&word" with no value.
 */
export function buildQuery(
  base: string,
  params: ReadonlyArray<readonly [string, QueryValue]>,
  bare: readonly string[] = [],
): string {
  const pairs = params.map(([key, value]) => key + '=' + encodeURIComponent(String(value)));
  const all = [...pairs, ...bare];
  return all.length === 0 ? base : base + '?' + all.join('&');
}

/** The URL of one record: entity URL + "/" + id. */
export function recordUrl(entityUrl: string, id: number): string {
  if (!Number.isInteger(id)) throw new Error(`Identificador inválido: ${id}`);
  return entityUrl + '/' + id;
}
