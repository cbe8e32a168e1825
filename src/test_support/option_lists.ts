/** The back end's pace, diet-type and routine lists, as the development back end serves them. */
const TEXTOS = ['0,25 kg por semana', '0,5 kg por semana', '0,75 kg por semana', '1 kg por semana'];
/**
 * Paired with TEXTOS by position, so both lists need the same length and order.
 */
const CORES = ['Verde', 'Amarelo', 'Laranja', 'Vermelho'];

/**
 * The second entry, for example, has id 2, value 550, "0,5 kg por semana" and "Amarelo".
 */
export const velocidadeUp = TEXTOS.map((desc, i) => ({
  id: i + 1,
  value: 275 * (i + 1),
  desc,
  color: CORES[i],
}));

/**
 * Ids run from 5 to 8, so none repeats one of velocidadeUp; values run from -275 to -1100.
 */
export const velocidadeDown = TEXTOS.map((desc, i) => ({
  id: i + 5,
  value: -275 * (i + 1),
  desc,
  color: CORES[i],
}));

/**
 * Ids start at 0 here, so a check for a chosen diet cannot rely on truthiness.
 */
export const tipoDieta = [
  { id: 0, desc: 'Livre', color: 'Verde' },
  { id: 1, desc: 'Ovolactovegetariana', color: 'Amarelo' },
  { id: 2, desc: 'Lactovegetariana', color: 'Vermelho' },
  { id: 3, desc: 'Flexiteriana', color: 'Vermelho' },
];

export const fatorMultiplicacao = [
  { id: 1, desc: 'Leve: passo a maior parte do dia sentado(a)', value: 1.2 },
  { id: 2, desc: 'Moderada: fico em pé ou caminho boa parte do dia', value: 1.4 },
  { id: 3, desc: 'Intensa: faço esforço físico a maior parte do dia', value: 1.6 },
];
