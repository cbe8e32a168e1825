import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerCaller } from './auth/caller';
import { FirebaseAuthEmulator, type AuthEmulator } from './auth/emulator';
import { EmulatorTokenVerifier, type TokenVerifier } from './auth/token_verifier';
import { openDb } from './db';
import { docsRoutes } from './docs/routes';
import { errorHandler, notFoundHandler } from './errors';
import { staticFiles } from './static_files';
import { testResetRoutes } from './test_reset';
import { usuarioRoutes } from './usuario/routes';
import { UsuarioStore } from './usuario/store';
import { usuarioFichaRoutes } from './usuarioficha/routes';
import { UsuarioFichaStore } from './usuarioficha/store';

export interface AppOptions {
  dbFile: string;
  corsOrigins: string[];
  emulatorHost: string;
  projectId: string;
  testReset?: boolean;
  /** Defaults to asking the auth emulator; tests pass a fake. */
  verifier?: TokenVerifier;
  /** Defaults to the emulator at `emulatorHost`; tests pass a fake. */
  emulator?: AuthEmulator;
  publicDir?: string;
  logger?: boolean;
}

const defaultPublicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');

export const API_PREFIX = '/api/v1';

export function buildApp(options: AppOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger
      ? {
          // Query strings carry e-mails and push tokens, so only the path is logged.
          serializers: {
            req: (req) => ({ method: req.method, path: req.url.split('?')[0] }),
          },
        }
      : false,
    // Types are checked, never converted: "70" is not a weight and null is not 0.
    ajv: { customOptions: { coerceTypes: false } },
  });

  const db = openDb(options.dbFile);
  app.addHook('onClose', async () => db.close());

  const verifier =
    options.verifier ??
    new EmulatorTokenVerifier({
      emulatorHost: options.emulatorHost,
      projectId: options.projectId,
      onError: (message) => app.log.warn(message),
    });
  const usuarios = new UsuarioStore(db);
  const fichas = new UsuarioFichaStore(db);

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler);

  app.register(cors, {
    origin: options.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  app.register(docsRoutes);
  app.register(staticFiles, { dir: options.publicDir ?? defaultPublicDir });

  app.register(
    async (api) => {
      registerCaller(api, verifier);
      api.register(usuarioRoutes, { usuarios });
      api.register(usuarioFichaRoutes, { usuarios, fichas });
      if (options.testReset) {
        const emulator =
          options.emulator ?? new FirebaseAuthEmulator(options.emulatorHost, options.projectId);
        api.register(testResetRoutes, { db, emulator });
      }
    },
    { prefix: API_PREFIX },
  );

  return app;
}
