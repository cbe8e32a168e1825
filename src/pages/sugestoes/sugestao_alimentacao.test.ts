/*
 * Checks which meal tip is given at the edges of each time band.
 */
import { describe, expect, it } from 'vitest';
import { SugestaoAlimentacao } from './sugestao_alimentacao';

describe('SugestaoAlimentacao.dashBoardMensagemDiario', () => {
  const lanche = 'Está na hora do Lanche!';
  const cafe = 'Está na hora do café da manhã!';
  const almoco = 'Está na hora do almoço!';
  const jantar = 'Está na hora do jantar!';

  // The edges differ: 10:00 is still breakfast and 10:01 is lunch, while 15:00 and 22:00 already
  // belong to the snack, which also covers the night up to 06:00.
  it.each([
    ['00:30', lanche],
    ['06:00', lanche],
    ['06:01', cafe],
    ['10:00', cafe],
    ['10:01', almoco],
    ['14:59', almoco],
    ['15:00', lanche],
    ['18:00', lanche],
    ['18:01', jantar],
    ['21:59', jantar],
    ['22:00', lanche],
    ['23:59', lanche],
  ])('at %s: %s', (hora, texto) => {
    const [h, m] = hora.split(':').map(Number);
    expect(new SugestaoAlimentacao().dashBoardMensagemDiario(new Date(2024, 4, 24, h, m))).toBe(
      texto,
    );
  });
});
