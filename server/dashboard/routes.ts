import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ownUsuario } from '../auth/owner';
import type { AtividadeFisicaStore } from '../atividadefisica/store';
import { round } from '../alimento/porcoes';
import { isDay, weekday, weekOf, WEEKDAY_NAMES } from '../dates';
import { HttpError } from '../errors';
import { wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import { DashboardQuery as Query } from './schemas';
import {
  atividadesMensais,
  csaMensal,
  fichaMensal,
  porcoesMensais,
  registrosMensais,
  windowOf,
} from './mensal';
import { CAMPOS_FICHA, GRUPOS_SEMANA, type CampoFicha, type DashboardStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  dashboard: DashboardStore;
  planos: AtividadeFisicaStore;
  today: Today;
}

/** "yyyy-MM-dd", optionally followed by a time of day ("2026-12-23 10:00:00.000"): the day. */
function dayOfStamp(data: string): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?$/.exec(data);
  return match ? match[1] : null;
}

const MONDAY_FIRST = [...WEEKDAY_NAMES.slice(1), WEEKDAY_NAMES[0]];

export const dashboardRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, dashboard, planos, today },
) => {
  /**
   * Registers an aggregate under /dashboard/<name>: a signed-in owner, a real day; a user id that
   * is not a number (the app's "null" before it has a user) answers `empty`.
   */
  function aggregate(
    name: string,
    empty: unknown,
    answer: (usuario: number, day: string, query: Query, hoje: string) => unknown,
    { slash = false, withTime = false } = {},
  ) {
    const paths = slash ? [`/dashboard/${name}`, `/dashboard/${name}/`] : [`/dashboard/${name}`];
    for (const path of paths) {
      app.get(path, { schema: { querystring: Query } }, async (request) => {
        const { data, mensal } = request.query;
        // Monthly queries may leave the day out: the twelve months then end with today's.
        if (data === undefined && mensal === undefined)
          throw new HttpError(400, 'Campo obrigatório ausente: data.');
        const hoje = today.date(request);
        const day = data === undefined ? hoje : withTime ? dayOfStamp(data) : data;
        if (day === null || !isDay(day)) throw new HttpError(400, 'Data inválida.');
        const usuarioId = wholeNumber(request.query.usuario);
        if (usuarioId === null) return empty;
        ownUsuario(usuarios, request, usuarioId);
        return answer(usuarioId, day, request.query, hoje);
      });
    }
  }

  const weekRange = (usuario: number, day: string) => {
    const week = weekOf(day);
    return { usuario, de: week[0], ate: week[6] };
  };

  /** True for a monthly query; a query that is neither weekly nor monthly is refused. */
  function isMonthly(query: Query): boolean {
    if (query.mensal !== undefined) return true;
    if (query.semanal === undefined)
      throw new HttpError(400, 'Consulta disponível por semana (&semanal) ou por mês (&mensal).');
    return false;
  }

  // The day's consumption per meal range; with "semanal" the week's (Monday to Sunday).
  aggregate(
    'consultaalimentacaorealizada',
    [],
    (usuario, day, query) =>
      dashboard.consumoPorRefeicao(
        query.semanal !== undefined ? weekRange(usuario, day) : { usuario, de: day, ate: day },
      ),
    { slash: true },
  );

  // Share (0–100) of the week's portions that came from preparations without warning flags.
  aggregate('consultaindicevitaminaminerais', 0, (usuario, day) => {
    const { boa, total } = dashboard.qualidadeDe(weekRange(usuario, day));
    return total > 0 ? round((100 * boa) / total, 1) : 0;
  });

  // Activities per weekday of the week: planned, and done (active on a day that has come).
  aggregate('consultaatividaderealizada', [], (usuario, day, query, hoje) => {
    if (isMonthly(query)) return atividadesMensais(planos, windowOf(usuario, day), hoje);
    const row: Record<string, string> = {};
    const counts = weekOf(day).map((d) => ({ d, ...planos.counts(usuario, d) }));
    const byWeekday = (n: number) => counts.find((c) => weekday(c.d) === n)!;
    WEEKDAY_NAMES.forEach((name, n) => {
      const c = byWeekday(n);
      row[`${name}realizado`] = String(c.d <= hoje ? c.ativo : 0);
    });
    WEEKDAY_NAMES.forEach((name, n) => {
      row[`${name}previsto`] = String(byWeekday(n).previsto);
    });
    return [row];
  });

  aggregate('consultacsarealizada', [], (usuario, day, query) => {
    if (isMonthly(query)) return csaMensal(dashboard, windowOf(usuario, day));
    const week = weekOf(day);
    const dias = dashboard.cafeinaAlcoolPorDia(weekRange(usuario, day));
    const of = (n: number) => dias.find((d) => d.data === week[(n + 6) % 7]);
    const row: Record<string, number> = {};
    for (const key of ['cafeina', 'alcool'] as const) {
      for (const name of MONDAY_FIRST)
        row[name + key] = of(WEEKDAY_NAMES.indexOf(name))?.[key] ?? 0;
    }
    return [row];
  });

  function perWeekday(
    tabela: 'agua' | 'sono',
    usuario: number,
    day: string,
    key: 'quantrealizada' | 'quantprevista',
  ) {
    const week = weekOf(day);
    const rows = dashboard.registrosDe(tabela, weekRange(usuario, day));
    const row: Record<string, number> = {};
    WEEKDAY_NAMES.forEach((name, n) => {
      row[name] = rows.find((r) => r.data === week[(n + 6) % 7])?.[key] ?? 0;
    });
    return row;
  }

  aggregate('consultasonorealizada', [], (usuario, day, query) => {
    if (isMonthly(query)) return registrosMensais(dashboard, 'sono', windowOf(usuario, day));
    return [perWeekday('sono', usuario, day, 'quantrealizada')];
  });

  aggregate('consultaaguarealizada', [], (usuario, day, query) => {
    if (isMonthly(query)) return registrosMensais(dashboard, 'agua', windowOf(usuario, day));
    const prevista = perWeekday('agua', usuario, day, 'quantprevista');
    const row: Record<string, unknown> = {
      data: day,
      dayofweek: weekday(day),
      ...perWeekday('agua', usuario, day, 'quantrealizada'),
    };
    for (const name of WEEKDAY_NAMES) row[`${name}prevista`] = prevista[name];
    return [row];
  });

  // Body measures of the month of the day: the newest value of each day that has one.
  aggregate(
    'consultausuarioficha',
    [],
    (usuario, day, query) => {
      const campo = query.campo as CampoFicha;
      if (!CAMPOS_FICHA.includes(campo)) throw new HttpError(400, 'Campo inválido.');
      if (isMonthly(query)) return fichaMensal(dashboard, campo, windowOf(usuario, day));
      const month = day.slice(0, 7);
      return dashboard
        .fichaPorDia(campo, { usuario, de: `${month}-01`, ate: `${month}-31` })
        .map((r) => ({ created_at: r.created_at, [`sum(${campo})`]: r.valor }));
    },
    { withTime: true },
  );

  // The week's planned portions (stored plans) against what was eaten, per group.
  aggregate('consultaalimentacaoprevista', {}, (usuario, day, query) => {
    if (isMonthly(query)) return porcoesMensais(dashboard, windowOf(usuario, day));
    const range = weekRange(usuario, day);
    const { dias, ...previsto } = dashboard.planejadoDe(range);
    const { registros, ...realizado } = dashboard.realizadoDe(range);
    if (dias === 0 && registros === 0) return {};
    for (const g of GRUPOS_SEMANA) previsto[`${g}previsto`] ??= 0;
    return { responsePrevisto: [previsto], responseRealizado: [realizado] };
  });
};
