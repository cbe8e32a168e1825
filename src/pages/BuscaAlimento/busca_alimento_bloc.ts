import { ReplaySubject, type Observable } from 'rxjs';
import type { Alimento } from '../../models/alimento';
import { AlimentosService } from '../../services/alimentos_service';

/** The row the search shows when the back end found nothing: not a food, so not a choice. */
export const NENHUM_ALIMENTO = { nenhum: true } as const;
export type Sugestao = Alimento | typeof NENHUM_ALIMENTO;

/** The row of a search that failed (no network, a refusal): the failure itself goes to the console. */
export const BUSCA_FALHOU = 'Não foi possível buscar agora. Tente novamente.';

/** Ascending by description, comparing code units: "Z" before "a", "á" after "z". */
export function ordenaPorDescricao(alimentos: readonly Alimento[]): Alimento[] {
  return [...alimentos].sort((a, b) => {
    const x = a.descricao ?? '';
    const y = b.descricao ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The food search's query: the back end matches, the app only sorts. */
export class BuscaAlimentoBloc {
  private readonly _alimentos = new ReplaySubject<Alimento[] | null>(1);
  private readonly alimentos$ = this._alimentos.asObservable();

  constructor(private readonly service = new AlimentosService()) {}

  get alimentos(): Observable<Alimento[] | null> {
    return this.alimentos$;
  }

  async getAlimentos(grupo: string, texto: string): Promise<Sugestao[]> {
    const encontrados = await this.service.getAlimentos(grupo, texto);
    const ordenados = encontrados == null ? null : ordenaPorDescricao(encontrados);
    this._alimentos.next(ordenados);
    return ordenados == null ? [NENHUM_ALIMENTO] : [...ordenados];
  }

  dispose() {
    this._alimentos.complete();
  }
}
