import type { Db } from '../db';
import { recordJsonText } from '../json_decimals';

export interface UsuarioFichaRow {
  id: number;
  usuario_id: number;
  peso: number | null;
  altura: number | null;
  indicegordura: number | null;
  circuferenciaabdominal: number | null;
  pesoDesejado: number | null;
  praticanteMusculacao: string | null;
  tipodieta: number | null;
  fsa: number | null;
  fatormultiplicacao: number | null;
  /** JSON text of the app's value */
  experiencia: string | null;
  created_at: string;
  /** JSON array of the number fields that arrived as whole decimals ("80.0"), or null */
  decimais: string | null;
}

export type NewUsuarioFicha = Omit<UsuarioFichaRow, 'id' | 'created_at' | 'decimais'> & {
  decimais?: string | null;
};

/** The number fields whose whole values are kept as decimals when they arrived so. */
export const FICHA_NUMBERS = [
  'peso',
  'altura',
  'indicegordura',
  'circuferenciaabdominal',
  'pesoDesejado',
  'fsa',
  'fatormultiplicacao',
] as const;

/** The record as the app reads it, keys in the app's order. */
export function usuarioFichaJson(row: UsuarioFichaRow) {
  return {
    id: row.id,
    peso: row.peso,
    altura: row.altura,
    indicegordura: row.indicegordura,
    circuferenciaabdominal: row.circuferenciaabdominal,
    pesoDesejado: row.pesoDesejado,
    praticanteMusculacao: row.praticanteMusculacao,
    usuario_id: row.usuario_id,
    tipodieta: row.tipodieta,
    fsa: row.fsa,
    fatormultiplicacao: row.fatormultiplicacao,
    experiencia: row.experiencia === null ? null : (JSON.parse(row.experiencia) as unknown),
  };
}

/** The JSON text of a record, whole numbers that arrived as decimals written "80.0". */
export function usuarioFichaText(row: UsuarioFichaRow): string {
  const decimais = new Set(row.decimais === null ? [] : (JSON.parse(row.decimais) as string[]));
  return recordJsonText(usuarioFichaJson(row), decimais);
}

export class UsuarioFichaStore {
  private readonly selectByUsuario;
  private readonly insertRow;

  constructor(db: Db) {
    this.selectByUsuario = db.prepare<[number], UsuarioFichaRow>(
      'SELECT * FROM usuarioficha WHERE usuario_id = ? ORDER BY id DESC',
    );
    this.insertRow = db.prepare<
      NewUsuarioFicha & { created_at: string | null; decimais: string | null },
      UsuarioFichaRow
    >(
      `INSERT INTO usuarioficha (usuario_id, peso, altura, indicegordura, circuferenciaabdominal,
         pesoDesejado, praticanteMusculacao, tipodieta, fsa, fatormultiplicacao, experiencia, created_at,
         decimais)
       VALUES (@usuario_id, @peso, @altura, @indicegordura, @circuferenciaabdominal, @pesoDesejado,
         @praticanteMusculacao, @tipodieta, @fsa, @fatormultiplicacao, @experiencia,
         COALESCE(@created_at, strftime('%Y-%m-%d %H:%M:%S', 'now')), @decimais)
       RETURNING *`,
    );
  }

  /** Newest first: the first element is the user's current record. */
  byUsuario(usuarioId: number): UsuarioFichaRow[] {
    return this.selectByUsuario.all(usuarioId);
  }

  /** `createdAt` lets the seed lay out a history; requests always get the current time. */
  insert(ficha: NewUsuarioFicha, createdAt: string | null = null): UsuarioFichaRow {
    return this.insertRow.get({
      ...ficha,
      decimais: ficha.decimais ?? null,
      created_at: createdAt,
    })!;
  }
}
