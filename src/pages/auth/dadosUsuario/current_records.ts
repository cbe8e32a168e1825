import type { Usuario } from '../../../models/usuario';
import type { UsuarioFicha } from '../../../models/usuario_ficha';

/** The process-wide user and body record last loaded; logout leaves both as they are. */
export const current: {
  usuarioAtual: Usuario | null;
  fichaAtual: UsuarioFicha | null;
  tokenVerificado: boolean | null;
} = { usuarioAtual: null, fichaAtual: null, tokenVerificado: null };
