/*
 * Checks the plan calculation without a server or database. Fixed cases pin the day target by
 * hand-worked numbers, then a grid of users tests the rules that must hold together: energy,
 * floors and ceilings, protein and adolescent growth. The helpers turn the 32 meal portions back
 * into energy and day totals, so the checks cover what is printed and not the intermediate
 * figures.
 */
import { describe, expect, it } from 'vitest';
import { KCAL_POR_PORCAO } from '../alimento/porcoes';
import {
  calcularPlano,
  CHAVES_PORCAO,
  dividirPorRefeicao,
  gastoEnergeticoAdolescente,
  GRUPOS_PLANO,
  PERFIS,
  proteinaDasPorcoes,
  REFEICOES,
  type Entrada,
  type Plano,
  type PorcoesDia,
  type TipoDieta,
} from './plano';

/**
 * Written out by group name here instead of calling the `kcalPorPorcao` under test, so a wrong
 * group code there would show up as an energy mismatch.
 */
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

/**
 * Cutting the meal off the front of the key leaves the group: `almococarnes` becomes `carnes`. The
 * pattern is anchored and no group name starts with a meal's name, so nothing else is cut.
 */
const energia = (plano: Plano) =>
  CHAVES_PORCAO.reduce(
    (kcal, chave) =>
      kcal + plano.porcoes[chave] * KCAL[chave.replace(/^(cafe|almoco|lanche|jantar)/, '')],
    0,
  );

/**
 * Adds the four meals of each group. The sum is rounded to a tenth because adding decimals such as
 * 0.1 + 0.2 leaves a binary remainder that would upset the comparisons.
 */
const doDia = (plano: Plano): PorcoesDia =>
  Object.fromEntries(
    GRUPOS_PLANO.map((g) => [
      g,
      Math.round(REFEICOES.reduce((soma, r) => soma + plano.porcoes[`${r}${g}`], 0) * 10) / 10,
    ]),
  ) as PorcoesDia;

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
  // Only the fields listed are compared. Fractions are kept until the end: 2147.1 + 232.3 − 550 =
  // 1829.4, printed as 1829. Halves round up, so 876.5 shows as 877.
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

describe('the plan over a grid of users', () => {
  const tipos: TipoDieta[] = [0, 1, 2, 3];
  const pessoas = [
    { sexo: 'F', pesoKg: 48, alturaCm: 155 },
    { sexo: 'F', pesoKg: 68.5, alturaCm: 165 },
    { sexo: 'F', pesoKg: 90, alturaCm: 170 },
    { sexo: 'M', pesoKg: 60, alturaCm: 170 },
    { sexo: 'M', pesoKg: 95, alturaCm: 180 },
    { sexo: 'M', pesoKg: 120, alturaCm: 192 },
  ] as const;
  // Six people × 3 ages × 3 routines × 2 training choices × 5 goals × 4 diets make 2,160 inputs.
  // The activity energy follows the training flag and is not varied separately.
  const entradas: Entrada[] = [];
  for (const p of pessoas)
    for (const idade of [15, 30, 70])
      for (const fatormultiplicacao of [1.2, 1.4, 1.6])
        for (const musculacao of [false, true])
          for (const fsa of [-1100, -550, 0, 550, 1100])
            for (const tipodieta of tipos)
              entradas.push({
                pessoa: { ...p, idade },
                fatormultiplicacao,
                fsa,
                atividadeKcal: musculacao ? 350 : 0,
                tipodieta,
                musculacao,
              });

  it('keeps energy, groups, protein and growth within their rules', () => {
    // Failures are collected with their input and day, so one run can show which users break a
    // rule.
    const falhas: string[] = [];
    for (const e of entradas) {
      const plano = calcularPlano(e);
      const dia = doDia(plano);
      const perfil = PERFIS[e.tipodieta];
      const quem = `${JSON.stringify(e)} -> ${JSON.stringify(dia)}`;
      // Past this target the plan may raise some groups above their ceilings, so the limits below
      // no longer apply.
      if (plano.vcdt > 4500) continue;
      if (Math.abs(energia(plano) - plano.vcdt) / plano.vcdt > 0.02) falhas.push(`energia ${quem}`);
      // The tiny margin absorbs floating-point noise, not a tenth of a portion.
      for (const g of GRUPOS_PLANO)
        if (dia[g] < perfil.piso[g] - 1e-9 || dia[g] > perfil.teto[g] + 1e-9)
          falhas.push(`${g} ${quem}`);
      const minimo = e.pessoa.pesoKg * (e.musculacao ? 1.6 : 0.8);
      // Short only where the day has no energy left to give: the donors at their floors or the
      // protein groups at their ceilings.
      const semEspaco =
        (['acucar', 'gorduras', 'carboidrato', 'frutas'] as const).every(
          (g) => dia[g] <= perfil.piso[g] + 0.1,
        ) || perfil.proteicos.every((g) => dia[g] >= perfil.teto[g] - 0.1);
      // A shortfall counts only while there was still energy to move and a protein group with room
      // to take it.
      if (proteinaDasPorcoes(dia, e.tipodieta) < minimo - 1e-6 && !semEspaco)
        falhas.push(`proteína ${quem}`);
      // Below 18 the target may not fall under maintenance, and a weight-loss goal must have been
      // raised to 0.
      if (e.pessoa.idade < 18 && (plano.vcdt < plano.ft || plano.fsa < 0))
        falhas.push(`adolescente ${quem}`);
    }
    // Shows at most three failures, to keep the message readable, yet any failure still breaks the
    // test.
    expect(falhas.slice(0, 3)).toEqual([]);
  });

  it('plans no meat or eggs for a lacto-vegetarian and at least 0.8 g/kg for everyone here', () => {
    const abaixo: string[] = [];
    // Training users are left out because their minimum is 1.6 g per kg, which some days cannot
    // reach.
    for (const e of entradas.filter((x) => !x.musculacao)) {
      const dia = doDia(calcularPlano(e));
      if (e.tipodieta === 2) expect(dia.carnes).toBe(0);
      if (proteinaDasPorcoes(dia, e.tipodieta) < e.pessoa.pesoKg * 0.8 - 1e-6)
        abaixo.push(`${JSON.stringify(e)} ${JSON.stringify(dia)}`);
    }
    expect(abaixo).toEqual([]);
  });

  it('gives a weight-training man of 95 kg 1.6 g of protein per kg where meat or eggs are eaten', () => {
    for (const tipodieta of [0, 1, 3] as const) {
      const e: Entrada = {
        pessoa: { sexo: 'M', pesoKg: 95, alturaCm: 180, idade: 30 },
        fatormultiplicacao: 1.4,
        fsa: 0,
        atividadeKcal: 350,
        tipodieta,
        musculacao: true,
      };
      // 95 kg × 1.6 g = 152 g, measured on the rounded portions.
      expect(proteinaDasPorcoes(doDia(calcularPlano(e)), tipodieta)).toBeGreaterThanOrEqual(152);
    }
    // Without meat or eggs the legumes and dairy reach their ceilings first.
    const lacto = doDia(
      calcularPlano({
        pessoa: { sexo: 'M', pesoKg: 95, alturaCm: 180, idade: 30 },
        fatormultiplicacao: 1.4,
        fsa: 0,
        atividadeKcal: 350,
        tipodieta: 2,
        musculacao: true,
      }),
    );
    // At these ceilings legumes and dairy bring 11 × 4 + 10 × 7 = 114 g of the 152 g asked for.
    expect(lacto).toMatchObject({
      leguminosas: PERFIS[2].teto.leguminosas,
      laticinios: PERFIS[2].teto.laticinios,
    });
  });

  it('keeps vegetables, fruits and dairy at 3 at 1,200 kcal and caps cereals at 4,500', () => {
    // The target here is the resting energy, 1385 kcal. The floor and the first level both hold
    // these groups at 3, so only the protein and rounding steps can lift them, which explains the
    // slack up to 3.5.
    const pequena = doDia(calcularPlano({ ...ana, fatormultiplicacao: 1.2, fsa: -1100 }));
    for (const g of ['vegetais', 'frutas', 'laticinios'] as const) {
      expect(pequena[g]).toBeGreaterThanOrEqual(3);
      expect(pequena[g]).toBeLessThan(3.5);
    }
    // Rest is 1100 + 1187.5 − 125 + 5 = 2167.5 kcal; × 1.6 = 3468, and + 300 + 550 gives 4318,
    // high enough to press on the ceilings.
    const grande = calcularPlano({
      ...ana,
      pessoa: { sexo: 'M', pesoKg: 110, alturaCm: 190, idade: 25 },
      fatormultiplicacao: 1.6,
      fsa: 550,
      atividadeKcal: 300,
    });
    expect(grande.vcdt).toBeGreaterThan(4000);
    expect(doDia(grande).carboidrato).toBeLessThanOrEqual(10);
    expect(doDia(grande).acucar).toBeLessThanOrEqual(2);
  });
});

describe('a teenager', () => {
  it('is planned by the adolescent equation and never below maintenance', () => {
    // 88.5 − 61.9×15 + 1.13 × (26.7×60 + 903×1.70) + 25 = 2729.9
    const pessoa = { sexo: 'M', pesoKg: 60, alturaCm: 170, idade: 15 } as const;
    expect(gastoEnergeticoAdolescente(pessoa, 1.4)).toBeCloseTo(2729.9, 0);
    // The goal of −550 is raised to 0, so the target equals maintenance.
    const plano = calcularPlano({ ...ana, pessoa, fatormultiplicacao: 1.4, fsa: -550 });
    expect(plano).toMatchObject({ ft: 2730, fsa: 0, vcdt: 2730 });
    // A gain goal is kept as it is: 2729.9 + 550 rounds to 3280.
    expect(calcularPlano({ ...ana, pessoa, fatormultiplicacao: 1.4, fsa: 550 }).vcdt).toBe(3280);
  });
});

describe('the meals', () => {
  // 49 tenths split into 12.25, 17.15, 7.35 and 12.25; the floors add up to 48, and the spare
  // tenth goes to the largest remainder, making 7 an 8. With 7 tenths the two remainders tie and
  // the earlier meal wins, giving 4 and 3.
  it.each([
    [49, [0.25, 0.35, 0.15, 0.25], [12, 17, 8, 12]],
    [30, [0, 0.5, 0, 0.5], [0, 15, 0, 15]],
    [7, [0, 0.5, 0, 0.5], [0, 4, 0, 3]],
    [0, [0.4, 0.3, 0.3, 0], [0, 0, 0, 0]],
  ])('%i tenths over %j', (decimos, partes, esperado) => {
    expect(dividirPorRefeicao(decimos, partes)).toEqual(esperado);
  });

  it('add up to the day and keep each group at its meals', () => {
    const plano = calcularPlano(ana);
    // These groups have a zero share at `cafe` and `lanche`, so even a leftover tenth must not
    // land there.
    for (const g of ['vegetais', 'leguminosas', 'carnes'] as const) {
      expect(plano.porcoes[`cafe${g}`]).toBe(0);
      expect(plano.porcoes[`lanche${g}`]).toBe(0);
      expect(plano.porcoes[`almoco${g}`]).toBeGreaterThan(0);
    }
    expect(plano.porcoes.jantaracucar).toBe(0);
    for (const chave of CHAVES_PORCAO)
      expect(Math.round(plano.porcoes[chave] * 10)).toBe(plano.porcoes[chave] * 10);
    // Key order is part of the check, since the plan is listed in this order.
    expect(Object.keys(plano.porcoes)).toEqual(CHAVES_PORCAO);
  });
});
