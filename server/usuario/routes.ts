import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { callerOf, identify } from '../auth/caller';
import type { Caller, TokenVerifier } from '../auth/token_verifier';
import {
  PRIMEIRO_ANO_NASCIMENTO,
  ultimoNascimentoAceito,
} from '../../src/calculos/limites_registro';
import { accessDenied, HttpError } from '../errors';
import { IdParams } from '../schemas';
import type { Today } from '../today';
import {
  UsuarioBody,
  UsuarioEmailQuery,
  UsuarioPutBody,
  UsuarioPutQuery,
  UsuarioRecord,
  UsuarioUidQuery,
} from './schemas';
import { usuarioJson, type UsuarioFields, type UsuarioRow, type UsuarioStore } from './store';

interface Options {
  usuarios: UsuarioStore;
}

const PRIMEIRO_NASCIMENTO = `${PRIMEIRO_ANO_NASCIMENTO}-01-01`;

/**
 * "yyyy-MM-dd" of a real calendar day the app's date wheel and its age check allow: from the
 * wheel's first year to the caller's today less the youngest age; NULL for a blank or missing date.
 */
function birthDate(value: string | null | undefined, hoje: string): string | null {
  if (value == null || value.trim() === '') return null;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    throw new HttpError(400, 'Data de nascimento inválida.');
  }
  // Texts of the same form compare as the days they name.
  if (value < PRIMEIRO_NASCIMENTO || value > ultimoNascimentoAceito(hoje)) {
    throw new HttpError(400, 'Valor inválido no campo datanascimento.');
  }
  return value;
}

/** A body key that is absent keeps the stored value; a key sent as null clears it. */
function mergeFields(row: UsuarioRow, body: UsuarioBody, hoje: string): UsuarioFields {
  return {
    nome: body.nome !== undefined ? body.nome : row.nome,
    sexo: body.sexo !== undefined ? body.sexo : row.sexo,
    datanascimento:
      body.datanascimento !== undefined ? birthDate(body.datanascimento, hoje) : row.datanascimento,
    uid_phone: body.UID_phone !== undefined ? body.UID_phone : row.uid_phone,
    foto: body.foto !== undefined ? body.foto : row.foto,
  };
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The e-mail check of the signed-out screens (login, password recovery): it tells only whether
 * the address is registered, except to the signed-in owner of the address, who gets the record.
 */
export const usuarioEmailRoutes: FastifyPluginAsyncTypebox<
  Options & { verifier: TokenVerifier }
> = async (app, { usuarios, verifier }) => {
  app.get('/default/Usuario', { schema: { querystring: UsuarioEmailQuery } }, async (request) => {
    const { email } = request.query;
    if (email === undefined) throw new HttpError(400, 'Informe uid ou email na consulta.');
    const caller = await identify(verifier, request);
    if (caller?.email && sameEmail(caller.email, email)) {
      // Looked up by the token's uid and not by the address, so callers can get no record but
      // their own; one who has not registered yet gets an empty list.
      const row = usuarios.byUid(caller.uid);
      return row ? [usuarioJson(row)] : [];
    }
    return usuarios.emailExists(email) ? [{}] : [];
  });
};

export const usuarioRoutes: FastifyPluginAsyncTypebox<Options & { today: Today }> = async (
  app,
  { usuarios, today },
) => {
  function owned(caller: Caller, id: number): UsuarioRow {
    const row = usuarios.byId(id);
    if (!row) throw new HttpError(404, 'Usuário não encontrado.');
    if (row.uid !== caller.uid) throw accessDenied();
    return row;
  }

  // "?uid=" picks this route; the same path without it is the public e-mail check.
  app.get(
    '/default/Usuario',
    {
      constraints: { queryKey: 'uid' },
      schema: { querystring: UsuarioUidQuery, response: { 200: Type.Array(UsuarioRecord) } },
    },
    async (request) => {
      const { uid } = request.query;
      if (uid !== callerOf(request).uid) throw accessDenied();
      const row = usuarios.byUid(uid);
      return row ? [usuarioJson(row)] : [];
    },
  );

  app.post('/default/Usuario', { schema: { body: UsuarioBody } }, async (request) => {
    const caller = callerOf(request);
    const body = request.body;
    if (usuarios.byUid(caller.uid)) throw new HttpError(409, 'Usuário já cadastrado.');
    const row = usuarios.insert(
      {
        nome: body.nome ?? null,
        sexo: body.sexo ?? null,
        datanascimento: birthDate(body.datanascimento, today.date(request)),
        uid: caller.uid,
        uid_phone: body.UID_phone ?? null,
        // Only the token's address: an account without one cannot claim somebody else's.
        email: caller.email,
        foto: body.foto ?? null,
        tipousuario_id: 1,
      },
      today.stamp(request),
    );
    return usuarioJson(row);
  });

  app.put(
    '/default/Usuario/:id',
    {
      schema: {
        params: IdParams,
        querystring: UsuarioPutQuery,
        body: UsuarioPutBody,
        response: { 200: UsuarioRecord },
      },
    },
    async (request) => {
      const row = owned(callerOf(request), Number(request.params.id));
      const token = request.query.UID_phone;
      if (token !== undefined) return usuarioJson(usuarios.setUidPhone(row.id, token)!);
      if (request.body == null)
        throw new HttpError(400, 'O corpo da requisição deve ser o registro do usuário.');
      const fields = mergeFields(row, request.body, today.date(request));
      return usuarioJson(usuarios.update(row.id, fields)!);
    },
  );

  app.delete('/default/Usuario/:id', { schema: { params: IdParams } }, async (request, reply) => {
    const id = Number(request.params.id);
    if (!usuarios.byId(id)) return reply.type('application/json').send('null');
    owned(callerOf(request), id);
    usuarios.delete(id);
    return { deleted: true, id };
  });
};
