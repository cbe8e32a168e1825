/**
 * How the food search reads what the user typed or said: lower case without accents, words of
 * letters and digits, connecting words dropped while other words remain, and a plural matching
 * its singular. A food's searchable text is its name plus the other names of its words
 * (`sinonimos.ts`) and of its preparations, so "aipim" finds "Mandioca", "bolacha" finds the
 * "Biscoito …" and "ovo frito" finds the egg that can be fried.
 */
import { SINONIMOS } from './sinonimos';

/** Lower case without accents, every run of other characters one blank. */
export function normalizar(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '')
    .join(' ');
}

/** Words that connect others in a food's name; nobody means them as the thing searched. */
// prettier-ignore
const CONECTIVOS = new Set([
  'a', 'o', 'as', 'os', 'e', 'de', 'da', 'do', 'das', 'dos', 'd', 'com', 'em', 'na', 'no', 'nas',
  'nos', 'ao', 'aos', 'um', 'uma', 'ou', 'para', 'pra', 'por',
]);

/**
 * The forms a word may take in a food's name: the word itself, or for a plural its singular
 * ("bananas" → "banana", "pães" → "pão", "pastéis" → "pastel", "colheres" → "colher"). A name
 * holding the singular also holds the word's stem, so the stem alone serves where it is shorter.
 */
export function formas(word: string): string[] {
  if (word.length < 3 || !word.endsWith('s')) return [word];
  const stem = word.slice(0, -1);
  const alternatives = [stem];
  const irregular: [string, string][] = [
    ['oes', 'ao'],
    ['aes', 'ao'],
    ['eis', 'el'],
    ['ais', 'al'],
    ['ois', 'ol'],
    ['uis', 'ul'],
    ['res', 'r'],
    ['zes', 'z'],
    ['ns', 'm'],
  ];
  for (const [plural, singular] of irregular) {
    if (word.endsWith(plural) && word.length > plural.length) {
      alternatives.push(word.slice(0, -plural.length) + singular);
    }
  }
  return alternatives;
}

export interface Busca {
  /** the whole text normalised: names starting with it come first */
  texto: string;
  /** every entry must be found in the name, as any one of its forms */
  termos: string[][];
}

/** Undefined when the text has no letter or digit: such a search finds nothing. */
export function lerBusca(text: string): Busca | undefined {
  const texto = normalizar(text);
  if (texto === '') return undefined;
  const words = texto.split(' ');
  const meaningful = words.filter((w) => !CONECTIVOS.has(w));
  const required = meaningful.length > 0 ? meaningful : words;
  return { texto, termos: [...new Set(required)].map(formas) };
}

/**
 * A food's searchable text: its name normalised, then the other names of what it names and the
 * words of its preparations ("frito", "frita"), so a search may say how the food was made.
 */
export function textoDeBusca(descricao: string, preparacoes: readonly string[] = []): string {
  const nome = normalizar(descricao);
  const padded = ` ${nome} `;
  const others = new Set<string>();
  for (const grupo of SINONIMOS) {
    if (grupo.some((nomeRegional) => padded.includes(` ${nomeRegional} `))) {
      for (const outro of grupo) others.add(outro);
    }
  }
  for (const palavra of preparacoes) others.add(normalizar(palavra));
  for (const outro of others) if (padded.includes(` ${outro} `)) others.delete(outro);
  return [nome, ...others].join(' ');
}
