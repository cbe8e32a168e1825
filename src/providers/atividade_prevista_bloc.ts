/*
 * Publishes the planned activities to whoever subscribes. The subject replays just the latest
 * list, so a late subscriber gets it at once, while one that comes before the first initOrEdit
 * waits. logout replaces the list with null.
 */
import { ReplaySubject } from 'rxjs';
import type { AtividadeFisica } from '../models/atividade_fisica';
import { BlocBase } from './bloc_base';

/** The user's planned activities. */
export class AtividadePrevistaBloc extends BlocBase {
  private readonly _atividadesPrevistas = new ReplaySubject<AtividadeFisica[] | null>(1);
  private readonly atividadesPrevistas$ = this._atividadesPrevistas.asObservable();

  static instance(): AtividadePrevistaBloc {
    return new AtividadePrevistaBloc();
  }

  get atividadesPrevistas() {
    return this.atividadesPrevistas$;
  }

  get initOrEdit() {
    return (lista: AtividadeFisica[] | null) => this._atividadesPrevistas.next(lista);
  }

  logout(): void {
    this._atividadesPrevistas.next(null);
  }
}
