/** Legumes, meat, fish, eggs and dairy. */
import {
  BIFE,
  COLHER_SOPA_CHEIA,
  CONCHA,
  COPO,
  COZIDO,
  FATIA,
  FILE,
  FRITO,
  GRELHADO,
  NATURAL,
  POTE,
  UNIDADE,
} from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_PROTEICOS: Alimento[] = [
  { id: 3, descricao: 'Feijão carioca cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [76, 13.6, 4.8, 0.5, 8.5, 2], saturada: 0.1,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 4, descricao: 'Feijão preto cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [77, 14.0, 4.5, 0.5, 8.4, 2], saturada: 0.1,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 20, descricao: 'Peito de frango sem pele', grupo: 'N', nova: 1, preparos: [
    { preparacao: GRELHADO, taco: [159, 0, 32.0, 2.5, 0, 50], saturada: 0.7, colesterol: 89,
      medidas: [[FILE, 100]] } ] },
  { id: 21, descricao: 'Patinho bovino', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [219, 0, 35.9, 7.3, 0, 60], saturada: 3.2, colesterol: 126,
      medidas: [[BIFE, 100]] } ] },
  { id: 22, descricao: 'Ovo de galinha', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [146, 0.6, 13.3, 9.5, 0, 146], saturada: 2.6, colesterol: 397,
      medidas: [[UNIDADE, 50]] },
    { preparacao: FRITO, taco: [240, 1.2, 15.6, 18.6, 0, 160], saturada: 4.3, colesterol: 516,
      partes: { N: 0.75, G: 0.25 }, medidas: [[UNIDADE, 50]] } ] },
  { id: 23, descricao: 'Leite de vaca integral', grupo: 'T', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [61, 4.7, 2.9, 3.2, 0, 64], saturada: 1.9, colesterol: 10,
      medidas: [[COPO, 190]] } ] },
  { id: 24, descricao: 'Queijo minas frescal', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [264, 3.2, 17.4, 20.2, 0, 31], saturada: 10.9, colesterol: 62,
      medidas: [[FATIA, 30]] } ] },
  { id: 25, descricao: 'Iogurte natural', grupo: 'T', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [51, 1.9, 4.1, 3.0, 0, 52], saturada: 1.9, colesterol: 10,
      medidas: [[POTE, 170]] } ] },
];
