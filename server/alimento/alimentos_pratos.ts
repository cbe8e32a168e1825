/** Dishes of several groups, each with the share of its energy in each. */
import {
  ASSADO,
  BIFE,
  CASEIRO,
  COLHER_SERVIR,
  COLHER_SOPA_CHEIA,
  CONCHA,
  COPO,
  COPO_REQUEIJAO,
  COZIDO,
  ESCUMADEIRA,
  FATIA,
  FILE,
  FRITO,
  GRELHADO,
  NATURAL,
  PEDACO,
  PEGADOR,
  PRATO_FUNDO,
  TIGELA,
  UNIDADE,
  UNIDADE_PEQUENA,
  XICARA_CHA,
} from './medidas';
import type { Alimento } from './tipos';

// prettier-ignore
export const ALIMENTOS_PRATOS: Alimento[] = [
  { id: 5, descricao: 'Feijoada', grupo: 'LNG', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [117, 11.6, 8.7, 6.5, 5.1, 344], saturada: 2.4, colesterol: 30,
      partes: { L: 0.4, N: 0.45, G: 0.15 }, medidas: [[CONCHA, 150]] } ] },
  { id: 1001, descricao: 'Coxinha de frango', grupo: 'CNG', nova: 3, preparos: [
    { preparacao: FRITO, taco: [290, 31, 10, 14, 1.0, 500], saturada: 4.0, colesterol: 30,
      partes: { C: 0.45, N: 0.2, G: 0.35 }, medidas: [[UNIDADE, 80], [UNIDADE_PEQUENA, 25]] } ] },
  { id: 1002, descricao: 'Pastel de carne', grupo: 'CNG', nova: 3, preparos: [
    { preparacao: FRITO, taco: [318, 30, 9, 18, 1.2, 500], saturada: 5.0, colesterol: 25,
      partes: { C: 0.35, N: 0.2, G: 0.45 }, medidas: [[UNIDADE, 80]] } ] },
  { id: 1003, descricao: 'Pastel de queijo', grupo: 'CTG', nova: 3, preparos: [
    { preparacao: FRITO, taco: [327, 30, 9, 19, 1.0, 560], saturada: 7.0, colesterol: 30,
      partes: { C: 0.35, T: 0.2, G: 0.45 }, medidas: [[UNIDADE, 80]] } ] },
  { id: 1004, descricao: 'Esfiha de carne', grupo: 'CNG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [277, 38, 11, 9, 2.0, 500], saturada: 2.8, colesterol: 20,
      partes: { C: 0.55, N: 0.25, G: 0.2 }, medidas: [[UNIDADE, 80]] } ] },
  { id: 1006, descricao: 'Empada de frango', grupo: 'CNG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [370, 35, 8, 22, 1.0, 450], saturada: 9.0, colesterol: 50,
      partes: { C: 0.4, N: 0.15, G: 0.45 }, medidas: [[UNIDADE, 60]] } ] },
  { id: 1007, descricao: 'Strogonoff de frango', grupo: 'NTG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [157, 3.0, 17.6, 8.0, 0.3, 365], saturada: 3.8, colesterol: 60,
      partes: { N: 0.55, T: 0.25, G: 0.2 }, medidas: [[COLHER_SERVIR, 100], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 1008, descricao: 'Strogonoff de carne', grupo: 'NTG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [173, 3.0, 15.0, 11.3, 0.3, 400], saturada: 5.5, colesterol: 60,
      partes: { N: 0.55, T: 0.25, G: 0.2 }, medidas: [[COLHER_SERVIR, 100], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 1009, descricao: 'Lasanha à bolonhesa', grupo: 'CNTG', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [161, 15, 9.5, 7, 1.0, 400], saturada: 3.5, colesterol: 30,
      partes: { C: 0.35, N: 0.25, T: 0.25, G: 0.15 }, medidas: [[PEDACO, 200]] } ] },
  { id: 1010, descricao: 'Macarrão ao molho de tomate', grupo: 'CV', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [130, 24, 4.5, 1.8, 2.0, 250], saturada: 0.3,
      partes: { C: 0.85, V: 0.15 }, medidas: [[PEGADOR, 110]] } ] },
  { id: 1011, descricao: 'Macarrão à bolonhesa', grupo: 'CNV', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [150, 20, 7.5, 4.5, 1.8, 280], saturada: 1.6, colesterol: 15,
      partes: { C: 0.6, N: 0.3, V: 0.1 }, medidas: [[PEGADOR, 130]] } ] },
  { id: 1012, descricao: 'Escondidinho de carne seca', grupo: 'CNTG', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [150, 15, 8, 6.5, 1.2, 500], saturada: 3.5, colesterol: 30,
      partes: { C: 0.4, N: 0.3, T: 0.15, G: 0.15 }, medidas: [[COLHER_SERVIR, 120], [PEDACO, 200]] } ] },
  { id: 1013, descricao: 'Baião de dois', grupo: 'CLNT', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [161, 22, 7, 5, 3.0, 350], saturada: 2.2, colesterol: 15,
      partes: { C: 0.45, L: 0.25, N: 0.15, T: 0.15 }, medidas: [[COLHER_SERVIR, 100], [ESCUMADEIRA, 110]] } ] },
  { id: 1014, descricao: 'Feijão tropeiro', grupo: 'LCNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [180, 19.6, 10.2, 6.8, 7.0, 340], saturada: 2.2, colesterol: 50,
      partes: { L: 0.35, C: 0.25, N: 0.15, G: 0.25 }, medidas: [[COLHER_SERVIR, 80], [COLHER_SOPA_CHEIA, 25]] } ] },
  { id: 1015, descricao: 'Tutu de feijão', grupo: 'LCG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [110, 16, 4.5, 3.2, 5.0, 300], saturada: 0.9,
      partes: { L: 0.5, C: 0.3, G: 0.2 }, medidas: [[COLHER_SERVIR, 80], [CONCHA, 100]] } ] },
  { id: 1016, descricao: 'Acarajé', grupo: 'LG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [292, 20, 8, 20, 5.0, 400], saturada: 9.0,
      partes: { L: 0.45, G: 0.55 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 1017, descricao: 'Moqueca de peixe', grupo: 'NVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [118, 3, 13, 6, 0.8, 350], saturada: 3.0, colesterol: 40,
      partes: { N: 0.55, V: 0.1, G: 0.35 }, medidas: [[CONCHA, 150], [PEDACO, 150]] } ] },
  { id: 1018, descricao: 'Bobó de camarão', grupo: 'NCG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [130, 11, 7, 6.5, 1.0, 300], saturada: 4.0, colesterol: 60,
      partes: { N: 0.35, C: 0.3, G: 0.35 }, medidas: [[CONCHA, 150]] } ] },
  { id: 1019, descricao: 'Vatapá', grupo: 'CNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [255, 15, 6, 19, 1.5, 400], saturada: 9.0, colesterol: 30,
      partes: { C: 0.3, N: 0.15, G: 0.55 }, medidas: [[COLHER_SOPA_CHEIA, 40]] } ] },
  { id: 1020, descricao: 'Galinhada', grupo: 'CNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [150, 19, 8.5, 4.5, 0.8, 300], saturada: 1.2, colesterol: 30,
      partes: { C: 0.6, N: 0.3, G: 0.1 }, medidas: [[COLHER_SERVIR, 100], [ESCUMADEIRA, 110]] } ] },
  { id: 1021, descricao: 'Arroz carreteiro', grupo: 'CNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [170, 20, 9, 6, 0.8, 450], saturada: 2.2, colesterol: 30,
      partes: { C: 0.5, N: 0.35, G: 0.15 }, medidas: [[ESCUMADEIRA, 110]] } ] },
  { id: 1022, descricao: 'Cuscuz paulista', grupo: 'CNVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [148, 22, 5, 4.5, 1.5, 400], saturada: 0.8, colesterol: 20,
      partes: { C: 0.6, N: 0.2, V: 0.05, G: 0.15 }, medidas: [[FATIA, 120]] } ] },
  { id: 1023, descricao: 'Pizza de muçarela', grupo: 'CTG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [267, 30, 11, 11.5, 1.5, 600], saturada: 5.5, colesterol: 25,
      partes: { C: 0.5, T: 0.35, G: 0.15 }, medidas: [[FATIA, 110]] } ] },
  { id: 1024, descricao: 'Pizza de calabresa', grupo: 'CNTG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [279, 29, 11.5, 13, 1.5, 750], saturada: 5.8, colesterol: 30,
      partes: { C: 0.45, N: 0.2, T: 0.2, G: 0.15 }, medidas: [[FATIA, 110]] } ] },
  { id: 1025, descricao: 'Cachorro-quente', grupo: 'CNVG', nova: 4, preparos: [
    { preparacao: CASEIRO, taco: [239, 25, 9, 11.5, 1.5, 700], saturada: 4.0, colesterol: 25,
      partes: { C: 0.5, N: 0.35, V: 0.05, G: 0.1 }, medidas: [[UNIDADE, 150]] } ] },
  { id: 1026, descricao: 'X-burguer', grupo: 'CNTG', nova: 4, preparos: [
    { preparacao: CASEIRO, taco: [258, 24, 13.5, 12, 1.5, 550], saturada: 5.0, colesterol: 40,
      partes: { C: 0.35, N: 0.3, T: 0.15, G: 0.2 }, medidas: [[UNIDADE, 150]] } ] },
  { id: 1027, descricao: 'Misto quente', grupo: 'CTNG', nova: 3, preparos: [
    { preparacao: GRELHADO, taco: [279, 30, 14, 11.5, 1.5, 900], saturada: 6.0, colesterol: 35,
      partes: { C: 0.5, T: 0.25, N: 0.15, G: 0.1 }, medidas: [[UNIDADE, 90]] } ] },
  { id: 1028, descricao: 'Pão com manteiga', grupo: 'CG', nova: 3, preparos: [
    { preparacao: NATURAL, taco: [353, 52, 7, 13, 2.0, 700], saturada: 7.0, colesterol: 35,
      partes: { C: 0.65, G: 0.35 }, medidas: [[UNIDADE, 55]] } ] },
  { id: 1029, descricao: 'Tapioca com queijo', grupo: 'CT', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [251, 40, 6, 7.5, 0.5, 250], saturada: 4.5, colesterol: 20,
      partes: { C: 0.65, T: 0.35 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 1030, descricao: 'Omelete', grupo: 'N', nova: 1, preparos: [
    { preparacao: FRITO, taco: [187, 1, 12, 15, 0, 300], saturada: 4.5, colesterol: 370,
      partes: { N: 0.8, G: 0.2 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 1031, descricao: 'Salpicão de frango', grupo: 'NGV', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [190, 6, 10, 14, 1.0, 400], saturada: 2.5, colesterol: 40,
      partes: { N: 0.4, G: 0.45, V: 0.15 }, medidas: [[COLHER_SERVIR, 80], [COLHER_SOPA_CHEIA, 30]] } ] },
  { id: 1032, descricao: 'Salada de maionese', grupo: 'CGV', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [150, 13, 2, 10, 1.5, 350], saturada: 1.6, colesterol: 30,
      partes: { C: 0.4, G: 0.5, V: 0.1 }, medidas: [[COLHER_SERVIR, 80], [COLHER_SOPA_CHEIA, 35]] } ] },
  { id: 1033, descricao: 'Sopa de legumes', grupo: 'VC', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [33, 6, 1, 0.6, 1.2, 250], saturada: 0.1,
      partes: { V: 0.5, C: 0.5 }, medidas: [[PRATO_FUNDO, 300], [CONCHA, 130]] } ] },
  { id: 1034, descricao: 'Canja de galinha', grupo: 'CNV', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [51, 6.5, 3.5, 1.2, 0.4, 300], saturada: 0.3, colesterol: 10,
      partes: { C: 0.5, N: 0.4, V: 0.1 }, medidas: [[PRATO_FUNDO, 300], [CONCHA, 130]] } ] },
  { id: 1035, descricao: 'Caldo verde', grupo: 'CVNG', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [60, 7, 2, 2.7, 1.0, 300], saturada: 0.8, colesterol: 5,
      partes: { C: 0.4, V: 0.1, N: 0.2, G: 0.3 }, medidas: [[PRATO_FUNDO, 300], [CONCHA, 130]] } ] },
  { id: 1036, descricao: 'Panqueca de carne', grupo: 'CNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [189, 18, 10, 8.5, 1.0, 350], saturada: 3.0, colesterol: 60,
      partes: { C: 0.4, N: 0.35, G: 0.25 }, medidas: [[UNIDADE, 120]] } ] },
  { id: 1037, descricao: 'Torta de frango', grupo: 'CNG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [271, 25, 10, 14.5, 1.0, 450], saturada: 5.0, colesterol: 60,
      partes: { C: 0.45, N: 0.2, G: 0.35 }, medidas: [[FATIA, 120]] } ] },
  { id: 1038, descricao: 'Vaca atolada', grupo: 'NCG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [147, 11, 10, 7, 1.2, 300], saturada: 2.8, colesterol: 35,
      partes: { N: 0.45, C: 0.4, G: 0.15 }, medidas: [[CONCHA, 150]] } ] },
  { id: 1039, descricao: 'Picadinho de carne com legumes', grupo: 'NV', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [130, 4, 15, 6, 1.0, 300], saturada: 2.5, colesterol: 45,
      partes: { N: 0.85, V: 0.15 }, medidas: [[CONCHA, 120], [COLHER_SERVIR, 100]] } ] },
  { id: 1040, descricao: 'Carne de panela', grupo: 'NV', nova: 1, preparos: [
    { preparacao: COZIDO, taco: [186, 3, 24, 8.7, 0.5, 300], saturada: 3.5, colesterol: 70,
      partes: { N: 0.9, V: 0.1 }, medidas: [[PEDACO, 100]] } ] },
  { id: 1041, descricao: 'Almôndega ao molho', grupo: 'NCV', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [178, 8, 13, 10.5, 0.8, 450], saturada: 4.0, colesterol: 50,
      partes: { N: 0.7, C: 0.15, V: 0.15 }, medidas: [[UNIDADE, 30]] } ] },
  { id: 1042, descricao: 'Frango xadrez', grupo: 'NVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [130, 6, 13, 6, 1.0, 450], saturada: 1.0, colesterol: 40,
      partes: { N: 0.55, V: 0.2, G: 0.25 }, medidas: [[COLHER_SERVIR, 100]] } ] },
  { id: 1043, descricao: 'Frango à parmegiana', grupo: 'NTCG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [207, 9, 18, 11, 0.5, 450], saturada: 4.0, colesterol: 60,
      partes: { N: 0.45, T: 0.2, C: 0.15, G: 0.2 }, medidas: [[FILE, 150]] } ] },
  { id: 1044, descricao: 'Bife à parmegiana', grupo: 'NTCG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [230, 9, 18, 13.5, 0.5, 480], saturada: 5.5, colesterol: 65,
      partes: { N: 0.45, T: 0.2, C: 0.15, G: 0.2 }, medidas: [[BIFE, 150]] } ] },
  { id: 1045, descricao: 'Mingau de aveia', grupo: 'CTA', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [100, 15, 3.8, 2.8, 1.2, 40], saturada: 1.5, colesterol: 8, acucar: 5,
      partes: { C: 0.4, T: 0.35, A: 0.25 }, medidas: [[XICARA_CHA, 200], [TIGELA, 250]] } ] },
  { id: 1047, descricao: 'Crepioca', grupo: 'CN', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [187, 24, 7, 7, 0.3, 130], saturada: 2.0, colesterol: 200,
      partes: { C: 0.5, N: 0.5 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 1048, descricao: 'Sanduíche natural', grupo: 'CNVT', nova: 3, preparos: [
    { preparacao: CASEIRO, taco: [190, 25, 10, 5.5, 2.0, 450], saturada: 1.5, colesterol: 25,
      partes: { C: 0.5, N: 0.25, V: 0.1, T: 0.15 }, medidas: [[UNIDADE, 150]] } ] },
  { id: 1049, descricao: 'Nhoque ao molho de tomate', grupo: 'CV', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [134, 27, 3, 1.5, 1.5, 300], saturada: 0.4,
      partes: { C: 0.9, V: 0.1 }, medidas: [[COLHER_SERVIR, 110]] } ] },
  { id: 1050, descricao: 'Yakisoba', grupo: 'CNVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [130, 16, 7, 4.2, 1.5, 600], saturada: 0.7, colesterol: 20,
      partes: { C: 0.45, N: 0.25, V: 0.1, G: 0.2 }, medidas: [[PEGADOR, 150]] } ] },
  { id: 1051, descricao: 'Sushi', grupo: 'CN', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [148, 28, 5.5, 1.5, 0.5, 400], acucar: 4, colesterol: 10,
      partes: { C: 0.75, N: 0.25 }, medidas: [[UNIDADE, 25]] } ] },
  { id: 1052, descricao: 'Arroz à grega', grupo: 'CVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [146, 27, 2.8, 3, 1.2, 250], saturada: 0.5,
      partes: { C: 0.75, V: 0.1, G: 0.15 }, medidas: [[ESCUMADEIRA, 90]] } ] },
  { id: 1053, descricao: 'Peixe empanado', grupo: 'NCG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [230, 8, 18, 14, 0.3, 300], saturada: 2.5, colesterol: 60,
      partes: { N: 0.45, C: 0.15, G: 0.4 }, medidas: [[FILE, 120]] } ] },
  { id: 1054, descricao: 'Bolinho de bacalhau', grupo: 'NCG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [259, 20, 11, 15, 1.2, 450], saturada: 2.5, colesterol: 40,
      partes: { N: 0.25, C: 0.35, G: 0.4 }, medidas: [[UNIDADE, 30]] } ] },
  { id: 1055, descricao: 'Pão de alho', grupo: 'CG', nova: 3, preparos: [
    { preparacao: ASSADO, taco: [383, 45, 8, 19, 2.0, 700], saturada: 8.0, colesterol: 30,
      partes: { C: 0.5, G: 0.5 }, medidas: [[UNIDADE, 50]] } ] },
  { id: 1056, descricao: 'Arroz de forno', grupo: 'CNTG', nova: 1, preparos: [
    { preparacao: ASSADO, taco: [175, 20, 8, 7, 0.8, 400], saturada: 3.2, colesterol: 35,
      partes: { C: 0.5, N: 0.2, T: 0.2, G: 0.1 }, medidas: [[COLHER_SERVIR, 100]] } ] },
  { id: 1057, descricao: 'Frango com quiabo', grupo: 'NVG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [140, 3, 16, 7, 1.5, 300], saturada: 1.8, colesterol: 70,
      partes: { N: 0.7, V: 0.1, G: 0.2 }, medidas: [[PEDACO, 120]] } ] },
  { id: 1058, descricao: 'Sarapatel', grupo: 'NG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [160, 2, 18, 9, 0, 450], saturada: 3.5, colesterol: 250,
      partes: { N: 0.8, G: 0.2 }, medidas: [[CONCHA, 130]] } ] },
  { id: 1059, descricao: 'Pão com ovo', grupo: 'CNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [270, 30, 11, 12, 1.5, 450], saturada: 3.0, colesterol: 180,
      partes: { C: 0.5, N: 0.3, G: 0.2 }, medidas: [[UNIDADE, 100]] } ] },
  { id: 1060, descricao: 'Virado à paulista', grupo: 'CLNG', nova: 1, preparos: [
    { preparacao: CASEIRO, taco: [190, 17, 10, 9, 4.0, 450], saturada: 3.0, colesterol: 90,
      partes: { C: 0.25, L: 0.25, N: 0.3, G: 0.2 }, medidas: [[COLHER_SERVIR, 120]] } ] },
  { id: 1005, descricao: 'Quibe', grupo: 'NCG', nova: 1, preparos: [
    { preparacao: FRITO, taco: [267, 19, 14, 15, 3.0, 450], saturada: 5.0, colesterol: 35,
      partes: { N: 0.35, C: 0.3, G: 0.35 }, medidas: [[UNIDADE, 70]] },
    { preparacao: ASSADO, taco: [200, 16, 15, 8.5, 3.0, 450], saturada: 3.5, colesterol: 35,
      partes: { N: 0.45, C: 0.35, G: 0.2 }, medidas: [[PEDACO, 100]] } ] },
  { id: 1046, descricao: 'Vitamina de banana', grupo: 'FT', nova: 1, ml: true, preparos: [
    { preparacao: CASEIRO, taco: [76, 13.2, 2.3, 2.0, 0.8, 38], saturada: 1.2, colesterol: 6,
      partes: { F: 0.52, T: 0.48 }, medidas: [[COPO_REQUEIJAO, 250], [COPO, 190]] } ] },
];
