import { ReplaySubject } from 'rxjs';
import type { UsuarioFicha } from '../models/usuario_ficha';
import { BlocBase } from './bloc_base';
import { current } from './current_records';
import { sequenciaFicha } from './sequencia';

/**
 * The current body record. `ficha` is `fichaAtual` itself: every publication writes both, so
 * the pages that edit the record in place and the save that sends it hold the one object.
 */
export class UsuarioFichaBloc extends BlocBase {
  private readonly _usuarioFicha = new ReplaySubject<UsuarioFicha | null>(1);
  private readonly usuarioFicha$ = this._usuarioFicha.asObservable();

  static instance(): UsuarioFichaBloc {
    return new UsuarioFichaBloc();
  }

  get usuarioFicha() {
    return this.usuarioFicha$;
  }

  /** The current body record (`fichaAtual`), or null. */
  get ficha(): UsuarioFicha | null {
    return current.value.fichaAtual;
  }

  initOrEdit(ficha: UsuarioFicha): void {
    this.publica(ficha);
  }

  /** No record: a request made after it cannot carry the record of the user who left. */
  logout(): void {
    this.publica(null);
  }

  private publica(ficha: UsuarioFicha | null): void {
    sequenciaFicha.inicia();
    current.patch({ fichaAtual: ficha });
    this._usuarioFicha.next(ficha);
  }
}
