/*
 * Checks which quality flags sinaisDe sets for a food and one of its preparations. Each case
 * starts from a neutral pair that raises no flag and overrides only the fields under test, so a
 * flag in the result comes from those overrides.
 */
import { describe, expect, it } from 'vitest';
import { FRITO, NATURAL, UNIDADE } from './medidas';
import { sinaisDe } from './sinais';
import type { Alimento, Preparo } from './tipos';

/**
 * Group C with nova 1 and no fonte keeps both the processing flag and the vitamins flag off.
 */
const alimento = (extra: Partial<Alimento> = {}): Alimento => ({
  id: 1,
  descricao: 'Teste',
  grupo: 'C',
  nova: 1,
  preparos: [],
  ...extra,
});
/**
 * An override of taco replaces the whole tuple; sinaisDe reads fat from its fourth place and
 * sodium from its sixth.
 */
const preparo = (extra: Partial<Preparo> = {}): Preparo => ({
  preparacao: NATURAL,
  taco: [100, 20, 2, 1, 1, 10],
  medidas: [[UNIDADE, 50]],
  ...extra,
});

describe('the quality flags', () => {
  // Limits are inclusive and halved for drinks: sugar 15 sets the flag and 14.9 does not, while a
  // drink reaches it at 15 × 0.5 = 7.5.
  it.each([
    ['nothing above a limit', alimento(), preparo(), []],
    ['added sugar at the limit', alimento(), preparo({ acucar: 15 }), ['acucar']],
    ['added sugar just below it', alimento(), preparo({ acucar: 14.9 }), []],
    ['half the limit in a drink', alimento({ ml: true }), preparo({ acucar: 7.5 }), ['acucar']],
    ['sodium', alimento(), preparo({ taco: [100, 20, 2, 1, 1, 600] }), ['sodio']],
    [
      'sodium of a drink',
      alimento({ ml: true }),
      preparo({ taco: [40, 9, 0, 0, 0, 300] }),
      ['sodio'],
    ],
    [
      'total and saturated fat',
      alimento(),
      preparo({ taco: [300, 5, 5, 28, 0, 10], saturada: 6 }),
      ['gorduratotal', 'gordurasaturada'],
    ],
    [
      'cholesterol and trans fat',
      alimento(),
      preparo({ colesterol: 150, trans: 0.5 }),
      ['colesterol', 'gorduratrans'],
    ],
    [
      'ultra-processed',
      alimento({ nova: 4, fonte: true }),
      preparo({ partes: { V: 1 } }),
      ['processamento'],
    ],
    ['mostly vegetables', alimento({ grupo: 'V' }), preparo(), ['vitaminaminerais']],
    [
      'a dish with 40 % from legumes',
      alimento({ grupo: 'LNG' }),
      preparo({ partes: { L: 0.4, N: 0.6 } }),
      ['vitaminaminerais'],
    ],
    ['a dish with less', alimento({ grupo: 'LNG' }), preparo({ partes: { L: 0.3, N: 0.7 } }), []],
    ['a whole grain, red meat or egg', alimento({ fonte: true }), preparo(), ['vitaminaminerais']],
    ['but never fried', alimento({ grupo: 'V' }), preparo({ preparacao: FRITO }), []],
  ] as const)('%s', (_case, a, p, expected) => {
    // Both sides are sorted because the set keeps the order in which flags were added; copying
    // expected leaves the readonly row unchanged.
    expect([...sinaisDe(a, p)].sort()).toEqual([...expected].sort());
  });
});
