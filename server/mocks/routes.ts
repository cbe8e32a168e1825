import type { FastifyPluginAsync } from 'fastify';
import { fatorMultiplicacao, tipoDieta, velocidadeDown, velocidadeUp } from './listas';

/** The fixed option lists of the questionnaire; public, the same for everyone. */
export const mocksRoutes: FastifyPluginAsync = async (app) => {
  const lists = {
    velocidadeup: velocidadeUp,
    velocidadedown: velocidadeDown,
    tipodieta: tipoDieta,
    fatormultiplicacao: fatorMultiplicacao,
  };
  for (const [name, list] of Object.entries(lists)) {
    app.get(`/mocks/${name}`, async () => list);
  }
};
