/*
 * Keeps one plan per user and day in the alimentacaoprevista table and shapes its rows for the
 * app. A Plano is flattened into columns by replace, read back by ofDay and turned into JSON by
 * planoJson. CHAVES_PORCAO drives both the SQL and the JSON, so the portions follow one list.
 */
import type { Db } from '../db';
import { CHAVES_PORCAO, type ChavePorcao, type Plano } from './plano';

export type PlanoRow = {
  id: number;
  usuario_id: number;
  data: string;
  ger: number;
  vcdt: number;
  ft: number;
  fg: number;
  af: number;
  fsa: number;
  afm: number;
  tipodieta_id: number;
} & Record<ChavePorcao, number>;

/** The plan as the app reads it: "afm" a boolean, then the 32 portions. */
export function planoJson(row: PlanoRow) {
  const json: Record<string, unknown> = {
    id: row.id,
    usuario_id: row.usuario_id,
    ger: row.ger,
    vcdt: row.vcdt,
    ft: row.ft,
    fg: row.fg,
    af: row.af,
    fsa: row.fsa,
    afm: row.afm === 1,
    tipodieta_id: row.tipodieta_id,
  };
  for (const chave of CHAVES_PORCAO) json[chave] = row[chave];
  return json;
}

/**
 * Feeds the column list, the placeholders and the update list of the upsert, so a name added here
 * also needs a table column and a key in the object bound by replace.
 */
const COLUNAS = ['ger', 'vcdt', 'ft', 'fg', 'af', 'fsa', 'afm', 'tipodieta_id', ...CHAVES_PORCAO];

export class AlimentacaoPrevistaStore {
  private readonly selectDay;
  private readonly upsertRow;

  constructor(db: Db) {
    this.selectDay = db.prepare<[number, string], PlanoRow>(
      'SELECT * FROM alimentacaoprevista WHERE usuario_id = ? AND data = ?',
    );
    // Column names come from the fixed list above, never from a request.
    this.upsertRow = db.prepare<Record<string, number | string>, PlanoRow>(
      `INSERT INTO alimentacaoprevista (usuario_id, data, ${COLUNAS.join(', ')})
       VALUES (@usuario_id, @data, ${COLUNAS.map((c) => '@' + c).join(', ')})
       ON CONFLICT (usuario_id, data) DO UPDATE SET
         ${COLUNAS.map((c) => `${c} = excluded.${c}`).join(', ')}
       RETURNING *`,
    );
  }

  ofDay(usuarioId: number, day: string): PlanoRow | undefined {
    return this.selectDay.get(usuarioId, day);
  }

  /** Stores the day's plan in place of the one it had. */
  replace(usuarioId: number, day: string, plano: Plano): PlanoRow {
    const { porcoes, afm, ...valores } = plano;
    // Insert and update both return the row, hence the "!". The update list has no id, so a
    // recalculated plan keeps the id it had.
    return this.upsertRow.get({
      usuario_id: usuarioId,
      data: day,
      ...valores,
      afm: afm ? 1 : 0,
      ...porcoes,
    })!;
  }
}
