/*
 * Registers the HTTP routes that plan, change, list and end a user's activities. Handlers turn
 * request text into checked values, pass the user id to `ownUsuario` before plans are listed or
 * written, and leave all SQL to `planos`. Both POST routes build their row through `newPlano` and
 * answer through `created`; the PUT route writes a change for the current day beside the plan.
 * Days are compared as year-first text, where alphabetical order is also date order.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ownUsuario } from '../auth/owner';
import type { AtividadeStore } from '../atividade/store';
import { addDays, isDay, weekday } from '../dates';
import { accessDenied, HttpError } from '../errors';
import { IdParams, wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import { AtividadeFisicaBody, AtividadeFisicaQuery, DeleteParams } from './schemas';
import { planoJson, type AtividadeFisicaStore, type NewPlano } from './store';

interface Options {
  usuarios: UsuarioStore;
  atividades: AtividadeStore;
  planos: AtividadeFisicaStore;
  today: Today;
}

/**
 * The 400 messages below repeat both limits as plain text, so a new value here has to be carried
 * over there.
 */
const MAX_DIAS = 3650;
const MAX_MINUTOS = 1440;

/** The daily dashboard sends the day inside double quotes ("2024-12-19"); a bare day is taken too. */
export function quotedDay(text: string): string | null {
  // Quotes come off only as a pair; a text with a single quote goes to `isDay` unchanged.
  const match = /^"([^"]*)"$/.exec(text);
  const day = match ? match[1] : text;
  return isDay(day) ? day : null;
}

/**
 * The body schema admits one to four digits, so `Number` cannot give NaN here. "0090" is stored as
 * "90", while "0" and "1441" are refused.
 */
function minutos(text: string): string {
  const n = Number(text);
  if (n < 1 || n > MAX_MINUTOS)
    throw new HttpError(400, 'Informe a duração em minutos, de 1 a 1440.');
  return String(n);
}

export const atividadeFisicaRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, atividades, planos, today },
) => {
  function newPlano(
    request: Parameters<typeof ownUsuario>[1],
    body: AtividadeFisicaBody,
  ): NewPlano {
    ownUsuario(usuarios, request, body.usuario_id);
    if (!atividades.byId(body.atividade_id)) throw new HttpError(400, 'Atividade não encontrada.');
    // The digits must strictly rise: "135" passes, "531" and "113" do not. Each set of weekdays
    // thus has one spelling, which `same` and `end` rely on when they compare `diasemana` as text.
    const digits = body.diasemana.split('');
    if (digits.some((d, i) => i > 0 && d <= digits[i - 1])) {
      throw new HttpError(400, 'Dias da semana inválidos.');
    }
    const dias = Number(body.programa);
    if (dias < 1 || dias > MAX_DIAS) {
      throw new HttpError(
        400,
        'Informe por quantos dias a atividade fica programada, de 1 a 3650.',
      );
    }
    // `datafim` is the last day in force, hence the minus one: 7 days from 2024-12-19 end on
    // 2024-12-25, and 1 day ends on the day it starts.
    const start = today.date(request);
    return {
      usuario_id: body.usuario_id,
      atividade_id: body.atividade_id,
      diasemana: body.diasemana,
      periodo: body.periodo,
      quantidade: minutos(body.quantidade),
      programa: String(dias),
      status: body.status,
      datainicio: start,
      datafim: addDays(start, dias - 1),
    };
  }

  const created = (p: ReturnType<AtividadeFisicaStore['insert']>) =>
    planoJson(p, { datahora: p.datainicio, quantidade: p.quantidade, status: p.status });

  app.post('/default/Atividadefisica', { schema: { body: AtividadeFisicaBody } }, async (request) =>
    created(planos.insert(newPlano(request, request.body), today.stamp(request))),
  );

  // The new-activity form posts the same record here as well, right after the one above: it
  // answers the plan just made instead of planning the activity twice.
  app.post('/Atividadefisica', { schema: { body: AtividadeFisicaBody } }, async (request) => {
    const plano = newPlano(request, request.body);
    // Minutes and length are not part of the match, so an existing plan is answered with its
    // stored values.
    const same = planos.same(plano, today.date(request));
    return created(same ?? planos.insert(plano, today.stamp(request)));
  });

  // Changes made on the daily dashboard (cancel, reactivate, other minutes) are about today only:
  // the plan itself, its weekdays and its other days stay as they are.
  app.put(
    '/default/Atividadefisica/:id',
    { schema: { params: IdParams, body: AtividadeFisicaBody } },
    async (request) => {
      const body = request.body;
      const plano = planos.byId(Number(request.params.id));
      if (!plano) throw new HttpError(404, 'Atividade não encontrada.');
      ownUsuario(usuarios, request, plano.usuario_id);
      if (body.usuario_id !== plano.usuario_id) throw accessDenied();
      const day = today.date(request);
      const scheduled = plano.diasemana.includes(String(weekday(day)));
      // `datafim` itself still counts as in force. A plan ended today has yesterday there and is
      // refused.
      if (day < plano.datainicio || day > plano.datafim || !scheduled) {
        throw new HttpError(400, 'Esta atividade não está programada para hoje.');
      }
      const quantidade = minutos(body.quantidade);
      // `plano` keeps its own minutes and status, so the answer takes the day's values from the
      // request.
      planos.setDay(plano, day, quantidade, body.status);
      return planoJson(plano, { datahora: day, quantidade, status: body.status });
    },
  );

  app.get(
    '/Atividadefisica',
    { schema: { querystring: AtividadeFisicaQuery } },
    async (request) => {
      const { grupodata, data } = request.query;
      // Equal results mean both parameters were given or neither was; exactly one is required,
      // which also makes `data!` below hold.
      if ((grupodata === undefined) === (data === undefined)) {
        throw new HttpError(400, 'Informe grupodata ou data na consulta.');
      }
      const day =
        grupodata !== undefined ? (isDay(grupodata) ? grupodata : null) : quotedDay(data!);
      if (day === null) throw new HttpError(400, 'Data inválida.');
      const usuarioId = wholeNumber(request.query.usuario);
      // A user text that is no whole number gives an empty list, not an error.
      if (usuarioId === null) return [];
      ownUsuario(usuarios, request, usuarioId);
      return grupodata !== undefined
        ? planos.inForce(usuarioId, day)
        : planos.ofDay(usuarioId, day);
    },
  );

  app.delete(
    '/Atividadefisica/:usuario/:atividade/:diasemana/:periodo',
    { schema: { params: DeleteParams } },
    async (request) => {
      const p = request.params;
      const usuarioId = Number(p.usuario);
      ownUsuario(usuarios, request, usuarioId);
      // Plans are matched by activity, weekdays and period instead of id, so one call can end
      // several; `deleted` is their count, 0 when none matched.
      const ended = planos.end(
        usuarioId,
        Number(p.atividade),
        p.diasemana,
        p.periodo,
        today.date(request),
      );
      return { deleted: ended };
    },
  );
};
