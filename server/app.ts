import path from 'node:path';
import { fileURLToPath } from 'node:url';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { aguaSonoRoutes } from './agua_sono/routes';
import { alimentacaoRealizadaRoutes, simulacaoRoutes } from './alimentacaorealizada/routes';
import { AlimentacaoRealizadaStore } from './alimentacaorealizada/store';
import { alimentacaoSuporteRoutes } from './alimentacaosuporte/routes';
import { AlimentacaoPrevistaStore } from './alimentacaosuporte/store';
import { alimentoRoutes } from './alimento/routes';
import { AlimentoStore } from './alimento/store';
import { atividadeRoutes } from './atividade/routes';
import { AtividadeStore } from './atividade/store';
import { atividadeFisicaRoutes } from './atividadefisica/routes';
import { AtividadeFisicaStore } from './atividadefisica/store';
import { requireSignedIn } from './auth/caller';
import { FirebaseAuthEmulator, type AuthEmulator } from './auth/emulator';
import { EmulatorTokenVerifier } from './auth/emulator_verifier';
import { FirebaseTokenVerifier, FIREBASE_KEYS_URL, remoteKeys } from './auth/firebase_verifier';
import type { TokenVerifier } from './auth/token_verifier';
import { dashboardRoutes } from './dashboard/routes';
import { DashboardStore } from './dashboard/store';
import { openDb } from './db';
import { docsRoutes } from './docs/routes';
import { errorHandler, notFoundHandler } from './errors';
import { acceptEmptyJsonOnDelete } from './json_body';
import { mensagemSemanalRoutes } from './mensagemsemanal/routes';
import { mocksRoutes } from './mocks/routes';
import { MensagemSemanalStore } from './mensagemsemanal/store';
import { queryKeyConstraint } from './query_key';
import { seedReferenceData } from './reference_data';
import { staticFiles } from './static_files';
import { testResetRoutes } from './test_reset';
import { TIME_ZONE_HEADER } from './time_zone';
import { Today } from './today';
import { usuarioEmailRoutes, usuarioRoutes } from './usuario/routes';
import { UsuarioStore } from './usuario/store';
import { usuarioFichaRoutes } from './usuarioficha/routes';
import { UsuarioFichaStore } from './usuarioficha/store';
import { usuarioMensagemRoutes } from './usuariomensagem/routes';
import { UsuarioMensagemStore } from './usuariomensagem/store';

export interface AppOptions {
  dbFile: string;
  corsOrigins: string[];
  /** The Auth emulator's host:port, or null to verify real Firebase ID tokens. */
  emulatorHost: string | null;
  projectId: string;
  /** The key set of real ID tokens; defaults to Google's. */
  keysUrl?: string;
  testReset?: boolean;
  /** Defaults to the emulator's verifier when `emulatorHost` is set, else to real tokens'. */
  verifier?: TokenVerifier;
  /** Defaults to the emulator at `emulatorHost`; tests pass a fake. */
  emulator?: AuthEmulator;
  publicDir?: string;
  logger?: boolean;
  /** DALVO_TODAY: the day taken as today, or null/absent for the caller's local day */
  today?: string | null;
  /** DALVO_TIME_ZONE: the zone of a caller who names none; defaults to São Paulo's */
  timeZone?: string;
}

const defaultPublicDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');

export const API_PREFIX = '/api/v1';

function emulatorOf(options: AppOptions): AuthEmulator {
  if (options.emulator) return options.emulator;
  if (options.emulatorHost === null) throw new Error('the test reset needs the Auth emulator');
  return new FirebaseAuthEmulator(options.emulatorHost, options.projectId);
}

/** The emulator's tokens are unsigned: they are only trusted for a demo project. */
function defaultVerifier(options: AppOptions): TokenVerifier {
  const { emulatorHost, projectId } = options;
  if (emulatorHost === null) {
    return new FirebaseTokenVerifier({
      projectId,
      keys: remoteKeys(options.keysUrl ?? FIREBASE_KEYS_URL),
    });
  }
  if (!projectId.startsWith('demo-')) {
    throw new Error(`the Auth emulator is only used with a demo- project, not ${projectId}`);
  }
  return new EmulatorTokenVerifier({ emulatorHost, projectId });
}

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
    // Types are checked, never converted: "70" is not a weight and null is not 0. Keys a schema
    // does not list are dropped (Fastify's removeAdditional), so handlers never see them.
    ajv: { customOptions: { coerceTypes: false } },
    routerOptions: { constraints: { queryKey: queryKeyConstraint } },
  });

  const db = openDb(options.dbFile);
  app.addHook('onClose', async () => db.close());
  seedReferenceData(db);
  const today = new Today({ day: options.today ?? null, zone: options.timeZone });

  const verifier = options.verifier ?? defaultVerifier(options);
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
    allowedHeaders: ['Content-Type', 'Authorization', TIME_ZONE_HEADER],
  });
  // Public: the only routes anyone may call. Every other route goes in the signed-in scope below.
  // The document pages and the files of public/:
  app.register(docsRoutes);
  app.register(staticFiles, { dir: options.publicDir ?? defaultPublicDir });
  app.register(
    async (api) => {
      api.decorateRequest('caller', null);
      // Public, with the pages and files above: the questionnaire's option lists, the e-mail
      // check of the signed-out screens (GET /default/Usuario?email=), the portion simulation
      // (POST /alimentacaorealizada?search) and the test routes when enabled.
      api.register(mocksRoutes);
      api.register(usuarioEmailRoutes, { usuarios, verifier });
      api.register(simulacaoRoutes, { alimentos });
      if (options.testReset) {
        api.register(testResetRoutes, { db, emulator: emulatorOf(options), today });
      }

      // Signed in: every route here needs a valid ID token.
      api.register(async (signedIn) => {
        requireSignedIn(signedIn, verifier);
        signedIn.register(usuarioRoutes, { usuarios, today });
        signedIn.register(usuarioFichaRoutes, { usuarios, fichas, today });
        signedIn.register(usuarioMensagemRoutes, {
          usuarios,
          mensagens: new UsuarioMensagemStore(db),
        });
        signedIn.register(alimentoRoutes, { alimentos });
        signedIn.register(alimentacaoRealizadaRoutes, { usuarios, alimentos, registros, today });
        signedIn.register(aguaSonoRoutes, { db, usuarios, today });
        signedIn.register(atividadeRoutes, { atividades });
        signedIn.register(atividadeFisicaRoutes, {
          usuarios,
          atividades,
          planos: atividadesFisicas,
          today,
        });
        signedIn.register(alimentacaoSuporteRoutes, {
          usuarios,
          fichas,
          planos: new AlimentacaoPrevistaStore(db),
          atividades: atividadesFisicas,
          today,
        });
        signedIn.register(mensagemSemanalRoutes, {
          usuarios,
          mensagens: new MensagemSemanalStore(db),
        });
        signedIn.register(dashboardRoutes, {
          usuarios,
          dashboard: new DashboardStore(db),
          planos: atividadesFisicas,
          today,
        });
      });
    },
    { prefix: API_PREFIX },
  );

  return app;
}
