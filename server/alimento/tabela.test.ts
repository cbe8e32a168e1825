/*
 * Checks the food list twice over: as the array in `reference_data` and as the rows
 * `seedFoodTable` writes from it. The first group shares one in-memory database, seeded when the
 * module loads, and only reads it; the second opens its own because it seeds a shortened list.
 * Checks on amounts run over `preparos`, one entry per food and preparation, and label each
 * failure with both so that a bad entry can be found.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { normalizar } from './busca';
import { MEDIDAS } from './medidas';
import { GRUPOS } from './porcoes';
import { ALIMENTOS, seedFoodTable } from './reference_data';
import { partesDe } from './sinais';

const db = openDb(':memory:');
seedFoodTable(db);
afterAll(() => db.close());

const preparos = ALIMENTOS.flatMap((a) => a.preparos.map((p) => ({ a, p })));
const nome = (a: { id: number; descricao: string }, preparacao: number) =>
  `${a.id} ${a.descricao} (${preparacao})`;

describe('the food table', () => {
  it('keeps every original id, and no id or name twice', () => {
    const ids = ALIMENTOS.map((a) => a.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (let id = 1; id <= 33; id++) expect(ids).toContain(id);
    const nomes = ALIMENTOS.map((a) => normalizar(a.descricao));
    // `indexOf` gives a name's first position, so the filter keeps just the later repeats and a
    // failure prints those names.
    expect(nomes.filter((n, i) => nomes.indexOf(n) !== i)).toEqual([]);
  });

  it('offers enough foods in every group, caffeine and alcohol included', () => {
    expect(ALIMENTOS.length).toBeGreaterThanOrEqual(280);
    // A food with several group codes counts once for each of them, so the group totals may add up
    // to more than the list.
    for (const grupo of GRUPOS) {
      expect(ALIMENTOS.filter((a) => a.grupo.includes(grupo)).length, grupo).toBeGreaterThanOrEqual(
        20,
      );
    }
    for (const grupo of ['E', 'O']) {
      expect(ALIMENTOS.filter((a) => a.grupo.includes(grupo)).length, grupo).toBeGreaterThanOrEqual(
        8,
      );
    }
  });

  it('measures every preparation in GRAMA (MILILITRO for a drink) and at least one household measure', () => {
    // The inner query sorts by id so that each array follows the order in which the measures were
    // written; the check on the last element depends on it.
    const rows = db
      .prepare<[], { alimento_id: number; preparacao_id: number; medidas: string }>(
        `SELECT alimento_id, preparacao_id, json_group_array(json_array(medidacaseira_id, gramas)) AS medidas
         FROM (SELECT * FROM alimentopreparacaomedida ORDER BY id) GROUP BY alimento_id, preparacao_id`,
      )
      .all();
    // A preparation without measure rows would form no group here and leave the count short.
    expect(rows).toHaveLength(preparos.length);
    for (const row of rows) {
      const medidas: [number, number][] = JSON.parse(row.medidas);
      const ml = ALIMENTOS.find((a) => a.id === row.alimento_id)!.ml;
      const where = `${row.alimento_id}/${row.preparacao_id}`;
      expect(medidas.at(-1), where).toEqual([ml ? 2 : 1, 1]);
      // Exactly one of the two base units may appear, so a drink cannot also be offered in grams.
      expect(
        medidas.filter(([m]) => m === 1 || m === 2),
        where,
      ).toHaveLength(1);
      expect(medidas.length, where).toBeGreaterThanOrEqual(2);
      for (const [medida, gramas] of medidas) {
        expect(gramas, where).toBeGreaterThan(0);
        // a measure naming its size ("LATA (350 ml)", "POTE (170 g)") is that size
        const tamanho = /\((\d+) (g|ml)\)/.exec(MEDIDAS[medida]);
        if (tamanho) expect(gramas, `${where} ${MEDIDAS[medida]}`).toBe(Number(tamanho[1]));
      }
    }
  });

  it('counts all of a food energy in its groups, except coffee, tea and alcoholic drinks', () => {
    for (const { a, p } of preparos) {
      const partes = partesDe(a, p);
      const soma = Object.values(partes).reduce((s, v) => s + v, 0);
      // True when the energy belongs to no planned group: the preparation has alcohol, or none of
      // the food's codes is among the eight letters. A food under "E" alone must sum to 0, one
      // under "EL" without alcohol to 1.
      const fora = (p.alcool ?? 0) > 0 || ![...a.grupo].some((g) => 'VCGNFLTA'.includes(g));
      expect(soma, nome(a, p.preparacao)).toBeCloseTo(fora ? 0 : 1, 6);
      for (const g of a.grupo) {
        if ('EO'.includes(g)) continue;
        // every group a food is found under gets some of its energy in some preparation
        expect(
          a.preparos.some((q) => (partesDe(a, q)[g as keyof typeof partes] ?? 0) > 0),
          `${a.descricao} ${g}`,
        ).toBe(true);
      }
    }
  });

  it('states energy that agrees with its carbohydrate, protein, fat and alcohol', () => {
    for (const { a, p } of preparos) {
      const [kcal, carb, prot, lip, fibra, sodio] = p.taco;
      const alcool = p.alcool ?? 0;
      const where = nome(a, p.preparacao);
      // Atwater's general factors; TACO's own factors differ by a few per cent
      const atwater = 4 * carb + 4 * prot + 9 * lip + 7 * alcool;
      // The fixed 10 kcal keeps foods of little energy from failing on small differences; at 200
      // kcal the allowance is 10 + 24 = 34.
      expect(Math.abs(kcal - atwater), where).toBeLessThanOrEqual(10 + 0.12 * kcal);
      expect(carb + prot + lip + alcool, where).toBeLessThanOrEqual(100);
      expect(fibra, where).toBeLessThanOrEqual(carb + 2);
      expect(sodio, where).toBeLessThan(5000);
      expect((p.saturada ?? 0) + (p.trans ?? 0), where).toBeLessThanOrEqual(lip);
      expect(p.acucar ?? 0, where).toBeLessThanOrEqual(carb);
    }
  });
});

describe('writing the food table', () => {
  it('removes on the next start the rows no longer listed', () => {
    const other = openDb(':memory:');
    const [arroz, feijao] = [
      ALIMENTOS.find((a) => a.id === 1)!,
      ALIMENTOS.find((a) => a.id === 3)!,
    ];
    seedFoodTable(other, [arroz, feijao]);
    // Stands for the next start: the beans are gone and the rice keeps one preparation with no
    // household measure, so each table should end with one row.
    seedFoodTable(other, [{ ...arroz, preparos: [{ ...arroz.preparos[0], medidas: [] }] }]);
    const count = (sql: string) => other.prepare<[], { n: number }>(sql).get()!.n;
    expect(count('SELECT count(*) AS n FROM alimento')).toBe(1);
    expect(count('SELECT count(*) AS n FROM alimentopreparacao')).toBe(1);
    // only GRAMA is left for the rice
    expect(count('SELECT count(*) AS n FROM alimentopreparacaomedida')).toBe(1);
    other.close();
  });
});
