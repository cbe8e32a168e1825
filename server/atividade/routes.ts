/*
 * Serves the activity catalogue read-only from the store it is given, as a whole list or one entry
 * by id.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../errors';
import { IdParams } from '../schemas';
import type { AtividadeStore } from './store';

interface Options {
  atividades: AtividadeStore;
}

/** The shared catalogue: no caller needed. */
export const atividadeRoutes: FastifyPluginAsyncTypebox<Options> = async (app, { atividades }) => {
  app.get('/default/Atividade', async () => atividades.all());

  app.get('/default/Atividade/:id', { schema: { params: IdParams } }, async (request) => {
    // Path parameters arrive as text, and the app turns type coercion off.
    const row = atividades.byId(Number(request.params.id));
    if (!row) throw new HttpError(404, 'Atividade não encontrada.');
    return row;
  });
};
