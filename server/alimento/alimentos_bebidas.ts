/** Coffee, tea, soft drinks, juices and alcoholic drinks. */
import { COADO, COPO, DOSE, LATA, NATURAL, XICARA_CAFE } from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_BEBIDAS: Alimento[] = [
  { id: 30, descricao: 'Refrigerante de cola', grupo: 'AE', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [34, 8.7, 0, 0, 0, 4], acucar: 8.7, cafeina: 10,
      medidas: [[LATA, 350], [COPO, 190]] } ] },
  { id: 31, descricao: 'Café coado', grupo: 'E', nova: 1, ml: true, preparos: [
    { preparacao: COADO, taco: [9, 1.5, 0.7, 0.1, 0, 1], cafeina: 40,
      medidas: [[XICARA_CAFE, 50], [COPO, 190]] } ] },
  { id: 32, descricao: 'Cerveja pilsen', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [41, 3.3, 0.6, 0, 0, 4], alcool: 3.6, medidas: [[LATA, 350], [COPO, 190]] } ] },
  { id: 33, descricao: 'Cachaça', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [216, 0, 0, 0, 0, 0], alcool: 30.8, medidas: [[DOSE, 50]] } ] },
];
