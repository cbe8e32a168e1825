import type { Usuario } from '../models/usuario';
import type { UsuarioFicha } from '../models/usuario_ficha';
import { Store } from './store';

export interface CurrentRecords {
  /** The current user: the value of `UsuarioBloc`, the same object. */
  usuarioAtual: Usuario | null;
  /** The current body record: `UsuarioFichaBloc.ficha`, the same object. */
  fichaAtual: UsuarioFicha | null;
  /** Set once the device's push token was compared with the back end's in this process. */
  tokenVerificado: boolean | null;
}

/**
 * The process-wide user and body record. Only `UsuarioBloc` and `UsuarioFichaBloc` write them, so
 * each holder and its bloc are one at every moment.
 */
export const current = new Store<CurrentRecords>(() => ({
  usuarioAtual: null,
  fichaAtual: null,
  tokenVerificado: null,
}));
