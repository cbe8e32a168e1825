/** Vegetables and fruits. */
import { COLHER_SOPA_CHEIA, COZIDO, CRU, FATIA, FOLHA, RAMO, UNIDADE } from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_VEGETAIS_FRUTAS: Alimento[] = [
  { id: 12, descricao: 'Banana prata', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [98, 26.0, 1.3, 0.1, 2.0, 0], medidas: [[UNIDADE, 70]] } ] },
  { id: 13, descricao: 'Maçã fuji com casca', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [56, 15.2, 0.3, 0.0, 1.3, 0], medidas: [[UNIDADE, 130]] } ] },
  { id: 14, descricao: 'Laranja pera', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [37, 8.9, 1.0, 0.1, 0.8, 0], medidas: [[UNIDADE, 150]] } ] },
  { id: 15, descricao: 'Mamão papaia', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [40, 10.4, 0.5, 0.1, 1.0, 2], medidas: [[FATIA, 170]] } ] },
  { id: 16, descricao: 'Alface crespa', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [11, 1.7, 1.3, 0.2, 1.8, 3], medidas: [[FOLHA, 10]] } ] },
  { id: 17, descricao: 'Tomate', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [15, 3.1, 1.1, 0.2, 1.2, 1], medidas: [[FATIA, 15], [UNIDADE, 100]] } ] },
  { id: 18, descricao: 'Cenoura', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [34, 7.7, 1.3, 0.2, 3.2, 3], medidas: [[COLHER_SOPA_CHEIA, 12]] },
    { preparacao: COZIDO, taco: [30, 6.7, 0.8, 0.2, 2.6, 7], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 19, descricao: 'Brócolis cozido', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [25, 4.4, 2.1, 0.5, 3.4, 2], medidas: [[RAMO, 20]] } ] },
];
