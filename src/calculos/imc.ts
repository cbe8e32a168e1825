import type { UsuarioFicha } from '../models/usuario_ficha';
import { roundTo } from '../helpers/number_text';

/** The body-mass index of the record (kg / m²), and its band 0 to 7. */
export const ImcHelper = {
  /** Needs a record with weight and height; a height of 0 gives a value that is not finite. */
  calculateIMC(ficha: UsuarioFicha): number {
    if (ficha.peso == null || ficha.altura == null) throw new Error('Peso e altura necessários');
    return ficha.peso / (ficha.altura * ficha.altura);
  },

  /** The band of the BMI rounded to one decimal, the value the results page shows. */
  imcLevel(ficha: UsuarioFicha): number {
    return imcBand(roundTo(ImcHelper.calculateIMC(ficha), 1));
  },
};

const BAND_STARTS = [16, 17, 18.5, 25, 30, 35, 40];

/** 0 below 16, 1 from 16 to 16.9, ... 7 from 40 up (a one-decimal value). */
export function imcBand(rounded: number): number {
  const band = BAND_STARTS.findIndex((start) => rounded < start);
  return band === -1 ? 7 : band;
}
