/*
 * Resolves the Firebase session to the back end's user and publishes it in two places: the shared
 * `current` records and `UsuarioBloc`. Loading waits for the session, looks the user up by uid,
 * and then starts the push-token check without waiting for its end. `tokenVerificado` in the
 * shared records tells later loads to skip that check.
 */
import type { Usuario } from '../../../models/usuario';
import { authReady, currentFirebaseUser } from '../../../platform/firebase_auth';
import { push } from '../../../platform/push';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UserService } from '../../../services/user_service';
import { current } from '../../../providers/current_records';

/** Loads the signed-in user from the back end into `usuarioAtual` and `UsuarioBloc`. */
export class DadosUsuario {
  private readonly messaging = push;
  private readonly userService = new UserService();

  async getDadosUsuario(): Promise<Usuario | null> {
    await authReady();
    const firebaseUser = currentFirebaseUser();
    // Signed out, the caller gets the user loaded last, or null if none was, and nothing is
    // published.
    if (!firebaseUser) return current.value.usuarioAtual;
    const usuario = await this.userService.findByUid(firebaseUser.uid);
    current.patch({ usuarioAtual: usuario });
    // The null is already stored by now, so an unknown uid clears `usuarioAtual`, while
    // `UsuarioBloc` isn't touched.
    if (!usuario) return null;
    Provider.of(UsuarioBloc).initOrEdit(usuario);
    void this.verificaUID(usuario);
    return current.value.usuarioAtual;
  }

  /** Sends the device's push token to the back end once per process when it changed. */
  async verificaUID(usuario: Usuario): Promise<void> {
    if (current.value.tokenVerificado != null) return;
    const token = await this.messaging.getToken();
    current.patch({ tokenVerificado: true });
    if (token !== usuario.UID_phone && usuario.id != null) {
      usuario.UID_phone = token;
      this.userService.updateUsuarioUID(usuario.id, token).catch((error: unknown) => {
        console.log(error);
      });
    }
  }
}
