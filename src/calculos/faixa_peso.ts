import { roundTo } from '../helpers/number_text';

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
