/**
 * The food table everybody shares. Energy, carbohydrate, protein, fat, fibre and sodium per 100 g
 * (100 ml for drinks) come from the Tabela Brasileira de Composição de Alimentos (TACO, 4th ed.,
 * NEPA/UNICAMP, 2011); TACO has no caffeine or alcohol, so those two are the usual published values
 * (brewed coffee ~40 mg/100 ml, cola ~10 mg/100 ml, pilsen beer 3.6 g alcohol/100 ml). Household
 * measures are the usual Brazilian ones in grams or millilitres per unit.
 */
import type { Db } from '../db';
import type { Grupo } from './porcoes';

export const PREPARACOES: Record<number, string> = {
  1: 'COZIDO',
  2: 'CRU',
  3: 'ASSADO',
  4: 'GRELHADO',
  5: 'FRITO',
  6: 'NATURAL',
  7: 'COADO',
};

export const MEDIDAS: Record<number, string> = {
  1: 'GRAMA',
  2: 'MILILITRO (ml)',
  3: 'COLHER DE SOPA CHEIA',
  4: 'ESCUMADEIRA CHEIA',
  5: 'CONCHA MÉDIA',
  6: 'UNIDADE',
  7: 'FATIA',
  8: 'FOLHA',
  9: 'COPO AMERICANO (190 ml)',
  10: 'LATA (350 ml)',
  11: 'XÍCARA DE CAFÉ (50 ml)',
  12: 'FILÉ MÉDIO',
  13: 'BIFE MÉDIO',
  14: 'COLHER DE CHÁ',
  15: 'POTE (170 g)',
  16: 'BARRA (25 g)',
  17: 'DOSE (50 ml)',
  18: 'PEDAÇO MÉDIO',
  19: 'RAMO',
  20: 'COLHER DE SOPA',
};

export type Sinal =
  | 'acucar'
  | 'gorduratotal'
  | 'gordurasaturada'
  | 'colesterol'
  | 'sodio'
  | 'gorduratrans'
  | 'vitaminaminerais'
  | 'processamento';

interface Preparo {
  preparacao: number;
  /** kcal, carboidrato g, proteína g, lipídios g, fibra g, sódio mg per 100 g */
  taco: [number, number, number, number, number, number];
  cafeina?: number;
  alcool?: number;
  /** share of the energy per group; omitted for coffee and alcoholic drinks */
  partes: Partial<Record<Grupo, number>>;
  sinais: Sinal[];
  /** [measure id, grams or ml per unit], the usual measure first */
  medidas: [number, number][];
}

interface Alimento {
  id: number;
  descricao: string;
  /** the group codes it is found under; several for a combined dish */
  grupo: string;
  preparos: Preparo[];
}

const G = 1; // GRAMA
const ML = 2; // MILILITRO (ml)

// prettier-ignore
export const ALIMENTOS: Alimento[] = [
  { id: 1, descricao: 'Arroz, tipo 1, cozido', grupo: 'C', preparos: [
    { preparacao: 1, taco: [128, 28.1, 2.5, 0.2, 1.6, 1], partes: { C: 1 }, sinais: [],
      medidas: [[4, 90], [3, 25], [G, 1]] } ] },
  { id: 2, descricao: 'Arroz, integral, cozido', grupo: 'C', preparos: [
    { preparacao: 1, taco: [124, 25.8, 2.6, 1.0, 2.7, 1], partes: { C: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[4, 90], [3, 25], [G, 1]] } ] },
  { id: 3, descricao: 'Feijão, carioca, cozido', grupo: 'L', preparos: [
    { preparacao: 1, taco: [76, 13.6, 4.8, 0.5, 8.5, 2], partes: { L: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[5, 140], [3, 20], [G, 1]] } ] },
  { id: 4, descricao: 'Feijão, preto, cozido', grupo: 'L', preparos: [
    { preparacao: 1, taco: [77, 14.0, 4.5, 0.5, 8.4, 2], partes: { L: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[5, 140], [3, 20], [G, 1]] } ] },
  { id: 5, descricao: 'Feijoada', grupo: 'LNG', preparos: [
    { preparacao: 1, taco: [117, 11.6, 8.7, 6.5, 5.1, 344], partes: { L: 0.4, N: 0.45, G: 0.15 },
      sinais: ['gorduratotal', 'gordurasaturada', 'sodio', 'vitaminaminerais'],
      medidas: [[5, 150], [G, 1]] } ] },
  { id: 6, descricao: 'Pão, trigo, francês', grupo: 'C', preparos: [
    { preparacao: 6, taco: [300, 58.6, 8.0, 3.1, 2.3, 648], partes: { C: 1 }, sinais: ['sodio', 'processamento'],
      medidas: [[6, 50], [G, 1]] } ] },
  { id: 7, descricao: 'Pão, de forma, integral', grupo: 'C', preparos: [
    { preparacao: 6, taco: [253, 49.9, 9.4, 3.7, 6.9, 506], partes: { C: 1 }, sinais: ['sodio', 'processamento'],
      medidas: [[7, 25], [G, 1]] } ] },
  { id: 8, descricao: 'Pão de queijo, assado', grupo: 'CGT', preparos: [
    { preparacao: 3, taco: [363, 34.2, 5.1, 24.6, 0.6, 773], partes: { C: 0.55, G: 0.3, T: 0.15 },
      sinais: ['gorduratotal', 'gordurasaturada', 'sodio'], medidas: [[6, 20], [G, 1]] } ] },
  { id: 9, descricao: 'Batata, inglesa, cozida', grupo: 'C', preparos: [
    { preparacao: 1, taco: [52, 11.9, 1.2, 0.0, 1.3, 2], partes: { C: 1 }, sinais: [],
      medidas: [[6, 130], [3, 30], [G, 1]] } ] },
  { id: 10, descricao: 'Mandioca, cozida', grupo: 'C', preparos: [
    { preparacao: 1, taco: [125, 30.1, 0.6, 0.3, 1.6, 1], partes: { C: 1 }, sinais: [],
      medidas: [[18, 70], [G, 1]] } ] },
  { id: 11, descricao: 'Cuscuz, de milho, cozido com sal', grupo: 'C', preparos: [
    { preparacao: 1, taco: [113, 25.3, 2.2, 0.7, 2.1, 247], partes: { C: 1 }, sinais: [],
      medidas: [[18, 135], [3, 30], [G, 1]] } ] },
  { id: 12, descricao: 'Banana, prata, crua', grupo: 'F', preparos: [
    { preparacao: 2, taco: [98, 26.0, 1.3, 0.1, 2.0, 0], partes: { F: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[6, 70], [G, 1]] } ] },
  { id: 13, descricao: 'Maçã, Fuji, com casca, crua', grupo: 'F', preparos: [
    { preparacao: 2, taco: [56, 15.2, 0.3, 0.0, 1.3, 0], partes: { F: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[6, 130], [G, 1]] } ] },
  { id: 14, descricao: 'Laranja, pêra, crua', grupo: 'F', preparos: [
    { preparacao: 2, taco: [37, 8.9, 1.0, 0.1, 0.8, 0], partes: { F: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[6, 150], [G, 1]] } ] },
  { id: 15, descricao: 'Mamão, Papaia, cru', grupo: 'F', preparos: [
    { preparacao: 2, taco: [40, 10.4, 0.5, 0.1, 1.0, 2], partes: { F: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[7, 170], [G, 1]] } ] },
  { id: 16, descricao: 'Alface, crespa, crua', grupo: 'V', preparos: [
    { preparacao: 2, taco: [11, 1.7, 1.3, 0.2, 1.8, 3], partes: { V: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[8, 10], [G, 1]] } ] },
  { id: 17, descricao: 'Tomate, com semente, cru', grupo: 'V', preparos: [
    { preparacao: 2, taco: [15, 3.1, 1.1, 0.2, 1.2, 1], partes: { V: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[7, 15], [6, 100], [G, 1]] } ] },
  { id: 18, descricao: 'Cenoura', grupo: 'V', preparos: [
    { preparacao: 2, taco: [34, 7.7, 1.3, 0.2, 3.2, 3], partes: { V: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[3, 12], [G, 1]] },
    { preparacao: 1, taco: [30, 6.7, 0.8, 0.2, 2.6, 7], partes: { V: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[3, 25], [G, 1]] } ] },
  { id: 19, descricao: 'Brócolis, cozido', grupo: 'V', preparos: [
    { preparacao: 1, taco: [25, 4.4, 2.1, 0.5, 3.4, 2], partes: { V: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[19, 20], [G, 1]] } ] },
  { id: 20, descricao: 'Frango, peito, sem pele', grupo: 'N', preparos: [
    { preparacao: 4, taco: [159, 0, 32.0, 2.5, 0, 50], partes: { N: 1 }, sinais: [],
      medidas: [[12, 100], [G, 1]] } ] },
  { id: 21, descricao: 'Carne, bovina, patinho, sem gordura', grupo: 'N', preparos: [
    { preparacao: 4, taco: [219, 0, 35.9, 7.3, 0, 60], partes: { N: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[13, 100], [G, 1]] } ] },
  { id: 22, descricao: 'Ovo, de galinha, inteiro', grupo: 'N', preparos: [
    { preparacao: 1, taco: [146, 0.6, 13.3, 9.5, 0, 146], partes: { N: 1 },
      sinais: ['colesterol', 'vitaminaminerais'], medidas: [[6, 50], [G, 1]] },
    { preparacao: 5, taco: [240, 1.2, 15.6, 18.6, 0, 160], partes: { N: 0.75, G: 0.25 },
      sinais: ['gorduratotal', 'colesterol'], medidas: [[6, 50], [G, 1]] } ] },
  { id: 23, descricao: 'Leite, de vaca, integral', grupo: 'T', preparos: [
    { preparacao: 6, taco: [61, 4.7, 2.9, 3.2, 0, 64], partes: { T: 1 },
      sinais: ['gordurasaturada', 'vitaminaminerais'], medidas: [[9, 190], [ML, 1]] } ] },
  { id: 24, descricao: 'Queijo, minas, frescal', grupo: 'T', preparos: [
    { preparacao: 6, taco: [264, 3.2, 17.4, 20.2, 0, 31], partes: { T: 1 },
      sinais: ['gorduratotal', 'gordurasaturada', 'vitaminaminerais'], medidas: [[7, 30], [G, 1]] } ] },
  { id: 25, descricao: 'Iogurte, natural', grupo: 'T', preparos: [
    { preparacao: 6, taco: [51, 1.9, 4.1, 3.0, 0, 52], partes: { T: 1 }, sinais: ['vitaminaminerais'],
      medidas: [[15, 170], [G, 1]] } ] },
  { id: 26, descricao: 'Óleo, de soja', grupo: 'G', preparos: [
    { preparacao: 6, taco: [884, 0, 0, 100, 0, 0], partes: { G: 1 }, sinais: ['gorduratotal'],
      medidas: [[20, 8], [ML, 1]] } ] },
  { id: 27, descricao: 'Manteiga, com sal', grupo: 'G', preparos: [
    { preparacao: 6, taco: [726, 0.1, 0.4, 82.4, 0, 579], partes: { G: 1 },
      sinais: ['gorduratotal', 'gordurasaturada', 'colesterol', 'sodio'], medidas: [[14, 5], [G, 1]] } ] },
  { id: 28, descricao: 'Açúcar, refinado', grupo: 'A', preparos: [
    { preparacao: 6, taco: [387, 99.5, 0.3, 0, 0, 12], partes: { A: 1 }, sinais: ['acucar'],
      medidas: [[14, 5], [20, 12], [G, 1]] } ] },
  { id: 29, descricao: 'Chocolate, ao leite', grupo: 'A', preparos: [
    { preparacao: 6, taco: [540, 59.6, 7.2, 30.3, 2.2, 77], cafeina: 20, partes: { A: 1 },
      sinais: ['acucar', 'gorduratotal', 'gordurasaturada', 'processamento'], medidas: [[16, 25], [G, 1]] } ] },
  { id: 30, descricao: 'Refrigerante, tipo cola', grupo: 'AE', preparos: [
    { preparacao: 6, taco: [34, 8.7, 0, 0, 0, 4], cafeina: 10, partes: { A: 1 },
      sinais: ['acucar', 'processamento'], medidas: [[10, 350], [9, 190], [ML, 1]] } ] },
  { id: 31, descricao: 'Café, infusão 10%', grupo: 'E', preparos: [
    { preparacao: 7, taco: [9, 1.5, 0.7, 0.1, 0, 1], cafeina: 40, partes: {}, sinais: [],
      medidas: [[11, 50], [9, 190], [ML, 1]] } ] },
  { id: 32, descricao: 'Cerveja, pilsen', grupo: 'O', preparos: [
    { preparacao: 6, taco: [41, 3.3, 0.6, 0, 0, 4], alcool: 3.6, partes: {}, sinais: [],
      medidas: [[10, 350], [9, 190], [ML, 1]] } ] },
  { id: 33, descricao: 'Cachaça', grupo: 'O', preparos: [
    { preparacao: 6, taco: [216, 0, 0, 0, 0, 0], alcool: 30.8, partes: {}, sinais: [],
      medidas: [[17, 50], [ML, 1]] } ] },
];

/** Lower case without accents: what the food search compares. */
export function searchText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const SINAIS: Sinal[] = [
  'acucar',
  'gorduratotal',
  'gordurasaturada',
  'colesterol',
  'sodio',
  'gorduratrans',
  'vitaminaminerais',
  'processamento',
];

/**
 * Writes the shared food table and keeps it current; ids are fixed so that recorded foods keep
 * pointing at the same rows. Safe to run on every start and after the test reset.
 */
export function seedFoodTable(db: Db): void {
  const preparacao = db.prepare(
    'INSERT INTO preparacao (id, descricao) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao',
  );
  const medida = db.prepare(
    'INSERT INTO medidacaseira (id, descricao) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao',
  );
  const alimento = db.prepare(
    `INSERT INTO alimento (id, descricao, busca, grupoalimentar, combinado) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao, busca = excluded.busca,
       grupoalimentar = excluded.grupoalimentar, combinado = excluded.combinado`,
  );
  const composicao = db.prepare(
    `INSERT INTO alimentopreparacao (alimento_id, preparacao_id, ordem, energia_kcal, carboidrato_g,
       proteina_g, lipidio_g, fibra_g, sodio_mg, cafeina_mg, alcool_g, parte_v, parte_c, parte_g,
       parte_n, parte_f, parte_l, parte_t, parte_a, indicequalidadeacucar,
       indicequalidadegorduratotal, indicequalidadegordurasaturada, indicequalidadecolesterol,
       indicequalidadesodio, indicequalidadegorduratrans, indicequalidadevitaminaminerais,
       indicequalidadeprocessamento)
     VALUES (${Array(27).fill('?').join(', ')})
     ON CONFLICT (alimento_id, preparacao_id) DO UPDATE SET ordem = excluded.ordem,
       energia_kcal = excluded.energia_kcal, carboidrato_g = excluded.carboidrato_g,
       proteina_g = excluded.proteina_g, lipidio_g = excluded.lipidio_g, fibra_g = excluded.fibra_g,
       sodio_mg = excluded.sodio_mg, cafeina_mg = excluded.cafeina_mg, alcool_g = excluded.alcool_g,
       parte_v = excluded.parte_v, parte_c = excluded.parte_c, parte_g = excluded.parte_g,
       parte_n = excluded.parte_n, parte_f = excluded.parte_f, parte_l = excluded.parte_l,
       parte_t = excluded.parte_t, parte_a = excluded.parte_a,
       indicequalidadeacucar = excluded.indicequalidadeacucar,
       indicequalidadegorduratotal = excluded.indicequalidadegorduratotal,
       indicequalidadegordurasaturada = excluded.indicequalidadegordurasaturada,
       indicequalidadecolesterol = excluded.indicequalidadecolesterol,
       indicequalidadesodio = excluded.indicequalidadesodio,
       indicequalidadegorduratrans = excluded.indicequalidadegorduratrans,
       indicequalidadevitaminaminerais = excluded.indicequalidadevitaminaminerais,
       indicequalidadeprocessamento = excluded.indicequalidadeprocessamento`,
  );
  const medidaAlimento = db.prepare(
    `INSERT INTO alimentopreparacaomedida (id, alimento_id, preparacao_id, medidacaseira_id, gramas)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET alimento_id = excluded.alimento_id,
       preparacao_id = excluded.preparacao_id, medidacaseira_id = excluded.medidacaseira_id,
       gramas = excluded.gramas`,
  );
  db.transaction(() => {
    for (const [id, nome] of Object.entries(PREPARACOES)) preparacao.run(Number(id), nome);
    for (const [id, nome] of Object.entries(MEDIDAS)) medida.run(Number(id), nome);
    for (const a of ALIMENTOS) {
      alimento.run(
        a.id,
        a.descricao,
        searchText(a.descricao),
        a.grupo,
        a.grupo.length > 1 ? 'S' : 'N',
      );
      let linha = 0;
      a.preparos.forEach((p, ordem) => {
        const [kcal, carb, prot, lip, fibra, sodio] = p.taco;
        const parte = (g: Grupo) => p.partes[g] ?? 0;
        composicao.run(
          a.id,
          p.preparacao,
          ordem,
          kcal,
          carb,
          prot,
          lip,
          fibra,
          sodio,
          p.cafeina ?? 0,
          p.alcool ?? 0,
          parte('V'),
          parte('C'),
          parte('G'),
          parte('N'),
          parte('F'),
          parte('L'),
          parte('T'),
          parte('A'),
          ...SINAIS.map((s) => (p.sinais.includes(s) ? 1 : 0)),
        );
        // Row ids are fixed per food (food id × 100 + row), so they never move between starts.
        for (const [medidaId, gramas] of p.medidas) {
          linha += 1;
          medidaAlimento.run(a.id * 100 + linha, a.id, p.preparacao, medidaId, gramas);
        }
      });
    }
  })();
}
