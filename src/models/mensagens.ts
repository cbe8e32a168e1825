import { FieldReader } from './json_fields';

/**
 * The address of a message's picture: the server root followed by "link_img". Only an address
 * that stays on the server's own origin is kept, so a stored value such as "@other.host/x.png"
 * (which would turn the root into a user name) can never load a picture from elsewhere.
 */
export function imagemMensagem(linkImg: string | null, serverRoot: string): string | null {
  if (linkImg == null || linkImg === '') return null;
  try {
    const root = new URL(serverRoot);
    const imagem = new URL(serverRoot + linkImg);
    return imagem.origin === root.origin && imagem.username === '' ? imagem.href : null;
  } catch {
    return null;
  }
}

/** One message of the feed or of support; read only, never sent. */
export class Mensagens {
  titulo: string | null = null;
  descricao: string | null = null;
  link: string | null = null;
  /** The full address of the picture, or null when the message has none. */
  imagem: string | null = null;

  constructor(fields: Partial<Mensagens> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown, serverRoot: string): Mensagens {
    const r = FieldReader.of(value, 'Mensagens');
    return new Mensagens({
      titulo: r.text('titulo'),
      descricao: r.text('descricao'),
      link: r.text('link'),
      imagem: imagemMensagem(r.text('link_img'), serverRoot),
    });
  }

  /** Messages are never written; the record is what was read. */
  toJson(): Record<string, unknown> {
    return { titulo: this.titulo, descricao: this.descricao, link: this.link, imagem: this.imagem };
  }
}
