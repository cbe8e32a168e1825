import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { aguaSonoRoutes } from './agua_sono/routes';
import { alimentacaoRealizadaRoutes } from './alimentacaorealizada/routes';
import { AlimentacaoRealizadaStore } from './alimentacaorealizada/store';
import { alimentacaoSuporteRoutes } from './alimentacaosuporte/routes';
import { AlimentacaoPrevistaStore } from './alimentacaosuporte/store';
import { alimentoRoutes } from './alimento/routes';
import { AlimentoStore } from './alimento/store';
import { atividadeRoutes } from './atividade/routes';
import { AtividadeStore } from './atividade/store';
import { atividadeFisicaRoutes } from './atividadefisica/routes';
import { AtividadeFisicaStore } from './atividadefisica/store';
import { registerCaller } from './auth/caller';
import { FirebaseAuthEmulator, type AuthEmulator } from './auth/emulator';
import { EmulatorTokenVerifier, type TokenVerifier } from './auth/token_verifier';
import { dashboardRoutes } from './dashboard/routes';
import { DashboardStore } from './dashboard/store';
import { openDb } from './db';
import { docsRoutes } from './docs/routes';
import { errorHandler, notFoundHandler } from './errors';
import { acceptEmptyJsonOnDelete } from './json_body';
import { mensagemSemanalRoutes } from './mensagemsemanal/routes';
import { mocksRoutes } from './mocks/routes';
import { MensagemSemanalStore } from './mensagemsemanal/store';
import { seedReferenceData } from './reference_data';
import { staticFiles } from './static_files';
import { testResetRoutes } from './test_reset';
import { Today } from './today';
import { usuarioRoutes } from './usuario/routes';
import { UsuarioStore } from './usuario/store';
import { usuarioFichaRoutes } from './usuarioficha/routes';
import { UsuarioFichaStore } from './usuarioficha/store';
import { usuarioMensagemRoutes } from './usuariomensagem/routes';
import { UsuarioMensagemStore } from './usuariomensagem/store';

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
  /** DALVO_TODAY: the day taken as today, or null/absent for the server's local day */
  today?: string | null;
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
  seedReferenceData(db);
  const today = new Today(options.today ?? null);

  const verifier =
    options.verifier ??
    new EmulatorTokenVerifier({
      emulatorHost: options.emulatorHost,
      projectId: options.projectId,
      onError: (message) => app.log.warn(message),
    });
  const usuarios = new UsuarioStore(db);
  const fichas = new UsuarioFichaStore(db);
  const alimentos = new AlimentoStore(db);
  const registros = new AlimentacaoRealizadaStore(db);
  const atividades = new AtividadeStore(db);
  const atividadesFisicas = new AtividadeFisicaStore(db);

  app.setErrorHandler(errorHandler);
  acceptEmptyJsonOnDelete(app);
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
      // Public: the questionnaire's option lists.
      api.register(mocksRoutes);
      api.register(usuarioRoutes, { usuarios });
      api.register(usuarioFichaRoutes, { usuarios, fichas, today });
      api.register(usuarioMensagemRoutes, { usuarios, mensagens: new UsuarioMensagemStore(db) });
      api.register(alimentoRoutes, { alimentos });
      api.register(alimentacaoRealizadaRoutes, { usuarios, alimentos, registros, today });
      api.register(aguaSonoRoutes, { db, usuarios, today });
      api.register(atividadeRoutes, { atividades });
      api.register(atividadeFisicaRoutes, {
        usuarios,
        atividades,
        planos: atividadesFisicas,
        today,
      });
      api.register(alimentacaoSuporteRoutes, {
        usuarios,
        fichas,
        planos: new AlimentacaoPrevistaStore(db),
        atividades: atividadesFisicas,
        today,
      });
      api.register(mensagemSemanalRoutes, { usuarios, mensagens: new MensagemSemanalStore(db) });
      api.register(dashboardRoutes, {
        usuarios,
        dashboard: new DashboardStore(db),
        planos: atividadesFisicas,
        today,
      });
      if (options.testReset) {
        const emulator =
          options.emulator ?? new FirebaseAuthEmulator(options.emulatorHost, options.projectId);
        api.register(testResetRoutes, { db, emulator, today });
      }
    },
    { prefix: API_PREFIX },
  );

  return app;
}
