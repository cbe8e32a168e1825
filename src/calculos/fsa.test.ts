/*
 * Checks the pace calculations with plain values and records, with no mocks. The tests cover the
 * step from an option to its stored fsa, the way back to an option, the question chosen from two
 * weights, and the weeks left. The weeks are compared as text, since failures come back as two
 * quote characters.
 */
import { describe, expect, it } from 'vitest';
import { UsuarioFicha } from '../models/usuario_ficha';
import { calculaSemanas, fsaDaVelocidade, qualPergunta, velocidadeDoFsa } from './fsa';

describe('pace rules', () => {
  it.each([
    [0, 0],
    [1, 275],
    [4, 1100],
    [5, -275],
    [6, -550],
    [8, -1100],
    [9, null],
    [null, null],
  ])('option %s stores fsa %s', (id, fsa) => {
    expect(fsaDaVelocidade(id)).toBe(fsa);
  });

  it.each([
    [80, 70, 2],
    [55, 60, 1],
    [70.0, 70, 0],
    [null, 70, null],
    [70, null, null],
  ])('weight %s, desired %s: question %s', (peso, desejado, pergunta) => {
    expect(qualPergunta(peso, desejado)).toBe(pergunta);
  });

  it('preselects the last option whose value is the stored fsa', () => {
    const opcoes = [
      { id: 6, value: -550 },
      { id: 7, value: -825 },
      { id: 9, value: -550 },
      { id: null, value: -550 },
    ];
    // Ids 6 and 9 both hold -550; the later match overwrites the earlier one, and the entry with a
    // null id is skipped, so 9 stays.
    expect(velocidadeDoFsa(opcoes, -550.0)).toBe(9);
    expect(velocidadeDoFsa(opcoes, -825)).toBe(7);
    expect(velocidadeDoFsa(opcoes, -275)).toBeNull();
    expect(velocidadeDoFsa(opcoes, null)).toBeNull();
  });
});

describe('calculaSemanas', () => {
  const ficha = (peso: number | null, pesoDesejado: number | null, fsa: number | null) =>
    new UsuarioFicha({ peso, pesoDesejado, fsa });

  // For 80 to 74 kg at -550, 6 / 0.5 gives "12.0"; for 70 to 72 at -275, -2 / 0.25 gives "-8.0".
  // Equal weights are answered before the rate lookup, so fsa 0 fails only while weight remains to
  // change.
  it.each([
    ['a loss of 6 kg at 0,5 kg a week', ficha(80, 74, -550), '12.0'],
    ['a gain of 5 kg at 0,75 kg a week', ficha(60, 65, 825), '6.7'],
    ['fsa 1100.0', ficha(60, 65, 1100.0), '5.0'],
    ['a loss pace with the desired weight 2 kg above', ficha(70, 72, -275), '-8.0'],
    ['fsa 0 with the desired weight reached', ficha(70, 70, 0), '0.0'],
    ['fsa 0 with the desired weight 70.0 and the weight 70', ficha(70, 70.0, 0), '0.0'],
    ['a loss pace with the desired weight reached', ficha(70, 70, -550), '0.0'],
    ['fsa 0 with 4 kg still to lose', ficha(74, 70, 0), '""'],
    ['an fsa outside the table', ficha(80, 74, -500), '""'],
    ['no fsa', ficha(80, 74, null), '""'],
    ['no weight', ficha(null, 74, -550), '""'],
    ['no desired weight', ficha(80, null, -550), '""'],
    ['no record', null, '""'],
  ])('%s: %s', (_, f, esperado) => {
    expect(calculaSemanas(f)).toBe(esperado);
  });
});
