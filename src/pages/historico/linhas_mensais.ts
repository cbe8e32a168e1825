import { MONTHS } from '../../helpers/cupertino_delegations';
import { MESES_INGLES, type MesIngles, type ValoresMensais } from '../../models/valores_mensais';
import { HORAS_SONO_MES } from '../graficosHistorico/series_mensais';

/** One row of a month list with one value: "Março: 72.5 kg". */
export function linhasUmValor<K extends string>(
  modelo: ValoresMensais<K>,
  chave: (mes: MesIngles) => K,
  unidade: string,
): string[] {
  return MESES_INGLES.map((m, i) => `${MONTHS[i]}: ${modelo.texto(chave(m))}${unidade}`);
}

/** A row with done and planned values: its label and the two value cells. */
export interface LinhaDupla {
  rotulo: string;
  realizado: string;
  previsto: string;
}

/** Hydration and activities: "Março:  " (two blanks), the done value, the planned value. */
export function linhasDuasColunas<K extends string>(
  modelo: ValoresMensais<K>,
  realizado: (mes: MesIngles) => K,
  previsto: (mes: MesIngles) => K,
): LinhaDupla[] {
  return MESES_INGLES.map((m, i) => ({
    rotulo: `${MONTHS[i]}:  `,
    realizado: modelo.texto(realizado(m)),
    previsto: modelo.texto(previsto(m)),
  }));
}

/** Sleep: "      Março:" (six blanks before; April also two after), hours slept and planned. */
export function linhasSono(modelo: ValoresMensais<MesIngles>): LinhaDupla[] {
  return MESES_INGLES.map((m, i) => ({
    rotulo: `      ${MONTHS[i]}:${m === 'april' ? '  ' : ''}`,
    // An absent month shows "-" alone.
    realizado: modelo.valor(m) === null ? '-' : `${modelo.texto(m)}h`,
    previsto: `${HORAS_SONO_MES[i]}h`,
  }));
}
