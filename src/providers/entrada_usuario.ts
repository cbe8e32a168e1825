import type { Usuario } from '../models/usuario';
import { alturaInformada } from './altura_informada';
import { current } from './current_records';
import { dashboardValues } from './dashboard_values';
import { pesoAnterior } from './peso_anterior';
import { Provider } from './provider';
import { percursoQuestionario, rotinaQuestionario } from './questionario';
import { UsuarioBloc } from './usuario_bloc';
import { UsuarioFichaBloc } from './usuario_ficha_bloc';

/**
 * A sign-in publishes its user. When it is somebody else than the current user, what belonged to
 * the one before goes first: the body record (until this user's is loaded), the notices, the
 * dashboard's user and the answers kept between pages. What belongs to the device stays: the
 * tabs, the token check and the unread counters. The same user signing in again (a restart of
 * the app) keeps them.
 */
export function entraUsuario(usuario: Usuario): void {
  const anterior = current.value.usuarioAtual;
  if (anterior?.id == null || anterior.id !== usuario.id) {
    Provider.of(UsuarioFichaBloc).logout();
    dashboardValues.patch({
      avisoAtualizaPerfil: null,
      usuarioDashboard: null,
      minutosAtividadeDia: 0,
    });
    alturaInformada.reset();
    rotinaQuestionario.reset();
    percursoQuestionario.reset();
    pesoAnterior.reset();
  }
  Provider.of(UsuarioBloc).initOrEdit(usuario);
}
