import type { FastifyRequest } from 'fastify';
import { accessDenied } from '../errors';
import type { UsuarioRow, UsuarioStore } from '../usuario/store';
import { callerOf } from './caller';

/** The caller's own user record when it is `usuarioId`; anyone else's id is refused. */
export function ownUsuario(
  usuarios: UsuarioStore,
  request: FastifyRequest,
  usuarioId: number,
): UsuarioRow {
  const row = usuarios.byUid(callerOf(request).uid);
  if (!row || row.id !== usuarioId) throw accessDenied();
  return row;
}
