/*
 * These tests follow a height and a weight through calculaFaixaPeso into limitesSlider, feeding
 * the tuple of the first to the second, and check separately the text shown for a typed desired
 * weight. Most cases use height 1.6, whose square, 2.56, gives the range 18.5 × 2.56 = 47.36 to
 * 24.9 × 2.56 = 63.744.
 */
import { describe, expect, it } from 'vitest';
import { calculaFaixaPeso, limitesSlider, textoCampoPesoDesejado } from './faixa_peso';

describe('calculaFaixaPeso and limitesSlider', () => {
  it.each([
    ['weight above the range', 70, null, 63.744, { min: 47, max: 64, valor: 63.744 }],
    ['weight below the range', 45, null, 47.36, { min: 47, max: 64, valor: 47.36 }],
    ['weight inside the range', 55, null, 55, { min: 47, max: 64, valor: 55 }],
    ['a stored desired weight above', 70, 80, 80, { min: 47, max: 80, valor: 80 }],
    ['a stored desired weight inside', 70, 60, 63.744, { min: 47, max: 64, valor: 60 }],
  ])('height 1,60, %s', (_, peso, desejado, inicio, slider) => {
    const values = calculaFaixaPeso(1.6, peso, desejado)!;
    expect(values[0]).toBeCloseTo(47.36, 10);
    expect(values[1]).toBeCloseTo(63.744, 10);
    expect(values[1].toFixed(1)).toBe('63.7');
    expect(values[2]).toBeCloseTo(inicio, 10);
    expect(values[3]).toBe(peso);
    // The start and the thumb can differ: with a stored 60 the start stays at 63.744, while the
    // slider draws 60.
    const limites = limitesSlider(values, desejado);
    expect({ ...limites, valor: Number(limites.valor.toFixed(3)) }).toEqual(slider);
  });

  it('rounds height and weight to two decimals first', () => {
    // 1.604 becomes 1.6 and 70.004 becomes 70; the unrounded height would give about 64.06 as the
    // maximum.
    expect(calculaFaixaPeso(1.604, 70.004, null)![3]).toBe(70);
    expect(calculaFaixaPeso(1.604, 70, null)![1]).toBeCloseTo(63.744, 10);
  });

  it('raises the upper end to a typed weight and draws a low one at the lower end', () => {
    const values = calculaFaixaPeso(1.6, 70, null)!;
    expect(limitesSlider(values, 90)).toEqual({ min: 47, max: 90, valor: 90 });
    expect(limitesSlider(values, 30)).toEqual({ min: 47, max: 64, valor: 47 });
  });

  it('needs a height and a weight', () => {
    expect(calculaFaixaPeso(null, 70, null)).toBeNull();
    expect(calculaFaixaPeso(1.6, null, null)).toBeNull();
  });
});

describe('textoCampoPesoDesejado', () => {
  it.each([
    ['500', '200'],
    ['201', '200'],
    ['200', '200'],
    ['199', '199'],
    ['20', '20'],
    // A refused weight and an emptied field show what was typed.
    ['19', '19'],
    ['', ''],
  ])('"%s" shows "%s" in the field', (digitado, mostrado) => {
    expect(textoCampoPesoDesejado(digitado)).toBe(mostrado);
  });
});
