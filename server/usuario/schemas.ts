import { nullableString } from '../schemas';

// Only the fields the server stores are checked; "id", "UID", "tipousuario_id", "senha" and
// "created_at" are accepted in any form because the server sets them itself.
const usuarioProperties = {
  nome: nullableString(200),
  sexo: nullableString(20),
  // The app writes a single blank when the user has no birth date.
  datanascimento: { type: ['string', 'null'], pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2}|\\s*)$' },
  UID_phone: nullableString(4096),
  email: nullableString(320),
  foto: nullableString(2048),
} as const;

export interface UsuarioBody {
  nome?: string | null;
  sexo?: string | null;
  datanascimento?: string | null;
  UID_phone?: string | null;
  email?: string | null;
  foto?: string | null;
}

export const usuarioBody = { type: 'object', properties: usuarioProperties } as const;

/** The push-token update sends the JSON text null as its body; a whole record is also accepted. */
export const usuarioPutBody = { type: ['object', 'null'], properties: usuarioProperties } as const;

export const usuarioQuery = {
  type: 'object',
  properties: {
    uid: { type: 'string', maxLength: 128 },
    email: { type: 'string', maxLength: 320 },
  },
} as const;

export const usuarioPutQuery = {
  type: 'object',
  properties: { UID_phone: { type: 'string', maxLength: 4096 } },
} as const;
