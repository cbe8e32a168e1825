import { LeitorMensal, MESES_INGLES, ValoresMensais, type MesIngles } from './valores_mensais';

/** The average abdominal circumference of each month, whole cm; 0 without measurements. */
export class CircunAbdomMensal extends ValoresMensais<MesIngles> {
  static fromJsonCircunAbdMensal(value: unknown): CircunAbdomMensal {
    const r = new LeitorMensal(value, 'CircunAbdomMensal');
    for (const m of MESES_INGLES) r.media(m, 0);
    return new CircunAbdomMensal(r.valores, r.decimais);
  }
}
