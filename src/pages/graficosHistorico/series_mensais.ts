/*
 * Builds the data that the monthly charts draw. A chart's function names its lines and colours and
 * says how to read one month from its model; de turns that into a reader, or null without a model,
 * and serie applies the reader to the six months chosen by janelaSeisMeses. The result holds a
 * label and a value per point, oldest month first. The date is a parameter, so that a fixed month
 * can be asked for; left out, it is the time of the call.
 */
import { colors } from '../../helpers/colors_helper';
import { SHORT_MONTHS } from '../../helpers/cupertino_delegations';
import type { AguaMensal } from '../../models/agua_mensal';
import type { AtividadeMensal } from '../../models/atividadae_mensal';
import type { CircunAbdomMensal } from '../../models/circun_abdom_mensal';
import type { CSAMensal } from '../../models/csa_mensal';
import type { IndiceGordura } from '../../models/indice_gordura';
import type { PesoMensal } from '../../models/peso_mensal';
import type { PorcoesMensal } from '../../models/porcoes_mensal';
import type { SonoMensal } from '../../models/sono_mensal';
import { MESES_INGLES, type MesIngles } from '../../models/valores_mensais';
import type { SerieGrafico } from '../../widgets/grafico_linhas';

/*
 * The series of the monthly charts (each chart's `_criacaoBarras`): six points, the current month
 * and the five before it, read from the one value per month name the model holds. Without a model
 * every point is 0.
 */

export const rotulosMeses = SHORT_MONTHS;

/** Planned sleep: 8 hours a night, February always counted as 29 nights. */
export const HORAS_SONO_MES = [248, 232, 248, 240, 248, 240, 248, 248, 240, 248, 240, 248] as const;

/** The month indices (0 January) of the six months ending with `agora`'s local month. */
export function janelaSeisMeses(agora: Date = new Date()): number[] {
  // Collected from the current month backwards, then turned round so the chart reads left to right
  // in time.
  const janela: number[] = [];
  let b = agora.getMonth();
  for (let i = 0; i < 6; i++) {
    janela.push(b);
    // Steps back one month and wraps from January (0) to December (11). For March the loop
    // collects 2, 1, 0, 11, 10, 9, which reversed gives 9, 10, 11, 0, 1, 2.
    b = b === 0 ? 11 : b - 1;
  }
  // reverse works in place and returns the same array, which is local to this call.
  return janela.reverse();
}

/**
 * Gets the month both as a name, for model keys, and as an index, for tables such as
 * HORAS_SONO_MES. Null means the month has no value.
 */
type ValorDoMes = (mes: MesIngles, indice: number) => number | null;

/**
 * Two kinds of absence are kept apart: a null reader means no model and gives 0 for each month,
 * while a reader that returns null for one month leaves that null in the point. Label and value
 * use the same index, so rotulosMeses and MESES_INGLES must both run January to December.
 */
function serie(id: string, cor: string, valor: ValorDoMes | null, agora: Date): SerieGrafico {
  return {
    id,
    cor,
    pontos: janelaSeisMeses(agora).map((i) => ({
      rotulo: rotulosMeses[i],
      valor: valor ? valor(MESES_INGLES[i], i) : 0,
    })),
  };
}

/**
 * Binds a reader to its model in two steps, so that ler runs just when there is a model and needs
 * no null checks of its own.
 */
const de = <M>(modelo: M | null | undefined, ler: (m: M) => ValorDoMes): ValorDoMes | null =>
  modelo ? ler(modelo) : null;

/**
 * The measured weight varies by month, while the desired weight is one number repeated over the
 * window, which draws a level line.
 */
export function seriesPesoMensal(peso: PesoMensal | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Peso Mensal',
      colors.yellow,
      de(peso, (p) => (m) => p.valor(m)),
      agora,
    ),
    serie(
      'Consumo Peso Desejado',
      colors.green,
      de(peso, (p) => () => p.pesoDesejado),
      agora,
    ),
  ];
}

export function seriesIndiceGorduraMensal(g: IndiceGordura | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Agua Consumida',
      colors.amber,
      de(g, (x) => (m) => x.valor(m)),
      agora,
    ),
  ];
}

export function seriesCABDMensal(c: CircunAbdomMensal | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Agua Consumida',
      colors.orange,
      de(c, (x) => (m) => x.valor(m)),
      agora,
    ),
  ];
}

/**
 * AguaMensal keys the plan with a capital P (januaryPrevisto) and the amount drunk with the bare
 * month name. The other planned keys in this file use a lower-case p, so the suffixes cannot be
 * swapped between models.
 */
export function seriesAguaMensal(a: AguaMensal | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Agua Previsto',
      colors.grey,
      de(a, (x) => (m) => x.valor(`${m}Previsto`)),
      agora,
    ),
    serie(
      'Consumo Agua Consumida',
      colors.cyan,
      de(a, (x) => (m) => x.valor(m)),
      agora,
    ),
  ];
}

/** Drawn as bars grouped by month, planned beside done. */
export function seriesAtividadesMensal(a: AtividadeMensal | null | undefined, agora = new Date()) {
  // Keys here are the month plus a suffix for both series, such as marchprevisto and
  // marchrealizado.
  return [
    serie(
      'Atividade Prevista',
      colors.red,
      de(a, (x) => (m) => x.valor(`${m}previsto`)),
      agora,
    ),
    serie(
      'Atividade Realizada',
      colors.green,
      de(a, (x) => (m) => x.valor(`${m}realizado`)),
      agora,
    ),
  ];
}

/**
 * Reads the caffeine half of the shared CSAMensal model; seriesAlcoolMensal reads the other half,
 * so one model feeds both charts.
 */
export function seriesCafeMensal(c: CSAMensal | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Cafe Mensal',
      colors.orange,
      de(c, (x) => (m) => x.valor(`${m}cafeina`)),
      agora,
    ),
  ];
}

export function seriesAlcoolMensal(c: CSAMensal | null | undefined, agora = new Date()) {
  return [
    serie(
      'Consumo Alcool Mensal',
      colors.purple,
      de(c, (x) => (m) => x.valor(`${m}alcool`)),
      agora,
    ),
  ];
}

/** An absent sleep month is a gap in the line. */
export function seriesSonoMensal(s: SonoMensal | null | undefined, agora = new Date()) {
  // The planned line comes from HORAS_SONO_MES by month index and takes nothing from the model. It
  // still goes through de, so that without a model it lies at 0 like the slept line.
  return [
    serie(
      'Consumo Agua Previsto',
      colors.grey,
      de(s, () => (_m, i) => HORAS_SONO_MES[i]),
      agora,
    ),
    serie(
      'Consumo Agua Consumida',
      colors.teal,
      de(s, (x) => (m) => x.valor(m)),
      agora,
    ),
  ];
}

/** The eight food groups of the portions card, by their number. */
export const GRUPOS_CARTAO = [
  { rotulo: 'Carboidratos', palavra: 'carboidrato', id: 'carboidratos', cor: colors.yellow },
  { rotulo: 'Vegetais', palavra: 'vegetais', id: 'vegetais', cor: colors.green },
  { rotulo: 'Frutas', palavra: 'frutas', id: 'frutas', cor: colors.red },
  { rotulo: 'Laticínios', palavra: 'laticinios', id: 'laticinios', cor: colors.cyan },
  { rotulo: 'Carnes', palavra: 'carnes', id: 'carnes', cor: colors.orange },
  { rotulo: 'Gorduras', palavra: 'gorduras', id: 'gorduras', cor: colors.amber },
  { rotulo: 'Leguminosas', palavra: 'leguminosas', id: 'legumes', cor: colors.purple },
  { rotulo: 'Doces', palavra: 'acucar', id: 'acucar', cor: colors.teal },
] as const;

/**
 * A key joins month, group word and suffix: March of group 0 is marchcarboidratoprevisto. The
 * palavra field is used for this, not id, because the two differ for groups 0 and 6.
 */
export function seriesPorcoesMensal(
  p: PorcoesMensal | null | undefined,
  grupo: number,
  agora = new Date(),
) {
  console.log(grupo);
  // The group is looked up before the model is tested, so grupo must be 0 to 7 even when p is
  // null; any other index leaves g undefined and reading its id throws.
  const g = GRUPOS_CARTAO[grupo];
  return [
    serie(
      g.id,
      colors.grey,
      de(p, (x) => (m) => x.valor(`${m}${g.palavra}previsto`)),
      agora,
    ),
    serie(
      g.id,
      g.cor,
      de(p, (x) => (m) => x.valor(`${m}${g.palavra}realizado`)),
      agora,
    ),
  ];
}
