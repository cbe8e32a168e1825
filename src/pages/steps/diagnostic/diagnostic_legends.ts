/** One row of a results card: the class name, its range, underlined for the user's own class. */
export class DiagnosticLegends {
  constructor(
    readonly isUnderline: boolean,
    readonly value: string,
    readonly legend: string,
  ) {}

  static blank(): DiagnosticLegends {
    return new DiagnosticLegends(false, '', '');
  }
}

type Row = readonly [legend: string, value: string];

// The page's own texts, exactly as they are (en dashes in some ranges, hyphens in others).
const MAGREZA_III: Row = ['Magreza grau III', '< 16,0'];
const MAGREZA_II: Row = ['Magreza grau II', '16 – 16,9'];
const MAGREZA_I_AFTER: Row = ['Magreza grau I', '17,0 – 18,4'];
const EUTROFIA: Row = ['Eutrofia', '18,5 – 24,9'];
const PRE_OBESO: Row = ['Pré - Obeso', '25,0 – 29,9'];
const OBESIDADE_I: Row = ['Obesidade grau I', '30,0 - 34,9'];
const OBESIDADE_II: Row = ['Obesidade grau II', '35,0 - 39,9'];
const OBESIDADE_III: Row = ['Obesidade grau III', '>= 40'];

/** The BMI card's rows by band 0 to 7: the class below, the user's class, the class above. */
const IMC_ROWS: readonly (readonly [Row | null, Row, Row | null])[] = [
  [null, MAGREZA_III, MAGREZA_II],
  [MAGREZA_III, MAGREZA_II, ['Magreza grau I', '17,0 – 18,4']],
  [['Magreza grau II', '16,0 - 16,9'], ['Magreza grau I', '17 – 18,4'], EUTROFIA],
  [MAGREZA_I_AFTER, EUTROFIA, PRE_OBESO],
  [EUTROFIA, PRE_OBESO, OBESIDADE_I],
  [PRE_OBESO, OBESIDADE_I, OBESIDADE_II],
  [OBESIDADE_I, OBESIDADE_II, OBESIDADE_III],
  [OBESIDADE_II, OBESIDADE_III, null],
];

export function imcRows(band: number): DiagnosticLegends[] {
  return IMC_ROWS[band].map((row, i) =>
    row ? new DiagnosticLegends(i === 1, row[1], row[0]) : DiagnosticLegends.blank(),
  );
}

/** The abdominal card's rows by sex, the user's level underlined (1 or 2; 0 underlines none). */
export function abdRows(sexo: string | null, level: number): DiagnosticLegends[] {
  const [increased, greatly] = sexo === 'F' ? ['≥ 80 cm', '≥ 88 cm'] : ['≥ 94 cm', '≥ 102 cm'];
  return [
    new DiagnosticLegends(level === 1, increased, 'Risco aumentado'),
    new DiagnosticLegends(level === 2, greatly, 'Risco muito aumentado'),
  ];
}
