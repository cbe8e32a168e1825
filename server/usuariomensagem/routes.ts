/*
 * Answers the message list from one GET route: the validated query picks either the shared support
 * messages or one user's feed, and the rows are mapped to JSON.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { callerOf } from '../auth/caller';
import { accessDenied, HttpError } from '../errors';
import { wholeNumber } from '../schemas';
import type { UsuarioStore } from '../usuario/store';
import { UsuarioMensagemQuery } from './schemas';
import { usuarioMensagemJson, type UsuarioMensagemStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  mensagens: UsuarioMensagemStore;
}

export const usuarioMensagemRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, mensagens },
) => {
  app.get(
    '/default/Usuariomensagem',
    { schema: { querystring: UsuarioMensagemQuery } },
    async (request) => {
      const { msg, usuario } = request.query;
      // Returned before "usuario" is looked at, so the support list needs no user id.
      if (msg === '11') return mensagens.suporte().map(usuarioMensagemJson);
      if (usuario === undefined) throw new HttpError(400, 'Informe o usuário na consulta.');
      const usuarioId = wholeNumber(usuario);
      if (usuarioId === null) return [];
      // A caller without a user record gives undefined here, which never equals a number, so that
      // request is refused too.
      if (usuarios.byUid(callerOf(request).uid)?.id !== usuarioId) throw accessDenied();
      return mensagens.feed(usuarioId).map(usuarioMensagemJson);
    },
  );
};
