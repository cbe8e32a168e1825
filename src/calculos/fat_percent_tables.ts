/** One class of a body-fat table: its upper bound (inclusive), its name and its range as shown. */
export interface FatRow {
  percent: number;
  desc: string;
  value: string;
}

type Table = readonly FatRow[];

const row = (percent: number, desc: string, value: string): FatRow => ({ percent, desc, value });

const MINORS_MASC: Table = [
  row(6, 'Excessivamente baixa', 'Até 6%'),
  row(10, 'Baixa', '6,01 a 10%'),
  row(20, 'Adequada', '10,01 a 20%'),
  row(25, 'Moderadamente alta', '20,01 a 25%'),
  row(31, 'Alta', '25,01 a 31%'),
  row(100, 'Excessivamente alta', 'Maior que 31,01%'),
];

/** Adult rows by their texts: "Risco", "Atlético", ... "Obeso Grau 2". */
function adult(bounds: readonly number[], values: readonly string[], names = ADULT_NAMES): Table {
  return bounds.map((b, i) => row(b, names[i], values[i]));
}
const ADULT_NAMES = [
  'Risco',
  'Atlético',
  'Ótimo',
  'Bom',
  'Saudável',
  'Sobrepeso',
  'Obeso Grau 1',
  'Obeso Grau 2',
];

const MINORS_FEM: Table = [
  row(12, 'Excessivamente baixa', 'Até 12%'),
  row(15, 'Baixa', '12,01 a 15%'),
  row(25, 'Adequada', '15,01 a 25%'),
  row(30, 'Moderadamente alta', '25,01 a 30%'),
  row(36, 'Alta', '30,01 a 36%'),
  row(100, 'Excessivamente alta', 'Maior que 36,01%'),
];

interface Bracket {
  from: number;
  table: Table;
}

/*
 * Each bracket holds the ages from its first year up to the first year of the next one, so no
 * age falls between two tables (a woman of 26 uses the 19-to-25 rows, anyone of 46 the 36-to-45).
 */
const MASC: readonly Bracket[] = [
  { from: 1, table: MINORS_MASC },
  {
    from: 19,
    table: adult(
      [4, 7, 11, 13, 16, 20, 24, 100],
      [
        '< 4%',
        '4 a 7%',
        '8 a 11%',
        '12 a 13%',
        '14 a 16%',
        '17 a 20%',
        '21 a 24%',
        '25 a 36% ou mais',
      ],
    ),
  },
  {
    from: 27,
    table: adult(
      [8, 11, 15, 18, 21, 24, 27, 100],
      [
        '< 8%',
        '8 a 11%',
        '12 a 15%',
        '16 a 18%',
        '19 a 21%',
        '22 a 24%',
        '25 a 27%',
        '27 a 36% ou mais',
      ],
    ),
  },
  {
    from: 36,
    table: adult(
      [10, 15, 18, 21, 24, 27, 30, 100],
      [
        '< 10%',
        '10 a 15%',
        '16 a 18%',
        '19 a 21%',
        '22 a 24%',
        '25 a 27%',
        '28 a 30%',
        '31 a 39% ou mais',
      ],
    ),
  },
  {
    from: 47,
    table: adult(
      [12, 17, 20, 23, 25, 27, 31, 100],
      [
        '< 12%',
        '12 a 17%',
        '18 a 20%',
        '21 a 23%',
        '24 a 25%',
        '26 a 27%',
        '28 a 31%',
        '32 a 38% ou mais',
      ],
    ),
  },
  {
    from: 56,
    // The men's table from 56 has no "Atlético" row.
    table: adult(
      [13, 21, 23, 25, 27, 31, 100],
      ['< 13%', '20 a 21%', '22 a 23%', '24 a 25%', '26 a 27%', '28 a 31%', '32 a 38% ou mais'],
      ADULT_NAMES.filter((n) => n !== 'Atlético'),
    ),
  },
];

const FEM: readonly Bracket[] = [
  { from: 1, table: MINORS_FEM },
  {
    from: 19,
    table: adult(
      [13, 16, 19, 22, 25, 28, 31, 100],
      [
        '< 13%',
        '13 a 16%',
        '17 a 19%',
        '20 a 22%',
        '23 a 25%',
        '26 a 28%',
        '29 a 31%',
        '32% ou mais',
      ],
    ),
  },
  {
    from: 27,
    table: adult(
      [14, 17, 20, 23, 26, 29, 33, 100],
      [
        '< 14%',
        '14 a 17%',
        '18 a 20%',
        '21 a 23%',
        '24 a 26%',
        '27 a 29%',
        '30 a 33%',
        '34 a 49% ou mais',
      ],
    ),
  },
  {
    from: 36,
    table: adult(
      [16, 19, 23, 26, 29, 32, 36, 100],
      [
        '< 16%',
        '16 a 19%',
        '20 a 23%',
        '24 a 26%',
        '27 a 29%',
        '30 a 32%',
        '33 a 36%',
        '37% ou mais',
      ],
    ),
  },
  {
    from: 47,
    table: adult(
      [17, 21, 25, 28, 31, 34, 38, 100],
      [
        '< 17%',
        '17 a 21%',
        '22 a 25%',
        '26 a 28%',
        '29 a 31%',
        '32 a 34%',
        '35 a 38%',
        '39 a 50% ou mais',
      ],
    ),
  },
  {
    from: 56,
    table: adult(
      [18, 22, 26, 29, 32, 35, 38, 100],
      [
        '< 18%',
        '18 a 22%',
        '23 a 26%',
        '27 a 29%',
        '30 a 32%',
        '33 a 35%',
        '36 a 38%',
        '39% ou mais',
      ],
    ),
  },
];

function tableOf(brackets: readonly Bracket[], age: number): Table {
  if (age < 1) return [];
  let found: Table = [];
  for (const b of brackets) if (age >= b.from) found = b.table;
  return found;
}

/** The men's table for an age in whole years; empty below 1. */
export function listFatPercentMasc(age: number): Table {
  return tableOf(MASC, age);
}

/** The women's table for an age in whole years; empty below 1. */
export function listFatPercentFem(age: number): Table {
  return tableOf(FEM, age);
}
