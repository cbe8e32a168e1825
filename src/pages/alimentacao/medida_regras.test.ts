/*
 * Checks the measure page's rules as plain functions: rows or numbers go in, and the lists, ids,
 * flags or bar come out. The cases concentrate on repeated names, names that match no row, and
 * shares that are above 1 or not finite.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../helpers/colors_helper';
import { TipoMedida } from '../../models/tipo_medida';
import {
  barraMedida,
  flagsDoPreparo,
  idsDaEscolha,
  medidasDe,
  preparacoesDe,
  quantidadesPara,
} from './medida_regras';

/**
 * `ids` holds the preparation id first, then the measure id.
 */
const linha = (
  descpreparacao: string,
  descmedida: string,
  ids: [number, number],
  flags: Partial<TipoMedida['qualidade']> = {},
) =>
  new TipoMedida({
    descpreparacao,
    descmedida,
    preparacao_id: ids[0],
    medidacaseira_id: ids[1],
    qualidade: flags,
  });

describe('measure page rules', () => {
  // The last entry is step times count: 2 × 500 = 1000 and 0.5 × 1000 = 500. No measure uses the
  // half-step list.
  it.each([
    ['GRAMA', 500, '2.0', '1000.0'],
    ['MILILITRO (ml)', 500, '2.0', '1000.0'],
    ['UNIDADE', 1000, '0.5', '500.0'],
    [null, 1000, '0.5', '500.0'],
  ])('quantities for %s: %i choices from %s to %s', (medida, n, primeira, ultima) => {
    const q = quantidadesPara(medida);
    expect([q.length, q[0].texto, q[1].texto, q[n - 1].texto]).toEqual([
      n,
      primeira,
      medida === 'GRAMA' || medida === 'MILILITRO (ml)' ? '4.0' : '1.0',
      ultima,
    ]);
  });

  it('lists each preparation and measure once, and takes the ids of the last row of each name', () => {
    const linhas = [
      linha('CRUA', 'UNIDADE', [1, 10]),
      linha('CRUA', 'UNIDADE', [1, 11]),
      linha('CRUA', 'GRAMA', [1, 1]),
      linha('COZIDA', 'GRAMA', [2, 1]),
    ];
    expect(preparacoesDe(linhas)).toEqual(['CRUA', 'COZIDA']);
    expect(medidasDe(linhas, null)).toEqual(['UNIDADE', 'GRAMA']);
    expect(medidasDe(linhas, 'COZIDA')).toEqual(['GRAMA']);
    // Both first rows match, and the later one overwrites the earlier, so 11 wins over 10.
    expect(idsDaEscolha(linhas, 'UNIDADE', 'CRUA')).toEqual({
      medidacaseira_id: 11,
      preparacao_id: 1,
    });
    expect(idsDaEscolha(linhas, 'XÍCARA', 'FRITA')).toEqual({
      medidacaseira_id: null,
      preparacao_id: null,
    });
  });

  it('takes the flags of the first row of the preparation that sets any, in their order', () => {
    const linhas = [
      linha('FRITA', 'UNIDADE', [3, 10]),
      linha('FRITA', 'GRAMA', [3, 1], { indicequalidadesodio: 1, indicequalidadeacucar: 1 }),
      linha('FRITA', 'PORÇÃO', [3, 12], { indicequalidadecolesterol: 1 }),
    ];
    // The first row sets nothing, so the search goes on to the second, which ends it before
    // Colesterol. Sódio is written first in the row, but the order comes from `CHAVES_QUALIDADE`.
    expect(flagsDoPreparo(linhas, 'FRITA')).toEqual([
      { cor: colors.red, rotulo: 'Açúcar' },
      { cor: colors.orange, rotulo: 'Sódio' },
    ]);
    expect(flagsDoPreparo(linhas.slice(0, 1), 'FRITA')).toEqual([]);
    // Null differs from the empty list above: `getIndiceQualidade` publishes an empty list but
    // skips null.
    expect(flagsDoPreparo(linhas, 'ASSADA')).toBeNull();
  });

  // The shares are added before they are judged: 0.5 + 0.17 fills 0.67, while 0.8 + 0.5 = 1.3 is
  // capped at 1 and turns red. Exactly 1 is full but not red.
  it.each([
    ['1.5', 0.5, '3', 0.5, 0.17, '2.0 de 3 Porções', 0.67, false],
    ['1.5', 0.5, '3', 0.8, 0.5, '2.0 de 3 Porções', 1, true],
    ['1.0', 0, '1.0', 1, 0, '1.0 de 1.0 Porções', 1, false],
    ['0.0', 0, '0.0', 0, NaN, '0.0 de 0.0 Porções', 0, false],
    ['0.0', 1, '0.0', 0, Infinity, '1.0 de 0.0 Porções', 1, true],
  ])(
    'bar: consumed %s + %f of %s, shares %f + %f',
    (consumidas, simuladas, previstas, pct, pctSim, texto, preenchido, vermelha) => {
      const b = barraMedida(consumidas, simuladas, previstas, pct, pctSim);
      expect({ ...b, preenchido: Math.round(b.preenchido * 100) / 100 }).toEqual({
        texto,
        preenchido,
        vermelha,
      });
    },
  );
});
