/**
 * The planned diet, as a nutritionist would draw it up: the day's energy target from the resting
 * energy (Mifflin-St Jeor; the DRI estimated energy requirement below 18 years), the work routine,
 * today's activities and the weekly weight goal; then the portions of the eight groups of the food
 * pyramid for the diet type, kept between each group's floor and ceiling, with enough protein, and
 * divided over the four meals so that the 32 printed portions add up to the day.
 */
import { KCAL_POR_PORCAO, type Grupo } from '../alimento/porcoes';

export const REFEICOES = ['cafe', 'almoco', 'lanche', 'jantar'] as const;
export const GRUPOS_PLANO = [
  'carboidrato',
  'vegetais',
  'frutas',
  'laticinios',
  'carnes',
  'gorduras',
  'leguminosas',
  'acucar',
] as const;
export type GrupoPlano = (typeof GRUPOS_PLANO)[number];
export type ChavePorcao = `${(typeof REFEICOES)[number]}${GrupoPlano}`;
export type PorcoesDia = Record<GrupoPlano, number>;

/** The 32 plan keys, meal by meal, in the order the app lists them. */
export const CHAVES_PORCAO: ChavePorcao[] = REFEICOES.flatMap((r) =>
  GRUPOS_PLANO.map((g) => `${r}${g}` as ChavePorcao),
);

const CODIGO: Record<GrupoPlano, Grupo> = {
  carboidrato: 'C',
  vegetais: 'V',
  frutas: 'F',
  laticinios: 'T',
  carnes: 'N',
  gorduras: 'G',
  leguminosas: 'L',
  acucar: 'A',
};

export const kcalPorPorcao = (g: GrupoPlano) => KCAL_POR_PORCAO[CODIGO[g]];

export type TipoDieta = 0 | 1 | 2 | 3;

/**
 * Grams of protein in one portion of each group, from the foods the table lists under it (TACO):
 * rice, bread and pasta about 4 g per 150 kcal; milk, yoghurt and cheese about 7 g per 120 kcal;
 * beef, chicken and fish about 25 g per 190 kcal, but eggs only 17 g (the "Ovolactovegetariana"
 * meat group); beans, lentils and chickpeas about 4 g per 55 kcal.
 */
export function proteinaPorPorcao(tipodieta: TipoDieta): PorcoesDia {
  return {
    carboidrato: 4,
    vegetais: 1,
    frutas: 1,
    laticinios: 7,
    carnes: tipodieta === 1 ? 17 : 25,
    gorduras: 0,
    leguminosas: 4,
    acucar: 0,
  };
}

/** Protein a day: 0.8 g per kg for adults, 1.6 g per kg with weight training. */
export const PROTEINA_G_POR_KG = { base: 0.8, musculacao: 1.6 } as const;

interface Perfil {
  piso: PorcoesDia;
  /** the pyramid at about 2,000 and 2,800 kcal: energy goes to these levels in turn */
  etapas: PorcoesDia[];
  teto: PorcoesDia;
  /** groups raised first when protein is short, best first */
  proteicos: GrupoPlano[];
}

const dia = (
  carboidrato: number,
  vegetais: number,
  frutas: number,
  laticinios: number,
  carnes: number,
  gorduras: number,
  leguminosas: number,
  acucar: number,
): PorcoesDia => ({
  carboidrato,
  vegetais,
  frutas,
  laticinios,
  carnes,
  gorduras,
  leguminosas,
  acucar,
});

/**
 * Floors, levels and ceilings per diet type (columns C, V, F, T, N, G, L, A). Vegetables, fruits
 * and dairy never go below 3; cereals stop at 10, fats at 3 and sweets at 2. The vegetarian types
 * take their protein from legumes and dairy (and eggs, in the meat group, for
 * "Ovolactovegetariana"); "Flexiteriana" halves the meat.
 */
export const PERFIS: Record<TipoDieta, Perfil> = {
  0: {
    piso: dia(1.5, 3, 3, 3, 1, 0.5, 1, 0),
    etapas: [dia(6, 3, 3, 3, 1, 1, 1, 1), dia(8, 5, 5, 3, 2, 2, 1.5, 1.5)],
    teto: dia(10, 10, 9, 7, 5, 3, 5, 2),
    proteicos: ['carnes', 'leguminosas', 'laticinios'],
  },
  1: {
    piso: dia(1.5, 3, 3, 3, 0.5, 0.5, 1.5, 0),
    etapas: [dia(6, 3, 3, 3, 0.5, 1, 2, 1), dia(8, 5, 5, 4, 1, 2, 3, 1.5)],
    teto: dia(10, 10, 9, 8, 2, 3, 9, 2),
    proteicos: ['leguminosas', 'laticinios', 'carnes'],
  },
  2: {
    piso: dia(1.5, 3, 3, 3, 0, 0.5, 2, 0),
    etapas: [dia(6, 3, 3, 4, 0, 1, 2.5, 1), dia(8, 5, 5, 5, 0, 2, 4, 1.5)],
    teto: dia(10, 10, 9, 10, 0, 3, 11, 2),
    proteicos: ['leguminosas', 'laticinios'],
  },
  3: {
    piso: dia(1.5, 3, 3, 3, 0.5, 0.5, 1, 0),
    etapas: [dia(6, 3, 3, 3, 0.5, 1, 1.5, 1), dia(8, 5, 5, 3.5, 1, 2, 2.5, 1.5)],
    teto: dia(10, 10, 9, 8, 2, 3, 9, 2),
    proteicos: ['leguminosas', 'carnes', 'laticinios'],
  },
};

/** Given up first when protein needs the energy: sweets, fats, then cereals. */
const CEDEM_ENERGIA: GrupoPlano[] = ['acucar', 'gorduras', 'carboidrato', 'frutas'];
/** Above every ceiling only these take more (a target past about 4,500 kcal). */
const SEM_TETO: GrupoPlano[] = ['vegetais', 'frutas', 'laticinios', 'carnes', 'leguminosas'];
/** Moved in tenths to bring the rounded day to the target, in this order. */
const AJUSTE_FINO: GrupoPlano[] = ['carboidrato', 'frutas', 'acucar', 'gorduras', 'laticinios'];

/** Share of each group's day portions per meal: café, almoço, lanche, jantar. */
export const DIVISAO_REFEICOES: Record<GrupoPlano, [number, number, number, number]> = {
  carboidrato: [0.25, 0.35, 0.15, 0.25],
  vegetais: [0, 0.5, 0, 0.5],
  frutas: [0.35, 0.3, 0.35, 0],
  laticinios: [0.4, 0, 0.4, 0.2],
  carnes: [0, 0.5, 0, 0.5],
  gorduras: [0.2, 0.35, 0.1, 0.35],
  leguminosas: [0, 0.5, 0, 0.5],
  acucar: [0.4, 0.3, 0.3, 0],
};

/** The day's target never goes below the resting energy nor below these floors. */
export const VCDT_MINIMO = { F: 1200, M: 1500 } as const;

/** Work routine when the body record has none: sedentary. */
export const FATOR_PADRAO = 1.2;

/** Below this age the adolescent equation plans, and never below maintenance. */
export const IDADE_ADULTA = 18;

export interface Pessoa {
  sexo: 'M' | 'F';
  pesoKg: number;
  alturaCm: number;
  idade: number;
}

export interface Entrada {
  pessoa: Pessoa;
  fatormultiplicacao: number;
  /** kcal a day added (negative: removed) to reach the weekly weight goal */
  fsa: number;
  /** energy of today's active planned activities */
  atividadeKcal: number;
  tipodieta: TipoDieta;
  musculacao: boolean;
}

export interface Plano {
  ger: number;
  vcdt: number;
  ft: number;
  fg: number;
  af: number;
  fsa: number;
  afm: boolean;
  tipodieta_id: TipoDieta;
  porcoes: Record<ChavePorcao, number>;
}

/** Resting energy, kcal/day (Mifflin-St Jeor, 1990). */
export function mifflinStJeor(p: Pessoa): number {
  return 10 * p.pesoKg + 6.25 * p.alturaCm - 5 * p.idade + (p.sexo === 'M' ? 5 : -161);
}

/**
 * Estimated energy requirement of children and adolescents (DRI, 2005), kcal/day, with the
 * routine factor read as the DRI's activity level (1.2 sedentary, 1.4 low active, 1.6 active,
 * above that very active) and the energy of growth (25 kcal from 9 years, 20 before).
 */
export function gastoEnergeticoAdolescente(p: Pessoa, fatormultiplicacao: number): number {
  const nivel =
    fatormultiplicacao <= 1.2
      ? 0
      : fatormultiplicacao <= 1.4
        ? 1
        : fatormultiplicacao <= 1.6
          ? 2
          : 3;
  const metros = p.alturaCm / 100;
  const crescimento = p.idade >= 9 ? 25 : 20;
  if (p.sexo === 'M') {
    const pa = [1, 1.13, 1.26, 1.42][nivel];
    return 88.5 - 61.9 * p.idade + pa * (26.7 * p.pesoKg + 903 * metros) + crescimento;
  }
  const pa = [1, 1.16, 1.31, 1.56][nivel];
  return 135.3 - 30.8 * p.idade + pa * (10 * p.pesoKg + 934 * metros) + crescimento;
}

export function energiaDasPorcoes(porcoes: PorcoesDia): number {
  return GRUPOS_PLANO.reduce((kcal, g) => kcal + porcoes[g] * kcalPorPorcao(g), 0);
}

export function proteinaDasPorcoes(porcoes: PorcoesDia, tipodieta: TipoDieta): number {
  const p = proteinaPorPorcao(tipodieta);
  return GRUPOS_PLANO.reduce((g, grupo) => g + porcoes[grupo] * p[grupo], 0);
}

const mapaDe = <T>(f: (g: GrupoPlano) => T): Record<GrupoPlano, T> =>
  Object.fromEntries(GRUPOS_PLANO.map((g) => [g, f(g)])) as Record<GrupoPlano, T>;
const mapa = (f: (g: GrupoPlano) => number): PorcoesDia => mapaDe(f);

/** From the floors, energy goes to the pyramid's levels in turn, every group moving together. */
function encherAte(perfil: Perfil, vcdt: number): PorcoesDia {
  let atual = { ...perfil.piso };
  for (const etapa of [...perfil.etapas, perfil.teto]) {
    const alvo = mapa((g) => Math.max(atual[g], etapa[g]));
    const de = energiaDasPorcoes(atual);
    const ate = energiaDasPorcoes(alvo);
    if (vcdt <= ate) {
      const t = ate > de ? (vcdt - de) / (ate - de) : 0;
      return mapa((g) => atual[g] + t * (alvo[g] - atual[g]));
    }
    atual = alvo;
  }
  // Past every ceiling: the groups without a fixed cap share what is left by their energy.
  const resto = vcdt - energiaDasPorcoes(atual);
  const base = SEM_TETO.reduce((k, g) => k + atual[g] * kcalPorPorcao(g), 0);
  const fator = base > 0 ? 1 + resto / base : 1;
  return mapa((g) => (SEM_TETO.includes(g) ? atual[g] * fator : atual[g]));
}

/**
 * Where protein falls short, the protein groups take energy from sweets, fats and cereals (never
 * below their floors), so the day's energy stays the same. A vegetarian day at a deficit can run
 * out of room before the weight-training minimum: it then holds as much protein as it can.
 */
function reforcarProteina(
  porcoes: PorcoesDia,
  perfil: Perfil,
  tipodieta: TipoDieta,
  minimo: number,
): PorcoesDia {
  const p = { ...porcoes };
  const proteina = proteinaPorPorcao(tipodieta);
  for (let passo = 0; passo < 64; passo++) {
    const falta = minimo - proteinaDasPorcoes(p, tipodieta);
    if (falta <= 1e-9) break;
    const sobe = perfil.proteicos.find((g) => p[g] < perfil.teto[g] - 1e-9);
    const cede = CEDEM_ENERGIA.find((g) => p[g] > perfil.piso[g] + 1e-9);
    if (!sobe || !cede) break;
    // One portion of `sobe` costs `troca` portions of `cede`.
    const troca = kcalPorPorcao(sobe) / kcalPorPorcao(cede);
    const ganho = proteina[sobe] - troca * proteina[cede];
    if (ganho <= 0) break;
    const delta = Math.min(
      falta / ganho,
      perfil.teto[sobe] - p[sobe],
      (p[cede] - perfil.piso[cede]) / troca,
    );
    p[sobe] += delta;
    p[cede] -= delta * troca;
  }
  return p;
}

/**
 * Tenths, as the app prints them: each group rounded, a protein group raised a tenth while the
 * rounding left protein short, then the adjustable groups moved a tenth at a time towards
 * the target, never taking protein back under the minimum.
 */
function emDecimos(
  exato: PorcoesDia,
  perfil: Perfil,
  tipodieta: TipoDieta,
  minimo: number,
  vcdt: number,
): PorcoesDia {
  const decimo = (v: number) => Math.round(v * 10) / 10;
  const d = mapa((g) => decimo(exato[g]));
  // A thousandth of a gram is rounding noise, not a shortfall.
  const proteina = () => proteinaDasPorcoes(d, tipodieta) + 1e-6;
  if (proteinaDasPorcoes(exato, tipodieta) >= minimo - 1e-6) {
    for (let passo = 0; passo < 20 && proteina() < minimo; passo++) {
      const g = perfil.proteicos.find((grupo) => d[grupo] + 0.1 <= perfil.teto[grupo] + 1e-9);
      if (!g) break;
      d[g] = decimo(d[g] + 0.1);
    }
  }
  const bastava = proteina() >= minimo;
  for (let passo = 0; passo < 400; passo++) {
    const diff = vcdt - energiaDasPorcoes(d);
    const sinal = Math.sign(diff);
    const g = AJUSTE_FINO.find((grupo) => {
      const novo = d[grupo] + sinal * 0.1;
      if (novo < perfil.piso[grupo] - 1e-9 || novo > perfil.teto[grupo] + 1e-9) return false;
      if (Math.abs(diff - sinal * 0.1 * kcalPorPorcao(grupo)) >= Math.abs(diff)) return false;
      const proteinaDepois = proteina() + sinal * 0.1 * proteinaPorPorcao(tipodieta)[grupo];
      return !bastava || proteinaDepois >= minimo;
    });
    if (!g) break;
    d[g] = decimo(d[g] + sinal * 0.1);
  }
  return d;
}

/** Portions a day of a diet type for a target of `vcdt` kcal, in tenths. */
export function porcoesDoDia(
  tipodieta: TipoDieta,
  vcdt: number,
  proteinaMinima: number,
): PorcoesDia {
  const perfil = PERFIS[tipodieta];
  const cheio = encherAte(perfil, vcdt);
  const exato = reforcarProteina(cheio, perfil, tipodieta, proteinaMinima);
  return emDecimos(exato, perfil, tipodieta, proteinaMinima, vcdt);
}

/**
 * A group's day in tenths spread over the meals by their shares, the leftover tenths going to the
 * largest remainders, so the four meals add up to the day exactly.
 */
export function dividirPorRefeicao(decimos: number, partes: readonly number[]): number[] {
  const bruto = partes.map((parte) => decimos * parte);
  const inteiro = bruto.map(Math.floor);
  let sobra = decimos - inteiro.reduce((a, b) => a + b, 0);
  const ordem = bruto
    .map((valor, i) => ({ i, resto: valor - inteiro[i] }))
    .filter((m) => m.resto > 1e-9)
    .sort((a, b) => b.resto - a.resto || a.i - b.i);
  for (const { i } of ordem) {
    if (sobra <= 0) break;
    inteiro[i] += 1;
    sobra -= 1;
  }
  return inteiro;
}

export function calcularPlano(e: Entrada): Plano {
  const { pessoa } = e;
  const ger = mifflinStJeor(pessoa);
  const adolescente = pessoa.idade < IDADE_ADULTA;
  const ft = adolescente
    ? gastoEnergeticoAdolescente(pessoa, e.fatormultiplicacao)
    : ger * e.fatormultiplicacao;
  // A growing body is never planned to lose weight.
  const fsa = adolescente ? Math.max(e.fsa, 0) : e.fsa;
  const minimo = Math.max(adolescente ? ft : ger, VCDT_MINIMO[pessoa.sexo]);
  const vcdt = Math.round(Math.max(ft + e.atividadeKcal + fsa, minimo));
  const proteinaMinima =
    pessoa.pesoKg * (e.musculacao ? PROTEINA_G_POR_KG.musculacao : PROTEINA_G_POR_KG.base);
  const diaPlano = porcoesDoDia(e.tipodieta, vcdt, proteinaMinima);
  const porRefeicao = mapaDe((g) =>
    dividirPorRefeicao(Math.round(diaPlano[g] * 10), DIVISAO_REFEICOES[g]),
  );
  const porcoes = {} as Record<ChavePorcao, number>;
  REFEICOES.forEach((refeicao, i) => {
    for (const g of GRUPOS_PLANO) porcoes[`${refeicao}${g}`] = porRefeicao[g][i] / 10;
  });
  return {
    ger: Math.round(ger),
    vcdt,
    ft: Math.round(ft),
    fg: Math.round(e.atividadeKcal),
    af: e.fatormultiplicacao,
    fsa,
    afm: e.musculacao,
    tipodieta_id: e.tipodieta,
    porcoes,
  };
}
