import { ReplaySubject } from 'rxjs';
import type { Usuario } from '../models/usuario';
import { BlocBase } from './bloc_base';
import { current } from './current_records';
import { sequenciaUsuario } from './sequencia';

/**
 * The current user. `usuarioAtual` is the bloc's value itself: every publication writes both,
 * so whoever reads either sees the one object the others edit.
 */
export class UsuarioBloc extends BlocBase {
  private readonly _usuario = new ReplaySubject<Usuario | null>(1);
  private readonly usuario$ = this._usuario.asObservable();

  static instance(): UsuarioBloc {
    return new UsuarioBloc();
  }

  get usuario() {
    return this.usuario$;
  }

  /** The current user (`usuarioAtual`), or null. */
  get current(): Usuario | null {
    return current.value.usuarioAtual;
  }

  get initOrEdit() {
    return (usuario: Usuario | null) => {
      sequenciaUsuario.inicia();
      current.patch({ usuarioAtual: usuario });
      this._usuario.next(usuario);
    };
  }

  /** No user: a request made after it cannot name the user who left. */
  logout(): void {
    this.initOrEdit(null);
  }
}
