/*
 * Loads a user's monthly history figures, one request per getter, and converts each answer with
 * the reader of its own model. The getters supply the aggregate name, the query parts in order and
 * the reader; a single shared routine sends the request, maps an empty answer to null and picks
 * what the reader receives. User ids are checked before a URL is built.
 */
import { dashboardUrl, type DashboardQueryPart } from '../helpers/dashboard_query';
import { AguaMensal } from '../models/agua_mensal';
import { AtividadeMensal } from '../models/atividadae_mensal';
import { CircunAbdomMensal } from '../models/circun_abdom_mensal';
import { CSAMensal } from '../models/csa_mensal';
import { IndiceGordura } from '../models/indice_gordura';
import { PesoMensal } from '../models/peso_mensal';
import { PorcoesMensal } from '../models/porcoes_mensal';
import { SonoMensal } from '../models/sono_mensal';
import { apiBase } from '../helpers/settings';
import { AbstractService } from './abstract_service';
import { Session } from './session';

/** How many values an answer holds: an array's length, an object's keys; anything else fails. */
function tamanho(answer: unknown): number {
  if (Array.isArray(answer)) return answer.length;
  if (answer !== null && typeof answer === 'object') return Object.keys(answer).length;
  throw new TypeError('Resposta mensal sem valores: lista ou objeto esperado');
}

/**
 * Refuses NaN, infinities and fractions such as 1.5; zero and negative integers pass. The getters
 * are not async and call this while building arguments, so a bad id throws at once instead of
 * rejecting a promise.
 */
function usuarioId(usuario: number): number {
  if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
  return usuario;
}

/** The twelve-month aggregates of the history page, each read into its model. */
export class HistoricoService extends AbstractService<AguaMensal> {
  constructor() {
    super(apiBase);
  }

  fromJson(value: unknown): AguaMensal {
    return AguaMensal.fromJson(value);
  }

  /** GET of one aggregate; null for an empty answer, else `ler` of element 0 (or the object). */
  private async consulta<T>(
    agregado: string,
    partes: DashboardQueryPart[],
    ler: (value: unknown) => T,
    inteiro = false,
  ): Promise<T | null> {
    const answer = await Session.get(dashboardUrl(agregado, partes));
    console.log(answer);
    // Both `[]` and `{}` count as empty and give null, whereas a null or plain text answer throws
    // in `tamanho`.
    if (tamanho(answer) === 0) return null;
    return ler(inteiro ? answer : (answer as unknown[])[0]);
  }

  getAguaMensal(usuario: number) {
    return this.consulta(
      'consultaaguarealizada',
      [['usuario', usuarioId(usuario)], 'mensal'],
      (v) => this.fromJson(v),
    );
  }

  /**
   * The reader is handed over as a bare function and called without its class, so it cannot depend
   * on `this`.
   */
  getAtividadesMensal(usuario: number) {
    return this.consulta(
      'consultaatividaderealizada',
      [['usuario', usuarioId(usuario)], 'mensal'],
      AtividadeMensal.fromJsonAtividadesMensal,
    );
  }

  getCSAMensal(usuario: number, data: string) {
    return this.consulta(
      'consultacsarealizada',
      [['usuario', usuarioId(usuario)], ['data', data], 'mensal'],
      CSAMensal.fromJsonCSAMensal,
    );
  }

  getSonoMensal(usuario: number) {
    return this.consulta(
      'consultasonorealizada',
      [['usuario', usuarioId(usuario)], 'mensal'],
      SonoMensal.fromJsonSono,
    );
  }

  /**
   * Several measurements share one aggregate and differ in `campo`: for user 41, weight asks with
   * `usuario` 41, `mensal` and `campo` set to `peso`.
   */
  private medida<T>(usuario: number, campo: string, ler: (value: unknown) => T) {
    return this.consulta(
      'consultausuarioficha',
      [['usuario', usuarioId(usuario)], 'mensal', ['campo', campo]],
      ler,
    );
  }

  getPesoMensal(usuario: number) {
    return this.medida(usuario, 'peso', PesoMensal.fromjsonPeso);
  }

  getCircunAbdomMensal(usuario: number) {
    return this.medida(
      usuario,
      'circuferenciaabdominal',
      CircunAbdomMensal.fromJsonCircunAbdMensal,
    );
  }

  getindiceGorduraMensal(usuario: number) {
    return this.medida(usuario, 'indicegordura', IndiceGordura.fromjsonIMC);
  }

  /**
   * The final `true` passes the whole answer to the reader, because the portions model is built
   * from the full set and not from element 0.
   */
  getPorcoesMensal(usuario: number, data: string) {
    return this.consulta(
      'consultaalimentacaoprevista',
      [['usuario', usuarioId(usuario)], ['data', data], 'mensal'],
      PorcoesMensal.fromJsonPorcoesMensal,
      true,
    );
  }
}
