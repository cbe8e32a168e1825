/*
 * Holds the current user in two forms: a stream that replays the latest value to new subscribers,
 * and a plain field for reading without subscribing. Both change together through initOrEdit,
 * which logout also uses.
 */
import { ReplaySubject } from 'rxjs';
import type { Usuario } from '../models/usuario';
import { BlocBase } from './bloc_base';

/** The current user; null publishes "no value". */
export class UsuarioBloc extends BlocBase {
  private readonly _usuario = new ReplaySubject<Usuario | null>(1);
  private readonly usuario$ = this._usuario.asObservable();
  private latest: Usuario | null = null;

  static instance(): UsuarioBloc {
    return new UsuarioBloc();
  }

  get usuario() {
    return this.usuario$;
  }

  /** The latest published user, or null. */
  get current(): Usuario | null {
    return this.latest;
  }

  get initOrEdit() {
    return (usuario: Usuario | null) => {
      // Set before publishing, because subscribers run during next and may read current.
      this.latest = usuario;
      this._usuario.next(usuario);
    };
  }

  logout(): void {
    this.initOrEdit(null);
  }
}
