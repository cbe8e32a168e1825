import { nivelDificuldade } from '../../helpers/escala_dificuldade';
import type { UsuarioFicha } from '../../models/usuario_ficha';
import { Provider } from '../../providers/provider';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../services/usuario_fichar_service';

/** The monthly history's data; the weekly page uses it only to store the experience rating. */
export class HistoricoBloc {
  /** The present body record itself, not a copy: the rating row reads the stored level from it. */
  readonly ficha: UsuarioFicha | null = Provider.of(UsuarioFichaBloc).ficha;
  readonly usuarioFichaService = new UsuarioFichaService();

  /**
   * Stores the rating of `nivel` (1 to 5; any other level keeps the record as it is): the body
   * record is republished at once and posted as a new record. Throws at once without a body
   * record; the answer is the post, which callers report when it fails.
   */
  updateExpUsuario(nivel: number): Promise<void> {
    const ficha = this.ficha;
    if (!ficha) throw new Error('Sem ficha do usuário: avaliação não guardada');
    const escolhido = nivelDificuldade(nivel);
    if (escolhido) {
      ficha.experiencia = escolhido.codigo;
      Provider.of(UsuarioFichaBloc).initOrEdit(ficha);
    }
    return this.usuarioFichaService.create(ficha).then(() => undefined);
  }

  dispose(): void {}
}
