import type { FastifyInstance } from 'fastify';
import { markWholeDecimals } from './json_decimals';

/**
 * The app sends its JSON header on every request, a DELETE included, and a DELETE has no body.
 * Fastify's own JSON parser refuses an empty body, so every deletion of the app would be a 400:
 * an empty body is taken as no body for DELETE, and everything else is parsed as before, noting
 * which whole numbers were written as decimals (see json_decimals.ts).
 */
export function acceptEmptyJsonOnDelete(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (request.method === 'DELETE' && body === '') {
      done(null, undefined);
      return;
    }
    const text = typeof body === 'string' ? body : body.toString('utf8');
    parseJson(request, text, (error, parsed) => {
      if (!error) markWholeDecimals(parsed, text);
      done(error, parsed);
    });
  });
}
