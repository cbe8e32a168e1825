import type { Db } from '../db';

/** The kinds of message, as the app asks for them with `msg`. */
export const MSG_SUPORTE = 11;
export const MSG_FEED = 12;

export interface UsuarioMensagemRow {
  id: number;
  /** NULL: a message for every user */
  usuario_id: number | null;
  msg: number;
  titulo: string | null;
  descricao: string | null;
  link: string | null;
  /** a path under the server's root, such as "/img/feed_agua.svg" */
  link_img: string | null;
  created_at: string;
}

export type NewUsuarioMensagem = Omit<UsuarioMensagemRow, 'id' | 'created_at'>;

/** The message as the app reads it. */
export function usuarioMensagemJson(row: UsuarioMensagemRow) {
  return {
    id: row.id,
    usuario_id: row.usuario_id,
    msg: row.msg,
    titulo: row.titulo,
    descricao: row.descricao,
    link: row.link,
    link_img: row.link_img,
    created_at: row.created_at,
  };
}

export class UsuarioMensagemStore {
  private readonly selectFeed;
  private readonly selectSuporte;
  private readonly insertRow;
  private readonly countGeneral;

  constructor(db: Db) {
    this.selectFeed = db.prepare<[number, number], UsuarioMensagemRow>(
      `SELECT * FROM usuariomensagem
       WHERE msg = ? AND (usuario_id = ? OR usuario_id IS NULL)
       ORDER BY id DESC`,
    );
    this.selectSuporte = db.prepare<[number], UsuarioMensagemRow>(
      'SELECT * FROM usuariomensagem WHERE msg = ? AND usuario_id IS NULL ORDER BY id DESC',
    );
    this.insertRow = db.prepare<
      NewUsuarioMensagem & { created_at: string | null },
      UsuarioMensagemRow
    >(
      `INSERT INTO usuariomensagem (usuario_id, msg, titulo, descricao, link, link_img, created_at)
       VALUES (@usuario_id, @msg, @titulo, @descricao, @link, @link_img,
         COALESCE(@created_at, strftime('%Y-%m-%d %H:%M:%S', 'now')))
       RETURNING *`,
    );
    this.countGeneral = db.prepare<[], { n: number }>(
      'SELECT COUNT(*) AS n FROM usuariomensagem WHERE usuario_id IS NULL',
    );
  }

  /** The user's own feed messages and those for everyone, newest first. */
  feed(usuarioId: number): UsuarioMensagemRow[] {
    return this.selectFeed.all(MSG_FEED, usuarioId);
  }

  /** The support messages, the same for everyone, newest first. */
  suporte(): UsuarioMensagemRow[] {
    return this.selectSuporte.all(MSG_SUPORTE);
  }

  insert(mensagem: NewUsuarioMensagem, createdAt: string | null = null): UsuarioMensagemRow {
    return this.insertRow.get({ ...mensagem, created_at: createdAt })!;
  }

  hasGeneralMessages(): boolean {
    return this.countGeneral.get()!.n > 0;
  }
}
