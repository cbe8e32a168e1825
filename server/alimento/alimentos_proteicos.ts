/** Legumes, meat, fish, eggs and dairy. */
import {
  ASSADO,
  BIFE,
  CASEIRO,
  COLHER_SERVIR,
  COLHER_SOPA,
  COLHER_SOPA_CHEIA,
  CONCHA,
  COPO,
  COZIDO,
  ESPETO,
  FATIA,
  FILE,
  FRITO,
  GRELHADO,
  INDUSTRIALIZADO,
  NATURAL,
  PEDACO,
  POTE,
  REFOGADO,
  UNIDADE,
  XICARA_CHA,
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
  { id: 401, descricao: 'Feijão fradinho cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [78, 13.5, 5.1, 0.6, 7.5, 1], saturada: 0.2,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 402, descricao: 'Feijão branco cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [92, 16.9, 6.3, 0.4, 6.0, 2], saturada: 0.1,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 403, descricao: 'Feijão rajado cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [85, 15.3, 5.5, 0.4, 9.3, 2], saturada: 0.1,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 404, descricao: 'Feijão jalo cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [93, 16.5, 6.1, 0.5, 13.9, 2], saturada: 0.1,
      medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 405, descricao: 'Feijão verde cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [100, 18.0, 6.5, 0.5, 5.0, 4], saturada: 0.1,
      medidas: [[COLHER_SOPA_CHEIA, 25], [CONCHA, 86]] } ] },
  { id: 406, descricao: 'Lentilha cozida', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [93, 16.3, 6.3, 0.5, 7.9, 1], saturada: 0.1,
      medidas: [[COLHER_SOPA_CHEIA, 22], [CONCHA, 86]] } ] },
  { id: 407, descricao: 'Grão-de-bico cozido', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [164, 27.4, 8.9, 2.6, 7.6, 7], saturada: 0.3,
      medidas: [[COLHER_SOPA_CHEIA, 22], [XICARA_CHA, 160]] } ] },
  { id: 408, descricao: 'Ervilha em conserva', grupo: 'L', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [74, 13.4, 4.6, 0.4, 5.1, 372], saturada: 0.1,
      medidas: [[COLHER_SOPA_CHEIA, 27]] } ] },
  { id: 409, descricao: 'Soja cozida', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [172, 8.4, 18.2, 9.0, 6.0, 1], saturada: 1.3,
      medidas: [[COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 410, descricao: 'Tofu', grupo: 'L', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [64, 2.1, 6.6, 4.0, 0.8, 1], saturada: 0.6, medidas: [[PEDACO, 50]] },
    { preparacao: GRELHADO, taco: [95, 2.5, 9.5, 5.5, 1.0, 3], saturada: 0.8, medidas: [[FATIA, 40]] } ] },
  { id: 411, descricao: 'Proteína texturizada de soja', grupo: 'L', nova: 3, preparos: [
    { preparacao: COZIDO, taco: [101, 9.5, 15.0, 0.4, 5.0, 5], saturada: 0.1,
      medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 412, descricao: 'Amendoim torrado', grupo: 'LG', nova: 3, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [606, 18.7, 22.5, 54.0, 7.8, 376], saturada: 9.5,
      partes: { L: 0.3, G: 0.7 }, medidas: [[COLHER_SOPA, 17]] } ] },
  { id: 413, descricao: 'Pasta de amendoim', grupo: 'LG', nova: 3, fonte: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [589, 20.0, 25.0, 50.0, 6.0, 17], saturada: 10.0,
      partes: { L: 0.3, G: 0.7 }, medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 414, descricao: 'Caldo de feijão', grupo: 'L', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [50, 7.0, 2.8, 1.2, 3.0, 250], saturada: 0.3,
      medidas: [[CONCHA, 100], [XICARA_CHA, 200]] } ] },
  { id: 415, descricao: 'Homus', grupo: 'LG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [166, 14.3, 7.9, 9.6, 6.0, 379], saturada: 1.4,
      partes: { L: 0.5, G: 0.5 }, medidas: [[COLHER_SOPA, 20]] } ] },
  { id: 416, descricao: 'Feijão carioca temperado', grupo: 'L', nova: 1, preparos: [
    { preparacao: REFOGADO, taco: [92, 13.6, 4.8, 2.0, 8.5, 350], saturada: 0.4,
      partes: { L: 0.8, G: 0.2 }, medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 417, descricao: 'Feijão preto temperado', grupo: 'L', nova: 1, preparos: [
    { preparacao: REFOGADO, taco: [93, 14.0, 4.5, 2.0, 8.4, 350], saturada: 0.4,
      partes: { L: 0.8, G: 0.2 }, medidas: [[CONCHA, 86], [COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 501, descricao: 'Coxa de frango com pele', grupo: 'N', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [215, 0, 28.5, 11.2, 0, 95], saturada: 3.1, colesterol: 130,
      medidas: [[UNIDADE, 60]] } ] },
  { id: 502, descricao: 'Sobrecoxa de frango', grupo: 'N', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [255, 0, 28.7, 15.2, 0, 90], saturada: 4.3, colesterol: 128,
      medidas: [[UNIDADE, 80]] } ] },
  { id: 503, descricao: 'Frango desfiado', grupo: 'N', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [163, 0, 31.5, 3.2, 0, 44], saturada: 0.9, colesterol: 85,
      medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 504, descricao: 'Carne moída', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: REFOGADO, taco: [212, 0, 26.7, 10.9, 0, 60], saturada: 4.5, colesterol: 103,
      medidas: [[COLHER_SOPA_CHEIA, 25], [COLHER_SERVIR, 60]] } ] },
  { id: 505, descricao: 'Alcatra', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [241, 0, 31.9, 11.6, 0, 56], saturada: 4.8, colesterol: 94,
      medidas: [[BIFE, 100], [ESPETO, 80]] } ] },
  { id: 506, descricao: 'Picanha', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [289, 0, 26.4, 19.5, 0, 55], saturada: 8.6, colesterol: 94,
      medidas: [[FATIA, 80], [ESPETO, 100]] } ] },
  { id: 507, descricao: 'Contrafilé', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [278, 0, 32.4, 15.5, 0, 55], saturada: 7.0, colesterol: 102,
      medidas: [[BIFE, 100]] } ] },
  { id: 508, descricao: 'Cupim', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [330, 0, 28.6, 23.0, 0, 55], saturada: 9.9, colesterol: 92,
      medidas: [[FATIA, 80]] } ] },
  { id: 509, descricao: 'Costela bovina', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [373, 0, 28.8, 27.7, 0, 60], saturada: 12.0, colesterol: 90,
      medidas: [[PEDACO, 100]] } ] },
  { id: 510, descricao: 'Músculo bovino', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [194, 0, 31.2, 6.7, 0, 50], saturada: 2.9, colesterol: 56,
      medidas: [[PEDACO, 80]] } ] },
  { id: 511, descricao: 'Fígado bovino', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [225, 4.2, 29.9, 9.0, 0, 82], saturada: 3.3, colesterol: 601,
      medidas: [[BIFE, 100]] } ] },
  { id: 512, descricao: 'Carne seca', grupo: 'N', nova: 3, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [263, 0, 36.4, 11.9, 0, 1443], saturada: 5.3, colesterol: 100,
      medidas: [[COLHER_SOPA_CHEIA, 25], [PEDACO, 50]] } ] },
  { id: 513, descricao: 'Carne de sol', grupo: 'N', nova: 3, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [228, 0, 30.0, 12.0, 0, 1100], saturada: 5.0, colesterol: 90,
      medidas: [[PEDACO, 100]] } ] },
  { id: 514, descricao: 'Lombo de porco', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [210, 0, 35.7, 6.4, 0, 39], saturada: 2.2, colesterol: 103,
      medidas: [[FATIA, 80]] } ] },
  { id: 515, descricao: 'Bisteca de porco', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [280, 0, 28.9, 17.4, 0, 64], saturada: 6.2, colesterol: 90,
      medidas: [[UNIDADE, 100]] } ] },
  { id: 516, descricao: 'Linguiça de porco', grupo: 'N', nova: 4, preparos: [
    { preparacao: GRELHADO, taco: [296, 0, 23.2, 21.3, 0, 1274], saturada: 7.6, colesterol: 82,
      medidas: [[UNIDADE, 60], [PEDACO, 30]] } ] },
  { id: 517, descricao: 'Salsicha', grupo: 'N', nova: 4, preparos: [
    { preparacao: COZIDO, taco: [242, 5.7, 12.0, 18.7, 0, 1176], saturada: 7.0, colesterol: 60,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 518, descricao: 'Presunto', grupo: 'N', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [94, 2.1, 14.3, 2.7, 0, 1021], saturada: 1.1, colesterol: 40,
      medidas: [[FATIA, 15]] } ] },
  { id: 519, descricao: 'Peito de peru defumado', grupo: 'N', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [100, 2.5, 18.0, 2.0, 0, 1000], saturada: 0.6, colesterol: 40,
      medidas: [[FATIA, 15]] } ] },
  { id: 520, descricao: 'Mortadela', grupo: 'N', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [269, 5.8, 12.0, 21.6, 0, 1212], saturada: 7.9, colesterol: 60,
      medidas: [[FATIA, 15]] } ] },
  { id: 521, descricao: 'Salame', grupo: 'N', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [398, 2.9, 25.8, 30.6, 0, 1574], saturada: 11.0, colesterol: 85,
      medidas: [[FATIA, 5]] } ] },
  { id: 522, descricao: 'Bacon', grupo: 'NG', nova: 4, preparos: [
    { preparacao: FRITO, taco: [541, 1.4, 37.0, 42.0, 0, 1717], saturada: 14.0, colesterol: 110,
      partes: { N: 0.28, G: 0.72 }, medidas: [[FATIA, 8], [COLHER_SOPA, 10]] } ] },
  { id: 523, descricao: 'Tilápia', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [128, 0, 26.2, 2.7, 0, 56], saturada: 0.9, colesterol: 57,
      medidas: [[FILE, 120]] },
    { preparacao: FRITO, taco: [220, 6.0, 23.0, 11.5, 0.2, 200], saturada: 2.2, colesterol: 60,
      partes: { N: 0.55, C: 0.1, G: 0.35 }, medidas: [[FILE, 120]] } ] },
  { id: 524, descricao: 'Sardinha em conserva', grupo: 'N', nova: 3, fonte: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [285, 0, 15.9, 24.0, 0, 666], saturada: 4.5, colesterol: 73,
      medidas: [[UNIDADE, 25]] } ] },
  { id: 525, descricao: 'Atum em conserva', grupo: 'N', nova: 3, fonte: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [166, 0, 26.2, 6.0, 0, 362], saturada: 1.2, colesterol: 53,
      medidas: [[COLHER_SOPA_CHEIA, 20]] } ] },
  { id: 526, descricao: 'Salmão', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [229, 0, 23.9, 14.0, 0, 65], saturada: 3.3, colesterol: 65,
      medidas: [[FILE, 120]] } ] },
  { id: 527, descricao: 'Filé de merluza', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [122, 0, 26.6, 0.9, 0, 80], saturada: 0.3, colesterol: 60,
      medidas: [[FILE, 100]] } ] },
  { id: 528, descricao: 'Camarão', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [90, 0, 19.0, 1.0, 0, 366], saturada: 0.3, colesterol: 241,
      medidas: [[COLHER_SOPA_CHEIA, 20], [UNIDADE, 10]] } ] },
  { id: 529, descricao: 'Bacalhau', grupo: 'N', nova: 3, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [130, 0, 30.0, 1.0, 0, 400], saturada: 0.2, colesterol: 70,
      medidas: [[PEDACO, 100]] } ] },
  { id: 530, descricao: 'Ovo mexido', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: FRITO, taco: [200, 1.6, 13.6, 15.3, 0, 150], saturada: 4.5, colesterol: 400,
      partes: { N: 0.8, G: 0.2 }, medidas: [[COLHER_SOPA_CHEIA, 25], [UNIDADE, 60]] } ] },
  { id: 531, descricao: 'Ovo de codorna', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [177, 0.8, 13.7, 12.7, 0, 129], saturada: 4.0, colesterol: 490,
      medidas: [[UNIDADE, 10]] } ] },
  { id: 532, descricao: 'Hambúrguer bovino', grupo: 'N', nova: 4, preparos: [
    { preparacao: GRELHADO, taco: [210, 11.3, 13.2, 12.4, 0, 1252], saturada: 5.5, colesterol: 60,
      medidas: [[UNIDADE, 56]] } ] },
  { id: 533, descricao: 'Nuggets de frango', grupo: 'NCG', nova: 4, preparos: [
    { preparacao: FRITO, taco: [269, 15.0, 14.0, 17.0, 0.8, 560], saturada: 4.0, colesterol: 40,
      partes: { N: 0.35, C: 0.22, G: 0.43 }, medidas: [[UNIDADE, 20]] } ] },
  { id: 534, descricao: 'Pernil de porco', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: ASSADO, taco: [262, 0, 32.1, 13.9, 0, 60], saturada: 5.0, colesterol: 95,
      medidas: [[FATIA, 80]] } ] },
  { id: 535, descricao: 'Filé mignon', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [220, 0, 32.8, 8.8, 0, 50], saturada: 3.6, colesterol: 88,
      medidas: [[BIFE, 100]] } ] },
  { id: 536, descricao: 'Coração de frango', grupo: 'N', nova: 1, fonte: true, preparos: [
    { preparacao: GRELHADO, taco: [207, 0.6, 22.4, 12.1, 0, 90], saturada: 3.5, colesterol: 281,
      medidas: [[ESPETO, 70], [UNIDADE, 6]] } ] },
  { id: 537, descricao: 'Frango à passarinho', grupo: 'NG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [280, 3.0, 22.0, 20.0, 0, 300], saturada: 5.5, colesterol: 95,
      partes: { N: 0.6, G: 0.4 }, medidas: [[PEDACO, 40]] } ] },
  { id: 538, descricao: 'Asa de frango', grupo: 'N', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [266, 0, 27.0, 17.5, 0, 90], saturada: 4.8, colesterol: 140,
      medidas: [[UNIDADE, 40]] } ] },
  { id: 601, descricao: 'Leite desnatado', grupo: 'T', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [35, 4.9, 3.4, 0.1, 0, 51], colesterol: 2, medidas: [[COPO, 190]] } ] },
  { id: 602, descricao: 'Leite semidesnatado', grupo: 'T', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [43, 4.8, 3.1, 1.3, 0, 50], saturada: 0.8, colesterol: 6,
      medidas: [[COPO, 190]] } ] },
  { id: 603, descricao: 'Leite em pó integral', grupo: 'T', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [497, 39.2, 25.4, 26.9, 0, 323], saturada: 16.3, colesterol: 85,
      medidas: [[COLHER_SOPA, 16]] } ] },
  { id: 604, descricao: 'Queijo muçarela', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [330, 3.0, 22.6, 25.2, 0, 581], saturada: 14.8, colesterol: 80,
      medidas: [[FATIA, 15]] } ] },
  { id: 605, descricao: 'Queijo prato', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [360, 1.9, 22.7, 29.1, 0, 580], saturada: 17.0, colesterol: 100,
      medidas: [[FATIA, 15]] } ] },
  { id: 606, descricao: 'Queijo parmesão', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [453, 1.7, 35.6, 33.5, 0, 1844], saturada: 20.0, colesterol: 100,
      medidas: [[COLHER_SOPA, 10]] } ] },
  { id: 607, descricao: 'Queijo coalho', grupo: 'T', nova: 3, preparos: [
    { preparacao: GRELHADO, taco: [314, 2.5, 22.0, 24.0, 0, 800], saturada: 14.0, colesterol: 80,
      medidas: [[ESPETO, 45], [FATIA, 30]] } ] },
  { id: 608, descricao: 'Queijo minas padrão', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [361, 3.8, 25.0, 27.0, 0, 580], saturada: 15.0, colesterol: 90,
      medidas: [[FATIA, 30]] } ] },
  { id: 609, descricao: 'Ricota', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [140, 3.8, 12.6, 8.1, 0, 283], saturada: 4.8, colesterol: 50,
      medidas: [[FATIA, 30], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 610, descricao: 'Requeijão cremoso', grupo: 'T', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [257, 2.4, 9.6, 23.4, 0, 558], saturada: 15.0, colesterol: 70,
      medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 611, descricao: 'Queijo cottage', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [98, 3.4, 11.0, 4.3, 0, 364], saturada: 1.7, colesterol: 17,
      medidas: [[COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 612, descricao: 'Iogurte natural desnatado', grupo: 'T', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [41, 5.8, 3.8, 0.3, 0, 60], saturada: 0.2, colesterol: 2,
      medidas: [[POTE, 170]] } ] },
  { id: 613, descricao: 'Iogurte de morango', grupo: 'TA', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [81, 13.5, 2.9, 1.8, 0, 40], saturada: 1.1, colesterol: 7,
      acucar: 9, partes: { T: 0.6, A: 0.4 }, medidas: [[POTE, 170]] } ] },
  { id: 614, descricao: 'Iogurte grego', grupo: 'TA', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [133, 13.0, 4.5, 7.0, 0, 50], saturada: 4.5, colesterol: 25,
      acucar: 9, partes: { T: 0.75, A: 0.25 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 615, descricao: 'Coalhada', grupo: 'T', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [66, 4.5, 3.5, 3.8, 0, 45], saturada: 2.4, colesterol: 12,
      medidas: [[POTE, 170]] } ] },
  { id: 616, descricao: 'Queijo cheddar fatiado', grupo: 'T', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [318, 6.0, 16.0, 25.5, 0, 1350], saturada: 15.0, colesterol: 70,
      medidas: [[FATIA, 20]] } ] },
  { id: 617, descricao: 'Bebida láctea de morango', grupo: 'TA', nova: 4, ml: true, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [74, 12.0, 2.0, 2.0, 0, 45], saturada: 1.2, colesterol: 6,
      acucar: 9, partes: { T: 0.5, A: 0.5 }, medidas: [[COPO, 190]] } ] },
  { id: 618, descricao: 'Queijo provolone', grupo: 'T', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [352, 2.1, 25.6, 26.6, 0, 876], saturada: 17.1, colesterol: 69,
      medidas: [[FATIA, 15]] } ] },
  { id: 619, descricao: 'Leite sem lactose', grupo: 'T', nova: 1, ml: true, preparos: [
    { preparacao: NATURAL, taco: [43, 4.8, 3.1, 1.3, 0, 50], saturada: 0.8, colesterol: 6,
      medidas: [[COPO, 190]] } ] },
];
