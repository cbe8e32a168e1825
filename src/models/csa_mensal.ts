import { chavesDoMes, LeitorMensal, ValoresMensais, type MesIngles } from './valores_mensais';

export type ChaveCSAMensal = `${MesIngles}cafeina` | `${MesIngles}alcool`;

/** Caffeine (mg) and energy from alcohol (kcal) per month, one decimal. */
export class CSAMensal extends ValoresMensais<ChaveCSAMensal> {
  static fromJsonCSAMensal(value: unknown): CSAMensal {
    const r = new LeitorMensal(value, 'CSAMensal');
    for (const k of chavesDoMes('alcool')) r.umaDecimal(k);
    for (const k of chavesDoMes('cafeina')) r.umaDecimal(k);
    // Sodium comes too; it must be a number or null, and is not kept.
    for (const k of chavesDoMes('sodio')) r.numeroOuNulo(k);
    return new CSAMensal(r.valores, r.decimais);
  }
}
