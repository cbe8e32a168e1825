import { Type, type Static } from '@sinclair/typebox';
import { SEXOS } from '../../src/calculos/limites_registro';
import { Fields, Nullable, NullableText, Text } from '../schemas';

// The app sends the whole record; the server sets "id", "UID", "email", "tipousuario_id",
// "senha" and "created_at" itself, so those keys are dropped with any other.
export const UsuarioBody = Fields({
  nome: Type.Optional(NullableText(200)),
  sexo: Type.Optional(Nullable(Type.Union(SEXOS.map((s) => Type.Literal(s))))),
  // The app writes a single blank when the user has no birth date; a date is checked against the
  // caller's today by the route.
  datanascimento: Type.Optional(
    Nullable(Text(10, { pattern: '^([0-9]{4}-[0-9]{2}-[0-9]{2}|\\s*)$' })),
  ),
  UID_phone: Type.Optional(NullableText(4096)),
  foto: Type.Optional(NullableText(2048)),
});
export type UsuarioBody = Static<typeof UsuarioBody>;

/** The push-token update sends the JSON text null as its body; a whole record is also accepted. */
export const UsuarioPutBody = Nullable(UsuarioBody);

export const UsuarioEmailQuery = Fields({ email: Type.Optional(Text(320)) });
export const UsuarioUidQuery = Fields({ uid: Text(128) });

export const UsuarioPutQuery = Fields({ UID_phone: Type.Optional(Text(4096)) });

const NullableString = Nullable(Type.String());

/** The user record as the app reads it: these keys, in this order (the response schema keeps it). */
export const UsuarioRecord = Type.Object({
  id: Type.Integer(),
  nome: NullableString,
  sexo: NullableString,
  datanascimento: NullableString,
  UID: Type.String(),
  UID_phone: NullableString,
  email: NullableString,
  foto: NullableString,
  tipousuario_id: Nullable(Type.Integer()),
  senha: Type.Null(),
  created_at: Type.String(),
});
