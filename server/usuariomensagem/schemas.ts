import { Type } from '@sinclair/typebox';
import { Fields, UsuarioText } from '../schemas';

/** "msg" 12 is the user's feed (with "usuario"), 11 the support messages. */
export const UsuarioMensagemQuery = Fields({
  msg: Type.Union([Type.Literal('11'), Type.Literal('12')]),
  usuario: Type.Optional(UsuarioText),
});
