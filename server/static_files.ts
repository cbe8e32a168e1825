import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Fields, Text } from './schemas';

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

interface Options {
  dir: string;
}

/**
 * Resolves a request path to a file inside `root`, or null. Hidden names, "..", unknown
 * extensions and links that lead outside the folder are all refused.
 */
async function resolveFile(root: string, requested: string): Promise<string | null> {
  const segments = requested.split('/').filter((s) => s !== '');
  if (segments.length === 0) return null;
  if (segments.some((s) => s.startsWith('.') || s.includes('\\') || s.includes('\0'))) return null;
  if (!contentTypes[path.extname(requested).toLowerCase()]) return null;
  try {
    const real = await fs.promises.realpath(path.join(root, ...segments));
    if (!real.startsWith(root + path.sep)) return null;
    return (await fs.promises.stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** Serves the pictures and documents of `dir` at the server's root. */
export const staticFiles: FastifyPluginAsyncTypebox<Options> = async (app, { dir }) => {
  fs.mkdirSync(dir, { recursive: true });
  const root = fs.realpathSync(dir);
  app.get('/*', { schema: { params: Fields({ '*': Text(1024) }) } }, async (request, reply) => {
    const file = await resolveFile(root, request.params['*']);
    if (!file) return reply.callNotFound();
    return (
      reply
        .type(contentTypes[path.extname(file).toLowerCase()])
        .header('X-Content-Type-Options', 'nosniff')
        // An SVG can carry script; this keeps it a picture even when opened directly.
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(fs.createReadStream(file))
    );
  });
};
