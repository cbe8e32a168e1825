/** Vegetables and fruits. */
import {
  CASEIRO,
  COLHER_SOPA,
  COLHER_SOPA_CHEIA,
  COPO,
  COPO_REQUEIJAO,
  COZIDO,
  CRU,
  FATIA,
  FOLHA,
  FRITO,
  INDUSTRIALIZADO,
  NATURAL,
  PEDACO,
  RAMO,
  REFOGADO,
  TIGELA,
  UNIDADE,
  XICARA_CHA,
} from './medidas';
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
  { id: 201, descricao: 'Alface americana', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [9, 1.7, 0.6, 0.1, 1.0, 7], medidas: [[FOLHA, 8]] } ] },
  { id: 202, descricao: 'Rúcula', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [13, 2.2, 1.8, 0.1, 1.7, 9], medidas: [[XICARA_CHA, 20], [FOLHA, 2]] } ] },
  { id: 203, descricao: 'Agrião', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [17, 2.3, 2.7, 0.2, 2.1, 10], medidas: [[XICARA_CHA, 20]] } ] },
  { id: 204, descricao: 'Couve manteiga', grupo: 'V', nova: 1, preparos: [
    { preparacao: REFOGADO, taco: [90, 8.7, 1.7, 6.6, 5.7, 11], saturada: 1.0,
      partes: { V: 0.35, G: 0.65 }, medidas: [[COLHER_SOPA_CHEIA, 20]] },
    { preparacao: CRU, taco: [27, 4.3, 2.9, 0.5, 3.1, 6], medidas: [[FOLHA, 25], [COLHER_SOPA_CHEIA, 10]] } ] },
  { id: 205, descricao: 'Repolho', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [17, 3.9, 0.9, 0.1, 1.9, 4], medidas: [[COLHER_SOPA_CHEIA, 10]] } ] },
  { id: 206, descricao: 'Acelga', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [21, 4.6, 1.4, 0.1, 1.1, 1], medidas: [[COLHER_SOPA_CHEIA, 10], [FOLHA, 15]] } ] },
  { id: 207, descricao: 'Espinafre', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [23, 3.8, 3.0, 0.3, 2.4, 70], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 208, descricao: 'Chuchu', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [19, 4.8, 0.4, 0, 1.0, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 209, descricao: 'Abobrinha', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [15, 3.0, 1.1, 0.2, 1.6, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 210, descricao: 'Abóbora cabotiá', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [48, 10.8, 1.4, 0.7, 2.5, 0],
      medidas: [[COLHER_SOPA_CHEIA, 36], [PEDACO, 80]] } ] },
  { id: 211, descricao: 'Berinjela', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [19, 4.5, 0.7, 0.1, 2.5, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 212, descricao: 'Pepino', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [10, 2.0, 0.9, 0, 1.1, 0], medidas: [[FATIA, 5], [UNIDADE, 200]] } ] },
  { id: 213, descricao: 'Cebola', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [39, 8.9, 1.7, 0.1, 2.2, 1], medidas: [[COLHER_SOPA, 15], [UNIDADE, 100]] } ] },
  { id: 214, descricao: 'Beterraba', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [49, 11.1, 1.9, 0.1, 3.4, 10], medidas: [[COLHER_SOPA_CHEIA, 16]] },
    { preparacao: COZIDO, taco: [32, 7.2, 1.3, 0.1, 1.9, 23], medidas: [[FATIA, 10], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 215, descricao: 'Vagem', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [25, 5.3, 1.2, 0.3, 2.4, 1], medidas: [[COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 216, descricao: 'Quiabo', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [22, 4.5, 1.9, 0.2, 2.5, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 217, descricao: 'Pimentão verde', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [21, 4.9, 1.1, 0.2, 2.6, 0], medidas: [[FATIA, 5], [UNIDADE, 130]] } ] },
  { id: 218, descricao: 'Couve-flor', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [19, 3.9, 1.2, 0.3, 2.1, 2], medidas: [[RAMO, 25]] } ] },
  { id: 219, descricao: 'Maxixe', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [9, 2.0, 0.9, 0, 2.0, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 220, descricao: 'Jiló', grupo: 'V', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [27, 6.2, 1.4, 0.2, 4.8, 1], medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 221, descricao: 'Palmito em conserva', grupo: 'V', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [23, 4.3, 1.8, 0.4, 3.2, 514], medidas: [[UNIDADE, 30]] } ] },
  { id: 222, descricao: 'Salsinha', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [33, 5.7, 3.3, 0.6, 1.9, 2], medidas: [[COLHER_SOPA, 4]] } ] },
  { id: 223, descricao: 'Tomate cereja', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [15, 3.1, 1.1, 0.2, 1.2, 1], medidas: [[UNIDADE, 10]] } ] },
  { id: 224, descricao: 'Rabanete', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [14, 2.7, 1.4, 0.1, 2.2, 11], medidas: [[UNIDADE, 15]] } ] },
  { id: 225, descricao: 'Champignon em conserva', grupo: 'V', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [21, 3.3, 1.9, 0.4, 2.4, 400], medidas: [[COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 226, descricao: 'Vinagrete', grupo: 'VG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [60, 4.5, 0.9, 4.5, 1.3, 200], saturada: 0.7,
      partes: { V: 0.33, G: 0.67 }, medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 227, descricao: 'Cebolinha', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [20, 3.4, 1.9, 0.4, 3.6, 2], medidas: [[COLHER_SOPA, 4]] } ] },
  { id: 228, descricao: 'Pimentão vermelho', grupo: 'V', nova: 1, preparos: [
    { preparacao: CRU, taco: [23, 5.5, 1.0, 0.4, 1.6, 0], medidas: [[FATIA, 5], [UNIDADE, 130]] } ] },
  { id: 301, descricao: 'Banana nanica', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [92, 23.8, 1.4, 0.1, 1.9, 0], medidas: [[UNIDADE, 90]] } ] },
  { id: 302, descricao: 'Banana da terra', grupo: 'F', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [128, 33.7, 1.4, 0.2, 1.5, 0], medidas: [[UNIDADE, 150], [FATIA, 15]] },
    { preparacao: FRITO, taco: [230, 36.0, 1.3, 9.5, 2.0, 2], saturada: 1.8,
      partes: { F: 0.62, G: 0.38 }, medidas: [[FATIA, 15]] } ] },
  { id: 303, descricao: 'Pera', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [53, 14.0, 0.6, 0.1, 3.0, 0], medidas: [[UNIDADE, 130]] } ] },
  { id: 304, descricao: 'Uva itália', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [53, 13.6, 0.7, 0.2, 0.9, 8], medidas: [[XICARA_CHA, 120], [UNIDADE, 8]] } ] },
  { id: 305, descricao: 'Manga tommy', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [51, 12.8, 0.9, 0.2, 2.1, 0], medidas: [[FATIA, 80], [UNIDADE, 300]] } ] },
  { id: 306, descricao: 'Abacaxi', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [48, 12.3, 0.9, 0.1, 1.0, 0], medidas: [[FATIA, 75]] } ] },
  { id: 307, descricao: 'Melancia', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [33, 8.1, 0.9, 0, 0.1, 0], medidas: [[FATIA, 200]] } ] },
  { id: 308, descricao: 'Melão', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [29, 7.5, 0.7, 0, 0.3, 11], medidas: [[FATIA, 90]] } ] },
  { id: 309, descricao: 'Morango', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [30, 6.8, 0.9, 0.3, 1.7, 0], medidas: [[UNIDADE, 12], [XICARA_CHA, 150]] } ] },
  { id: 310, descricao: 'Goiaba vermelha', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [54, 13.0, 1.1, 0.4, 6.2, 0], medidas: [[UNIDADE, 170]] } ] },
  { id: 311, descricao: 'Tangerina', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [38, 9.6, 0.8, 0.1, 0.9, 1], medidas: [[UNIDADE, 150]] } ] },
  { id: 312, descricao: 'Kiwi', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [51, 11.5, 1.3, 0.6, 2.7, 0], medidas: [[UNIDADE, 75]] } ] },
  { id: 313, descricao: 'Abacate', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [96, 6.0, 1.2, 8.4, 6.3, 0], saturada: 2.3, medidas: [[COLHER_SOPA_CHEIA, 45]] } ] },
  { id: 314, descricao: 'Açaí (polpa sem açúcar)', grupo: 'F', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [58, 6.2, 0.8, 3.9, 2.6, 5], saturada: 0.8,
      medidas: [[COLHER_SOPA_CHEIA, 30], [TIGELA, 200]] } ] },
  { id: 315, descricao: 'Maracujá', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [68, 12.3, 2.0, 2.1, 1.1, 2], medidas: [[UNIDADE, 45]] } ] },
  { id: 316, descricao: 'Caqui', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [71, 19.3, 0.4, 0.1, 6.5, 2], medidas: [[UNIDADE, 110]] } ] },
  { id: 317, descricao: 'Ameixa', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [53, 13.9, 0.8, 0, 2.4, 0], medidas: [[UNIDADE, 50]] } ] },
  { id: 318, descricao: 'Pêssego', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [36, 9.3, 0.8, 0, 1.4, 0], medidas: [[UNIDADE, 110]] } ] },
  { id: 319, descricao: 'Caju', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [43, 10.3, 1.0, 0.3, 1.7, 3], medidas: [[UNIDADE, 100]] } ] },
  { id: 320, descricao: 'Acerola', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [33, 8.0, 0.9, 0.2, 1.5, 0], medidas: [[UNIDADE, 12], [XICARA_CHA, 100]] } ] },
  { id: 321, descricao: 'Jabuticaba', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [58, 15.3, 0.6, 0.1, 2.3, 0], medidas: [[XICARA_CHA, 140], [UNIDADE, 8]] } ] },
  { id: 322, descricao: 'Graviola', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [62, 15.8, 0.8, 0.2, 1.9, 4], medidas: [[PEDACO, 100]] } ] },
  { id: 323, descricao: 'Pitanga', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [41, 10.2, 0.9, 0.2, 3.2, 2], medidas: [[XICARA_CHA, 100]] } ] },
  { id: 324, descricao: 'Mamão formosa', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [45, 11.6, 0.8, 0.1, 1.8, 3], medidas: [[FATIA, 170]] } ] },
  { id: 325, descricao: 'Água de coco', grupo: 'F', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [22, 5.3, 0, 0, 0.1, 2], medidas: [[COPO, 190], [UNIDADE, 300]] } ] },
  { id: 326, descricao: 'Suco de laranja natural', grupo: 'F', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [33, 7.6, 0.7, 0.1, 0, 1], medidas: [[COPO, 190], [COPO_REQUEIJAO, 250]] } ] },
  { id: 327, descricao: 'Suco de maracujá com açúcar', grupo: 'FA', nova: 1, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [43, 10.5, 0.2, 0.1, 0.1, 2], acucar: 8,
      partes: { F: 0.3, A: 0.7 }, medidas: [[COPO, 190], [COPO_REQUEIJAO, 250]] } ] },
  { id: 328, descricao: 'Salada de frutas', grupo: 'F', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [59, 15.0, 0.8, 0.2, 1.8, 2], medidas: [[XICARA_CHA, 150]] } ] },
  { id: 329, descricao: 'Uva passa', grupo: 'F', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [299, 79.2, 3.1, 0.5, 3.7, 11], medidas: [[COLHER_SOPA, 12]] } ] },
  { id: 330, descricao: 'Ameixa seca', grupo: 'F', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [240, 63.9, 2.2, 0.4, 7.1, 2], medidas: [[UNIDADE, 8]] } ] },
  { id: 331, descricao: 'Banana maçã', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [87, 22.3, 1.8, 0.1, 2.6, 0], medidas: [[UNIDADE, 65]] } ] },
  { id: 332, descricao: 'Suco de uva integral', grupo: 'F', nova: 1, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [66, 16.6, 0.4, 0, 0.2, 5], medidas: [[COPO, 190]] } ] },
  { id: 333, descricao: 'Limão', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [32, 8.0, 0.9, 0.1, 1.2, 1], medidas: [[UNIDADE, 60]] } ] },
  { id: 334, descricao: 'Maçã gala', grupo: 'F', nova: 1, preparos: [
    { preparacao: CRU, taco: [56, 15.2, 0.3, 0.0, 1.3, 0], medidas: [[UNIDADE, 130]] } ] },
];
