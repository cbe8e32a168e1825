import { ReplaySubject } from 'rxjs';
import type { UsuarioFicha } from '../models/usuario_ficha';
import { BlocBase } from './bloc_base';

/** The current body record; `ficha` keeps the record last given, even after logout. */
export class UsuarioFichaBloc extends BlocBase {
  private readonly _usuarioFicha = new ReplaySubject<UsuarioFicha | null>(1);
  private readonly usuarioFicha$ = this._usuarioFicha.asObservable();
  ficha: UsuarioFicha | null = null;
  private latest: UsuarioFicha | null = null;

  static instance(): UsuarioFichaBloc {
    return new UsuarioFichaBloc();
  }

  get usuarioFicha() {
    return this.usuarioFicha$;
  }

  /** The latest published body record, or null. */
  get current(): UsuarioFicha | null {
    return this.latest;
  }

  initOrEdit(ficha: UsuarioFicha): void {
    this.ficha = ficha;
    this.latest = ficha;
    this._usuarioFicha.next(ficha);
  }

  logout(): void {
    this.latest = null;
    this._usuarioFicha.next(null);
  }
}
