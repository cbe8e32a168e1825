/*
 * Ties the constants of the accepted ranges to the app code that must agree with them: the rating
 * scale, the desired-weight slider and the age check. A change on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { escalaDificuldade } from '../helpers/escala_dificuldade';
import { calculaFaixaPeso, limitesSlider } from './faixa_peso';
import { erroNascimento } from './limites_medidas';
import {
  EXPERIENCIAS,
  FAIXA_ALTURA,
  FAIXA_PESO_DESEJADO,
  ultimoNascimentoAceito,
} from './limites_registro';

describe('the bounds the back end holds the app to', () => {
  it('name the codes of the plan rating', () => {
    expect(escalaDificuldade.map((n) => n.codigo)).toEqual(EXPERIENCIAS);
  });

  it('of a desired weight are the slider ends at the lowest and highest height', () => {
    const slider = (altura: number) => limitesSlider(calculaFaixaPeso(altura, 70, null)!, null);
    // At 1 m the healthy minimum 18.5 rounds to 19; at 3 m the maximum 224.1 rounds to 224.
    expect(slider(FAIXA_ALTURA.minimo).min).toBe(FAIXA_PESO_DESEJADO.minimo);
    expect(slider(FAIXA_ALTURA.maximo).max).toBe(FAIXA_PESO_DESEJADO.maximo);
  });

  // The back end's last birth day agrees with the app's own age check, 29 February included.
  it.each([
    ['2026-03-10', '2016-03-10', '2016-03-11'],
    ['2026-02-28', '2016-02-28', '2016-02-29'],
    ['2026-03-01', '2016-03-01', '2016-03-02'],
    ['2024-02-29', '2014-02-28', '2014-03-01'],
    ['2026-01-01', '2016-01-01', '2016-01-02'],
  ])('on %s the last birth day is %s', (hoje, ultimo, seguinte) => {
    expect(ultimoNascimentoAceito(hoje)).toBe(ultimo);
    const pt = (dia: string) => dia.split('-').reverse().join('/');
    const [a, m, d] = hoje.split('-').map(Number);
    // Built from local parts because the age check reads local ones; parsing the text directly
    // would mean UTC midnight, the previous day in zones behind UTC.
    const dataHoje = new Date(a, m - 1, d);
    expect(erroNascimento(pt(ultimo), dataHoje)).toBeNull();
    expect(erroNascimento(pt(seguinte), dataHoje)).not.toBeNull();
  });
});
