import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import type { AuthEmulator } from './auth/emulator';
import { isDay } from './dates';
import { clearAllTables, type Db } from './db';
import { HttpError } from './errors';
import { DayText, Fields, Nullable, Text } from './schemas';
import { seedReferenceData } from './reference_data';
import { seed } from './seed';
import type { Today } from './today';

interface Options {
  db: Db;
  emulator: AuthEmulator;
  today: Today;
}

// A moment with its offset, as Date's ISO text or a person writes it: "2026-03-10T23:30:00-03:00".
const instant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

function momentOf(text: string): Date {
  const at = new Date(text);
  if (!instant.test(text) || Number.isNaN(at.getTime()) || !isDay(text.slice(0, 10))) {
    throw new HttpError(400, 'Momento inválido.');
  }
  return at;
}

/** Browser tests start each journey from a known state. Registered only when explicitly enabled. */
export const testResetRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { db, emulator, today },
) => {
  app.post(
    '/__test__/reset',
    {
      schema: {
        body: Nullable(
          Fields({ seed: Type.Optional(Type.Boolean()), now: Type.Optional(Nullable(Text(40))) }),
        ),
      },
    },
    async (request) => {
      // "now" fixes the back end's clock at a moment (null lets it run again); left out, the day
      // or moment set before stays.
      const now = request.body?.now;
      if (now !== undefined) today.setNow(now === null ? null : momentOf(now));
      clearAllTables(db);
      // The shared tables (foods, activities) come back at once; only people's data is gone.
      seedReferenceData(db);
      await emulator.deleteAllAccounts();
      // The seed's day is relative to today, so a test that sets the day does so before the reset
      // (or with it).
      const users = request.body?.seed ? await seed(db, emulator, today.date(request)) : [];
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
      return { ok: true, today: today.date(request) };
    },
  );
};
