/**
 * The diary prints a recorded quantity as its number reads, and the app only offers decimal
 * quantities ("0.5", "1.0", "2.0"): a stored 2 must travel as `2.0`, which JSON.stringify never
 * writes. So these answers are written here, `quantidade` always with a decimal point.
 */
export function registrosJson<T extends { quantidade: number }>(rows: readonly T[]): string {
  return `[${rows.map(registroJson).join(',')}]`;
}

export function registroJson<T extends { quantidade: number }>(row: T): string {
  const fields = Object.entries(row).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${key === 'quantidade' ? decimalLiteral(value as number) : JSON.stringify(value)}`,
  );
  return `{${fields.join(',')}}`;
}

function decimalLiteral(value: number): string {
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
