/**
 * The food table everybody shares. Energy, carbohydrate, protein, fat, fibre, sodium, saturated
 * fat and cholesterol per 100 g (100 ml for drinks) follow the Tabela Brasileira de Composição de
 * Alimentos (TACO, 4th ed., NEPA/UNICAMP, 2011); a dish TACO lacks is computed from its usual
 * recipe. TACO has no caffeine or alcohol, so those are the usual published values (brewed coffee
 * 40 mg/100 ml, cola 10 mg/100 ml, pilsen beer 3.6 g alcohol/100 ml). Household measures are the
 * usual Brazilian ones in grams or millilitres per unit.
 */
import type { Db } from '../db';
import { ALIMENTOS_BEBIDAS } from './alimentos_bebidas';
import { ALIMENTOS_CARBOIDRATOS } from './alimentos_carboidratos';
import { ALIMENTOS_DOCES_GORDURAS } from './alimentos_doces_gorduras';
import { ALIMENTOS_PRATOS } from './alimentos_pratos';
import { ALIMENTOS_PROTEICOS } from './alimentos_proteicos';
import { ALIMENTOS_VEGETAIS_FRUTAS } from './alimentos_vegetais_frutas';
import { textoDeBusca } from './busca';
import { GRAMA, MEDIDAS, MILILITRO, PREPARACAO_NA_BUSCA, PREPARACOES } from './medidas';
import { partesDe, SINAIS, sinaisDe } from './sinais';
import type { Alimento } from './tipos';

export const ALIMENTOS: readonly Alimento[] = [
  ...ALIMENTOS_CARBOIDRATOS,
  ...ALIMENTOS_VEGETAIS_FRUTAS,
  ...ALIMENTOS_PROTEICOS,
  ...ALIMENTOS_DOCES_GORDURAS,
  ...ALIMENTOS_BEBIDAS,
  ...ALIMENTOS_PRATOS,
].sort((a, b) => a.id - b.id);

/**
 * Writes the shared food table as it stands here, on every start and after the test reset. Food,
 * preparation and measure ids are fixed, so recorded foods keep pointing at the same rows; rows no
 * longer listed here go.
 */
export function seedFoodTable(db: Db, alimentos: readonly Alimento[] = ALIMENTOS): void {
  const preparacao = db.prepare(
    'INSERT INTO preparacao (id, descricao) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao',
  );
  const medida = db.prepare(
    'INSERT INTO medidacaseira (id, descricao) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET descricao = excluded.descricao',
  );
  const alimento = db.prepare(
    'INSERT INTO alimento (id, descricao, busca, grupoalimentar, combinado) VALUES (?, ?, ?, ?, ?)',
  );
  const composicao = db.prepare(
    `INSERT INTO alimentopreparacao (alimento_id, preparacao_id, ordem, energia_kcal, carboidrato_g,
       proteina_g, lipidio_g, fibra_g, sodio_mg, cafeina_mg, alcool_g, parte_v, parte_c, parte_g,
       parte_n, parte_f, parte_l, parte_t, parte_a, indicequalidadeacucar,
       indicequalidadegorduratotal, indicequalidadegordurasaturada, indicequalidadecolesterol,
       indicequalidadesodio, indicequalidadegorduratrans, indicequalidadevitaminaminerais,
       indicequalidadeprocessamento)
     VALUES (${Array(27).fill('?').join(', ')})`,
  );
  const medidaAlimento = db.prepare(
    `INSERT INTO alimentopreparacaomedida (id, alimento_id, preparacao_id, medidacaseira_id, gramas)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const keepOnly = (table: string) =>
    db.prepare(`DELETE FROM ${table} WHERE id NOT IN (SELECT value FROM json_each(?))`);
  db.transaction(() => {
    // Nothing outside the food table refers to its rows by key (a recorded food keeps its own
    // copy of what it added), so the rows are written anew.
    db.exec(
      'DELETE FROM alimentopreparacaomedida; DELETE FROM alimentopreparacao; DELETE FROM alimento',
    );
    for (const [id, nome] of Object.entries(PREPARACOES)) preparacao.run(Number(id), nome);
    for (const [id, nome] of Object.entries(MEDIDAS)) medida.run(Number(id), nome);
    keepOnly('preparacao').run(JSON.stringify(Object.keys(PREPARACOES).map(Number)));
    keepOnly('medidacaseira').run(JSON.stringify(Object.keys(MEDIDAS).map(Number)));
    for (const a of alimentos) {
      alimento.run(
        a.id,
        a.descricao,
        textoDeBusca(
          a.descricao,
          a.preparos.flatMap((p) => PREPARACAO_NA_BUSCA[p.preparacao]),
        ),
        a.grupo,
        a.grupo.length > 1 ? 'S' : 'N',
      );
      let linha = 0;
      a.preparos.forEach((p, ordem) => {
        const [kcal, carb, prot, lip, fibra, sodio] = p.taco;
        const partes = partesDe(a, p);
        const sinais = sinaisDe(a, p);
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
          ...(['V', 'C', 'G', 'N', 'F', 'L', 'T', 'A'] as const).map((g) => partes[g] ?? 0),
          ...SINAIS.map((s) => (sinais.has(s) ? 1 : 0)),
        );
        // Row ids are fixed per food (food id × 100 + row), so they stay put between starts.
        for (const [medidaId, gramas] of [...p.medidas, [a.ml ? MILILITRO : GRAMA, 1]]) {
          linha += 1;
          medidaAlimento.run(a.id * 100 + linha, a.id, p.preparacao, medidaId, gramas);
        }
      });
    }
  })();
}
