/** Fats and oils, sugar and sweets. */
import { BARRA, COLHER_CHA, COLHER_SOPA, NATURAL } from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_DOCES_GORDURAS: Alimento[] = [
  { id: 26, descricao: 'Óleo de soja', grupo: 'G', nova: 2, ml: true, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 15.2, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 27, descricao: 'Manteiga com sal', grupo: 'G', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [726, 0.1, 0.4, 82.4, 0, 579], saturada: 48.0, colesterol: 201,
      medidas: [[COLHER_CHA, 5]] } ] },
  { id: 28, descricao: 'Açúcar refinado', grupo: 'A', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [387, 99.5, 0.3, 0, 0, 12], acucar: 99.5,
      medidas: [[COLHER_CHA, 5], [COLHER_SOPA, 12]] } ] },
  { id: 29, descricao: 'Chocolate ao leite', grupo: 'AE', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [540, 59.6, 7.2, 30.3, 2.2, 77], saturada: 18.1, colesterol: 13,
      acucar: 50, cafeina: 20, medidas: [[BARRA, 25]] } ] },
];
