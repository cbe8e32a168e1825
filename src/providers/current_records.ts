import type { Usuario } from '../models/usuario';
import type { UsuarioFicha } from '../models/usuario_ficha';
import { Store } from './store';

export interface CurrentRecords {
  /** The user last loaded by `DadosUsuario`; logout leaves it as it is. */
  usuarioAtual: Usuario | null;
  /** The body record last loaded by `DadosUsuarioFicha`; logout leaves it as it is. */
  fichaAtual: UsuarioFicha | null;
  /** Set once the device's push token was compared with the back end's in this process. */
  tokenVerificado: boolean | null;
}

/** The process-wide user and body record; only the two loaders write them. */
export const current = new Store<CurrentRecords>(() => ({
  usuarioAtual: null,
  fichaAtual: null,
  tokenVerificado: null,
}));
