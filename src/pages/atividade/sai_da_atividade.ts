import { nav } from '../../helpers/nav';
import type { AtividadeFisica } from '../../models/atividade_fisica';
import { NavigatorHome } from '../../providers/navigator_home';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { AtividadeUsuarioService } from '../../services/atividade_usuario_service';
import { replanejaDieta } from '../home/dashboard/replaneja_dieta';
import { report } from '../../helpers/report';

/**
 * Leaves after a save or a deletion, so the next activities page loads anew: in the
 * questionnaire the `acima` entries over the step and the step itself give way to a fresh step;
 * on the home tab a new home page opens on "Atividades".
 */
export function saiDaAtividade(isStep: boolean, acima: number): void {
  if (isStep) {
    for (let i = 0; i <= acima; i++) nav.pop();
    nav.pushNamed('AtividadeStep');
    return;
  }
  new NavigatorHome().tabInicial = 1;
  nav.pushNamedAndRemoveUntil('HomePage');
}

/**
 * "Sim" of the delete dialog: ends the plan, re-plans the diet and leaves. Answers false when the
 * back end answered nothing or failed: then the dialog stays open.
 */
export async function removeAtividade(atividade: AtividadeFisica): Promise<boolean> {
  new NavigatorHome().tabInicial = 1;
  try {
    const usuario = Provider.of(UsuarioBloc).current;
    if (usuario?.id == null) throw new Error('sem usuário');
    const resposta = await new AtividadeUsuarioService().deleteAtividadeUsuario(
      usuario.id,
      atividade,
    );
    if (resposta == null) return false;
  } catch (error) {
    report('removeAtividade')(error);
    return false;
  }
  try {
    await replanejaDieta();
  } catch (error) {
    report('removeAtividade')(error);
  }
  return true;
}
