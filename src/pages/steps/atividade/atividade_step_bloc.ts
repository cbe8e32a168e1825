import { Provider } from '../../../providers/provider';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { UsuarioFichaService } from '../../../services/usuario_fichar_service';
import { DadosUsuarioFicha } from '../../auth/dadosUsuario/usuarioFicha';
import { report } from '../../../helpers/report';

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
    void new DadosUsuarioFicha().getDadosUsuarioFicha();
    return true;
  }
}
