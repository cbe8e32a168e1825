/*
 * Keeps user records in the usuario table and turns a row into the object sent to the app. The SQL
 * is prepared once in the constructor, and the methods bind values and run it synchronously.
 * Inserts and updates use RETURNING *, so they hand back the stored row without a second query. A
 * missing row shows as undefined, or as false from delete and emailExists.
 */
import type { Db } from '../db';

export interface UsuarioRow {
  id: number;
  nome: string | null;
  sexo: string | null;
  datanascimento: string | null;
  uid: string;
  uid_phone: string | null;
  email: string | null;
  foto: string | null;
  tipousuario_id: number | null;
  created_at: string;
}

/** The fields a client may write; everything else is set by the server. */
export type UsuarioFields = Pick<
  UsuarioRow,
  'nome' | 'sexo' | 'datanascimento' | 'uid_phone' | 'foto'
>;

/**
 * id and created_at are left out: the database assigns the first, and insert takes the second as
 * its own argument.
 */
export type NewUsuario = UsuarioFields & Pick<UsuarioRow, 'uid' | 'email' | 'tipousuario_id'>;

/** The record as the app reads it. The password is never kept, so "senha" is always null. */
export function usuarioJson(row: UsuarioRow) {
  return {
    id: row.id,
    nome: row.nome,
    sexo: row.sexo,
    datanascimento: row.datanascimento,
    UID: row.uid,
    UID_phone: row.uid_phone,
    email: row.email,
    foto: row.foto,
    tipousuario_id: row.tipousuario_id,
    senha: null,
    created_at: row.created_at,
  };
}

export class UsuarioStore {
  private readonly selectById;
  private readonly selectByUid;
  private readonly selectEmail;
  private readonly insertRow;
  private readonly updateRow;
  private readonly updateUidPhone;
  private readonly deleteRow;

  constructor(db: Db) {
    this.selectById = db.prepare<[number], UsuarioRow>('SELECT * FROM usuario WHERE id = ?');
    this.selectByUid = db.prepare<[string], UsuarioRow>('SELECT * FROM usuario WHERE uid = ?');
    this.selectEmail = db.prepare<[string], { id: number }>(
      'SELECT id FROM usuario WHERE email = ? COLLATE NOCASE LIMIT 1',
    );
    // A null created_at falls back to the current UTC time, written as yyyy-MM-dd HH:mm:ss.
    this.insertRow = db.prepare<NewUsuario & { created_at: string | null }, UsuarioRow>(
      `INSERT INTO usuario
         (nome, sexo, datanascimento, uid, uid_phone, email, foto, tipousuario_id, created_at)
       VALUES (@nome, @sexo, @datanascimento, @uid, @uid_phone, @email, @foto, @tipousuario_id,
         COALESCE(@created_at, strftime('%Y-%m-%d %H:%M:%S', 'now')))
       RETURNING *`,
    );
    // Overwrites the client's fields together, so the caller must pass the values to keep as well,
    // which mergeFields does.
    this.updateRow = db.prepare<UsuarioFields & { id: number }, UsuarioRow>(
      `UPDATE usuario SET nome = @nome, sexo = @sexo, datanascimento = @datanascimento,
         uid_phone = @uid_phone, foto = @foto
       WHERE id = @id RETURNING *`,
    );
    this.updateUidPhone = db.prepare<[string, number], UsuarioRow>(
      'UPDATE usuario SET uid_phone = ? WHERE id = ? RETURNING *',
    );
    this.deleteRow = db.prepare<[number]>('DELETE FROM usuario WHERE id = ?');
  }

  byId(id: number): UsuarioRow | undefined {
    return this.selectById.get(id);
  }

  byUid(uid: string): UsuarioRow | undefined {
    return this.selectByUid.get(uid);
  }

  emailExists(email: string): boolean {
    return this.selectEmail.get(email) !== undefined;
  }

  insert(usuario: NewUsuario, createdAt: string | null = null): UsuarioRow {
    return this.insertRow.get({ ...usuario, created_at: createdAt })!;
  }

  update(id: number, fields: UsuarioFields): UsuarioRow | undefined {
    // id comes last so that a stray id among the fields cannot redirect the update to another row.
    return this.updateRow.get({ ...fields, id });
  }

  setUidPhone(id: number, token: string): UsuarioRow | undefined {
    return this.updateUidPhone.get(token, id);
  }

  /** Deletes the user; the schema's cascades remove every record that belongs to them. */
  delete(id: number): boolean {
    // changes counts the deleted usuario rows and not the cascaded ones; 0 means the id was
    // unknown.
    return this.deleteRow.run(id).changes > 0;
  }
}
