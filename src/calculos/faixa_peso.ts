import { roundTo, tryParseNumber } from '../helpers/number_text';
import { erroPeso } from './limites_medidas';

/** The desired-weight step's figures: healthy minimum and maximum, slider start, current weight. */
export type ScreenValues = readonly [minimo: number, maximo: number, inicio: number, peso: number];

/**
 * The healthy weight range of a height (BMI 18.5 to 24.9) and where the slider starts: the
 * current weight when it lies in the range, else the nearest end; above the range, a stored
 * desired weight above it is kept. Null without a height or a weight.
 */
export function calculaFaixaPeso(
  altura: number | null,
  peso: number | null,
  pesoDesejado: number | null,
): ScreenValues | null {
  if (altura == null || peso == null) return null;
  const h = roundTo(altura, 2);
  const w = roundTo(peso, 2);
  const desejado = pesoDesejado == null ? null : roundTo(pesoDesejado, 2);
  const minimo = 18.5 * h * h;
  const maximo = 24.9 * h * h;
  let inicio: number;
  if (minimo > w) inicio = minimo;
  else if (w <= maximo) inicio = w;
  else inicio = desejado != null && desejado > maximo ? desejado : maximo;
  return [minimo, maximo, inicio, w];
}

export interface LimitesSlider {
  min: number;
  max: number;
  /** Where the thumb stands: the desired weight, or the start, drawn at the nearest end. */
  valor: number;
}

/** The slider's whole-kilogram bounds: its upper end is raised to a desired weight above it. */
export function limitesSlider(values: ScreenValues, pesoDesejado: number | null): LimitesSlider {
  const [minimo, maximo, inicio, peso] = values;
  let superior = peso > maximo ? inicio : maximo;
  if (pesoDesejado != null && pesoDesejado > superior) superior = pesoDesejado;
  const min = roundTo(minimo, 0);
  const max = roundTo(superior, 0);
  const valor = Math.min(Math.max(pesoDesejado ?? inicio, min), max);
  return { min, max, valor };
}

/** The heaviest desired weight the weight-training field gives; more is read as this. */
export const PESO_DESEJADO_DIGITADO_MAXIMO = 200;

/**
 * The weight-training field's text as a desired weight: at most 200 kg, refused with its message
 * under the lightest weight a person has (below the healthy minimum is allowed), and null for a
 * text that is not a number (an emptied field), which changes nothing.
 */
export function pesoDesejadoDigitado(
  texto: string,
): { peso: number; erro: null } | { peso: null; erro: string } | null {
  const valor = tryParseNumber(texto);
  if (valor == null) return null;
  const erro = erroPeso(texto);
  if (erro != null) return { peso: null, erro };
  return { peso: Math.min(valor, PESO_DESEJADO_DIGITADO_MAXIMO), erro: null };
}

/**
 * What the weight-training field shows for the text typed in it: a weight read as 200 kg reads
 * "200" there too, so the field never disagrees with "Peso desejado: 200.0 kg" above it; any other
 * text stays as typed.
 */
export function textoCampoPesoDesejado(texto: string): string {
  const lido = pesoDesejadoDigitado(texto);
  return lido?.peso === PESO_DESEJADO_DIGITADO_MAXIMO
    ? String(PESO_DESEJADO_DIGITADO_MAXIMO)
    : texto;
}
