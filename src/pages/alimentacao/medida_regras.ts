import { colors } from '../../helpers/colors_helper';
import { grupoAlimentar } from '../../helpers/maps';
import { numberText, parseNumber, roundedText } from '../../helpers/number_text';
import { CHAVES_QUALIDADE, type ChaveQualidade, type TipoMedida } from '../../models/tipo_medida';

/*
 * The rules the measure page draws and chooses by: group title, quantity choices, the distinct
 * preparations and measures of a food's rows, the ids of a choice, the quality flags and the bar.
 */

/** The header's group name: the measure page's texts ("Cafeína"), else the title handed over. */
export function nomeGrupoMedida(codigo: string, tituloGrupo: string): string {
  return grupoAlimentar(codigo)?.textoMedida ?? tituloGrupo;
}

export interface OpcaoQuantidade {
  texto: string;
  valor: number;
}

function lista(passo: number, quantas: number): OpcaoQuantidade[] {
  return Array.from({ length: quantas }, (_, i) => {
    const valor = passo * (i + 1);
    return { texto: numberText(valor, true), valor };
  });
}

const EM_GRAMAS = lista(2, 500);
const EM_MEIAS = lista(0.5, 1000);

/** Grams and millilitres go 2.0 … 1000.0; every other measure, or none, 0.5 … 500.0. */
export function quantidadesPara(medida: string | null): readonly OpcaoQuantidade[] {
  return medida === 'GRAMA' || medida === 'MILILITRO (ml)' ? EM_GRAMAS : EM_MEIAS;
}

function distintos(valores: ReadonlyArray<string | null>): string[] {
  const vistos: string[] = [];
  for (const v of valores) if (v != null && !vistos.includes(v)) vistos.push(v);
  return vistos;
}

/** The food's preparations, each once, in the order of the rows. */
export function preparacoesDe(linhas: readonly TipoMedida[]): string[] {
  return distintos(linhas.map((l) => l.descpreparacao));
}

/** The measures of a preparation (none: the first row's), each once, in the order of the rows. */
export function medidasDe(linhas: readonly TipoMedida[], preparo: string | null): string[] {
  const p = preparo ?? linhas[0]?.descpreparacao ?? null;
  return distintos(linhas.filter((l) => l.descpreparacao === p).map((l) => l.descmedida));
}

export interface IdsEscolha {
  medidacaseira_id: number | null;
  preparacao_id: number | null;
}

/** The ids of the shown measure and preparation: of the last row with each name. */
export function idsDaEscolha(
  linhas: readonly TipoMedida[],
  medida: string | null,
  preparo: string | null,
): IdsEscolha {
  let ids: IdsEscolha = { medidacaseira_id: null, preparacao_id: null };
  for (const l of linhas) {
    if (l.descmedida === medida) ids = { ...ids, medidacaseira_id: l.medidacaseira_id };
    if (l.descpreparacao === preparo) ids = { ...ids, preparacao_id: l.preparacao_id };
  }
  return ids;
}

export interface FlagQualidade {
  cor: string;
  rotulo: string;
}

const FLAGS: Record<ChaveQualidade, FlagQualidade> = {
  indicequalidadeacucar: { cor: colors.red, rotulo: 'Açúcar' },
  indicequalidadegorduratotal: { cor: colors.purple, rotulo: 'Gorduras Totais' },
  indicequalidadegordurasaturada: { cor: colors.yellow, rotulo: 'Gorduras Saturadas' },
  indicequalidadecolesterol: { cor: colors.teal, rotulo: 'Colesterol' },
  indicequalidadesodio: { cor: colors.orange, rotulo: 'Sódio' },
  indicequalidadegorduratrans: { cor: colors.grey, rotulo: 'Gorduras Trans' },
  indicequalidadevitaminaminerais: { cor: colors.green, rotulo: 'Vitaminas e Minerais' },
  indicequalidadeprocessamento: { cor: 'transparent', rotulo: '' },
};

/** At most this many flags are shown. */
export const MAX_FLAGS = 5;

/**
 * The flags of a preparation: those of its first row that sets any; an empty list when its rows
 * set none; null when no row has that preparation (the flags shown before then stay).
 */
export function flagsDoPreparo(
  linhas: readonly TipoMedida[],
  preparo: string | null,
): FlagQualidade[] | null {
  let flags: FlagQualidade[] | null = null;
  for (const l of linhas) {
    if (l.descpreparacao !== preparo || (flags != null && flags.length > 0)) continue;
    flags = CHAVES_QUALIDADE.filter((c) => l.temFlag(c)).map((c) => FLAGS[c]);
  }
  return flags;
}

export interface BarraMedida {
  texto: string;
  /** The filled share, 0 to 1. */
  preenchido: number;
  vermelha: boolean;
}

/**
 * The measure page's bar: consumed plus simulated portions against the plan. Above 1 it is full
 * and red; a share that is not a number (a plan of 0 with nothing eaten) draws it empty.
 */
export function barraMedida(
  porcoesConsumidas: string,
  porcoesSimuladas: number,
  porcoesPrevistas: string,
  percentualConsumido: number,
  pctSimulado: number,
): BarraMedida {
  const consumidas = parseNumber(porcoesConsumidas) + porcoesSimuladas;
  const texto = roundedText(consumidas, 1) + ' de ' + porcoesPrevistas + ' Porções';
  const pct = percentualConsumido + pctSimulado;
  if (Number.isNaN(pct)) return { texto, preenchido: 0, vermelha: false };
  if (pct > 1) return { texto, preenchido: 1, vermelha: true };
  return { texto, preenchido: Math.max(0, pct), vermelha: false };
}
