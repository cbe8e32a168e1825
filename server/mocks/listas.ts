/**
 * The questionnaire's option lists. The ids and values are what the app stores in the body
 * record (`fsa`, `tipodieta`, `fatormultiplicacao`); the labels and colour words are shown.
 */

const ritmos = [
  { value: 275, desc: '0,25 kg por semana', color: 'Verde' },
  { value: 550, desc: '0,5 kg por semana', color: 'Amarelo' },
  { value: 825, desc: '0,75 kg por semana', color: 'Laranja' },
  { value: 1100, desc: '1 kg por semana', color: 'Vermelho' },
] as const;

/** Paces of weight gain: kcal added per day. */
export const velocidadeUp = ritmos.map((r, i) => ({ id: i + 1, ...r }));

/** Paces of weight loss: kcal taken away per day. */
export const velocidadeDown = ritmos.map((r, i) => ({ id: i + 5, ...r, value: -r.value }));

export const tipoDieta = [
  { id: 0, desc: 'Livre', color: 'Verde' },
  { id: 1, desc: 'Ovolactovegetariana', color: 'Amarelo' },
  { id: 2, desc: 'Lactovegetariana', color: 'Vermelho' },
  { id: 3, desc: 'Flexiteriana', color: 'Vermelho' },
] as const;

/** Work routines and the factor they multiply the basal energy by. */
export const fatorMultiplicacao = [
  { id: 1, desc: 'Leve: passo a maior parte do dia sentado(a)', value: 1.2 },
  { id: 2, desc: 'Moderada: fico em pé ou caminho boa parte do dia', value: 1.4 },
  { id: 3, desc: 'Intensa: faço esforço físico a maior parte do dia', value: 1.6 },
] as const;
