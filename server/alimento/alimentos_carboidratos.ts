/** Rice, bread, pasta, roots, biscuits and cereals. */
import {
  ASSADO,
  CASEIRO,
  COLHER_SERVIR,
  COLHER_SOPA,
  COLHER_SOPA_CHEIA,
  COZIDO,
  ESCUMADEIRA,
  FATIA,
  FRITO,
  INDUSTRIALIZADO,
  NATURAL,
  PACOTE,
  PEDACO,
  PEGADOR,
  PORCAO,
  UNIDADE,
  XICARA_CHA,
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
  { id: 101, descricao: 'Macarrão cozido', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [158, 30.9, 5.8, 0.9, 1.8, 1], saturada: 0.2,
      medidas: [[PEGADOR, 110], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 102, descricao: 'Macarrão integral cozido', grupo: 'C', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [124, 26.5, 5.3, 0.5, 3.9, 3], saturada: 0.1,
      medidas: [[PEGADOR, 110], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 103, descricao: 'Macarrão instantâneo', grupo: 'CG', nova: 4, preparos: [
    { preparacao: COZIDO, taco: [151, 21.0, 3.3, 6.0, 0.9, 600], saturada: 2.8,
      partes: { C: 0.64, G: 0.36 }, medidas: [[PACOTE, 250]] } ] },
  { id: 104, descricao: 'Pão de forma', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [266, 49.4, 8.4, 3.5, 2.5, 500], saturada: 0.9, medidas: [[FATIA, 25]] } ] },
  { id: 105, descricao: 'Pão sírio', grupo: 'C', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [275, 55.7, 9.1, 1.2, 2.2, 536], saturada: 0.2, medidas: [[UNIDADE, 60]] } ] },
  { id: 106, descricao: 'Pão doce', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [305, 52.5, 8.4, 6.8, 2.0, 380], saturada: 2.5, acucar: 12,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 107, descricao: 'Pão de milho', grupo: 'C', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [292, 56.4, 8.3, 3.1, 4.3, 507], saturada: 0.8,
      medidas: [[FATIA, 30], [UNIDADE, 50]] } ] },
  { id: 108, descricao: 'Torrada', grupo: 'C', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [377, 74.6, 10.5, 3.3, 3.4, 829], saturada: 1.0, medidas: [[UNIDADE, 10]] } ] },
  { id: 109, descricao: 'Bisnaguinha', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [312, 54.9, 9.0, 5.8, 2.3, 480], saturada: 1.5, acucar: 8,
      medidas: [[UNIDADE, 20]] } ] },
  { id: 110, descricao: 'Biscoito cream cracker', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [432, 68.7, 10.1, 14.4, 2.5, 854], saturada: 6.3,
      medidas: [[UNIDADE, 6], [PACOTE, 26]] } ] },
  { id: 111, descricao: 'Biscoito maisena', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [443, 75.2, 8.1, 12.0, 2.1, 352], saturada: 5.2, acucar: 20,
      medidas: [[UNIDADE, 5]] } ] },
  { id: 112, descricao: 'Biscoito recheado de chocolate', grupo: 'CAG', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [472, 70.5, 6.4, 19.6, 3.0, 239], saturada: 6.7, acucar: 35,
      trans: 0.8, partes: { C: 0.35, A: 0.3, G: 0.35 }, medidas: [[UNIDADE, 13]] } ] },
  { id: 113, descricao: 'Biscoito de polvilho', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [438, 80.5, 1.3, 12.2, 1.2, 750], saturada: 4.5,
      medidas: [[XICARA_CHA, 20], [UNIDADE, 3]] } ] },
  { id: 114, descricao: 'Biscoito integral', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [407, 66.9, 9.4, 11.4, 5.6, 620], saturada: 4.0,
      medidas: [[UNIDADE, 7]] } ] },
  { id: 115, descricao: 'Farinha de mandioca', grupo: 'C', nova: 1, preparos: [
    { preparacao: NATURAL, taco: [365, 89.2, 1.2, 0.3, 6.5, 1], saturada: 0.1, medidas: [[COLHER_SOPA, 16]] } ] },
  { id: 116, descricao: 'Tapioca', grupo: 'C', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [242, 59.8, 0.1, 0.1, 0.6, 1], medidas: [[UNIDADE, 70]] } ] },
  { id: 117, descricao: 'Aveia em flocos', grupo: 'C', nova: 1, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [394, 66.6, 13.9, 8.5, 9.1, 5], saturada: 1.5, medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 118, descricao: 'Granola', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [420, 66.0, 10.0, 12.5, 7.0, 20], saturada: 2.5, acucar: 18,
      medidas: [[COLHER_SOPA, 12], [XICARA_CHA, 50]] } ] },
  { id: 119, descricao: 'Flocos de milho (cereal matinal)', grupo: 'C', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [370, 84.0, 7.0, 0.6, 3.0, 700], saturada: 0.1, acucar: 8,
      medidas: [[XICARA_CHA, 30]] } ] },
  { id: 120, descricao: 'Milho verde', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [96, 19.5, 3.4, 1.5, 2.4, 1], saturada: 0.2,
      medidas: [[UNIDADE, 100], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 121, descricao: 'Milho verde em conserva', grupo: 'C', nova: 3, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [98, 17.1, 3.2, 2.4, 4.6, 260], saturada: 0.4,
      medidas: [[COLHER_SOPA_CHEIA, 24]] } ] },
  { id: 122, descricao: 'Batata-doce', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [77, 18.4, 0.6, 0.1, 2.2, 3], medidas: [[PEDACO, 80], [COLHER_SOPA_CHEIA, 42]] },
    { preparacao: ASSADO, taco: [90, 20.7, 2.0, 0.2, 3.3, 36], medidas: [[PEDACO, 80]] } ] },
  { id: 123, descricao: 'Batata palha', grupo: 'CG', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [539, 52.0, 5.6, 35.0, 4.9, 550], saturada: 11.0,
      partes: { C: 0.42, G: 0.58 }, medidas: [[COLHER_SOPA, 6]] } ] },
  { id: 124, descricao: 'Purê de batata', grupo: 'CG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [113, 16.8, 1.9, 4.2, 1.5, 330], saturada: 2.6, colesterol: 11,
      partes: { C: 0.67, G: 0.33 }, medidas: [[COLHER_SERVIR, 80], [COLHER_SOPA_CHEIA, 45]] } ] },
  { id: 125, descricao: 'Mandioquinha cozida', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [80, 18.9, 0.9, 0.2, 1.8, 2], medidas: [[PEDACO, 60], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 126, descricao: 'Inhame cozido', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [97, 23.2, 2.1, 0.2, 1.7, 0], medidas: [[PEDACO, 80]] } ] },
  { id: 127, descricao: 'Polenta', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [70, 15.0, 1.6, 0.3, 1.0, 180], medidas: [[PEDACO, 100], [COLHER_SERVIR, 80]] },
    { preparacao: FRITO, taco: [262, 37.2, 3.0, 11.3, 2.5, 300], saturada: 2.0,
      partes: { C: 0.61, G: 0.39 }, medidas: [[PEDACO, 30]] } ] },
  { id: 128, descricao: 'Farofa de mandioca', grupo: 'CG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [406, 80.3, 2.1, 9.1, 7.8, 698], saturada: 1.5,
      partes: { C: 0.8, G: 0.2 }, medidas: [[COLHER_SOPA, 15]] } ] },
  { id: 130, descricao: 'Pipoca', grupo: 'CG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [448, 70.3, 9.9, 15.9, 14.3, 1052], saturada: 2.8,
      partes: { C: 0.68, G: 0.32 }, medidas: [[XICARA_CHA, 10], [PACOTE, 30]] } ] },
  { id: 131, descricao: 'Pipoca de micro-ondas', grupo: 'CG', nova: 4, preparos: [
    { preparacao: INDUSTRIALIZADO, taco: [473, 55.0, 8.0, 27.0, 10.0, 780], saturada: 12.0,
      trans: 1.0, partes: { C: 0.5, G: 0.5 }, medidas: [[XICARA_CHA, 10], [PACOTE, 100]] } ] },
  { id: 132, descricao: 'Pão de hambúrguer', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [282, 50.3, 8.9, 4.5, 2.1, 480], saturada: 1.1, acucar: 5,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 133, descricao: 'Pão de cachorro-quente', grupo: 'C', nova: 4, preparos: [
    { preparacao: NATURAL, taco: [282, 50.3, 8.9, 4.5, 2.1, 480], saturada: 1.1, acucar: 5,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 134, descricao: 'Croissant', grupo: 'CG', nova: 4, preparos: [
    { preparacao: ASSADO, taco: [406, 45.8, 8.2, 21.0, 2.6, 470], saturada: 11.7, colesterol: 67,
      acucar: 6, partes: { C: 0.53, G: 0.47 }, medidas: [[UNIDADE, 60]] } ] },
  { id: 135, descricao: 'Quinoa cozida', grupo: 'C', nova: 1, fonte: true, preparos: [
    { preparacao: COZIDO, taco: [120, 21.3, 4.4, 1.9, 2.8, 7], saturada: 0.2,
      medidas: [[COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 136, descricao: 'Pão de batata', grupo: 'C', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [295, 50.0, 8.0, 7.0, 2.0, 450], saturada: 2.0, acucar: 6,
      medidas: [[UNIDADE, 50]] } ] },
  { id: 137, descricao: 'Pão integral', grupo: 'C', nova: 3, fonte: true, preparos: [
    { preparacao: NATURAL, taco: [253, 43.0, 10.0, 4.0, 7.0, 450], saturada: 0.8, medidas: [[FATIA, 30]] } ] },
  { id: 138, descricao: 'Arroz parboilizado cozido', grupo: 'C', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [123, 26.3, 2.6, 0.4, 1.1, 1], saturada: 0.1,
      medidas: [[ESCUMADEIRA, 90], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 139, descricao: 'Cuscuz de tapioca', grupo: 'CAG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [290, 42.0, 2.5, 12.5, 3.0, 60], saturada: 10.5, acucar: 12,
      partes: { C: 0.45, A: 0.17, G: 0.38 }, medidas: [[PEDACO, 80]] } ] },
];
