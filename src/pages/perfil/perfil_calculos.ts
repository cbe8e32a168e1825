import { roundTo } from '../../helpers/number_text';
import type { LimitesSlider, ScreenValues } from '../../calculos/faixa_peso';

/**
 * The profile slider's whole-kilogram bounds. The upper end is the healthy maximum, or the start
 * when the weight lies above it; unlike the desired-weight step it is never raised to the desired
 * weight, so a desired weight outside the range is drawn at the nearest end and kept as it is.
 */
export function limitesSliderPerfil(values: ScreenValues, pesoDesejado: number): LimitesSlider {
  const [minimo, maximo, inicio, peso] = values;
  const min = roundTo(minimo, 0);
  const max = roundTo(maximo < peso ? inicio : maximo, 0);
  const valor = Math.min(Math.max(roundTo(pesoDesejado, 0), min), max);
  return { min, max, valor };
}

/** Reached: within 0.3 kg of the goal, both ends included, and the weight changed by this save. */
export function pesoAtingido(
  peso: number | null,
  desejado: number | null,
  anterior: number | null,
): boolean {
  if (peso == null || desejado == null) return false;
  return peso <= desejado + 0.3 && peso >= desejado - 0.3 && peso !== anterior;
}

const ROTINA_POR_FATOR = new Map<number, number>([
  [1.2, 1],
  [1.4, 2],
  [1.6, 3],
]);

/** The routine option a stored factor selects; 0 (none) for any other factor. */
export function rotinaDoFator(fator: number | null | undefined): number {
  return fator == null ? 0 : (ROTINA_POR_FATOR.get(fator) ?? 0);
}
