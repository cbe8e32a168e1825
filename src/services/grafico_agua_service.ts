/*
 * Fetches one user's weekly water figures for a given date and turns the first row of the answer
 * into a model, or answers null when there is no row.
 */
import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { GraficoAguaSemanal } from '../models/grafico_agua';
import { AbstractService, decodedValue, firstOfList } from './abstract_service';
import { Session } from './session';

/** The week's water per weekday, consumed and planned. */
export class GraficoAguaSemanalService extends AbstractService<GraficoAguaSemanal> {
  constructor(url = `${apiBase}/dashboard/consultaaguarealizada`) {
    super(url);
  }

  fromJson(value: unknown): GraficoAguaSemanal {
    return GraficoAguaSemanal.fromJson(decodedValue(value));
  }

  async findById(usuario: number, data: string): Promise<GraficoAguaSemanal | null> {
    // NaN and fractions are refused before any request is sent; as the method is async, the caller
    // sees a rejected promise.
    if (!Number.isInteger(usuario)) throw new Error(`Usuário inválido: ${usuario}`);
    const url = buildQuery(
      this.url,
      [
        ['usuario', usuario],
        ['data', data],
      ],
      ['semanal'],
    );
    const linha = firstOfList(await Session.get(url));
    return linha == null ? null : this.fromJson(linha);
  }
}
