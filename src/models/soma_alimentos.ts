import type { CampoSoma } from '../helpers/maps';
import { numberText } from '../helpers/number_text';

/**
 * The planned portions of the whole day per food group, summed over the four meals. Each sum is
 * rounded to one decimal, so every value is of the decimal kind ("3.0").
 */
export class SomaAlimentos {
  carboidratos: number | null = null;
  frutas: number | null = null;
  carne: number | null = null;
  leguminosas: number | null = null;
  vegetais: number | null = null;
  laticinios: number | null = null;
  gorduras: number | null = null;
  acucar: number | null = null;

  texto(campo: CampoSoma): string | null {
    const v = this[campo];
    return v == null ? null : numberText(v, true);
  }
}
