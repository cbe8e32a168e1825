/*
 * Checks the profile's pure calculations with fixed numbers: the slider bounds derived from the
 * healthy range, the weight-reached rule and the routine option picked for a factor. The slider
 * cases run the real range calculation first, so a change there can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { calculaFaixaPeso } from '../../calculos/faixa_peso';
import { limitesSliderPerfil, pesoAtingido, rotinaDoFator } from './perfil_calculos';

describe('the profile slider', () => {
  it.each([
    // Ana: weight above the range, a desired weight inside it.
    ['Ana', 1.65, 68.5, 62, [50.37, 67.79, 67.79], { min: 50, max: 68, valor: 62 }],
    // Carlos: weight and desired weight above the range; the start is the desired weight.
    ['Carlos', 1.78, 91.8, 84, [58.62, 78.89, 84], { min: 59, max: 84, valor: 84 }],
  ])('%s', (_, altura, peso, desejado, [min, max, inicio], slider) => {
    const values = calculaFaixaPeso(altura, peso, desejado)!;
    expect(values[0]).toBeCloseTo(min, 2);
    expect(values[1]).toBeCloseTo(max, 2);
    expect(values[2]).toBeCloseTo(inicio, 2);
    // For Carlos 78.89 is below his 91.8 kg, so the upper end comes from the start, 84; the lower
    // end 58.62 rounds to 59.
    expect(limitesSliderPerfil(values, desejado)).toEqual(slider);
  });

  it('is never raised to the desired weight: one outside is drawn at the nearest end', () => {
    const values = calculaFaixaPeso(1.65, 68.5, 62)!;
    expect(limitesSliderPerfil(values, 200)).toEqual({ min: 50, max: 68, valor: 68 });
    expect(limitesSliderPerfil(values, 30)).toEqual({ min: 50, max: 68, valor: 50 });
  });
});

describe('pesoAtingido', () => {
  // With goal 70 the band runs from 69.7 to 70.3. The 70.2 row lies inside it and fails only
  // because the weight did not change.
  it.each([
    [70.3, 70, 71, true],
    [69.7, 70, 71, true],
    [70, 70, 71, true],
    [70.4, 70, 71, false],
    [69.6, 70, 71, false],
    [70.2, 70, 70.2, false],
    [70, null, 71, false],
    [null, 70, 71, false],
  ])('weight %s, goal %s, before %s: %s', (peso, desejado, anterior, esperado) => {
    expect(pesoAtingido(peso, desejado, anterior)).toBe(esperado);
  });
});

describe('rotinaDoFator', () => {
  // Factors match exactly: 1.55 is not rounded to a neighbouring option.
  it.each([
    [1.2, 1],
    [1.4, 2],
    [1.6, 3],
    [1.55, 0],
    [null, 0],
  ])('factor %s selects option %s', (fator, id) => {
    expect(rotinaDoFator(fator)).toBe(id);
  });
});
