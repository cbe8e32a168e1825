/** Dishes of several groups, each with the share of its energy in each. */
import { CONCHA, COZIDO } from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_PRATOS: Alimento[] = [
  { id: 5, descricao: 'Feijoada', grupo: 'LNG', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [117, 11.6, 8.7, 6.5, 5.1, 344], saturada: 2.4, colesterol: 30,
      partes: { L: 0.4, N: 0.45, G: 0.15 }, medidas: [[CONCHA, 150]] } ] },
];
