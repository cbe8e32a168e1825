export interface UsuarioMensagemQuery {
  msg: '11' | '12';
  usuario?: string;
}

/** "msg" 12 is the user's feed (with "usuario"), 11 the support messages. */
export const usuarioMensagemQuery = {
  type: 'object',
  required: ['msg'],
  properties: {
    msg: { type: 'string', enum: ['11', '12'] },
    usuario: { type: 'string', maxLength: 64 },
  },
} as const;
