import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { AlimentoQuery, MedidaQuery } from './schemas';
import type { AlimentoStore } from './store';

interface Options {
  alimentos: AlimentoStore;
}

/** The shared food table: nobody's data in it, read by any signed-in user. */
export const alimentoRoutes: FastifyPluginAsyncTypebox<Options> = async (app, { alimentos }) => {
  app.get('/default/Alimento', { schema: { querystring: AlimentoQuery } }, async (request) => {
    const { grupo, descricao } = request.query;
    return alimentos.search(grupo ?? null, descricao ?? '');
  });

  // The app asks with "/?id=", so both spellings of the path answer.
  for (const path of ['/default/Alimentopreparacaomedida', '/default/Alimentopreparacaomedida/']) {
    app.get(path, { schema: { querystring: MedidaQuery } }, async (request) =>
      alimentos.medidas(Number(request.query.id)),
    );
  }
};
