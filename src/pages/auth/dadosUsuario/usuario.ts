import type { Usuario } from '../../../models/usuario';
import { authReady, currentFirebaseUser } from '../../../platform/firebase_auth';
import { push } from '../../../platform/push';
import { Provider } from '../../../providers/provider';
import { sequenciaUsuario } from '../../../providers/sequencia';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UserService } from '../../../services/user_service';
import { current } from '../../../providers/current_records';

/** Loads the signed-in user from the back end as the current user (`usuarioAtual`, `UsuarioBloc`). */
export class DadosUsuario {
  private readonly messaging = push;
  private readonly userService = new UserService();

  /**
   * Answers the current user after the load. An answer that a save, a sign-in or a newer load
   * overtook is dropped: the current user then stays as the newer one left it.
   */
  async getDadosUsuario(): Promise<Usuario | null> {
    await authReady();
    const firebaseUser = currentFirebaseUser();
    if (!firebaseUser) return current.value.usuarioAtual;
    const bilhete = sequenciaUsuario.inicia();
    const usuario = await this.userService.findByUid(firebaseUser.uid);
    if (!sequenciaUsuario.vale(bilhete)) return current.value.usuarioAtual;
    Provider.of(UsuarioBloc).initOrEdit(usuario && comNascimentoConhecido(usuario));
    if (!usuario) return null;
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

/*
 * The uid query answers the user without the birth date. The current user may hold one (read by
 * the profile, or just picked in the questionnaire): a reload of the same user keeps it, or the
 * next save of the whole user would send a blank over it.
 */
function comNascimentoConhecido(usuario: Usuario): Usuario {
  const atual = current.value.usuarioAtual;
  if (usuario.datanascimento == null && atual?.id != null && atual.id === usuario.id) {
    usuario.datanascimento = atual.datanascimento;
  }
  return usuario;
}
