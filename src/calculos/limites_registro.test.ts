import { describe, expect, it } from 'vitest';
import { escalaDificuldade } from '../helpers/escala_dificuldade';
import { erroNascimento } from './limites_medidas';
import { EXPERIENCIAS, ultimoNascimentoAceito } from './limites_registro';

describe('the bounds the back end holds the app to', () => {
  it('name the codes of the plan rating', () => {
    expect(escalaDificuldade.map((n) => n.codigo)).toEqual(EXPERIENCIAS);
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
    const dataHoje = new Date(a, m - 1, d);
    expect(erroNascimento(pt(ultimo), dataHoje)).toBeNull();
    expect(erroNascimento(pt(seguinte), dataHoje)).not.toBeNull();
  });
});
