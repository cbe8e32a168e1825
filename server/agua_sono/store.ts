import type { Db } from '../db';

export interface RegistroRow {
  id: number;
  usuario_id: number;
  quantprevista: number | null;
  quantrealizada: number;
  data: string;
}

/** The record as the app reads it, keys in its order. */
export const registroJson = (row: RegistroRow) => ({
  id: row.id,
  usuario_id: row.usuario_id,
  quantprevista: row.quantprevista,
  quantrealizada: row.quantrealizada,
  data: row.data,
});

/** Water and sleep keep the same record: one row per user and day in their own table. */
export class RegistroDiarioStore {
  private readonly selectDay;
  private readonly selectById;
  private readonly addRow;
  private readonly updateRow;

  constructor(db: Db, table: 'agua' | 'sono') {
    this.selectDay = db.prepare<[number, string], RegistroRow>(
      `SELECT * FROM ${table} WHERE usuario_id = ? AND data = ?`,
    );
    this.selectById = db.prepare<[number], RegistroRow>(`SELECT * FROM ${table} WHERE id = ?`);
    // A second first entry of the same day (two quick taps) adds to the day's record.
    this.addRow = db.prepare<
      { usuario_id: number; data: string; quantprevista: number | null; quantrealizada: number },
      RegistroRow
    >(
      `INSERT INTO ${table} (usuario_id, data, quantprevista, quantrealizada)
       VALUES (@usuario_id, @data, @quantprevista, @quantrealizada)
       ON CONFLICT (usuario_id, data) DO UPDATE SET
         quantrealizada = quantrealizada + excluded.quantrealizada,
         quantprevista = COALESCE(excluded.quantprevista, quantprevista)
       RETURNING *`,
    );
    this.updateRow = db.prepare<
      { id: number; quantprevista: number | null; quantrealizada: number },
      RegistroRow
    >(
      `UPDATE ${table} SET quantrealizada = @quantrealizada,
         quantprevista = COALESCE(@quantprevista, quantprevista)
       WHERE id = @id RETURNING *`,
    );
  }

  ofDay(usuarioId: number, day: string): RegistroRow | undefined {
    return this.selectDay.get(usuarioId, day);
  }

  byId(id: number): RegistroRow | undefined {
    return this.selectById.get(id);
  }

  add(fields: {
    usuario_id: number;
    data: string;
    quantprevista: number | null;
    quantrealizada: number;
  }): RegistroRow {
    return this.addRow.get(fields)!;
  }

  update(id: number, quantrealizada: number, quantprevista: number | null): RegistroRow {
    return this.updateRow.get({ id, quantrealizada, quantprevista })!;
  }
}
