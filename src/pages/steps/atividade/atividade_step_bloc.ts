import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import { DadosUsuarioFicha } from '../../auth/dadosUsuario/usuarioFicha';
import { report } from '../../../helpers/report';

/**
 * Reloads the current body record from the back end, not waited for. It starts once the posts
 * of the earlier steps are answered, so the newest record on the back end carries every answer.
 */
export function recarregaFicha(): void {
  void UsuarioFichaService.envios().then(() => new DadosUsuarioFicha().getDadosUsuarioFicha());
}

/** The end of the questionnaire: the body record is posted once more. */
export class AtividadeStepBloc {
  /** True once the record was stored; false without a record or when the post failed. */
  async save(): Promise<boolean> {
    const ficha = Provider.of(UsuarioFichaBloc).ficha;
    if (!ficha) return false;
    try {
      await new UsuarioFichaService().create(ficha);
    } catch (error) {
      report('save')(error);
      return false;
    }
    recarregaFicha();
    return true;
  }
}
