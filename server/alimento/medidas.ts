/** Preparations and household measures; their ids are kept in recorded foods and never change. */
export const PREPARACOES: Record<number, string> = {
  1: 'COZIDO',
  2: 'CRU',
  3: 'ASSADO',
  4: 'GRELHADO',
  5: 'FRITO',
  6: 'NATURAL',
  7: 'COADO',
  8: 'REFOGADO',
  9: 'INDUSTRIALIZADO',
  10: 'CASEIRO',
};

/** How people say each preparation after a food's name, so "ovo frito" finds the egg fried. */
export const PREPARACAO_NA_BUSCA: Record<number, string[]> = {
  1: ['cozido', 'cozida'],
  2: ['cru', 'crua'],
  3: ['assado', 'assada'],
  4: ['grelhado', 'grelhada'],
  5: ['frito', 'frita'],
  6: [],
  7: ['coado'],
  8: ['refogado', 'refogada'],
  9: ['industrializado', 'industrializada'],
  10: ['caseiro', 'caseira'],
};

/**
 * These names stand for the keys of PREPARACOES, so a number here must match its entry there.
 */
export const COZIDO = 1;
export const CRU = 2;
export const ASSADO = 3;
export const GRELHADO = 4;
/**
 * sinaisDe compares against this id: a fried preparation never gets the vitamins and minerals
 * flag, whatever its shares.
 */
export const FRITO = 5;
export const NATURAL = 6;
export const COADO = 7;
export const REFOGADO = 8;
export const INDUSTRIALIZADO = 9;
export const CASEIRO = 10;

/**
 * seedFoodTable upserts each entry and deletes stored measures whose id is not listed here. An
 * amount in a label is only text; the weight of one unit comes from each food's own medidas, as in
 * [UNIDADE, 50].
 */
export const MEDIDAS: Record<number, string> = {
  1: 'GRAMA',
  2: 'MILILITRO (ml)',
  3: 'COLHER DE SOPA CHEIA',
  4: 'ESCUMADEIRA CHEIA',
  5: 'CONCHA MÉDIA',
  6: 'UNIDADE',
  7: 'FATIA',
  8: 'FOLHA',
  9: 'COPO AMERICANO (190 ml)',
  10: 'LATA (350 ml)',
  11: 'XÍCARA DE CAFÉ (50 ml)',
  12: 'FILÉ MÉDIO',
  13: 'BIFE MÉDIO',
  14: 'COLHER DE CHÁ',
  15: 'POTE (170 g)',
  16: 'BARRA (25 g)',
  17: 'DOSE (50 ml)',
  18: 'PEDAÇO MÉDIO',
  19: 'RAMO',
  20: 'COLHER DE SOPA',
  21: 'COLHER DE SERVIR',
  22: 'XÍCARA DE CHÁ',
  23: 'PRATO FUNDO',
  24: 'LONG NECK (355 ml)',
  25: 'TAÇA (150 ml)',
  26: 'COPO DE REQUEIJÃO (250 ml)',
  27: 'PACOTE',
  28: 'ESPETO',
  29: 'GARRAFA (600 ml)',
  30: 'PEGADOR',
  31: 'CAIXINHA (200 ml)',
  32: 'BOLA',
  33: 'COLHER DE SOBREMESA',
  34: 'TIGELA',
  35: 'UNIDADE PEQUENA',
  36: 'UNIDADE GRANDE',
  37: 'PORÇÃO',
  38: 'LATINHA (250 ml)',
  39: 'COPO DE CHOPE (300 ml)',
};

/**
 * Foods need not list GRAMA or MILILITRO: seedFoodTable appends one of them, with amount 1, after
 * the measures of each preparation. A food with id 11, two preparations and one measure in each
 * gets rows 1101 to 1104, the even ones being this unit.
 */
export const GRAMA = 1;
export const MILILITRO = 2;
/**
 * The heaped spoon; COLHER_SOPA is a separate measure with a lower plausible range in the tests, 3
 * to 25 g against 8 to 45 g.
 */
export const COLHER_SOPA_CHEIA = 3;
export const ESCUMADEIRA = 4;
/**
 * For carioca and black beans the tests hold this ladle to 80 to 90 g, narrower than the general
 * 70 to 160 g.
 */
export const CONCHA = 5;
export const UNIDADE = 6;
export const FATIA = 7;
export const FOLHA = 8;
/**
 * The 190 ml glass; the 250 ml and 300 ml ones have their own ids, COPO_REQUEIJAO and COPO_CHOPE.
 */
export const COPO = 9;
export const LATA = 10;
export const XICARA_CAFE = 11;
export const FILE = 12;
export const BIFE = 13;
export const COLHER_CHA = 14;
export const POTE = 15;
export const BARRA = 16;
export const DOSE = 17;
export const PEDACO = 18;
export const RAMO = 19;
export const COLHER_SOPA = 20;
export const COLHER_SERVIR = 21;
export const XICARA_CHA = 22;
export const PRATO_FUNDO = 23;
export const LONG_NECK = 24;
export const TACA = 25;
export const COPO_REQUEIJAO = 26;
export const PACOTE = 27;
export const ESPETO = 28;
export const GARRAFA = 29;
export const PEGADOR = 30;
export const CAIXINHA = 31;
export const BOLA = 32;
export const COLHER_SOBREMESA = 33;
export const TIGELA = 34;
export const UNIDADE_PEQUENA = 35;
export const UNIDADE_GRANDE = 36;
export const PORCAO = 37;
export const LATINHA = 38;
export const COPO_CHOPE = 39;
