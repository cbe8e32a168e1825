/** Coffee, tea, soft drinks, juices and alcoholic drinks. */
import {
  CAIXINHA,
  CASEIRO,
  COADO,
  COPO,
  COPO_CHOPE,
  COPO_REQUEIJAO,
  DOSE,
  GARRAFA,
  INDUSTRIALIZADO,
  LATA,
  LATINHA,
  LONG_NECK,
  NATURAL,
  TACA,
  XICARA_CAFE,
  XICARA_CHA,
} from './medidas';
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
  { id: 901, descricao: 'Café coado com açúcar', grupo: 'EA', nova: 1, ml: true, preparos: [
    { preparacao: COADO, taco: [45, 10.5, 0.7, 0.1, 0, 1], acucar: 10, cafeina: 40,
      partes: { A: 1 }, medidas: [[XICARA_CAFE, 50], [COPO, 190]] } ] },
  { id: 902, descricao: 'Café expresso', grupo: 'E', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [9, 1.7, 0.1, 0.2, 0, 14], cafeina: 212, medidas: [[XICARA_CAFE, 50]] } ] },
  { id: 903, descricao: 'Café com leite', grupo: 'TE', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [36, 3.1, 1.8, 1.6, 0, 33], saturada: 1.0, colesterol: 5,
      cafeina: 20, partes: { T: 1 }, medidas: [[XICARA_CHA, 200], [COPO, 190]] } ] },
  { id: 904, descricao: 'Cappuccino', grupo: 'TAE', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [60, 10.0, 1.5, 1.6, 0, 40], saturada: 1.3, acucar: 8,
      cafeina: 25, partes: { T: 0.3, A: 0.7 }, medidas: [[XICARA_CHA, 200]] } ] },
  { id: 905, descricao: 'Chá preto', grupo: 'E', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [1, 0.3, 0, 0, 0, 3], cafeina: 20, medidas: [[XICARA_CHA, 200]] } ] },
  { id: 906, descricao: 'Chimarrão', grupo: 'E', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [3, 0.5, 0.1, 0, 0, 1], cafeina: 30, medidas: [[XICARA_CHA, 200]] } ] },
  { id: 907, descricao: 'Chá verde', grupo: 'E', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [1, 0.2, 0, 0, 0, 1], cafeina: 12, medidas: [[XICARA_CHA, 200]] } ] },
  { id: 908, descricao: 'Chá mate gelado com açúcar', grupo: 'EA', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [28, 7.0, 0, 0, 0, 5], acucar: 7, cafeina: 10, partes: { A: 1 },
      medidas: [[COPO, 190], [COPO_REQUEIJAO, 250]] } ] },
  { id: 909, descricao: 'Refrigerante de guaraná', grupo: 'AE', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [40, 10.0, 0, 0, 0, 6], acucar: 10, cafeina: 2,
      medidas: [[LATA, 350], [COPO, 190]] } ] },
  { id: 910, descricao: 'Refrigerante de cola zero', grupo: 'E', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [0, 0, 0, 0, 0, 10], cafeina: 10, medidas: [[LATA, 350], [COPO, 190]] } ] },
  { id: 911, descricao: 'Energético', grupo: 'AE', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [45, 11.0, 0, 0, 0, 80], acucar: 11, cafeina: 32,
      medidas: [[LATINHA, 250]] } ] },
  { id: 912, descricao: 'Chocolate quente', grupo: 'TAE', nova: 3, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [80, 11.0, 3.0, 2.7, 0.5, 50], saturada: 1.7, colesterol: 8,
      acucar: 6, cafeina: 5, partes: { T: 0.5, A: 0.5 }, medidas: [[XICARA_CHA, 200]] } ] },
  { id: 913, descricao: 'Leite com achocolatado', grupo: 'TAE', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [83, 11.5, 2.7, 2.9, 0.4, 55], saturada: 1.8, colesterol: 9,
      acucar: 8, cafeina: 2, partes: { T: 0.55, A: 0.45 }, medidas: [[COPO, 190], [CAIXINHA, 200]] } ] },
  { id: 951, descricao: 'Chope', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [43, 3.6, 0.5, 0, 0, 5], alcool: 3.8, medidas: [[COPO_CHOPE, 300], [COPO, 190]] } ] },
  { id: 952, descricao: 'Cerveja puro malte', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [44, 3.6, 0.5, 0, 0, 4], alcool: 4.0,
      medidas: [[LATA, 350], [LONG_NECK, 355], [GARRAFA, 600]] } ] },
  { id: 953, descricao: 'Vinho tinto seco', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [84, 2.6, 0.1, 0, 0, 5], alcool: 10.5, medidas: [[TACA, 150]] } ] },
  { id: 954, descricao: 'Vinho branco seco', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [83, 2.6, 0.1, 0, 0, 5], alcool: 10.3, medidas: [[TACA, 150]] } ] },
  { id: 955, descricao: 'Espumante', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [80, 1.5, 0.2, 0, 0, 5], alcool: 10.5, medidas: [[TACA, 150]] } ] },
  { id: 956, descricao: 'Caipirinha', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [133, 14.0, 0.1, 0, 0.2, 2], alcool: 11.0, acucar: 13,
      medidas: [[COPO, 190]] } ] },
  { id: 957, descricao: 'Vodca', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [231, 0, 0, 0, 0, 1], alcool: 33.0, medidas: [[DOSE, 50]] } ] },
  { id: 958, descricao: 'Uísque', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [234, 0, 0, 0, 0, 0], alcool: 33.4, medidas: [[DOSE, 50]] } ] },
  { id: 959, descricao: 'Gim', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [263, 0, 0, 0, 0, 1], alcool: 37.6, medidas: [[DOSE, 50]] } ] },
  { id: 960, descricao: 'Licor', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: NATURAL, taco: [280, 35.0, 0, 0, 0, 5], alcool: 20.0, acucar: 35, medidas: [[DOSE, 50]] } ] },
  { id: 961, descricao: 'Quentão', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [84, 10.0, 0, 0, 0, 3], alcool: 6.2, acucar: 10, medidas: [[COPO, 190]] } ] },
  { id: 962, descricao: 'Batida de coco', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [180, 18.0, 2.0, 5.0, 0.5, 30], saturada: 4.0, alcool: 7.7, acucar: 15,
      medidas: [[COPO, 190]] } ] },
  { id: 963, descricao: 'Vinho tinto suave', grupo: 'O', nova: 3, ml: true, preparos: [
    { preparacao: NATURAL, taco: [98, 7.0, 0.1, 0, 0, 5], alcool: 10.0, acucar: 5, medidas: [[TACA, 150]] } ] },
  { id: 964, descricao: 'Cerveja sem álcool', grupo: 'O', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [22, 5.0, 0.3, 0, 0, 4], medidas: [[LATA, 350], [LONG_NECK, 355]] } ] },
];
