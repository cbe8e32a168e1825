import type { FastifyPluginAsync } from 'fastify';
import { alimentoQuery, medidaQuery } from './schemas';
import type { AlimentoStore } from './store';

interface Options {
  alimentos: AlimentoStore;
}

/** The shared food table: no caller needed, nobody's data in it. */
export const alimentoRoutes: FastifyPluginAsync<Options> = async (app, { alimentos }) => {
  app.get<{ Querystring: { grupo?: string; descricao?: string } }>(
    '/default/Alimento',
    { schema: { querystring: alimentoQuery } },
    async (request) => {
      const { grupo, descricao } = request.query;
      return alimentos.search(grupo ?? null, descricao ?? '');
    },
  );

  // The app asks with "/?id=", so both spellings of the path answer.
  for (const path of ['/default/Alimentopreparacaomedida', '/default/Alimentopreparacaomedida/']) {
    app.get<{ Querystring: { id: string } }>(
      path,
      { schema: { querystring: medidaQuery } },
      async (request) => alimentos.medidas(Number(request.query.id)),
    );
  }
};
