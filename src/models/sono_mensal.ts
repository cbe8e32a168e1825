import {
  chavesDoMes,
  LeitorMensal,
  MESES_INGLES,
  ValoresMensais,
  type MesIngles,
} from './valores_mensais';

export type ChaveSonoMensal = MesIngles | `${MesIngles}Previsto`;

/** Hours slept and planned per month, as received; a month may be absent (null). */
export class SonoMensal extends ValoresMensais<ChaveSonoMensal> {
  static fromJsonSono(value: unknown): SonoMensal {
    const r = new LeitorMensal(value, 'SonoMensal');
    for (const k of [...MESES_INGLES, ...chavesDoMes('Previsto')]) r.comoVeio(k);
    return new SonoMensal(r.valores, r.decimais);
  }
}
