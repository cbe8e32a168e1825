import { Type } from '@sinclair/typebox';
import { Fields, Nullable, NullableInteger, Text, UsuarioText } from '../schemas';

export const FLAGS = ['atualizarperfil', 'quantidades', 'qualidade', 'cafeina', 'sodio'] as const;
export type Flag = (typeof FLAGS)[number];

/** A flag the app has shown: "S", or null for one it has not. */
const FlagValue = Type.Optional(Nullable(Type.Literal('S')));

export const MensagemBody = Fields({
  usuario_id: Type.Integer(),
  semana: Type.Optional(NullableInteger),
  atualizarperfil: FlagValue,
  quantidades: FlagValue,
  qualidade: FlagValue,
  cafeina: FlagValue,
  sodio: FlagValue,
});

/** "data" is the week's day written as eight digits (yyyyMMdd). */
export const MensagemQuery = Fields({ data: Text(20), usuario: UsuarioText });
