import type { FastifyPluginAsync } from 'fastify';
import type { AuthEmulator } from './auth/emulator';
import { clearAllTables, type Db } from './db';
import { seed } from './seed';

interface Options {
  db: Db;
  emulator: AuthEmulator;
}

/** Browser tests start each journey from a known state. Registered only when explicitly enabled. */
export const testResetRoutes: FastifyPluginAsync<Options> = async (app, { db, emulator }) => {
  app.post<{ Body: { seed?: boolean } | null }>(
    '/__test__/reset',
    {
      schema: {
        body: { type: ['object', 'null'], properties: { seed: { type: 'boolean' } } },
      },
    },
    async (request) => {
      clearAllTables(db);
      await emulator.deleteAllAccounts();
      const users = request.body?.seed ? await seed(db, emulator) : [];
      return { ok: true, users };
    },
  );
};
