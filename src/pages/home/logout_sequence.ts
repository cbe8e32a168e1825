import { nav } from '../../helpers/nav';
import { Usuario } from '../../models/usuario';
import { UsuarioFicha } from '../../models/usuario_ficha';
import { setStatusBarDark } from '../../platform/status_bar';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../providers/usuario_ficha_bloc';
import { showSnackBar } from '../../widgets/snack_bar';
import { dashboardValues } from '../../providers/dashboard_values';
import type { HomeBloc } from './home/home_bloc';
import { report } from '../../helpers/report';

export const LOGOUT_FALHOU =
  'Não foi possível sair da conta. Verifique sua conexão e tente novamente.';

/**
 * "Sair": signs out and lands on the sign-in page with nothing below it, then empties the user
 * and body records and today's diet. The diet's name goes too: left behind, a flexitarian who
 * signs in again would wait for good on a diet that is never chosen. A failed sign-out stays on
 * the home page and says so.
 */
export async function logoutSequence(bloc: Pick<HomeBloc, 'logout'>): Promise<boolean> {
  try {
    await bloc.logout();
  } catch (error) {
    report('logoutSequence')(error);
    showSnackBar(LOGOUT_FALHOU);
    return false;
  }
  setStatusBarDark().catch(report('setStatusBarDark'));
  nav.pushNamedAndRemoveUntil('/logout');
  Provider.of(UsuarioFichaBloc).initOrEdit(new UsuarioFicha());
  Provider.of(UsuarioBloc).initOrEdit(new Usuario());
  dashboardValues.limpaDietaDoDia();
  dashboardValues.limpaNomeDietaDia();
  return true;
}
