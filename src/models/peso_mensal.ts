import { LeitorMensal, MESES_INGLES, ValoresMensais, type MesIngles } from './valores_mensais';

/** The average weight of each month (kg, one decimal; whole 0 without measurements). */
export class PesoMensal extends ValoresMensais<MesIngles> {
  /** The desired weight of the body record, set by the history bloc when the answer arrives. */
  pesoDesejado: number | null = null;

  static fromjsonPeso(value: unknown): PesoMensal {
    const r = new LeitorMensal(value, 'PesoMensal');
    for (const m of MESES_INGLES) r.media(m, 1);
    return new PesoMensal(r.valores, r.decimais);
  }
}
