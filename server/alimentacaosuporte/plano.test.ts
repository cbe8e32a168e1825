import { describe, expect, it } from 'vitest';
import { KCAL_POR_PORCAO } from '../alimento/porcoes';
import {
  calcularPlano,
  CHAVES_PORCAO,
  GRUPOS_PLANO,
  porcoesDoDia,
  REFEICOES,
  type Entrada,
  type Plano,
} from './plano';

const KCAL: Record<string, number> = {
  carboidrato: KCAL_POR_PORCAO.C,
  vegetais: KCAL_POR_PORCAO.V,
  frutas: KCAL_POR_PORCAO.F,
  laticinios: KCAL_POR_PORCAO.T,
  carnes: KCAL_POR_PORCAO.N,
  gorduras: KCAL_POR_PORCAO.G,
  leguminosas: KCAL_POR_PORCAO.L,
  acucar: KCAL_POR_PORCAO.A,
};

const energia = (plano: Plano) =>
  CHAVES_PORCAO.reduce(
    (kcal, chave) =>
      kcal + plano.porcoes[chave] * KCAL[chave.replace(/^(cafe|almoco|lanche|jantar)/, '')],
    0,
  );

const dia = (plano: Plano, grupo: string) =>
  REFEICOES.reduce((soma, r) => soma + plano.porcoes[`${r}${grupo}` as keyof Plano['porcoes']], 0);

// A woman of 34, 68.5 kg, 1.65 m: resting energy 10×68.5 + 6.25×165 − 5×34 − 161 = 1385.25 kcal.
const ana: Entrada = {
  pessoa: { sexo: 'F', pesoKg: 68.5, alturaCm: 165, idade: 34 },
  fatormultiplicacao: 1.55,
  fsa: -550,
  atividadeKcal: 0,
  tipodieta: 0,
  musculacao: false,
};

describe('the day target', () => {
  const cases: [string, Entrada, Partial<Plano>][] = [
    ['no activity', ana, { ger: 1385, ft: 2147, fg: 0, vcdt: 1597 }],
    [
      '232 kcal of activities',
      { ...ana, atividadeKcal: 232.3 },
      { ger: 1385, ft: 2147, fg: 232, vcdt: 1829 },
    ],
    // 1.2 × 1385 − 1100 = 562 is below the resting energy, so the resting energy is the target.
    [
      'a deficit below the resting energy',
      { ...ana, fatormultiplicacao: 1.2, fsa: -1100 },
      { vcdt: 1385 },
    ],
    [
      // 450 + 937.5 − 350 − 161 = 876.5
      'a small woman with a large deficit, below 1,200 kcal',
      { ...ana, pessoa: { sexo: 'F', pesoKg: 45, alturaCm: 150, idade: 70 }, fsa: -1100 },
      { ger: 877, vcdt: 1200 },
    ],
    [
      'a man of 41, 91.8 kg, 1.78 m gaining weight',
      {
        ...ana,
        pessoa: { sexo: 'M', pesoKg: 91.8, alturaCm: 178, idade: 41 },
        fatormultiplicacao: 1.375,
        fsa: 550,
      },
      // 918 + 1112.5 − 205 + 5 = 1830.5; × 1.375 = 2516.9; + 550
      { ger: 1831, ft: 2517, vcdt: 3067 },
    ],
  ];
  it.each(cases)('with %s', (_case, entrada, expected) => {
    const plano = calcularPlano(entrada);
    expect(plano).toMatchObject(expected);
    // The 32 portions add up to the target (within the rounding of each portion to one decimal).
    expect(Math.abs(energia(plano) - plano.vcdt) / plano.vcdt).toBeLessThan(0.02);
  });
});

describe('the portions of each diet type', () => {
  // Portions a day at 2,000 kcal, worked out by hand from the pyramid's portions and energies.
  it.each([
    [
      0,
      'Livre',
      {
        carboidrato: 6.18,
        vegetais: 3.09,
        frutas: 3.09,
        laticinios: 3.09,
        carnes: 1.03,
        gorduras: 1.03,
        leguminosas: 1.03,
        acucar: 1.03,
      },
    ],
    [
      1,
      'Ovolactovegetariana',
      {
        carboidrato: 6.31,
        vegetais: 3.15,
        frutas: 3.15,
        laticinios: 3.15,
        carnes: 0.53,
        gorduras: 1.05,
        leguminosas: 2.1,
        acucar: 1.05,
      },
    ],
    [
      2,
      'Lactovegetariana',
      {
        carboidrato: 6.14,
        vegetais: 3.07,
        frutas: 3.07,
        laticinios: 4.09,
        carnes: 0,
        gorduras: 1.02,
        leguminosas: 2.56,
        acucar: 1.02,
      },
    ],
    [
      3,
      'Flexiteriana',
      {
        carboidrato: 6.4,
        vegetais: 3.2,
        frutas: 3.2,
        laticinios: 3.2,
        carnes: 0.53,
        gorduras: 1.07,
        leguminosas: 1.6,
        acucar: 1.07,
      },
    ],
  ] as const)('%i %s', (tipo, _nome, expected) => {
    const porcoes = porcoesDoDia(tipo, false, 2000);
    for (const g of GRUPOS_PLANO) expect(porcoes[g], g).toBeCloseTo(expected[g], 2);

    const plano = calcularPlano({ ...ana, tipodieta: tipo, atividadeKcal: 402.9 });
    expect(plano.vcdt).toBe(2000);
    expect(plano.tipodieta_id).toBe(tipo);
    for (const g of GRUPOS_PLANO) expect(dia(plano, g), g).toBeCloseTo(expected[g], 0);
    expect(Math.abs(energia(plano) - 2000)).toBeLessThan(40);
  });

  it('gives weight training a quarter more of the protein groups, within the same energy', () => {
    const porcoes = porcoesDoDia(0, true, 2000);
    expect(porcoes).toMatchObject({
      carboidrato: expect.closeTo(5.73, 2),
      carnes: expect.closeTo(1.19, 2),
    });
    expect(porcoes.laticinios).toBeCloseTo(3.58, 2);
    expect(calcularPlano({ ...ana, musculacao: true }).afm).toBe(true);
  });

  it('puts vegetables, legumes and meat at lunch and dinner, sweets never at dinner', () => {
    const plano = calcularPlano(ana);
    for (const g of ['vegetais', 'leguminosas', 'carnes'] as const) {
      expect(plano.porcoes[`cafe${g}`]).toBe(0);
      expect(plano.porcoes[`lanche${g}`]).toBe(0);
      expect(plano.porcoes[`almoco${g}`]).toBeGreaterThan(0);
    }
    expect(plano.porcoes.jantaracucar).toBe(0);
    // 1,597 kcal: 6 × 1597/1943 = 4.93 carbohydrate portions, 25/35/15/25 % per meal.
    expect(REFEICOES.map((r) => plano.porcoes[`${r}carboidrato`])).toEqual([1.2, 1.7, 0.7, 1.2]);
  });
});
