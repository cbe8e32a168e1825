/*
 * Reads and acknowledges a user's weekly message. GET turns any day into the Monday of its week
 * and asks the store for that week's record; PUT finds a record by id and passes on its flags.
 * Both check ownership through ownUsuario before the record is returned or changed, and both
 * answer through mensagemJson.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ownUsuario } from '../auth/owner';
import { dayFromDigits, weekOf } from '../dates';
import { accessDenied, HttpError } from '../errors';
import { IdParams, wholeNumber } from '../schemas';
import type { UsuarioStore } from '../usuario/store';
import { FLAGS, MensagemBody, MensagemQuery, type Flag } from './schemas';
import { mensagemJson, type MensagemSemanalStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  mensagens: MensagemSemanalStore;
}

export const mensagemSemanalRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, mensagens },
) => {
  // Any day of a week (Monday to Sunday) finds that week's one record.
  app.get(
    '/default/Mensagemsemanal',
    { schema: { querystring: MensagemQuery } },
    async (request) => {
      const day = dayFromDigits(request.query.data);
      if (day === null) throw new HttpError(400, 'Data inválida: use oito dígitos, como 20241222.');
      const usuarioId = wholeNumber(request.query.usuario);
      if (usuarioId === null) throw new HttpError(400, 'Usuário inválido.');
      ownUsuario(usuarios, request, usuarioId);
      // The first day of weekOf is the key: 20241222, a Sunday, becomes 2024-12-16, as does every
      // other day of that week.
      return mensagemJson(mensagens.ofWeek(usuarioId, weekOf(day)[0]));
    },
  );

  app.put(
    '/default/Mensagemsemanal/:id',
    { schema: { params: IdParams, body: MensagemBody } },
    async (request) => {
      const body = request.body;
      const row = mensagens.byId(Number(request.params.id));
      if (!row) throw new HttpError(404, 'Mensagem semanal não encontrada.');
      // Ownership is checked against the stored row, not the body, which the client could fill
      // with its own id.
      ownUsuario(usuarios, request, row.usuario_id);
      if (body.usuario_id !== row.usuario_id) throw accessDenied();
      const semana = body.semana ?? null;
      if (semana !== null && dayFromDigits(String(semana)) === null) {
        throw new HttpError(400, 'Valor inválido no campo semana.');
      }
      // A flag left out of the body becomes null, so the store receives all five keys.
      const flags = Object.fromEntries(FLAGS.map((f) => [f, body[f] ?? null])) as Record<
        Flag,
        string | null
      >;
      return mensagemJson(mensagens.acknowledge(row.id, flags, semana));
    },
  );
};
