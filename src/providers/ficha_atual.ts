import { UsuarioFicha } from '../models/usuario_ficha';
import { UsuarioFichaService } from '../services/usuario_fichar_service';
import { current } from './current_records';
import { Provider } from './provider';
import { sequenciaFicha } from './sequencia';
import { UsuarioFichaBloc } from './usuario_ficha_bloc';

/**
 * Loads the newest body record of the user `usuarioId` as the current record and answers it (null
 * when the user has none). It first waits for the posts on their way, or it could read a record
 * older than the one in memory. An answer that a save, an edit, a sign-in or a newer load
 * overtook, or that comes when `aindaDele` says the user is no longer the one signed in, is
 * dropped: it answers the current record as the newer one left it.
 */
export async function carregaFichaAtual(
  usuarioId: number,
  aindaDele: () => boolean,
): Promise<UsuarioFicha | null> {
  await UsuarioFichaService.envios();
  const bilhete = sequenciaFicha.inicia();
  const ficha = await new UsuarioFichaService().findFichaByUsuario(usuarioId);
  if (!sequenciaFicha.vale(bilhete) || !aindaDele()) return current.value.fichaAtual;
  publicaFichaDe(usuarioId, ficha);
  return ficha;
}

/**
 * The user's record becomes the current one; a user without a record gets a new empty one of
 * their own, kept if it is already current with whatever the questionnaire wrote into it.
 */
export function publicaFichaDe(usuarioId: number | null, ficha: UsuarioFicha | null): void {
  const bloc = Provider.of(UsuarioFichaBloc);
  if (ficha) bloc.initOrEdit(ficha);
  else if (bloc.ficha?.usuario_id !== usuarioId || bloc.ficha.id != null) {
    bloc.initOrEdit(new UsuarioFicha({ usuario_id: usuarioId }));
  }
}
