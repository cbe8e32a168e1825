import { LeitorMensal, MESES_INGLES, ValoresMensais, type MesIngles } from './valores_mensais';

/** The average body-fat percentage of each month, whole; 0 without measurements. */
export class IndiceGordura extends ValoresMensais<MesIngles> {
  static fromjsonIMC(value: unknown): IndiceGordura {
    const r = new LeitorMensal(value, 'IndiceGordura');
    for (const m of MESES_INGLES) r.media(m, 0);
    return new IndiceGordura(r.valores, r.decimais);
  }
}
