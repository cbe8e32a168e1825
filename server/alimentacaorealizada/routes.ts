/*
 * Previews a portion, stores a food diary record, lists a day's records and deletes one. Both
 * posts resolve the food, preparation and measure through `baseOf` and scale that base by the
 * quantity. The storing one then passes it through `novoRegistro` to the store and answers with
 * the row read back. Record answers leave as ready-made JSON text, and ownership is checked before
 * a user's records are changed or returned.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { callerOf } from '../auth/caller';
import { ownUsuario } from '../auth/owner';
import { porcoesDe, simulacaoJson } from '../alimento/porcoes';
import type { AlimentoStore, PorcaoBase } from '../alimento/store';
import { isDay } from '../dates';
import { accessDenied, HttpError } from '../errors';
import { IdParams, wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import { AlimentacaoRealizadaBody, AlimentacaoRealizadaQuery } from './schemas';
import { registroJson, registrosJson } from './quantidade_json';
import { novoRegistro } from './registro';
import type { AlimentacaoRealizadaStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  alimentos: AlimentoStore;
  registros: AlimentacaoRealizadaStore;
  today: Today;
}

/**
 * The schema lets both ids arrive as null, so they are refused here with a message for the user. A
 * combination the food table lacks is also a 400, never an empty portion.
 */
function baseOf(alimentos: AlimentoStore, body: AlimentacaoRealizadaBody): PorcaoBase {
  if (body.preparacao_id == null) throw new HttpError(400, 'Escolha o modo de preparo.');
  if (body.medidacaseira_id == null) throw new HttpError(400, 'Escolha a medida caseira.');
  const base = alimentos.base(body.alimento_id, body.preparacao_id, body.medidacaseira_id);
  if (!base) {
    throw new HttpError(400, 'Este alimento não tem esse modo de preparo e medida caseira.');
  }
  return base;
}

/**
 * "?search" is the portion simulation: it stores nothing and reads only the food table, and the
 * app posts it without a token, so it is public; the same path without "?search" stores a record.
 */
export const simulacaoRoutes: FastifyPluginAsyncTypebox<Pick<Options, 'alimentos'>> = async (
  app,
  { alimentos },
) => {
  app.post(
    '/alimentacaorealizada',
    {
      constraints: { queryKey: 'search' },
      schema: { querystring: AlimentacaoRealizadaQuery, body: AlimentacaoRealizadaBody },
    },
    async (request) => {
      const body = request.body;
      const base = baseOf(alimentos, body);
      // Uses the same product as `novoRegistro`: 2 measures of 50 g are counted as 100 g, so the
      // preview and the stored record agree.
      return simulacaoJson(porcoesDe(base, body.quantidade * base.gramas));
    },
  );
};

export const alimentacaoRealizadaRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, alimentos, registros, today },
) => {
  app.post(
    '/alimentacaorealizada',
    { schema: { querystring: AlimentacaoRealizadaQuery, body: AlimentacaoRealizadaBody } },
    async (request, reply) => {
      const body = request.body;
      if (body.usuario_id == null)
        throw new HttpError(400, 'Campo obrigatório ausente: usuario_id.');
      ownUsuario(usuarios, request, body.usuario_id);
      const datahora = body.datahora ?? today.date(request);
      if (!isDay(datahora)) throw new HttpError(400, 'Data inválida.');
      // `baseOf` runs first, as the inner first argument, and throws on a null preparation or
      // measure; the `!` assertions below depend on that order.
      const stored = registros.insert(
        novoRegistro(baseOf(alimentos, body), {
          usuario_id: body.usuario_id,
          datahora,
          faixarefeicao: body.faixarefeicao,
          alimento_id: body.alimento_id,
          preparacao_id: body.preparacao_id!,
          medidacaseira_id: body.medidacaseira_id!,
          quantidade: body.quantidade,
        }),
        today.stamp(request),
      );
      // The text is already JSON, so the type is set by hand; Fastify would label a bare string as
      // plain text.
      return reply.type('application/json; charset=utf-8').send(registroJson(stored));
    },
  );

  app.get(
    '/alimentacaorealizada',
    { schema: { querystring: AlimentacaoRealizadaQuery } },
    async (request, reply) => {
      const usuarioId = wholeNumber(request.query.usuario ?? '');
      // An id that is not a whole number gets an empty list, not an error, before any ownership
      // check.
      if (usuarioId === null) return [];
      ownUsuario(usuarios, request, usuarioId);
      // The food diary asks without a date and means the caller's today.
      const day = request.query.data ?? today.date(request);
      if (!isDay(day)) throw new HttpError(400, 'Data inválida.');
      return reply
        .type('application/json; charset=utf-8')
        .send(registrosJson(registros.ofDay(usuarioId, day)));
    },
  );

  app.delete('/alimentacaorealizada/:id', { schema: { params: IdParams } }, async (request) => {
    const id = Number(request.params.id);
    const owner = registros.ownerOf(id);
    if (owner === undefined) throw new HttpError(404, 'Registro não encontrado.');
    // A caller without a user row gives undefined here, which never equals the owner's id, so
    // access is denied.
    if (usuarios.byUid(callerOf(request).uid)?.id !== owner) throw accessDenied();
    registros.delete(id);
    return { deleted: true, id };
  });
};
