import { dashboardUrl } from '../helpers/dashboard_query';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { AtividadeFisica } from '../models/atividade_fisica';
import type { JsonRecord } from '../models/json_fields';
import { AbstractService, decodedValue } from './abstract_service';
import { Session } from './session';

/** A row of the user's activity lists, handed over undecoded: each page reads what it needs. */
export type LinhaAtividade = JsonRecord;

function linhas(answer: unknown): LinhaAtividade[] | null {
  if (Array.isArray(answer) && answer.length === 0) return null;
  if (!Array.isArray(answer)) throw new TypeError('Atividadefisica: uma lista era esperada');
  return answer as LinhaAtividade[];
}

function idValido(usuario: number): number {
  if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
  return usuario;
}

/** The user's activity lists by date, the week's counts and the removal of a schedule. */
export class AtividadeUsuarioService extends AbstractService<AtividadeFisica> {
  constructor(url = `${apiBase}/Atividadefisica`) {
    super(url);
  }

  fromJson(value: unknown): AtividadeFisica {
    return AtividadeFisica.fromJson(decodedValue(value));
  }

  /** Every activity of the user, with its catalogue entry's weight and kcal factor. */
  async findById(usuario: number, data: string): Promise<LinhaAtividade[] | null> {
    const url = buildQuery(this.url, [
      ['usuario', idValido(usuario)],
      ['grupodata', data],
    ]);
    return linhas(await Session.get(url));
  }

  /** The activities planned for a day; the back end expects the date between double quotes. */
  async findByData(usuario: number, data: string): Promise<LinhaAtividade[] | null> {
    const url = buildQuery(this.url, [
      ['usuario', idValido(usuario)],
      ['data', '"' + data + '"'],
    ]);
    return linhas(await Session.get(url));
  }

  /** The week's counts of activities done and planned per weekday. */
  async getAtividadeSemanal(usuario: number, data: string): Promise<LinhaAtividade[] | null> {
    const url = dashboardUrl('consultaatividaderealizada', [
      ['usuario', idValido(usuario)],
      ['data', data],
      'semanal',
    ]);
    return linhas(await Session.get(url));
  }

  /** A schedule is addressed by user, catalogue entry, weekdays and period, not by its id. */
  async deleteAtividadeUsuario(usuario: number, atividade: AtividadeFisica): Promise<unknown> {
    const atividadeId = atividade.atividade_id ?? atividade.atividade?.id ?? null;
    if (atividadeId == null || atividade.diasemana == null || atividade.periodo == null) {
      throw new Error('Atividade incompleta: não é possível removê-la');
    }
    const segmentos = [idValido(usuario), atividadeId, atividade.diasemana, atividade.periodo];
    const url = this.url + '/' + segmentos.map((s) => encodeURIComponent(String(s))).join('/');
    const answer = await Session.delete(url);
    console.log(this.url);
    return answer;
  }
}
