/**
 * The filled share of a bar of consumed against planned portions: 0 when nothing was consumed, and
 * a full bar (1) when something was consumed against nothing planned, so no "NaN" or "Infinity"
 * reaches the screen. Above the plan the share is more than 1; callers cap it where they draw it.
 */
export function fracaoConsumida(
  consumido: number | null | undefined,
  previsto: number | null | undefined,
): number {
  const c = consumido ?? 0;
  const p = previsto ?? 0;
  if (!Number.isFinite(c) || c <= 0) return 0;
  if (!Number.isFinite(p) || p <= 0) return 1;
  return c / p;
}
