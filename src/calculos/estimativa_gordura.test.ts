/*
 * Checks the body-fat estimate from typed circumferences and height, for both formulas, for texts
 * that cannot be read and for values taken from the stored record. Most cases copy one of two base
 * inputs and change a single field, so a differing result comes from that field.
 */
import { describe, expect, it } from 'vitest';
import { UsuarioFicha } from '../models/usuario_ficha';
import { estimativaGordura, type EntradaEstimativa } from './estimativa_gordura';

/**
 * The hip may stay null because it is parsed only for sex "F".
 */
const homem: EntradaEstimativa = {
  sexo: 'M',
  quadril: null,
  pescoco: '40',
  abdomen: '90',
  altura: '1,80',
  ficha: null,
};
const mulher: EntradaEstimativa = {
  sexo: 'F',
  quadril: '100',
  pescoco: '34',
  abdomen: '80',
  altura: '1,65',
  ficha: null,
};

const texto = (e: EntradaEstimativa) => estimativaGordura(e)?.toFixed(1) ?? null;

describe('estimativaGordura', () => {
  // For the man, x is 90 - 40 = 50 and h is 180: 495 / (1.033 - 0.191 × log10(50) + 0.155 ×
  // log10(180)) - 450 is about 17.8. The woman's x also adds the hip: 100 + 80 - 34 = 146.
  it.each([
    ['a man 90/40/1,80', homem, '17.8'],
    ['a woman 100/80/34/1,65', mulher, '31.3'],
    ['a neck with a point', { ...homem, pescoco: '36.5' }, '20.3'],
    ['a neck of 37', { ...homem, pescoco: '37' }, '20.0'],
    ['the abdomen with a comma, to one decimal', { ...homem, abdomen: '90,26' }, '18.1'],
    ['a height of 1,6 is 160 cm', { ...homem, altura: '1,6' }, '21.4'],
    ['"" is a man', { ...homem, sexo: '' }, '17.8'],
  ])('%s gives %s', (_, entrada, esperado) => {
    expect(texto(entrada)).toBe(esperado);
  });

  // A neck of 90 makes x zero, which is turned away before the logarithm. Unreadable or absent
  // values throw inside, and the catch turns that into null.
  it.each([
    ['a neck with a comma', { ...homem, pescoco: '36,5' }],
    ['a hip with a comma', { ...mulher, quadril: '100,5' }],
    ['no neck', { ...homem, pescoco: null }],
    ['a neck as large as the abdomen', { ...homem, pescoco: '90' }],
    ['a neck larger than the abdomen', { ...homem, pescoco: '95' }],
    ['an unreadable height', { ...homem, altura: '1,8m' }],
    ['an empty abdomen without a stored one', { ...homem, abdomen: '' }],
    ['an empty height without a stored one', { ...homem, altura: '' }],
  ])('%s gives no estimate', (_, entrada) => {
    expect(estimativaGordura(entrada)).toBeNull();
  });

  it('takes an emptied abdomen and height from the record', () => {
    const ficha = new UsuarioFicha({ altura: 1.8, circuferenciaabdominal: 90 });
    // The stored 1.8 loses its point to become 18, which is below 100 and is multiplied to 180 cm.
    expect(texto({ ...homem, abdomen: '', altura: '', ficha })).toBe('17.8');
    const alturaDecimal = new UsuarioFicha({ altura: 2, circuferenciaabdominal: 90 });
    alturaDecimal.decimais = new Set(['altura']);
    // "2.0" without its point is 20, times ten: 200 cm, the same as the field's "2,00".
    expect(texto({ ...homem, abdomen: '', altura: '', ficha: alturaDecimal })).toBe(
      texto({ ...homem, altura: '2,00' }),
    );
  });
});
