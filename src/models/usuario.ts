import { dataBdToDataPt, dataPtToDataBd } from '../helpers/data_helper';
import { FieldReader } from './json_fields';

/** The user's account record on the back end. */
export class Usuario {
  id: number | null = null;
  nome: string | null = null;
  sexo: string | null = null;
  /** Held as day/month/year with slashes; sent as year-month-day. */
  datanascimento: string | null = null;
  UID: string | null = null;
  UID_phone: string | null = null;
  email: string | null = null;
  foto: string | null = null;
  /** The password is never sent: Firebase Authentication holds it. */
  senha: string | null = null;
  /** Set by the social sign-in; true sends the user to the questionnaire. */
  novoUsuario: boolean | null = null;
  tipousuario_id: number | null = null;
  createdat: string | null = null;

  constructor(fields: Partial<Usuario> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Usuario {
    const r = FieldReader.of(value, 'Usuario');
    const nascimento = r.text('datanascimento');
    return new Usuario({
      ...Usuario.readLogin(r),
      datanascimento: nascimento == null ? null : dataBdToDataPt(nascimento),
      createdat: r.text('created_at'),
    });
  }

  /** The reader of the uid and e-mail queries: no birth date, no creation time. */
  static fromJsonLoginApi(value: unknown): Usuario {
    return new Usuario(Usuario.readLogin(FieldReader.of(value, 'Usuario')));
  }

  private static readLogin(r: FieldReader): Partial<Usuario> {
    return {
      id: r.int('id'),
      nome: r.text('nome'),
      sexo: r.text('sexo'),
      UID: r.text('UID'),
      UID_phone: r.text('UID_phone'),
      email: r.text('email'),
      foto: r.text('foto'),
      tipousuario_id: r.int('tipousuario_id'),
      senha: r.text('senha'),
    };
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nome: this.nome,
      sexo: this.sexo,
      datanascimento: this.datanascimento == null ? ' ' : dataPtToDataBd(this.datanascimento),
      UID: this.UID,
      UID_phone: this.UID_phone,
      email: this.email,
      foto: this.foto,
      tipousuario_id: this.tipousuario_id,
      senha: null,
    };
  }
}
