/*
 * Checks that the triggers and the backfill in openDb keep porcoesdiarias equal to sums taken
 * straight from alimentacaorealizada. One test drives a real database file through inserts, an
 * update that moves a food to another day, and a delete, then drops the summary table and reopens
 * the file. After each phase the stored sums and freshly computed ones are read in the same shape
 * and compared.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDb, type Db } from './db';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvo-db-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The order matters: addFood binds its two portion values to the first two names, vegetais and
 * carboidrato, and writes 0 for the other six.
 */
const GRUPOS = 'vegetais, carboidrato, gorduras, carnes, frutas, leguminosas, laticinios, acucar';

/**
 * Stores carboidrato as twice vegetais, so a trigger that mixed up the two columns would show. A
 * porcao of 0.25 gives 0.25 and 0.5.
 */
function addFood(db: Db, usuario: number, dia: string, porcao: number): number {
  return Number(
    db
      .prepare(
        `INSERT INTO alimentacaorealizada (usuario_id, datahora, faixarefeicao, grupoalimentar,
           alimento_id, preparacao_id, medidacaseira_id, quantidade, gramas, ${GRUPOS},
           cafeina, alcool, sodio, boaqualidade)
         VALUES (?, ?, 'A', 'C', 1, 1, 4, 1, 90, ?, ?, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1)`,
      )
      .run(usuario, dia, porcao, porcao * 2).lastInsertRowid,
  );
}

/** The per-day sums as the recorded foods give them now. */
const recomputed = (db: Db) =>
  db
    .prepare(
      `SELECT usuario_id, datahora AS data, round(sum(vegetais), 2) AS v, round(sum(carboidrato), 2) AS c
       FROM alimentacaorealizada GROUP BY usuario_id, datahora ORDER BY 1, 2`,
    )
    .all();
/**
 * Rounding hides the floating-point residue of adding and subtracting portions. Rows whose two
 * sums are zero are left out because the triggers keep the row of an emptied day, while the GROUP
 * BY in recomputed yields none.
 */
const summary = (db: Db) =>
  db
    .prepare(
      `SELECT usuario_id, data, round(vegetais, 2) AS v, round(carboidrato, 2) AS c
       FROM porcoesdiarias WHERE round(carboidrato, 2) <> 0 OR round(vegetais, 2) <> 0 ORDER BY 1, 2`,
    )
    .all();

describe('the per-day portions summary', () => {
  it('follows every insert, change and delete of a recorded food, and is rebuilt for an older file', () => {
    const file = path.join(dir, 'dalvo.db');
    let db = openDb(file);
    const usuario = Number(
      db.prepare("INSERT INTO usuario (nome, uid, tipousuario_id) VALUES ('Ana', 'u1', 1)").run()
        .lastInsertRowid,
    );
    const a = addFood(db, usuario, '2025-03-01', 0.25);
    addFood(db, usuario, '2025-03-01', 1.1);
    const c = addFood(db, usuario, '2025-03-02', 0.7);
    // Changes amount and day at once, so the update trigger must take 0.7 off 2025-03-02 and add 2
    // to 2025-03-03.
    db.prepare('UPDATE alimentacaorealizada SET vegetais = 2, datahora = ? WHERE id = ?').run(
      '2025-03-03',
      c,
    );
    db.prepare('DELETE FROM alimentacaorealizada WHERE id = ?').run(a);
    expect(summary(db)).toEqual(recomputed(db));
    // What remains is 2025-03-01 with 1.1 and 2.2, and 2025-03-03 with 2 and 1.4; 2025-03-02 is
    // down to zero and filtered out.
    expect(summary(db)).toHaveLength(2);

    // A file made before the summary existed.
    db.exec('DROP TABLE porcoesdiarias');
    db.close();
    // The table is absent at this open, so openDb creates it and fills it from the recorded foods;
    // the triggers alone would only count later writes.
    db = openDb(file);
    expect(summary(db)).toEqual(recomputed(db));
    db.close();
  });
});
