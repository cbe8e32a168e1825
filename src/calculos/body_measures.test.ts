/*
 * Checks the BMI, abdominal-circumference and body-fat calculations, mostly at the values where
 * one class gives way to the next. The body-fat cases go through a small wrapper that builds the
 * two records and passes a fixed current time, so the ages do not drift with the real date.
 */
import { describe, expect, it } from 'vitest';
import { Usuario } from '../models/usuario';
import { UsuarioFicha } from '../models/usuario_ficha';
import { AbdCircuHelper } from './abd_circu';
import { colors } from '../helpers/colors_helper';
import { FatPercentHelper, idade } from './fat_percent';
import { ImcHelper, imcBand } from './imc';

describe('ImcHelper', () => {
  it('divides the weight by the squared height', () => {
    // 1.75 squared is 3.0625, and 70 / 3.0625 is about 22.857.
    expect(ImcHelper.calculateIMC(new UsuarioFicha({ peso: 70, altura: 1.75 }))).toBeCloseTo(
      22.857,
      3,
    );
    expect(ImcHelper.imcLevel(new UsuarioFicha({ peso: 70, altura: 1.75 }))).toBe(3);
  });

  // Pairs close to a limit show that the band is taken from the BMI at one decimal: 15.94 counts
  // as 15.9 and stays in band 0, while 15.96 counts as 16.0 and is band 1.
  it.each([
    [15.2, 0],
    [15.94, 0],
    [15.96, 1],
    [16, 1],
    [16.97, 2],
    [18.46, 3],
    [24.9, 3],
    [24.94, 3],
    [24.96, 4],
    [29.96, 5],
    [39.96, 7],
    [40, 7],
    [41, 7],
  ])('a BMI of %s is band %i', (bmi, band) => {
    // A height of 1 m makes the weight the BMI itself.
    expect(ImcHelper.imcLevel(new UsuarioFicha({ peso: bmi, altura: 1 }))).toBe(band);
    // Banding the already rounded figure must agree with the level worked out from the record.
    expect(imcBand(Number(bmi.toFixed(1)))).toBe(band);
  });
});

describe('AbdCircuHelper', () => {
  // Each limit belongs to the higher level: 80 for "F" is already 1 and 88 is 2. The empty and
  // null sexes take the men's limits, so 85 cm gives 0 where "F" would give 1.
  it.each([
    ['F', 79.9, 0],
    ['F', 80, 1],
    ['F', 88, 2],
    ['M', 93.9, 0],
    ['M', 94, 1],
    ['M', 102, 2],
    ['', 85, 0],
    [null, 95, 1],
    ['F', null, 3],
  ])('sex %j with %s cm is level %i', (sexo, circu, level) => {
    const ficha = new UsuarioFicha({ circuferenciaabdominal: circu });
    expect(new AbdCircuHelper(ficha, new Usuario({ sexo })).abdCircuLevel()).toBe(level);
  });

  it('is level 3 without a record', () => {
    expect(new AbdCircuHelper(null, new Usuario({ sexo: 'F' })).abdCircuLevel()).toBe(3);
  });
});

/**
 * Months count from zero, so this is 15 June 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
/** A birth date `years` whole years before NOW, on the same day and month. */
const bornYearsAgo = (years: number) => `15/06/${2026 - years}`;

function fat(sexo: string, birth: string, indicegordura: number) {
  return FatPercentHelper.calculateFatPercent(
    new UsuarioFicha({ indicegordura }),
    new Usuario({ sexo, datanascimento: birth }),
    NOW,
  );
}

/**
 * The fourth entry holds only the colour and is cut off. The check for "atual" is still needed for
 * the types, since slicing the tuple gives an array of both shapes.
 */
const texts = (r: ReturnType<typeof fat>) =>
  r.slice(0, 3).map((c) => ('atual' in c ? c.desc : null));

describe('FatPercentHelper', () => {
  // The percentage is rounded before the first row reaching it is chosen: 19.4 becomes 19, and
  // 20.5 becomes 21, both in "19 a 21%". 100.5 becomes 101, beyond the last row, so the last class
  // is returned with no next class and no colour.
  it.each([
    ['man 30 at 19.4 %', 'M', 30, 19.4, ['Bom', 'Saudável', 'Sobrepeso'], colors.orange],
    ['man 30 at 8 %', 'M', 30, 8, [null, 'Risco', 'Atlético'], colors.grey],
    ['woman 40 at 40 %', 'F', 40, 40, ['Obeso Grau 1', 'Obeso Grau 2', null], null],
    ['man 60 at 35 %', 'M', 60, 35, ['Obeso Grau 1', 'Obeso Grau 2', null], colors.red],
    ['girl 15 at 13 %', 'F', 15, 13, ['Excessivamente baixa', 'Baixa', 'Adequada'], colors.cyan],
    ['man 30 at 100.5 %', 'M', 30, 100.5, ['Obeso Grau 1', 'Obeso Grau 2', null], null],
    [
      'man 30 at 20.5 % (rounds to 21)',
      'M',
      30,
      20.5,
      ['Bom', 'Saudável', 'Sobrepeso'],
      colors.orange,
    ],
    ['woman 26 (19-to-25 rows)', 'F', 26, 20, ['Ótimo', 'Bom', 'Saudável'], colors.yellow],
    ['man 46 (36-to-45 rows)', 'M', 46, 20, ['Ótimo', 'Bom', 'Saudável'], colors.yellow],
    ['woman 46 (36-to-45 rows)', 'F', 46, 20, ['Atlético', 'Ótimo', 'Bom'], colors.green],
  ])('%s', (_case, sexo, years, percent, classes, color) => {
    const result = fat(sexo, bornYearsAgo(years), percent);
    expect(texts(result)).toEqual(classes);
    // The user's own class keeps the second place even when a neighbour is empty, so callers can
    // rely on positions.
    expect(result.map((c) => ('atual' in c ? c.atual : 'color'))).toEqual([
      false,
      true,
      false,
      'color',
    ]);
    expect(result[3].color).toBe(color);
  });

  it('keeps the texts byte for byte', () => {
    const [below, own] = fat('M', bornYearsAgo(30), 19.4);
    expect(below).toEqual({ desc: 'Bom', value: '16 a 18%', atual: false });
    expect(own).toEqual({ desc: 'Saudável', value: '19 a 21%', atual: true });
  });

  it('the seven-row table of men from 56 has no "Atlético"', () => {
    // Here "Ótimo" is the second row, directly after "Risco". Colours go by row position, so it is
    // cyan, whereas in an eight-row table the third row, green, is "Ótimo".
    expect(fat('M', bornYearsAgo(60), 21)).toMatchObject([
      { desc: 'Risco', value: '< 13%' },
      { desc: 'Ótimo', value: '20 a 21%' },
      { desc: 'Bom', value: '22 a 23%' },
      { color: colors.cyan },
    ]);
  });

  it('counts the age in 365-day years from local midnight', () => {
    // 18 × 365 days before 15/06/2026 is 19/06/2008 (four 29 Februaries lie between).
    expect(idade('15/06/2008', NOW)).toBe(18);
    // Exactly 6570 days, and 6570 / 365 is 18. One day fewer, in the next case, rounds down to 17.
    expect(idade('19/06/2008', NOW)).toBe(18);
    expect(idade('20/06/2008', NOW)).toBe(17);
    expect(idade('15/06/2026', NOW)).toBe(0);
    // The same 27 % is read from different tables on either side of 18: the first birth date gives
    // age 17, the second 19.
    expect(fat('M', '20/06/2008', 27)[1]).toMatchObject({ desc: 'Alta', value: '25,01 a 31%' });
    expect(fat('M', '15/06/2007', 27)[1]).toMatchObject({ desc: 'Obeso Grau 2' });
  });

  it('age 0 or below, and no table, give no texts and no colour', () => {
    // The first date gives age 0. The second lies in the future, and rounding down makes its age
    // -5.
    for (const birth of [bornYearsAgo(0), '15/06/2030']) {
      const result = fat('F', birth, 20);
      expect(texts(result)).toEqual([null, null, null]);
      expect(result[3].color).toBeNull();
    }
  });

  it('fails without a birth date or a body-fat value', () => {
    expect(() =>
      FatPercentHelper.calculateFatPercent(
        new UsuarioFicha({ indicegordura: 20 }),
        new Usuario(),
        NOW,
      ),
    ).toThrow();
  });
});
