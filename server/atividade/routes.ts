import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../errors';
import { idParams, type IdParams } from '../schemas';
import type { AtividadeStore } from './store';

interface Options {
  atividades: AtividadeStore;
}

/** The shared catalogue: no caller needed. */
export const atividadeRoutes: FastifyPluginAsync<Options> = async (app, { atividades }) => {
  app.get('/default/Atividade', async () => atividades.all());

  app.get<{ Params: IdParams }>(
    '/default/Atividade/:id',
    { schema: { params: idParams } },
    async (request) => {
      const row = atividades.byId(Number(request.params.id));
      if (!row) throw new HttpError(404, 'Atividade não encontrada.');
      return row;
    },
  );
};
