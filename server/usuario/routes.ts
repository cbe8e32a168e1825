import type { FastifyPluginAsync } from 'fastify';
import { callerOf, requireCaller } from '../auth/caller';
import type { Caller } from '../auth/token_verifier';
import { accessDenied, HttpError } from '../errors';
import { idParams, type IdParams } from '../schemas';
import {
  usuarioBody,
  usuarioPutBody,
  usuarioPutQuery,
  usuarioQuery,
  type UsuarioBody,
} from './schemas';
import { usuarioJson, type UsuarioFields, type UsuarioRow, type UsuarioStore } from './store';

interface Options {
  usuarios: UsuarioStore;
}

/** "yyyy-MM-dd" of a real calendar day, or NULL for a blank or missing date. */
function birthDate(value: string | null | undefined): string | null {
  if (value == null || value.trim() === '') return null;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new HttpError(400, 'Data de nascimento inválida.');
  }
  return value;
}

/** A body key that is absent keeps the stored value; a key sent as null clears it. */
function mergeFields(row: UsuarioRow, body: UsuarioBody): UsuarioFields {
  return {
    nome: body.nome !== undefined ? body.nome : row.nome,
    sexo: body.sexo !== undefined ? body.sexo : row.sexo,
    datanascimento:
      body.datanascimento !== undefined ? birthDate(body.datanascimento) : row.datanascimento,
    uid_phone: body.UID_phone !== undefined ? body.UID_phone : row.uid_phone,
    foto: body.foto !== undefined ? body.foto : row.foto,
  };
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const usuarioRoutes: FastifyPluginAsync<Options> = async (app, { usuarios }) => {
  function owned(caller: Caller, id: number): UsuarioRow {
    const row = usuarios.byId(id);
    if (!row) throw new HttpError(404, 'Usuário não encontrado.');
    if (row.uid !== caller.uid) throw accessDenied();
    return row;
  }

  app.get<{ Querystring: { uid?: string; email?: string } }>(
    '/default/Usuario',
    { schema: { querystring: usuarioQuery } },
    async (request) => {
      const { uid, email } = request.query;
      if (uid !== undefined) {
        const caller = callerOf(request);
        if (uid !== caller.uid) throw accessDenied();
        const row = usuarios.byUid(uid);
        return row ? [usuarioJson(row)] : [];
      }
      if (email !== undefined) {
        const caller = request.caller;
        if (caller?.email && sameEmail(caller.email, email)) {
          const row = usuarios.byUid(caller.uid);
          return row ? [usuarioJson(row)] : [];
        }
        // Signed-out screens (login, password recovery) only need to know whether the address
        // is registered, so nobody else's data is ever answered.
        return usuarios.emailExists(email) ? [{}] : [];
      }
      throw new HttpError(400, 'Informe uid ou email na consulta.');
    },
  );

  app.post<{ Body: UsuarioBody }>(
    '/default/Usuario',
    { onRequest: requireCaller, schema: { body: usuarioBody } },
    async (request) => {
      const caller = callerOf(request);
      const body = request.body;
      if (usuarios.byUid(caller.uid)) throw new HttpError(409, 'Usuário já cadastrado.');
      const row = usuarios.insert({
        nome: body.nome ?? null,
        sexo: body.sexo ?? null,
        datanascimento: birthDate(body.datanascimento),
        uid: caller.uid,
        uid_phone: body.UID_phone ?? null,
        // The verified address of the account wins: a client cannot claim somebody else's.
        email: caller.email ?? body.email ?? null,
        foto: body.foto ?? null,
        tipousuario_id: 1,
      });
      return usuarioJson(row);
    },
  );

  app.put<{ Params: IdParams; Querystring: { UID_phone?: string }; Body: UsuarioBody | null }>(
    '/default/Usuario/:id',
    {
      onRequest: requireCaller,
      schema: { params: idParams, querystring: usuarioPutQuery, body: usuarioPutBody },
    },
    async (request) => {
      const row = owned(callerOf(request), Number(request.params.id));
      const token = request.query.UID_phone;
      if (token !== undefined) return usuarioJson(usuarios.setUidPhone(row.id, token)!);
      if (request.body == null)
        throw new HttpError(400, 'O corpo da requisição deve ser o registro do usuário.');
      return usuarioJson(usuarios.update(row.id, mergeFields(row, request.body))!);
    },
  );

  app.delete<{ Params: IdParams }>(
    '/default/Usuario/:id',
    { onRequest: requireCaller, schema: { params: idParams } },
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!usuarios.byId(id)) return reply.type('application/json').send('null');
      owned(callerOf(request), id);
      usuarios.delete(id);
      return { deleted: true, id };
    },
  );
};
