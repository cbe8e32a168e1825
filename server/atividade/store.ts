/*
 * Reads the activity catalogue through two statements prepared in the constructor, so the table
 * must exist before a store is built.
 */
import type { Db } from '../db';

export interface AtividadeRow {
  id: number;
  descricao: string;
  pesobase: number;
  fatorbasekcalminuto: number;
}

export class AtividadeStore {
  private readonly selectAll;
  private readonly selectById;

  constructor(db: Db) {
    this.selectAll = db.prepare<[], AtividadeRow>(
      'SELECT id, descricao, pesobase, fatorbasekcalminuto FROM atividade ORDER BY descricao',
    );
    this.selectById = db.prepare<[number], AtividadeRow>(
      'SELECT id, descricao, pesobase, fatorbasekcalminuto FROM atividade WHERE id = ?',
    );
  }

  all(): AtividadeRow[] {
    return this.selectAll.all();
  }

  /**
   * Undefined when no row has the id; the route turns that into a 404.
   */
  byId(id: number): AtividadeRow | undefined {
    return this.selectById.get(id);
  }
}
