/**
 * `texto` cut to at most `max` UTF-16 units, never between the two halves of one character, so
 * it holds no more than `max` characters however they are counted.
 */
export function cortaTexto(texto: string, max: number): string {
  if (texto.length <= max) return texto;
  const code = texto.charCodeAt(max - 1);
  const partido = code >= 0xd800 && code <= 0xdbff;
  return texto.slice(0, partido ? max - 1 : max);
}
