import { Type, type Static } from '@sinclair/typebox';
import { DayText, Fields, Nullable, NullableNumber, UsuarioText } from '../schemas';

// "id" is dropped: the POST ignores it and the PUT takes the id of the path.
export const RegistroBody = Fields({
  usuario_id: Type.Integer(),
  quantprevista: Type.Optional(NullableNumber),
  quantrealizada: Type.Number(),
  data: Type.Optional(Nullable(DayText)),
});
export type RegistroBody = Static<typeof RegistroBody>;

export const RegistroQuery = Fields({ usuario: UsuarioText, data: DayText });
