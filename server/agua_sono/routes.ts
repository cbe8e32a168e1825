/*
 * Serves the daily water and sleep records with the same three handlers, registered once per entry
 * of KINDS on that entry's own table. GET answers an array with the day's record or nothing, POST
 * adds an amount to the day, and PUT replaces the day's total. Both writes pass the resulting
 * total through checkTotal before the store is called, and a refusal is thrown as an HttpError.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ownUsuario } from '../auth/owner';
import type { Db } from '../db';
import { isDay } from '../dates';
import { accessDenied, HttpError } from '../errors';
import { IdParams, wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import { RegistroBody, RegistroQuery } from './schemas';
import { registroJson, RegistroDiarioStore } from './store';

interface Options {
  db: Db;
  usuarios: UsuarioStore;
  today: Today;
}

interface Kind {
  path: string;
  table: 'agua' | 'sono';
  /** the most a day can hold, when there is such a bound */
  max: number | null;
  /**
   * Used only when max is set, so a kind without a bound never sends it.
   */
  tooMuch: string;
  removeTooMuch: string;
  notFound: string;
}

const KINDS: Kind[] = [
  {
    path: '/default/Agua',
    table: 'agua',
    max: null,
    tooMuch: '',
    removeTooMuch: 'Não é possível remover mais água do que a registrada no dia.',
    notFound: 'Registro de água não encontrado.',
  },
  {
    path: '/default/Sono',
    table: 'sono',
    max: 24,
    tooMuch: 'Um dia não tem mais que 24 horas de sono.',
    removeTooMuch: 'Não é possível remover mais horas de sono do que as registradas no dia.',
    notFound: 'Registro de sono não encontrado.',
  },
];

const positive = (value: number) => Number.isFinite(value) && value > 0;

export const aguaSonoRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { db, usuarios, today },
) => {
  for (const kind of KINDS) {
    const store = new RegistroDiarioStore(db, kind.table);

    // Null means "no new target": the store's COALESCE then keeps the one already saved. Zero and
    // negative targets are refused.
    function checkTarget(quantprevista: number | null | undefined): number | null {
      if (quantprevista == null) return null;
      if (!positive(quantprevista))
        throw new HttpError(400, 'A meta do dia deve ser maior que zero.');
      return quantprevista;
    }

    // Takes the day's whole total, not the amount being added. For sleep 24 passes and 25 is
    // refused; water has only the lower bound, and zero is valid for both.
    function checkTotal(total: number): void {
      if (total < 0) throw new HttpError(400, kind.removeTooMuch);
      if (kind.max !== null && total > kind.max) throw new HttpError(400, kind.tooMuch);
    }

    app.get(kind.path, { schema: { querystring: RegistroQuery } }, async (request) => {
      const usuarioId = wholeNumber(request.query.usuario);
      // A user that is not a whole number gets an empty list instead of an error, even when the
      // date is invalid too.
      if (usuarioId === null) return [];
      if (!isDay(request.query.data)) throw new HttpError(400, 'Data inválida.');
      ownUsuario(usuarios, request, usuarioId);
      const row = store.ofDay(usuarioId, request.query.data);
      return row ? [registroJson(row)] : [];
    });

    app.post(kind.path, { schema: { body: RegistroBody } }, async (request) => {
      const body = request.body;
      ownUsuario(usuarios, request, body.usuario_id);
      // A missing or null date falls back to the current day for this request.
      const day = body.data ?? today.date(request);
      if (!isDay(day)) throw new HttpError(400, 'Data inválida.');
      if (!positive(body.quantrealizada)) {
        throw new HttpError(400, 'A quantidade deve ser um número maior que zero.');
      }
      const quantprevista = checkTarget(body.quantprevista);
      const existing = store.ofDay(body.usuario_id, day);
      // The sum is only for the check; the store receives the new amount alone because its upsert
      // does the adding. Passing the sum would count the stored part twice: 7.5 plus 1.5 would
      // become 16.5 instead of 9.
      checkTotal((existing?.quantrealizada ?? 0) + body.quantrealizada);
      return registroJson(
        store.add({
          usuario_id: body.usuario_id,
          data: day,
          quantprevista,
          quantrealizada: body.quantrealizada,
        }),
      );
    });

    // The app sends the day's new total: the amount after its addition or removal.
    app.put(
      `${kind.path}/:id`,
      { schema: { params: IdParams, body: RegistroBody } },
      async (request) => {
        const body = request.body;
        const row = store.byId(Number(request.params.id));
        if (!row) throw new HttpError(404, kind.notFound);
        // Ownership is judged on the stored row, since the id in the path could name anyone's
        // record. The body must then name the same user.
        ownUsuario(usuarios, request, row.usuario_id);
        if (body.usuario_id !== row.usuario_id) throw accessDenied();
        // An update cannot move a record to another day; leaving the date out or sending null is
        // accepted.
        if (body.data != null && body.data !== row.data) {
          throw new HttpError(400, 'A data não corresponde à do registro.');
        }
        // Must precede checkTotal, whose comparisons are both false for NaN. Unlike POST, zero is
        // allowed, because this amount is a total and a day can be emptied.
        if (!Number.isFinite(body.quantrealizada)) {
          throw new HttpError(400, 'A quantidade deve ser um número.');
        }
        checkTotal(body.quantrealizada);
        return registroJson(
          store.update(row.id, body.quantrealizada, checkTarget(body.quantprevista)),
        );
      },
    );
  }
};
