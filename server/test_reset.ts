import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { AuthEmulator } from './auth/emulator';
import { isDay } from './dates';
import { clearAllTables, type Db } from './db';
import { HttpError } from './errors';
import { DayText, Fields, Nullable } from './schemas';
import { seedReferenceData } from './reference_data';
import { seed } from './seed';
import type { Today } from './today';

interface Options {
  db: Db;
  emulator: AuthEmulator;
  today: Today;
}

/** Browser tests start each journey from a known state. Registered only when explicitly enabled. */
export const testResetRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { db, emulator, today },
) => {
  app.post(
    '/__test__/reset',
    { schema: { body: Nullable(Fields({ seed: Type.Optional(Type.Boolean()) })) } },
    async (request) => {
      clearAllTables(db);
      // The shared tables (foods, activities) come back at once; only people's data is gone.
      seedReferenceData(db);
      await emulator.deleteAllAccounts();
      // The seed's day is relative to today, so a test that sets the day does so before the reset.
      const users = request.body?.seed ? await seed(db, emulator, today.date()) : [];
      return { ok: true, users };
    },
  );

  // Browser tests freeze the browser's clock; this makes the back end agree on the day.
  app.post(
    '/__test__/today',
    { schema: { body: Fields({ date: Nullable(DayText) }) } },
    async (request) => {
      const { date } = request.body;
      if (date !== null && !isDay(date)) throw new HttpError(400, 'Data inválida.');
      today.set(date);
      return { ok: true, today: today.date() };
    },
  );
};
