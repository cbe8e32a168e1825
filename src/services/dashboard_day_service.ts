/*
 * Turns a user id and a date into aggregate requests and decodes each reply into its own model.
 * The methods differ mainly in the reply they accept: a list of rows, the first row of a series, a
 * single object or a plain number. Private helpers carry the shared list handling, and `semDados`
 * decides what counts as empty. The id is checked while the address is built, so a bad one fails
 * before a request goes out. The service keeps no state between calls, so they can run in any
 * order or at once.
 */
import { dashboardUrl } from '../helpers/dashboard_query';
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { AlimentacaoPrevistaSemanal } from '../models/alimentacao_prevista_semanal';
import { CSASemanal } from '../models/cafe_semanal';
import { CAbdSemanal } from '../models/circ_abdominal_semanal';
import { DashboardDay } from '../models/dashboard_day';
import { IndiceGorduraMesAtual } from '../models/indice_gordura_mes_atual';
import type { CampoMedida } from '../models/medida_mes';
import { MensagemSemanal } from '../models/mensagem_semanal';
import { PesoMesAtual } from '../models/peso_semanal';
import { SonoSemanal } from '../models/sono_semanal';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';
import { Session } from './session';
import { report } from '../helpers/report';

/**
 * Empty means `[]` or `{}` and nothing else. Null, `false`, 0 and text give false here, so in the
 * list methods they go on to the array check and raise an error instead of passing for a day
 * without data.
 */
function semDados(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return answer !== null && typeof answer === 'object' && Object.keys(answer).length === 0;
}

/**
 * Refuses NaN, infinities and fractions such as 1.5. Zero and negative integers pass. Since the
 * callers are async, the error reaches them as a rejected promise.
 */
function idValido(usuario: number): number {
  if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
  return usuario;
}

/**
 * The daily and weekly aggregate queries: consumption per meal range, the vitamin index, the
 * week's alerts, caffeine and alcohol, sleep, planned portions and the month's body measures.
 */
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
    // Same path and keys as the daily query; the bare `semanal` alone makes it the weekly one.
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
    // Zero passes, as a valid index. An empty list or object is an error here, not null, because
    // the method promises a number.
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
    // The request is awaited before `fromjson` is entered, so a failed request still rejects; only
    // a reply that cannot be decoded becomes null.
    return this.fromjson(await Session.get(url));
  }

  /** Reads a weekly record; any reading error (an array, a wrong type) is "no message". */
  fromjson(value: unknown): MensagemSemanal | null {
    try {
      return MensagemSemanal.fromJson(value);
    } catch (error) {
      // `report` returns a handler for the given label, which is then called with the error. The
      // cause is passed on there, as the caller sees just null.
      report('fromjson')(error);
      return null;
    }
  }

  // ---- The week ----

  async getCSASemanal(usuario: number, data: string): Promise<CSASemanal | null> {
    const answer = await Session.get(
      dashboardUrl('consultacsarealizada', [
        ['usuario', idValido(usuario)],
        ['data', data],
        'semanal',
      ]),
    );
    console.log(answer);
    // The series comes as a list of which the first row is used; with `[]` there is no row and the
    // result is null.
    const linha = firstOfList(answer);
    return linha == null ? null : CSASemanal.fromJsonCSAMensal(linha);
  }

  async getSonoSemanal(usuario: number, data: string): Promise<SonoSemanal | null> {
    // The entries go into the address in the order given, so `semanal` stands between the user and
    // the date here, unlike in the caffeine query.
    const answer = await Session.get(
      dashboardUrl('consultasonorealizada', [
        ['usuario', idValido(usuario)],
        'semanal',
        ['data', data],
      ]),
    );
    console.log(answer);
    const linha = firstOfList(answer);
    return linha == null ? null : SonoSemanal.fromJsonSonoSemanal(linha);
  }

  /** The month's weights of `data`, each with the desired weight given. */
  async getPesoMesAtual(
    usuario: number,
    data: string,
    pesoDesejado: number | null,
  ): Promise<PesoMesAtual[] | null> {
    const linhas = await this.somasFicha(usuario, 'peso', data);
    // Null from `somasFicha` passes straight through `&&`. An empty list cannot arrive here, since
    // the helper has already made it null.
    return linhas && linhas.map((l) => PesoMesAtual.fromjsonPeso(l, pesoDesejado));
  }

  async getindiceGorduraMensal(
    usuario: number,
    data: string,
  ): Promise<IndiceGorduraMesAtual[] | null> {
    const linhas = await this.somasFicha(usuario, 'indicegordura', data);
    return linhas && linhas.map((l) => IndiceGorduraMesAtual.fromjsonIMC(l));
  }

  async getCircunAbdomMensal(usuario: number, data: string): Promise<CAbdSemanal[] | null> {
    // The field name is sent to the back end letter for letter, so its spelling is part of the
    // request.
    const linhas = await this.somasFicha(usuario, 'circuferenciaabdominal', data);
    return linhas && linhas.map((l) => CAbdSemanal.fromJsonCircunAbdMensal(l));
  }

  /** The week's planned portions against the eaten ones; `{}` is no data. */
  async getAlimentacaoPrevistaSemanal(
    usuario: number,
    data: string,
  ): Promise<AlimentacaoPrevistaSemanal | null> {
    const answer = await Session.get(
      dashboardUrl('consultaalimentacaoprevista', [
        ['usuario', idValido(usuario)],
        ['data', data],
        'semanal',
      ]),
    );
    // The answer is decoded as one object, so there is no array check; `[]` is also taken as no
    // data.
    return semDados(answer) ? null : AlimentacaoPrevistaSemanal.fromJson(answer);
  }

  /**
   * Shared by the weight, fat index and waist queries, which differ only in `campo`. Rows are
   * returned undecoded, and each caller maps them to its own model.
   */
  private async somasFicha(
    usuario: number,
    campo: CampoMedida,
    data: string,
  ): Promise<unknown[] | null> {
    const answer = await Session.get(
      dashboardUrl('consultausuarioficha', [
        ['usuario', idValido(usuario)],
        'semanal',
        ['campo', campo],
        ['data', data],
      ]),
    );
    console.log(answer);
    // This test must come before the array check: `{}` is no data and gives null, while an object
    // with keys is an unexpected reply and throws.
    if (semDados(answer)) return null;
    if (!Array.isArray(answer)) throw new TypeError(`Soma de ${campo}: uma lista era esperada`);
    return answer;
  }

  /**
   * Fetches and decodes for both consumption queries, daily and weekly, so they agree on what is
   * empty and what is an error.
   */
  private async lista(url: string): Promise<DashboardDay[] | null> {
    const answer = await Session.get(url);
    if (semDados(answer)) return null;
    if (!Array.isArray(answer)) throw new TypeError('DashboardDay: uma lista era esperada');
    return DashboardDay.listDashboardDay(answer);
  }
}
