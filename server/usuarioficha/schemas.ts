import { Type, type Static } from '@sinclair/typebox';
import { Fields, Nullable, NullableNumber, NullableText, UsuarioText } from '../schemas';

/** A measure every person has more than nothing of: kg or m. */
const PositiveMeasure = Nullable(Type.Number({ exclusiveMinimum: 0 }));

// "id" is dropped: a body record is never updated, every post adds a new row.
export const UsuarioFichaBody = Fields({
  peso: Type.Optional(PositiveMeasure),
  altura: Type.Optional(PositiveMeasure),
  indicegordura: Type.Optional(NullableNumber),
  circuferenciaabdominal: Type.Optional(NullableNumber),
  pesoDesejado: Type.Optional(NullableNumber),
  /** "1" yes, "0" no */
  praticanteMusculacao: Type.Optional(NullableText(1)),
  usuario_id: Type.Integer(),
  tipodieta: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 3 }))),
  fsa: Type.Optional(NullableNumber),
  fatormultiplicacao: Type.Optional(NullableNumber),
  /** how hard the plan feels, one letter: "I", "D", "N", "F" or "A" */
  experiencia: Type.Optional(NullableText(1)),
});
export type UsuarioFichaBody = Static<typeof UsuarioFichaBody>;

export const UsuarioFichaQuery = Fields({ usuario: UsuarioText });
