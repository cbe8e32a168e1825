/** Millilitres of water per kg of body weight, and per 30 minutes of activity. */
const ML_POR_KG = 32.5988;
const ML_POR_30_MINUTOS = 354.84;

/** The day's water target in whole millilitres (cut, not rounded); 0 without a weight. */
export function metaAgua(peso: number | null | undefined, minutosAtividade: number): number {
  if (peso == null || !Number.isFinite(peso)) return 0;
  const alvo = peso * ML_POR_KG + (minutosAtividade / 30) * ML_POR_30_MINUTOS;
  return Number.isFinite(alvo) ? Math.trunc(alvo) : 0;
}

/**
 * Age in whole years on `hoje` from a birth date "dd/MM/yyyy"; null when the text cannot be read
 * (the record may hold "''" for a date the back end sent in another form).
 */
export function idadeEm(datanascimento: string | null | undefined, hoje: Date): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(datanascimento ?? '');
  if (!m) return null;
  const mmddNascimento = Number(m[2]) * 100 + Number(m[1]);
  const mmddHoje = (hoje.getMonth() + 1) * 100 + hoje.getDate();
  return hoje.getFullYear() - Number(m[3]) - (mmddNascimento > mmddHoje ? 1 : 0);
}
