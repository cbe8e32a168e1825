/*
 * Checks the arithmetic behind the daily page and the acknowledging of the Sunday alerts. The
 * arithmetic cases are tables of pure functions, while the last case changes one weekly record in
 * two steps, the second building on the first.
 */
import { describe, expect, it } from 'vitest';
import { fracaoConsumida } from '../../../helpers/fracao_consumida';
import { MensagemSemanal } from '../../../models/mensagem_semanal';
import { ALERTA_QUALIDADE_BOA, marcaAlertasLidos } from './alertas_semanais';
import { idadeEm, metaAgua } from './dashboard_calculos';

describe('day arithmetic', () => {
  // 70 × 32.5988 = 2281.916, plus 60 / 30 × 354.84 = 709.68, makes 2991.596, cut to 2991. Without
  // a weight the minutes count for nothing.
  it.each([
    [70, 60, 2991],
    [30, 0, 977],
    [70, 0, 2281],
    [null, 60, 0],
    [400, 0, 13039],
  ])('water target for %s kg and %s active minutes is %s ml', (peso, minutos, ml) => {
    expect(metaAgua(peso, minutos)).toBe(ml);
  });

  // The birthday itself counts as a completed year.
  it.each([
    ['20/12/1990', new Date(2024, 11, 19), 33],
    ['20/12/1990', new Date(2024, 11, 20), 34],
    ["''", new Date(2024, 11, 20), null],
    [null, new Date(2024, 11, 20), null],
  ])('age from %s on %s is %s', (nascimento, hoje, idade) => {
    expect(idadeEm(nascimento, hoje)).toBe(idade);
  });

  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [0, 2, 0],
    [1, 2, 0.5],
    [3, 2, 1.5],
    [null, null, 0],
  ])('consumed %s of %s planned fills %s of the bar, never NaN or Infinity', (c, p, f) => {
    expect(fracaoConsumida(c, p)).toBe(f);
  });
});

describe('acknowledging the Sunday alerts', () => {
  it('marks only the alerts named in the text shown, and keeps the flags already set', () => {
    const m = new MensagemSemanal({ id: 9, cafeina: 'S' });
    marcaAlertasLidos(m, ALERTA_QUALIDADE_BOA + '\n\n', '20241222');
    expect([m.semana, m.qualidade, m.quantidades, m.sodio, m.cafeina, m.atualizarperfil]).toEqual([
      20241222,
      'S',
      null,
      null,
      'S',
      null,
    ]);
    // The match is case-sensitive, but 'atualizar' is all it looks for.
    marcaAlertasLidos(m, 'atualizarPerfil', '20241222');
    expect(m.atualizarperfil).toBe('S');
  });
});
