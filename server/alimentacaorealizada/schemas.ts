/*
 * Defines what the diary routes accept in the body and in the query string, with the body's static
 * type derived from its schema so the two cannot drift apart.
 */
import { Type, type Static } from '@sinclair/typebox';
import { Bare, DayText, Fields, Nullable, NullableInteger, Text, UsuarioText } from '../schemas';

/** The app's writer sends exactly these eight keys; the simulation sends the same object. */
export const AlimentacaoRealizadaBody = Fields({
  datahora: Type.Optional(Nullable(DayText)),
  quantidade: Type.Number({ exclusiveMinimum: 0, maximum: 100000 }),
  faixarefeicao: Type.Union(['C', 'A', 'L', 'J', 'X'].map((c) => Type.Literal(c))),
  grupoalimentar: Type.Optional(Nullable(Text(11))),
  usuario_id: Type.Optional(NullableInteger),
  alimento_id: Type.Integer(),
  preparacao_id: NullableInteger,
  medidacaseira_id: NullableInteger,
});
export type AlimentacaoRealizadaBody = Static<typeof AlimentacaoRealizadaBody>;

/**
 * Every key is optional, so the handlers supply the defaults for a missing user or day.
 */
export const AlimentacaoRealizadaQuery = Fields({
  usuario: Type.Optional(UsuarioText),
  data: Type.Optional(DayText),
  search: Type.Optional(Bare),
});
