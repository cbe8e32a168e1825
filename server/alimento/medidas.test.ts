import { describe, expect, it } from 'vitest';
import {
  BIFE,
  COLHER_CHA,
  COLHER_SOPA_CHEIA,
  CONCHA,
  ESCUMADEIRA,
  FATIA,
  FILE,
  FOLHA,
  MEDIDAS,
  PEDACO,
  RAMO,
  UNIDADE,
} from './medidas';
import { ALIMENTOS } from './reference_data';

/**
 * Grams (or ml) one unit of a household measure can plausibly hold, from the Brazilian tables of
 * household measures (e.g. Pinheiro's): a wider span for units that depend on the food.
 */
const PLAUSIVEL: Record<number, [number, number]> = {
  [COLHER_SOPA_CHEIA]: [8, 45],
  [ESCUMADEIRA]: [60, 140],
  [CONCHA]: [70, 160],
  [FILE]: [80, 160],
  [BIFE]: [80, 160],
  [COLHER_CHA]: [2, 8],
  [FOLHA]: [1, 30],
  [RAMO]: [10, 40],
  [FATIA]: [5, 200],
  [UNIDADE]: [1, 400],
  [PEDACO]: [10, 250],
  20: [3, 25], // colher de sopa rasa
  21: [40, 130], // colher de servir
  22: [10, 250], // xícara de chá
  23: [200, 450], // prato fundo
  33: [5, 20], // colher de sobremesa
  34: [150, 400], // tigela
};

describe('household measures', () => {
  it('hold a plausible weight for their kind in every food', () => {
    const fora: string[] = [];
    for (const a of ALIMENTOS)
      for (const p of a.preparos)
        for (const [medida, gramas] of p.medidas) {
          const faixa = PLAUSIVEL[medida];
          if (faixa && (gramas < faixa[0] || gramas > faixa[1]))
            fora.push(`${a.descricao} (${p.preparacao}): ${MEDIDAS[medida]} = ${gramas}`);
        }
    expect(fora).toEqual([]);
  });

  it('give cooked beans a medium ladle of 80 to 90 g', () => {
    const feijoes = ALIMENTOS.filter((a) => /^feij[aã]o (carioca|preto)/i.test(a.descricao));
    expect(feijoes.length).toBeGreaterThan(0);
    for (const a of feijoes)
      for (const p of a.preparos) {
        const concha = p.medidas.find(([m]) => m === CONCHA);
        if (concha) expect(concha[1], a.descricao).toBeGreaterThanOrEqual(80);
        if (concha) expect(concha[1], a.descricao).toBeLessThanOrEqual(90);
      }
  });
});
