/*
 * Serves the two legal documents as HTML from fixed paths, registering one GET route per entry of
 * a path-to-page map whose strings were built at import.
 */
import type { FastifyPluginAsync } from 'fastify';
import { politicaDePrivacidade } from './politica_de_privacidade';
import { termosECondicoes } from './termos_e_condicoes';

const pages = {
  '/termos-e-condicoes': termosECondicoes,
  '/politica-de-privacidade': politicaDePrivacidade,
};

export const docsRoutes: FastifyPluginAsync = async (app) => {
  for (const [url, page] of Object.entries(pages)) {
    app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }
};
