/** Fats and oils, sugar and sweets. */
import {
  ASSADO,
  BARRA,
  BOLA,
  CASEIRO,
  COLHER_CHA,
  COLHER_SERVIR,
  COLHER_SOPA,
  COLHER_SOPA_CHEIA,
  COPO,
  COZIDO,
  CRU,
  FATIA,
  FRITO,
  INDUSTRIALIZADO,
  NATURAL,
  PEDACO,
  PORCAO,
  TIGELA,
  UNIDADE,
  XICARA_CHA,
} from './medidas';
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
  { id: 701, descricao: 'Azeite de oliva', grupo: 'G', nova: 2, ml: true, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 14.9, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 702, descricao: 'Óleo de girassol', grupo: 'G', nova: 2, ml: true, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 10.3, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 703, descricao: 'Óleo de canola', grupo: 'G', nova: 2, ml: true, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 7.4, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 704, descricao: 'Óleo de coco', grupo: 'G', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 86.5, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 705, descricao: 'Manteiga sem sal', grupo: 'G', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [758, 0, 0.4, 84.0, 0, 11], saturada: 50.0, colesterol: 215,
      medidas: [[COLHER_CHA, 5], [COLHER_SOPA, 12]] } ] },
  { id: 706, descricao: 'Margarina com sal', grupo: 'G', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [596, 0, 0, 67.4, 0, 894], saturada: 14.9,
      medidas: [[COLHER_CHA, 5], [COLHER_SOPA, 12]] } ] },
  { id: 707, descricao: 'Maionese', grupo: 'G', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [302, 7.9, 0.6, 30.5, 0, 787], saturada: 3.3, colesterol: 42,
      medidas: [[COLHER_SOPA, 12]] } ] },
  { id: 708, descricao: 'Creme de leite', grupo: 'G', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [221, 4.5, 1.5, 22.5, 0, 52], saturada: 13.6, colesterol: 66,
      medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 709, descricao: 'Nata', grupo: 'G', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [380, 3.0, 2.0, 40.0, 0, 30], saturada: 25.0, colesterol: 120,
      medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 710, descricao: 'Banha de porco', grupo: 'G', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [902, 0, 0, 100, 0, 0], saturada: 39.2, colesterol: 95,
      medidas: [[COLHER_SOPA, 13]] } ] },
  { id: 711, descricao: 'Azeite de dendê', grupo: 'G', nova: 2, ml: true, preparos: [
    { preparacao: NATURAL, taco: [884, 0, 0, 100, 0, 0], saturada: 49.3, medidas: [[COLHER_SOPA, 8]] } ] },
  { id: 712, descricao: 'Manteiga de garrafa', grupo: 'G', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [898, 0, 0.2, 99.8, 0, 2], saturada: 60.0, colesterol: 250,
      medidas: [[COLHER_SOPA, 10]] } ] },
  { id: 713, descricao: 'Castanha-do-pará', grupo: 'G', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [643, 15.1, 14.5, 63.5, 7.9, 1], saturada: 15.3, medidas: [[UNIDADE, 4]] } ] },
  { id: 714, descricao: 'Castanha de caju', grupo: 'G', nova: 3, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [570, 29.1, 18.5, 46.3, 3.7, 125], saturada: 9.2,
      medidas: [[COLHER_SOPA, 12], [UNIDADE, 3]] } ] },
  { id: 715, descricao: 'Nozes', grupo: 'G', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [620, 18.4, 14.0, 59.4, 7.2, 5], saturada: 5.6, medidas: [[UNIDADE, 5]] } ] },
  { id: 716, descricao: 'Amêndoas', grupo: 'G', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [581, 29.5, 18.6, 47.3, 11.6, 1], saturada: 3.6, medidas: [[COLHER_SOPA, 12]] } ] },
  { id: 717, descricao: 'Coco', grupo: 'G', nova: 1, preparos: [
    { preparacao: CRU, taco: [406, 10.4, 3.7, 42.0, 5.4, 15], saturada: 37.0,
      medidas: [[PEDACO, 30], [COLHER_SOPA, 10]] } ] },
  { id: 718, descricao: 'Torresmo', grupo: 'GN', nova: 1, preparos: [
    { preparacao: FRITO, taco: [526, 0, 28.0, 46.0, 0, 1500], saturada: 17.0, colesterol: 120,
      partes: { G: 0.8, N: 0.2 }, medidas: [[PEDACO, 10], [PORCAO, 50]] } ] },
  { id: 719, descricao: 'Linhaça', grupo: 'G', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [495, 43.3, 14.1, 32.3, 33.5, 9], saturada: 4.2, medidas: [[COLHER_SOPA, 10]] } ] },
  { id: 720, descricao: 'Chia', grupo: 'G', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [486, 42.0, 16.5, 30.7, 34.0, 16], saturada: 3.3, medidas: [[COLHER_SOPA, 10]] } ] },
  { id: 721, descricao: 'Azeitona verde em conserva', grupo: 'G', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [137, 4.1, 0.9, 14.2, 3.8, 1347], saturada: 1.9,
      medidas: [[UNIDADE, 4]] } ] },
  { id: 722, descricao: 'Creme de leite fresco', grupo: 'G', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [340, 2.8, 2.1, 36.0, 0, 38], saturada: 23.0, colesterol: 110,
      medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 801, descricao: 'Açúcar mascavo', grupo: 'A', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [369, 94.5, 0.8, 0.1, 0, 25], acucar: 94.5,
      medidas: [[COLHER_CHA, 5], [COLHER_SOPA, 12]] } ] },
  { id: 802, descricao: 'Mel', grupo: 'A', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [309, 84.0, 0, 0, 0, 6], acucar: 84.0,
      medidas: [[COLHER_SOPA, 20], [COLHER_CHA, 7]] } ] },
  { id: 803, descricao: 'Melado de cana', grupo: 'A', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [297, 76.6, 0, 0, 0, 4], acucar: 76.6, medidas: [[COLHER_SOPA, 20]] } ] },
  { id: 804, descricao: 'Geleia de fruta', grupo: 'A', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [270, 67.0, 0.4, 0.1, 1.0, 30], acucar: 50,
      medidas: [[COLHER_SOPA, 20], [COLHER_CHA, 7]] } ] },
  { id: 805, descricao: 'Doce de leite', grupo: 'AT', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [306, 55.0, 5.5, 6.0, 0, 115], saturada: 3.7, colesterol: 25,
      acucar: 40, partes: { A: 0.7, T: 0.3 }, medidas: [[COLHER_SOPA, 20]] } ] },
  { id: 806, descricao: 'Goiabada', grupo: 'A', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [269, 74.5, 0.4, 0, 3.7, 5], acucar: 60, medidas: [[FATIA, 40]] } ] },
  { id: 807, descricao: 'Brigadeiro', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [384, 60.0, 4.5, 14.0, 1.5, 70], saturada: 8.5, colesterol: 30,
      acucar: 45, cafeina: 5, medidas: [[UNIDADE, 20]] } ] },
  { id: 808, descricao: 'Beijinho', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [389, 55.0, 4.0, 17.0, 2.0, 70], saturada: 13.0, colesterol: 25,
      acucar: 42, medidas: [[UNIDADE, 20]] } ] },
  { id: 809, descricao: 'Pudim de leite condensado', grupo: 'AT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [272, 45.0, 6.3, 7.5, 0, 90], saturada: 4.2, colesterol: 110,
      acucar: 35, partes: { A: 0.65, T: 0.35 }, medidas: [[FATIA, 100]] } ] },
  { id: 810, descricao: 'Leite condensado', grupo: 'AT', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [313, 57.0, 7.7, 6.7, 0, 94], saturada: 4.1, colesterol: 25,
      acucar: 44, partes: { A: 0.6, T: 0.4 }, medidas: [[COLHER_SOPA, 20]] } ] },
  { id: 811, descricao: 'Chocolate meio amargo', grupo: 'AE', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [475, 55.0, 4.9, 29.9, 4.9, 10], saturada: 17.0, acucar: 45,
      cafeina: 43, medidas: [[BARRA, 25]] } ] },
  { id: 812, descricao: 'Bombom', grupo: 'AE', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [467, 60.0, 5.0, 23.0, 2.0, 60], saturada: 13.0, colesterol: 10,
      acucar: 45, cafeina: 10, medidas: [[UNIDADE, 20]] } ] },
  { id: 813, descricao: 'Sorvete de creme', grupo: 'AT', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [204, 24.0, 3.5, 10.5, 0, 80], saturada: 6.5, colesterol: 40,
      acucar: 18, trans: 0.3, partes: { A: 0.6, T: 0.4 }, medidas: [[BOLA, 60]] } ] },
  { id: 814, descricao: 'Picolé de fruta', grupo: 'A', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [90, 22.0, 0.3, 0.2, 0.3, 10], acucar: 18, medidas: [[UNIDADE, 60]] } ] },
  { id: 815, descricao: 'Gelatina', grupo: 'A', nova: 4, preparos: [
    { preparacao: CASEIRO, taco: [62, 14.0, 1.5, 0, 0, 50], acucar: 13, medidas: [[XICARA_CHA, 120]] } ] },
  { id: 816, descricao: 'Pé de moleque', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [501, 58.0, 11.0, 25.0, 3.0, 30], saturada: 4.5, acucar: 45,
      medidas: [[UNIDADE, 20]] } ] },
  { id: 817, descricao: 'Paçoca', grupo: 'A', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [484, 52.0, 15.0, 24.0, 5.0, 160], saturada: 4.5, acucar: 30,
      medidas: [[UNIDADE, 20]] } ] },
  { id: 818, descricao: 'Rapadura', grupo: 'A', nova: 2, preparos: [
    { preparacao: NATURAL, taco: [352, 90.8, 1.0, 0.1, 0, 30], acucar: 90, medidas: [[PEDACO, 25]] } ] },
  { id: 819, descricao: 'Cocada', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [446, 60.0, 2.0, 22.0, 4.0, 20], saturada: 19.0, acucar: 50,
      medidas: [[UNIDADE, 30]] } ] },
  { id: 820, descricao: 'Quindim', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [360, 40.0, 5.0, 20.0, 2.0, 40], saturada: 15.0, colesterol: 350,
      acucar: 35, medidas: [[UNIDADE, 35]] } ] },
  { id: 821, descricao: 'Mousse de maracujá', grupo: 'AT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [260, 33.0, 4.0, 12.5, 0.2, 60], saturada: 7.5, colesterol: 35,
      acucar: 28, partes: { A: 0.6, T: 0.4 }, medidas: [[COLHER_SERVIR, 80], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 822, descricao: 'Bolo simples', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [332, 55.0, 5.5, 10.0, 1.0, 300], saturada: 3.0, colesterol: 60,
      acucar: 25, partes: { C: 0.45, A: 0.3, G: 0.25 }, medidas: [[FATIA, 60]] } ] },
  { id: 823, descricao: 'Bolo de chocolate com cobertura', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [414, 58.0, 5.0, 18.0, 2.0, 320], saturada: 6.5, colesterol: 60,
      acucar: 38, cafeina: 5, partes: { C: 0.3, A: 0.45, G: 0.25 }, medidas: [[FATIA, 70]] } ] },
  { id: 824, descricao: 'Bolo de fubá', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [335, 52.0, 6.0, 11.5, 1.5, 200], saturada: 3.0, colesterol: 70,
      acucar: 22, partes: { C: 0.5, A: 0.25, G: 0.25 }, medidas: [[FATIA, 60]] } ] },
  { id: 825, descricao: 'Bolo de cenoura com chocolate', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [379, 52.0, 4.5, 17.0, 1.5, 250], saturada: 4.0, colesterol: 50,
      acucar: 32, cafeina: 3, partes: { C: 0.35, A: 0.4, G: 0.25 }, medidas: [[FATIA, 70]] } ] },
  { id: 826, descricao: 'Sonho', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: FRITO, taco: [357, 45.0, 6.0, 17.0, 1.0, 250], saturada: 6.0, colesterol: 40,
      acucar: 20, partes: { C: 0.4, A: 0.3, G: 0.3 }, medidas: [[UNIDADE, 70]] } ] },
  { id: 827, descricao: 'Churros com doce de leite', grupo: 'CAG', nova: 3, preparos: [
    { preparacao: FRITO, taco: [391, 50.0, 5.0, 19.0, 1.5, 200], saturada: 6.0, colesterol: 20,
      acucar: 22, partes: { C: 0.35, A: 0.35, G: 0.3 }, medidas: [[UNIDADE, 60]] } ] },
  { id: 828, descricao: 'Arroz doce', grupo: 'ACT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [160, 30.0, 3.3, 3.0, 0.2, 50], saturada: 1.8, colesterol: 10,
      acucar: 15, partes: { A: 0.45, C: 0.35, T: 0.2 }, medidas: [[XICARA_CHA, 180], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 829, descricao: 'Canjica', grupo: 'ACT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [150, 28.0, 3.5, 2.6, 1.0, 50], saturada: 1.5, colesterol: 8,
      acucar: 12, partes: { C: 0.45, A: 0.35, T: 0.2 }, medidas: [[XICARA_CHA, 180]] } ] },
  { id: 830, descricao: 'Curau de milho', grupo: 'ACT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [150, 25.0, 3.5, 4.0, 1.0, 40], saturada: 2.3, colesterol: 10,
      acucar: 12, partes: { C: 0.45, A: 0.35, T: 0.2 }, medidas: [[XICARA_CHA, 150]] } ] },
  { id: 831, descricao: 'Pamonha doce', grupo: 'CA', nova: 3, preparos: [
    { preparacao: COZIDO, taco: [199, 35.0, 3.5, 5.0, 2.0, 20], saturada: 2.0, colesterol: 10,
      acucar: 12, partes: { C: 0.7, A: 0.3 }, medidas: [[UNIDADE, 150]] } ] },
  { id: 832, descricao: 'Açaí na tigela', grupo: 'FA', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [110, 20.0, 0.8, 3.0, 2.0, 10], saturada: 0.6, acucar: 14,
      partes: { F: 0.45, A: 0.55 }, medidas: [[TIGELA, 300]] } ] },
  { id: 833, descricao: 'Achocolatado em pó', grupo: 'AE', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [400, 91.0, 4.5, 2.0, 4.0, 50], saturada: 1.2, acucar: 75,
      cafeina: 8, medidas: [[COLHER_SOPA, 12]] } ] },
  { id: 834, descricao: 'Bala de fruta', grupo: 'A', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [373, 91.0, 0, 1.0, 0, 20], saturada: 0.6, acucar: 70,
      medidas: [[UNIDADE, 5]] } ] },
  { id: 835, descricao: 'Geladinho de fruta', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [79, 19.5, 0.2, 0.1, 0.3, 5], acucar: 15, medidas: [[UNIDADE, 70]] } ] },
  { id: 836, descricao: 'Doce de abóbora', grupo: 'A', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [200, 50.0, 0.5, 0.1, 1.5, 10], acucar: 40, medidas: [[COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 837, descricao: 'Chantilly', grupo: 'GA', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [298, 14.0, 2.0, 26.0, 0, 40], saturada: 16.0, colesterol: 80,
      acucar: 13, partes: { G: 0.8, A: 0.2 }, medidas: [[COLHER_SOPA, 10]] } ] },
  { id: 838, descricao: 'Creme de avelã com cacau', grupo: 'AG', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [532, 57.0, 6.3, 31.0, 3.4, 40], saturada: 10.6, acucar: 56,
      cafeina: 5, partes: { A: 0.5, G: 0.5 }, medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 839, descricao: 'Suco em pó preparado', grupo: 'A', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [34, 8.5, 0, 0, 0, 15], acucar: 8, medidas: [[COPO, 190]] } ] },
  { id: 840, descricao: 'Biscoito wafer', grupo: 'CAG', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [502, 64.0, 5.0, 25.0, 2.0, 100], saturada: 13.0, acucar: 40,
      partes: { C: 0.25, A: 0.3, G: 0.45 }, medidas: [[UNIDADE, 9]] } ] },
];
