import { dashboardUrl } from '../helpers/dashboard_query';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { DashboardDay } from '../models/dashboard_day';
import { MensagemSemanal } from '../models/mensagem_semanal';
import { AbstractService, decodedValue } from './abstract_service';
import { Session } from './session';

function semDados(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return answer !== null && typeof answer === 'object' && Object.keys(answer).length === 0;
}

function idValido(usuario: number): number {
  if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
  return usuario;
}

/** The daily aggregate queries: consumption per meal range, the vitamin index, the week's alerts. */
export class DashboardDayService extends AbstractService<DashboardDay> {
  constructor() {
    super(`${apiBase}/dashboard/consultaalimentacaorealizada`);
  }

  fromJson(value: unknown): DashboardDay {
    return DashboardDay.fromJson(decodedValue(value));
  }

  /** One row per meal range with records on day `data`, or null for none. */
  async getAlimentacaoConsumida(usuario: number, data: string): Promise<DashboardDay[] | null> {
    return this.lista(
      buildQuery(this.url + '/', [
        ['usuario', idValido(usuario)],
        ['data', data],
      ]),
    );
  }

  async getAlimentacaoConsumidaSemanal(
    usuario: number,
    data: string,
  ): Promise<DashboardDay[] | null> {
    return this.lista(
      buildQuery(
        this.url + '/',
        [
          ['usuario', idValido(usuario)],
          ['data', data],
        ],
        ['semanal'],
      ),
    );
  }

  /** The week's vitamin-mineral index (70 or more counts as good quality). */
  async getVitaminaMinerais(usuario: number, data: string): Promise<number> {
    const answer = await Session.get(
      dashboardUrl('consultaindicevitaminaminerais', [
        ['usuario', idValido(usuario)],
        ['data', data],
        'alerta',
      ]),
    );
    if (typeof answer !== 'number') throw new TypeError('Índice de vitaminas: número esperado');
    return answer;
  }

  /** The week's alert record, keyed by the date as eight digits; answered as one object. */
  async getMensagensAlertasService(
    usuario: number,
    data8: string,
  ): Promise<MensagemSemanal | null> {
    const url = buildQuery(`${apiBase}/default/Mensagemsemanal`, [
      ['data', data8],
      ['usuario', idValido(usuario)],
    ]);
    return this.fromjson(await Session.get(url));
  }

  /** Reads a weekly record; any reading error (an array, a wrong type) is "no message". */
  fromjson(value: unknown): MensagemSemanal | null {
    try {
      return MensagemSemanal.fromJson(value);
    } catch (error) {
      console.log(error);
      return null;
    }
  }

  private async lista(url: string): Promise<DashboardDay[] | null> {
    const answer = await Session.get(url);
    if (semDados(answer)) return null;
    if (!Array.isArray(answer)) throw new TypeError('DashboardDay: uma lista era esperada');
    return DashboardDay.listDashboardDay(answer);
  }
}
