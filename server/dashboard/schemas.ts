import { Type, type Static } from '@sinclair/typebox';
import { Bare, Fields, Text, UsuarioText } from '../schemas';

/**
 * The query of every aggregate: the user, a day (some callers add the time of day; monthly
 * queries may leave it out), the summed
 * body-record field, and the bare word choosing the aggregation. `campo` is checked against its
 * fixed list by the handler, which answers "Campo inválido.".
 */
export const DashboardQuery = Fields({
  usuario: UsuarioText,
  data: Type.Optional(Text(32)),
  campo: Type.Optional(Text(40)),
  semanal: Type.Optional(Bare),
  mensal: Type.Optional(Bare),
  alerta: Type.Optional(Bare),
});
export type DashboardQuery = Static<typeof DashboardQuery>;
