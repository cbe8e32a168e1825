import { Type, type Static } from '@sinclair/typebox';
import { Fields, Text, UsuarioText } from '../schemas';

export const WEEKDAYS = '^[0-6]{1,7}$';

const Periodo = Type.Union([Type.Literal('0'), Type.Literal('1'), Type.Literal('2')]);
const DiaSemana = Text(7, { pattern: WEEKDAYS });

/** The app's activity body: eight keys, the texts as texts; "id" is dropped. */
export const AtividadeFisicaBody = Fields({
  atividade_id: Type.Integer(),
  usuario_id: Type.Integer(),
  diasemana: DiaSemana,
  periodo: Periodo,
  programa: Text(4, { pattern: '^[0-9]{1,4}$' }),
  quantidade: Text(4, { pattern: '^[0-9]{1,4}$' }),
  status: Type.Union([Type.Literal('A'), Type.Literal('I')]),
});
export type AtividadeFisicaBody = Static<typeof AtividadeFisicaBody>;

export const AtividadeFisicaQuery = Fields({
  usuario: UsuarioText,
  grupodata: Type.Optional(Text(64)),
  // the daily dashboard sends the day inside double quotes
  data: Type.Optional(Text(64)),
});

export const DeleteParams = Fields({
  usuario: Text(15, { pattern: '^[0-9]{1,15}$' }),
  atividade: Text(15, { pattern: '^[0-9]{1,15}$' }),
  diasemana: DiaSemana,
  periodo: Periodo,
});
