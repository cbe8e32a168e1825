/*
 * Serves a user's diet plan for today from a single GET route. Without "del" it only reads the
 * stored plan; with "del" it settles a diet type, from the query or else the profile, gathers the
 * inputs through entrada, runs calcularPlano and stores the result over the day's row. A plan is
 * answered in the planoJson shape, while false or [] means there is none to show.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';
import { ownUsuario } from '../auth/owner';
import type { AtividadeFisicaStore } from '../atividadefisica/store';
import { HttpError } from '../errors';
import { Bare, Fields, Text, UsuarioText, wholeNumber } from '../schemas';
import type { Today } from '../today';
import type { UsuarioStore } from '../usuario/store';
import type { UsuarioFichaStore } from '../usuarioficha/store';
import { entrada } from './entrada';
import { calcularPlano, type TipoDieta } from './plano';
import { planoJson, type AlimentacaoPrevistaStore } from './store';

interface Options {
  usuarios: UsuarioStore;
  fichas: UsuarioFichaStore;
  planos: AlimentacaoPrevistaStore;
  atividades: AtividadeFisicaStore;
  today: Today;
}

/**
 * The pattern admits one digit from 0 to 3, which is what lets the handler cast it to TipoDieta
 * unchecked.
 */
const CalcQuery = Fields({
  usuario: UsuarioText,
  tipodieta: Type.Optional(Text(1, { pattern: '^[0-3]$' })),
  del: Type.Optional(Bare),
});

export const alimentacaoSuporteRoutes: FastifyPluginAsyncTypebox<Options> = async (
  app,
  { usuarios, fichas, planos, atividades, today },
) => {
  app.get('/alimentacaosuporte/calc', { schema: { querystring: CalcQuery } }, async (request) => {
    const usuarioId = wholeNumber(request.query.usuario);
    if (usuarioId === null) return [];
    const usuario = ownUsuario(usuarios, request, usuarioId);
    const day = today.date(request);

    // Without "del": only whether a plan, and with it a diet type, exists for today.
    if (request.query.del === undefined) {
      const row = planos.ofDay(usuarioId, day);
      return row ? planoJson(row) : false;
    }

    const ficha = fichas.byUsuario(usuarioId)[0];
    let tipodieta: TipoDieta;
    if (request.query.tipodieta !== undefined) {
      tipodieta = Number(request.query.tipodieta) as TipoDieta;
    } else {
      // A missing profile or diet type counts as 0. This value has not passed the query's pattern,
      // so a stored 4 or 1.5 must be stopped here.
      const daFicha = ficha?.tipodieta ?? 0;
      if (daFicha < 0 || daFicha > 3 || !Number.isInteger(daFicha)) {
        throw new HttpError(400, 'Tipo de dieta inválido no perfil.');
      }
      // A flexitarian chooses each day's diet: without that choice there is nothing to plan.
      if (daFicha === 3) return false;
      tipodieta = daFicha as TipoDieta;
    }
    const dados = entrada(usuario, ficha, day, tipodieta, (peso) =>
      atividades.kcal(usuarioId, day, peso),
    );
    if (!dados) return [];
    return planoJson(planos.replace(usuarioId, day, calcularPlano(dados)));
  });
};
