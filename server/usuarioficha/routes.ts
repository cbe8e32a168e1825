/*
 * Lists and adds body records, which belong to a user record. A request names the user by id, and
 * the id must match the user found by the token's uid before anything is read or written. Answers
 * are built as JSON text by usuarioFichaText, because JSON.stringify would turn a received 80.0
 * into 80.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { callerOf } from '../auth/caller';
import { accessDenied } from '../errors';
import { wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import { UsuarioFichaBody, UsuarioFichaQuery } from './schemas';
import { wholeDecimalsOf } from '../json_decimals';
import { FICHA_NUMBERS, usuarioFichaText, type UsuarioFichaStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  fichas: UsuarioFichaStore;
  /** stamps new records with the caller's day and time, which the monthly queries group by */
  today?: Today;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const usuarioFichaRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, fichas, today },
) => {
  /** Refuses unless `usuarioId` is the caller's own user record. */
  function assertOwnUsuario(uid: string, usuarioId: number): void {
    // A caller without a user record yields undefined, which equals no id, so they are refused as
    // well.
    if (usuarios.byUid(uid)?.id !== usuarioId) throw accessDenied();
  }

  app.get(
    '/default/Usuarioficha',
    { schema: { querystring: UsuarioFichaQuery } },
    async (request, reply) => {
      // The app asks with the text "null" while it has no user yet: that is simply no record.
      const usuarioId = wholeNumber(request.query.usuario);
      // Returned before the ownership check, which would otherwise answer 403 for a value that
      // names no user.
      if (usuarioId === null) return [];
      assertOwnUsuario(callerOf(request).uid, usuarioId);
      const rows = fichas.byUsuario(usuarioId).map(usuarioFichaText);
      // The rows are already JSON text, so they are joined by hand; sending them as an array would
      // encode them again as strings.
      return reply.type(JSON_TYPE).send('[' + rows.join(',') + ']');
    },
  );

  app.post(
    '/default/Usuarioficha',
    { schema: { body: UsuarioFichaBody } },
    async (request, reply) => {
      const body = request.body;
      // Notes which number fields arrived as whole decimals, since the parsed number no longer
      // shows it: "peso":80.0 with "altura":1.75 stores ["peso"], and none stores null.
      const decimais = FICHA_NUMBERS.filter((k) => wholeDecimalsOf(body).has(k));
      assertOwnUsuario(callerOf(request).uid, body.usuario_id);
      // experiencia is stored as JSON text, so N becomes "N" with its quotes, and usuarioFichaJson
      // parses it back.
      const row = fichas.insert(
        {
          usuario_id: body.usuario_id,
          peso: body.peso ?? null,
          altura: body.altura ?? null,
          indicegordura: body.indicegordura ?? null,
          circuferenciaabdominal: body.circuferenciaabdominal ?? null,
          pesoDesejado: body.pesoDesejado ?? null,
          praticanteMusculacao: body.praticanteMusculacao ?? null,
          tipodieta: body.tipodieta ?? null,
          fsa: body.fsa ?? null,
          fatormultiplicacao: body.fatormultiplicacao ?? null,
          experiencia: body.experiencia == null ? null : JSON.stringify(body.experiencia),
          decimais: decimais.length === 0 ? null : JSON.stringify(decimais),
        },
        today?.stamp(request) ?? null,
      );
      return reply.type(JSON_TYPE).send(usuarioFichaText(row));
    },
  );
};
