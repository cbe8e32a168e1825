/*
 * Runs the food search against a small table in an in-memory database. The fixture is written once
 * through seedFoodTable, which also builds each food's searchable text, and every case then
 * queries the same store. No case writes through the store, so the cases can share the data and
 * run in any order. Results are compared as lists of names, so the ranking is checked along with
 * the matches.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { COZIDO, FRITO, NATURAL, UNIDADE } from './medidas';
import { seedFoodTable } from './reference_data';
import { AlimentoStore } from './store';
import type { Alimento } from './tipos';

/**
 * All the energy goes to the first letter of the group, so 'CGT' gives partes { C: 1 }, while the
 * full string is still stored as the food's groups. The default NATURAL adds no preparation words
 * to the searchable text.
 */
const food = (id: number, descricao: string, grupo: string, preparacoes = [NATURAL]): Alimento => ({
  id,
  descricao,
  grupo,
  nova: 1,
  preparos: preparacoes.map((preparacao) => ({
    preparacao,
    taco: [100, 25, 0, 0, 0, 0],
    partes: { [grupo[0]]: 1 },
    medidas: [[UNIDADE, 50]],
  })),
});

// Names that tell the rules apart: regional names, plurals, connecting words, accents, groups.
const FIXTURE: Alimento[] = [
  food(1, 'Mandioca', 'C', [COZIDO, FRITO]),
  food(2, 'Biscoito de polvilho', 'C'),
  food(3, 'Bolacha Maria', 'C'),
  food(4, 'Tangerina', 'F'),
  food(5, 'Feijão carioca cozido', 'L'),
  food(6, 'Pão de queijo', 'CGT'),
  food(7, 'Pão francês', 'C'),
  food(8, 'Queijo minas frescal', 'T'),
  food(9, 'Banana prata', 'F'),
  food(10, 'Pastel de carne', 'CNG'),
  food(11, 'Ovo de galinha', 'N', [COZIDO, FRITO]),
  food(12, 'Limão', 'F'),
  // more than a page of matches, all sorting before the one whose name starts with the text
  ...Array.from({ length: 55 }, (_, i) => food(100 + i, `Açaí com uva ${i + 10}`, 'F')),
  food(200, 'Uva itália', 'F'),
];

const db = openDb(':memory:');
// Must run before any search: it fills the tables and derives the text searched, for example
// "mandioca" plus its regional names and "cozido", "cozida", "frito", "frita".
seedFoodTable(db, FIXTURE);
const store = new AlimentoStore(db);
afterAll(() => db.close());

/**
 * Keeps the order the store answers in, so an expected list also fixes which food comes first.
 */
const names = (grupo: string | null, texto: string) =>
  store.search(grupo, texto).map((a) => a.descricao);

describe('the food search', () => {
  // Each row is a label, a group or null, the typed text and the names expected in order. "ovos
  // fritos" shows the path: the words reduce to "ovo" and "frito", and food 11 holds both because
  // it is seeded with FRITO. "biscoito frito" finds nothing because food 2 is seeded only as
  // NATURAL.
  it.each([
    ['accents and case do not matter', 'L', 'FEIJAO', ['Feijão carioca cozido']],
    ['the typed accent finds the plain name too', 'F', 'límão', ['Limão']],
    ['part of a word is enough', 'L', 'feij', ['Feijão carioca cozido']],
    ['every word must be found, in any order', null, 'queijo pao', ['Pão de queijo']],
    ['a regional name finds the food', 'C', 'macaxeira', ['Mandioca']],
    ['another regional name', 'C', 'aipim', ['Mandioca']],
    ['mexerica is a tangerine', 'F', 'mexerica', ['Tangerina']],
    ['bolacha finds biscoito', 'C', 'bolacha', ['Bolacha Maria', 'Biscoito de polvilho']],
    ['and biscoito finds bolacha', 'C', 'biscoito', ['Biscoito de polvilho', 'Bolacha Maria']],
    ['a plural finds the singular', 'F', 'bananas', ['Banana prata']],
    ['pães finds pão', 'C', 'pães', ['Pão de queijo', 'Pão francês']],
    ['pastéis finds pastel', null, 'pastéis', ['Pastel de carne']],
    ['a preparation may be named', 'N', 'ovos fritos', ['Ovo de galinha']],
    ['the food own preparations only', 'C', 'biscoito frito', []],
    ['connecting words are not required', null, 'pão com queijo', ['Pão de queijo']],
    ['a search of connecting words alone keeps them', 'T', 'de', ['Pão de queijo']],
    [
      'names starting with the text come first',
      'T',
      'queijo',
      ['Queijo minas frescal', 'Pão de queijo'],
    ],
    ['the group narrows the search', 'C', 'queijo', ['Pão de queijo']],
    ['a combined dish is found under each of its groups', 'N', 'pastel', ['Pastel de carne']],
    ['no group searches every group', null, 'carne', ['Pastel de carne']],
    ['a group the food is not in', 'F', 'carne', []],
    ['nothing found', 'C', 'lasanha', []],
    ['blanks only', null, '   ', []],
    ['no letter or digit', null, '?!% &#', []],
    [
      'an ampersand and a hash sign are separators inside the value',
      'C',
      'pão&queijo#',
      ['Pão de queijo'],
    ],
    ['quotes stay inside the value', null, "' OR 1=1 --", []],
  ] as const)('%s: %s %s', (_case, grupo, texto, expected) => {
    expect(names(grupo, texto)).toEqual(expected);
  });

  // There are 56 matches in group F: 55 "Açaí com uva" rows and "Uva itália", which would come
  // last by name. Finding it first among 50 shows that the ranking is applied before the cut.
  it('answers at most 50, names starting with the text first', () => {
    const found = names('F', 'uva');
    expect(found).toHaveLength(50);
    expect(found[0]).toBe('Uva itália');
    // The numbers run from 10 to 64, all of two digits, so order by text and order by number
    // agree.
    expect(found[1]).toBe('Açaí com uva 10');
  });

  it('leaves the table as it was after a hostile text', () => {
    // The answer is ignored here; what counts is that the next search still finds its food.
    names(null, "x'); DROP TABLE alimento; --");
    expect(names('C', 'mandioca')).toEqual(['Mandioca']);
  });
});
