/*
 * Keeps one message row per user and week, through three statements prepared once per store. A
 * read by week creates the row when there is none, so the id handed out can then be used for
 * lookup and acknowledgment.
 */
import type { Db } from '../db';
import type { Flag } from './schemas';

export type MensagemRow = {
  id: number;
  usuario_id: number;
  semana: string;
  confirmadaem: number | null;
} & Record<Flag, string | null>;

/** The record as the app reads it: one object, keys in its order. */
export const mensagemJson = (row: MensagemRow) => ({
  id: row.id,
  atualizarperfil: row.atualizarperfil,
  quantidades: row.quantidades,
  qualidade: row.qualidade,
  cafeina: row.cafeina,
  sodio: row.sodio,
  usuario_id: row.usuario_id,
});

export class MensagemSemanalStore {
  private readonly findOrCreate;
  private readonly selectById;
  private readonly acknowledgeRow;

  constructor(db: Db) {
    // The conflict branch rewrites semana with the value it already has. With DO NOTHING, SQLite
    // would return no row for an existing week, and ofWeek counts on getting one.
    this.findOrCreate = db.prepare<[number, string], MensagemRow>(
      `INSERT INTO mensagemsemanal (usuario_id, semana) VALUES (?, ?)
       ON CONFLICT (usuario_id, semana) DO UPDATE SET semana = excluded.semana
       RETURNING *`,
    );
    this.selectById = db.prepare<[number], MensagemRow>(
      'SELECT * FROM mensagemsemanal WHERE id = ?',
    );
    // An acknowledgment is never withdrawn: a flag already "S" stays "S".
    this.acknowledgeRow = db.prepare<
      { id: number; confirmadaem: number | null } & Record<Flag, string | null>,
      MensagemRow
    >(
      `UPDATE mensagemsemanal SET
         atualizarperfil = COALESCE(atualizarperfil, @atualizarperfil),
         quantidades = COALESCE(quantidades, @quantidades),
         qualidade = COALESCE(qualidade, @qualidade),
         cafeina = COALESCE(cafeina, @cafeina),
         sodio = COALESCE(sodio, @sodio),
         confirmadaem = COALESCE(@confirmadaem, confirmadaem)
       WHERE id = @id RETURNING *`,
    );
  }

  /** The week's record, made on first read so that it always has an id. */
  ofWeek(usuarioId: number, monday: string): MensagemRow {
    return this.findOrCreate.get(usuarioId, monday)!;
  }

  byId(id: number): MensagemRow | undefined {
    return this.selectById.get(id);
  }

  /**
   * Stored flags win over new ones, but a new confirmadaem wins over the stored one, and null
   * keeps it. With cafeina "S" stored, passing null leaves "S". The id must exist: otherwise the
   * update returns no row, which the non-null assertion hides.
   */
  acknowledge(
    id: number,
    flags: Record<Flag, string | null>,
    confirmadaem: number | null,
  ): MensagemRow {
    return this.acknowledgeRow.get({ id, confirmadaem, ...flags })!;
  }
}
