/** Rice, bread, pasta, roots, biscuits and cereals. */
import {
  ASSADO,
  COLHER_SERVIR,
  COLHER_SOPA_CHEIA,
  COZIDO,
  ESCUMADEIRA,
  FATIA,
  FRITO,
  NATURAL,
  PEDACO,
  PORCAO,
  UNIDADE,
} from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_CARBOIDRATOS: Alimento[] = [
  { id: 1, descricao: 'Arroz branco cozido', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [128, 28.1, 2.5, 0.2, 1.6, 1], saturada: 0.1,
      medidas: [[ESCUMADEIRA, 90], [COLHER_SOPA_CHEIA, 25], [COLHER_SERVIR, 45]] } ] },
  { id: 2, descricao: 'Arroz integral cozido', grupo: 'C', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [124, 25.8, 2.6, 1.0, 2.7, 1], saturada: 0.3,
      medidas: [[ESCUMADEIRA, 90], [COLHER_SOPA_CHEIA, 25], [COLHER_SERVIR, 45]] } ] },
  { id: 6, descricao: 'Pão francês', grupo: 'C', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [300, 58.6, 8.0, 3.1, 2.3, 648], saturada: 0.9,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 7, descricao: 'Pão de forma integral', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [253, 49.9, 9.4, 3.7, 6.9, 506], saturada: 0.8,
      medidas: [[FATIA, 25]] } ] },
  { id: 8, descricao: 'Pão de queijo', grupo: 'CGT', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [363, 34.2, 5.1, 24.6, 0.6, 773], saturada: 8.9, colesterol: 64,
      partes: { C: 0.55, G: 0.3, T: 0.15 }, medidas: [[UNIDADE, 20]] } ] },
  { id: 9, descricao: 'Batata inglesa', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [52, 11.9, 1.2, 0.0, 1.3, 2],
      medidas: [[UNIDADE, 130], [COLHER_SOPA_CHEIA, 30]] },
    { preparacao: FRITO, taco: [267, 35.6, 5.0, 13.1, 8.1, 2], saturada: 2.4,
      partes: { C: 0.56, G: 0.44 }, medidas: [[PORCAO, 100], [COLHER_SERVIR, 50]] } ] },
  { id: 10, descricao: 'Mandioca', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [125, 30.1, 0.6, 0.3, 1.6, 1], saturada: 0.1,
      medidas: [[PEDACO, 70]] },
    { preparacao: FRITO, taco: [300, 50.3, 1.4, 11.2, 1.9, 10], saturada: 2.1,
      partes: { C: 0.66, G: 0.34 }, medidas: [[PEDACO, 45], [PORCAO, 100]] } ] },
  { id: 11, descricao: 'Cuscuz de milho', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [113, 25.3, 2.2, 0.7, 2.1, 247], saturada: 0.1,
      medidas: [[PEDACO, 135], [COLHER_SOPA_CHEIA, 30]] } ] },
];
