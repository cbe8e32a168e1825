import { colors } from './colors_helper';

/*
 * The one table of the codes the app and the back end share: meals, food groups, diet types,
 * activity periods, weekdays and activity status, with their texts, orders, colours and the
 * JSON key families each back-end format uses. A code outside a table has no text, no key and
 * no colour: every lookup answers null for it.
 */

// ---- Meals ----

export type CodigoFaixaRefeicao = 'C' | 'A' | 'L' | 'J' | 'X';
export type PrefixoRefeicao = 'cafe' | 'almoco' | 'lanche' | 'jantar';

export interface FaixaRefeicao {
  codigo: CodigoFaixaRefeicao;
  /** Index of the meal's card in the meal carousels; null for "X". */
  posicaoCarrossel: number | null;
  /** Title of the food diary. */
  tituloDiario: string | null;
  /** Title of the meal card. */
  tituloCard: string | null;
  /** Heading of the dashboard carousel. */
  tituloCarrossel: string | null;
  /** Prefix of the planned-diet keys ("cafecarboidrato"). */
  prefixoPrevisto: PrefixoRefeicao | null;
}

export const faixasRefeicao: readonly FaixaRefeicao[] = [
  {
    codigo: 'C',
    posicaoCarrossel: 0,
    tituloDiario: 'Café da Manhã',
    tituloCard: 'Café da manhã (Porções)',
    tituloCarrossel: 'Insira o que você vai comer no Café da manhã!',
    prefixoPrevisto: 'cafe',
  },
  {
    codigo: 'A',
    posicaoCarrossel: 1,
    tituloDiario: 'Almoço',
    tituloCard: 'Almoço (Porções)',
    tituloCarrossel: 'Insira o que você vai comer no Almoço!',
    prefixoPrevisto: 'almoco',
  },
  {
    codigo: 'L',
    posicaoCarrossel: 2,
    tituloDiario: 'Lanche',
    tituloCard: 'Lanche (Porções)',
    tituloCarrossel: 'Insira o que você vai comer no Lanche!',
    prefixoPrevisto: 'lanche',
  },
  {
    codigo: 'J',
    posicaoCarrossel: 3,
    tituloDiario: 'Jantar',
    tituloCard: 'Jantar (Porções)',
    tituloCarrossel: 'Insira o que você vai comer no Jantar!',
    prefixoPrevisto: 'jantar',
  },
  {
    codigo: 'X',
    posicaoCarrossel: null,
    tituloDiario: null,
    tituloCard: null,
    tituloCarrossel: null,
    prefixoPrevisto: null,
  },
];

/** The four meals with planned portions, in carousel order. */
export const faixasPlanejadas = faixasRefeicao.filter((f) => f.prefixoPrevisto != null);

export function faixaRefeicao(codigo: string | null | undefined): FaixaRefeicao | null {
  return faixasRefeicao.find((f) => f.codigo === codigo) ?? null;
}

export function faixaPorPosicao(posicao: number): FaixaRefeicao | null {
  return faixasRefeicao.find((f) => f.posicaoCarrossel === posicao) ?? null;
}

/** The local time as the number HHmm (07:05 is 705). */
export function horaMinuto(date: Date = new Date()): number {
  return date.getHours() * 100 + date.getMinutes();
}

/** The meal of the moment; both ends of each window are inclusive (06:00 is still snack). */
export function faixaDoHorario(date: Date = new Date()): 'C' | 'A' | 'L' | 'J' {
  const hhmm = horaMinuto(date);
  if (hhmm >= 601 && hhmm <= 1000) return 'C';
  if (hhmm >= 1001 && hhmm <= 1499) return 'A';
  if (hhmm >= 1801 && hhmm <= 2199) return 'J';
  return 'L';
}

/** The carousel position of the meal of the moment (0 breakfast … 3 dinner). */
export function posicaoCarrosselDoHorario(date: Date = new Date()): number {
  return faixaRefeicao(faixaDoHorario(date))!.posicaoCarrossel!;
}

// ---- Food groups ----

export type CodigoGrupoAlimentar = 'V' | 'C' | 'G' | 'N' | 'F' | 'L' | 'T' | 'A' | 'E' | 'O' | 'S';
export type CodigoGrupoPlanejado = 'V' | 'C' | 'G' | 'N' | 'F' | 'L' | 'T' | 'A';

/** The field of `DashboardDay` holding a group's consumed amount. */
export type CampoConsumo =
  | 'vegetais'
  | 'carboidratos'
  | 'gorduras'
  | 'carnes'
  | 'frutas'
  | 'leguminosas'
  | 'laticinios'
  | 'acucar'
  | 'cafeina'
  | 'alcool'
  | 'sodio';

/** The field of `SomaAlimentos` holding a group's planned day total. */
export type CampoSoma =
  | 'carboidratos'
  | 'frutas'
  | 'carne'
  | 'leguminosas'
  | 'vegetais'
  | 'laticinios'
  | 'gorduras'
  | 'acucar';

/** The group word of the planned-diet, weekly and monthly keys. */
export type PalavraGrupo =
  | 'vegetais'
  | 'carboidrato'
  | 'gorduras'
  | 'carnes'
  | 'frutas'
  | 'leguminosas'
  | 'laticinios'
  | 'acucar';

export interface GrupoAlimentar {
  codigo: CodigoGrupoAlimentar;
  /** Text of the food diary ("Cafeina" without accent). */
  textoDiario: string;
  /** Text of the measure page ("Cafeína" with accent). */
  textoMedida: string;
  /** Text under the meal-card circles and on the totals card; null for E, O, S. */
  textoCirculo: string | null;
  planejado: boolean;
  /** Colour of `ColorsImc`, the same wherever the group is drawn; null for E, O, S. */
  cor: string | null;
  palavra: PalavraGrupo | null;
  /** Key of the consumption rows (`DashboardDay`). */
  chaveConsumo: string;
  /** Key of the portion simulation's answer. */
  chaveSimulacao: string;
  campoConsumo: CampoConsumo;
  campoSoma: CampoSoma | null;
}

function grupo(g: Omit<GrupoAlimentar, 'planejado'>): GrupoAlimentar {
  return { ...g, planejado: g.palavra != null };
}

/** In the order V, C, G, N, F, L, T, A, E, O, S. */
export const gruposAlimentares: readonly GrupoAlimentar[] = [
  grupo({
    codigo: 'V',
    textoDiario: 'Vegetais',
    textoMedida: 'Vegetais',
    textoCirculo: 'Vegetais',
    cor: colors.green,
    palavra: 'vegetais',
    chaveConsumo: 'Vegetais',
    chaveSimulacao: 'quantporcaovegetal',
    campoConsumo: 'vegetais',
    campoSoma: 'vegetais',
  }),
  grupo({
    codigo: 'C',
    textoDiario: 'Carboidratos',
    textoMedida: 'Carboidratos',
    textoCirculo: 'Carboidratos',
    cor: colors.yellow,
    palavra: 'carboidrato',
    chaveConsumo: 'Carboidrato',
    chaveSimulacao: 'quantporcaocarboidrato',
    campoConsumo: 'carboidratos',
    campoSoma: 'carboidratos',
  }),
  grupo({
    codigo: 'G',
    textoDiario: 'Gorduras',
    textoMedida: 'Gorduras',
    textoCirculo: 'Gorduras',
    cor: colors.amber,
    palavra: 'gorduras',
    chaveConsumo: 'Gorduras',
    chaveSimulacao: 'quantporcaogordura',
    campoConsumo: 'gorduras',
    campoSoma: 'gorduras',
  }),
  grupo({
    codigo: 'N',
    textoDiario: 'Carnes',
    textoMedida: 'Carnes',
    textoCirculo: 'Carnes/Ovos',
    cor: colors.orange,
    palavra: 'carnes',
    chaveConsumo: 'Carnes',
    chaveSimulacao: 'quantporcaocarne',
    campoConsumo: 'carnes',
    campoSoma: 'carne',
  }),
  grupo({
    codigo: 'F',
    textoDiario: 'Frutas',
    textoMedida: 'Frutas',
    textoCirculo: 'Frutas',
    cor: colors.red,
    palavra: 'frutas',
    chaveConsumo: 'Frutas',
    chaveSimulacao: 'quantporcaofruta',
    campoConsumo: 'frutas',
    campoSoma: 'frutas',
  }),
  grupo({
    codigo: 'L',
    textoDiario: 'Leguminosas',
    textoMedida: 'Leguminosas',
    textoCirculo: 'Leguminosas',
    cor: colors.purple,
    palavra: 'leguminosas',
    chaveConsumo: 'Leguminosas',
    chaveSimulacao: 'quantporcaoleguminosa',
    campoConsumo: 'leguminosas',
    campoSoma: 'leguminosas',
  }),
  grupo({
    codigo: 'T',
    textoDiario: 'Laticínios',
    textoMedida: 'Laticínios',
    textoCirculo: 'Laticínios',
    cor: colors.cyan,
    palavra: 'laticinios',
    chaveConsumo: 'Laticinios',
    chaveSimulacao: 'quantporcaolaticinio',
    campoConsumo: 'laticinios',
    campoSoma: 'laticinios',
  }),
  grupo({
    codigo: 'A',
    textoDiario: 'Doces',
    textoMedida: 'Doces',
    textoCirculo: 'Doces',
    cor: colors.teal,
    palavra: 'acucar',
    chaveConsumo: 'Acucar',
    chaveSimulacao: 'quantporcaoacucar',
    campoConsumo: 'acucar',
    campoSoma: 'acucar',
  }),
  grupo({
    codigo: 'E',
    textoDiario: 'Cafeina',
    textoMedida: 'Cafeína',
    textoCirculo: null,
    cor: null,
    palavra: null,
    chaveConsumo: 'Cafeina',
    chaveSimulacao: 'quantporcaocafeina',
    campoConsumo: 'cafeina',
    campoSoma: null,
  }),
  grupo({
    codigo: 'O',
    textoDiario: 'Alcool',
    textoMedida: 'Álcool',
    textoCirculo: null,
    cor: null,
    palavra: null,
    chaveConsumo: 'Alcool',
    chaveSimulacao: 'quantporcaoalcool',
    campoConsumo: 'alcool',
    campoSoma: null,
  }),
  grupo({
    codigo: 'S',
    textoDiario: 'Sódio',
    textoMedida: 'Sódio',
    textoCirculo: null,
    cor: null,
    palavra: null,
    chaveConsumo: 'Sodio',
    chaveSimulacao: 'quantporcaosodio',
    campoConsumo: 'sodio',
    campoSoma: null,
  }),
];

/** The order of the eight planned groups on every card and on the weekly page. */
export const ordemGruposTela: readonly CodigoGrupoPlanejado[] = [
  'V',
  'C',
  'G',
  'N',
  'F',
  'L',
  'T',
  'A',
];
/** The order of the monthly history, which is also the order of the planned-diet keys. */
export const ordemGruposHistorico: readonly CodigoGrupoPlanejado[] = [
  'C',
  'V',
  'F',
  'T',
  'N',
  'G',
  'L',
  'A',
];

export function grupoAlimentar(codigo: string | null | undefined): GrupoAlimentar | null {
  return gruposAlimentares.find((g) => g.codigo === codigo) ?? null;
}

/** The eight planned groups in screen order. */
export const gruposPlanejados: readonly GrupoAlimentar[] = ordemGruposTela.map((c) =>
  grupoAlimentar(c)!,
);

export function textoGrupoDiario(codigo: string | null | undefined): string | null {
  return grupoAlimentar(codigo)?.textoDiario ?? null;
}

/** The measure page writes the title it was handed for a code outside the table. */
export function textoGrupoMedida(
  codigo: string | null | undefined,
  tituloRecebido: string,
): string {
  return grupoAlimentar(codigo)?.textoMedida ?? tituloRecebido;
}

export function textoGrupoCirculo(codigo: string | null | undefined): string | null {
  return grupoAlimentar(codigo)?.textoCirculo ?? null;
}

export function corGrupo(codigo: string | null | undefined): string | null {
  return grupoAlimentar(codigo)?.cor ?? null;
}

// ---- JSON key families ----

/** The planned-diet key of a meal and a group ("almococarnes"), or null ("X", caffeine…). */
export function chavePrevista(faixa: string, grupoCodigo: string): string | null {
  const prefixo = faixaRefeicao(faixa)?.prefixoPrevisto;
  const palavra = grupoAlimentar(grupoCodigo)?.palavra;
  return prefixo && palavra ? prefixo + palavra : null;
}

/** The 32 planned-diet keys, meal by meal, groups in the plan's order (carboidrato first). */
export const chavesPrevistas: readonly string[] = faixasPlanejadas.flatMap((f) =>
  ordemGruposHistorico.map((g) => chavePrevista(f.codigo, g)!),
);

export type Realizacao = 'previsto' | 'realizado';

/** Weekly planned and consumed portions: "carboidratoprevisto", "gordurasrealizado". */
export function chaveSemanal(grupoCodigo: string, tipo: Realizacao): string | null {
  const palavra = grupoAlimentar(grupoCodigo)?.palavra;
  return palavra ? palavra + tipo : null;
}

export const diasIngles = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type DiaIngles = (typeof diasIngles)[number];

/** The caffeine and alcohol series start on Monday. */
export const diasInglesSegundaPrimeiro: readonly DiaIngles[] = [...diasIngles.slice(1), 'sunday'];

export const mesesIngles = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export type MesIngles = (typeof mesesIngles)[number];

/** Weekly caffeine and alcohol: "mondaycafeina", "sundayalcool". */
export function chaveSemanaCafeinaAlcool(dia: DiaIngles, tipo: 'cafeina' | 'alcool'): string {
  return dia + tipo;
}

/** Monthly portions: "januaryacucarprevisto". */
export function chaveMensal(mes: MesIngles, grupoCodigo: string, tipo: Realizacao): string | null {
  const semanal = chaveSemanal(grupoCodigo, tipo);
  return semanal ? mes + semanal : null;
}

// ---- Diet types ----

export const tiposDieta = [
  { id: 0, nome: 'Livre' },
  { id: 1, nome: 'Ovolactovegetariana' },
  { id: 2, nome: 'Lactovegetariana' },
  { id: 3, nome: 'Flexiteriana' },
] as const;

export const DIETA_FLEXITARIANA = 3;

export function nomeTipoDieta(id: number | null | undefined): string | null {
  return tiposDieta.find((t) => t.id === id)?.nome ?? null;
}

// ---- Activity periods, weekdays, status ----

export const periodoMap: ReadonlyArray<{ id: string; periodo: string }> = [
  { id: '0', periodo: 'Manhã' },
  { id: '1', periodo: 'Tarde' },
  { id: '2', periodo: 'Noite' },
];

/** "0" → "Manhã"; null for another code. */
export function periodoTexto(codigo: string | null | undefined): string | null {
  return periodoMap.find((p) => p.id === codigo)?.periodo ?? null;
}

/** "Manhã" → "0"; another value is answered unchanged (it may already be a code). */
export function periodoCodigo<T extends string | null>(texto: T): string | T {
  return periodoMap.find((p) => p.periodo === texto)?.id ?? texto;
}

export const diasSemana: ReadonlyArray<{ codigo: string; letra: string; abreviacao: string }> = [
  { codigo: '0', letra: 'D', abreviacao: 'Dom' },
  { codigo: '1', letra: 'S', abreviacao: 'Seg' },
  { codigo: '2', letra: 'T', abreviacao: 'Ter' },
  { codigo: '3', letra: 'Q', abreviacao: 'Qua' },
  { codigo: '4', letra: 'Q', abreviacao: 'Qui' },
  { codigo: '5', letra: 'S', abreviacao: 'Sex' },
  { codigo: '6', letra: 'S', abreviacao: 'Sab' },
];

/** The chosen weekday digits in increasing order: Monday, Wednesday, Friday give "135". */
export function diasemanaDe(codigos: Iterable<string | number>): string {
  const validos = new Set(diasSemana.map((d) => d.codigo));
  return [...new Set([...codigos].map(String))]
    .filter((c) => validos.has(c))
    .sort()
    .join('');
}

export function agendadoNoDia(diasemana: string | null | undefined, codigo: string): boolean {
  return diasemana != null && codigo.length === 1 && diasemana.includes(codigo);
}

/** The weekday code of a date by the local clock ("0" Sunday … "6" Saturday). */
export function codigoDiaSemana(date: Date = new Date()): string {
  return String(date.getDay());
}

export const statusAtividade = { ativa: 'A', cancelada: 'I' } as const;
