/*
 * Checks the kcal arithmetic, the period label and the form validators as pure functions, with no
 * page or store involved. The kcal cases build their plans through one helper, so each row varies
 * only the minutes, the factor, the reference weight and the body weight. The weekly cases then
 * rest on the same figures, summed by weekday.
 */
import { describe, expect, it } from 'vitest';
import { Atividade } from '../../models/atividade';
import { AtividadeFisica } from '../../models/atividade_fisica';
import { calculeKcal, kcalPorDia, periodoDoCartao } from './atividade_calculos';
import { validaAtividade, validaObrigatorio, validaPrograma } from './atividade_validators';

/**
 * A plan with just the fields the kcal formula reads; `diasemana` defaults to Monday, Wednesday
 * and Friday, as digit 0 is Sunday.
 */
function plano(
  quantidade: string | null,
  fator: number | null,
  base: number | null,
  diasemana = '135',
): AtividadeFisica {
  return new AtividadeFisica({
    diasemana,
    quantidade,
    atividade: new Atividade({ id: 2, fatorbasekcalminuto: fator, pesobase: base }),
  });
}

describe('calculeKcal', () => {
  // First row: 80 × 5 ÷ 70 × 30 = 171.43, which rounds to 171. The rows with a null or a 0
  // reference weight guard against NaN or Infinity reaching the card.
  it.each([
    [80, 5, 70, '30', 171],
    [60, 4, 70, '45', 154],
    [70, 0.5, 70, '5', 3], // 2.5: the half goes away from zero
    [70, 0.5, 70, '3', 2], // 1.5
    [null, 5, 70, '30', 0],
    [80, null, 70, '30', 0],
    [80, 5, null, '30', 0],
    [80, 5, 0, '30', 0],
    [80, 5, 70, null, 0],
    [80, 5, 70, 'null', 0],
    [80, 5, 70, '30min', 0], // read strictly: not 30
  ])('peso %s, fator %s, base %s, minutos %s → %s', (peso, fator, base, minutos, kcal) => {
    expect(calculeKcal(plano(minutos, fator, base), peso)).toBe(kcal);
  });

  it('counts 0 for a record without its catalogue entry', () => {
    expect(calculeKcal(new AtividadeFisica({ quantidade: '30' }), 80)).toBe(0);
  });
});

describe('kcalPorDia', () => {
  it('adds each activity on the weekdays it holds, and the week', () => {
    // The second plan's reference weight is scaled by 80/60, so at 80 kg it gives the same 154
    // kcal as the 60 kg row above.
    const semana = kcalPorDia(
      [plano('30', 5, 70, '135'), plano('45', 4, 70 * (80 / 60), '06')],
      80,
    );
    expect(semana.porDia).toEqual([154, 171, 0, 171, 0, 171, 154]);
    // 3 × 171 + 2 × 154 = 821.
    expect(semana.total).toBe(821);
  });

  it('is all zeros for an empty list', () => {
    expect(kcalPorDia([], 80)).toEqual({ porDia: [0, 0, 0, 0, 0, 0, 0], total: 0 });
  });
});

it.each([
  ['0', 'Manhã'],
  ['1', 'Tarde'],
  ['2', 'Noite'],
  ['7', 'Noite'],
  [null, 'Noite'],
])('period %s on the card reads %s', (codigo, texto) => {
  expect(periodoDoCartao(codigo)).toBe(texto);
});

describe('form validators', () => {
  const caminhada = new Atividade({ id: 2, descricao: 'Caminhada rápida' });
  it.each([
    ['', caminhada, 'É preciso escolher uma atividade.'],
    ['Caminhada rápida', null, 'É preciso escolher uma atividade.'], // typed, never chosen
    ['Caminhada', caminhada, 'É preciso escolher uma atividade.'], // edited after the choice
    ['Caminhada rápida', caminhada, null],
  ])('activity %j', (texto, escolhida, erro) => {
    expect(validaAtividade(texto, escolhida)).toBe(erro);
  });

  // A single '0' separates the two validators: it is accepted as minutes and refused as days.
  it.each([
    ['', 'Campo obrigatório.', 'Campo obrigatório.'],
    ['  ', 'Campo obrigatório.', 'Campo obrigatório.'],
    ['0', null, 'Insira a quantidade em dias da atividade'],
    ['30', null, null],
  ])('minutes and days %j', (texto, minutos, dias) => {
    expect(validaObrigatorio(texto)).toBe(minutos);
    expect(validaPrograma(texto)).toBe(dias);
  });
});
