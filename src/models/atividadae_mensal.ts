import { chavesDoMes, LeitorMensal, ValoresMensais, type MesIngles } from './valores_mensais';

export type ChaveAtividadeMensal = `${MesIngles}previsto` | `${MesIngles}realizado`;

/** Activities planned and done per month, the numbers the back end sends as texts. */
export class AtividadeMensal extends ValoresMensais<ChaveAtividadeMensal> {
  static fromJsonAtividadesMensal(value: unknown): AtividadeMensal {
    const r = new LeitorMensal(value, 'AtividadeMensal');
    for (const k of [...chavesDoMes('previsto'), ...chavesDoMes('realizado')]) r.doTexto(k);
    return new AtividadeMensal(r.valores, r.decimais);
  }
}
