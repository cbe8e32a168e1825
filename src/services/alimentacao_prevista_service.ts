import { buildQuery } from '../helpers/query';
import { apiBase } from '../helpers/settings';
import { AlimentacaoPrevista } from '../models/alimentacao_prevista';
import { AbstractService, decodedValue } from './abstract_service';
import { Session } from './session';

/** What the plan queries answer: a plan, false (the back end has none), or null (empty reply). */
export type RespostaDieta = AlimentacaoPrevista | false | null;

function vazia(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return answer !== null && typeof answer === 'object' && Object.keys(answer).length === 0;
}

/** The planned diet: the back end computes it; "del" has it computed anew and replaced. */
export class AlimentacaoPrevistaService extends AbstractService<AlimentacaoPrevista> {
  constructor(url = `${apiBase}/alimentacaosuporte`) {
    super(url);
  }

  fromJson(value: unknown): AlimentacaoPrevista {
    return AlimentacaoPrevista.fromJson(decodedValue(value));
  }

  /** Recomputes today's plan from the body record. */
  async getDietaPerfil(usuario: number): Promise<RespostaDieta> {
    return this.resposta(await Session.get(this.calc([['usuario', usuario]], ['del'])));
  }

  /** Recomputes today's plan for a diet type; false is not a valid answer here. */
  async updateDietaSelecionada(
    usuario: number,
    tipodieta: number,
  ): Promise<AlimentacaoPrevista | null> {
    const answer = await Session.get(
      this.calc(
        [
          ['usuario', usuario],
          ['tipodieta', tipodieta],
        ],
        ['del'],
      ),
    );
    if (answer === false) throw new TypeError('AlimentacaoPrevista: plano esperado, veio false');
    return vazia(answer) ? null : this.fromJson(answer);
  }

  /** Today's plan as it stands, without recomputing: tells whether a diet was chosen today. */
  async verificaTipoDietaSelecionada(usuario: number): Promise<RespostaDieta> {
    return this.resposta(await Session.get(this.calc([['usuario', usuario]])));
  }

  private calc(params: ReadonlyArray<readonly [string, number]>, bare: string[] = []): string {
    for (const [key, value] of params) {
      if (!Number.isInteger(value)) throw new Error(`Valor inválido para ${key}: ${value}`);
    }
    return buildQuery(this.url + '/calc', params, bare);
  }

  private resposta(answer: unknown): RespostaDieta {
    if (answer === false) return false;
    return vazia(answer) ? null : this.fromJson(answer);
  }
}
