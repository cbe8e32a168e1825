export interface RegistroBody {
  id?: unknown;
  usuario_id: number;
  quantprevista?: number | null;
  quantrealizada: number;
  data?: string | null;
}

// "id" is left unchecked: the POST ignores it and the PUT takes the id of the path.
export const registroBody = {
  type: 'object',
  required: ['usuario_id', 'quantrealizada'],
  properties: {
    usuario_id: { type: 'integer' },
    quantprevista: { type: ['number', 'null'] },
    quantrealizada: { type: 'number' },
    data: { type: ['string', 'null'], maxLength: 10 },
  },
} as const;

export const registroQuery = {
  type: 'object',
  required: ['usuario', 'data'],
  properties: {
    usuario: { type: 'string', maxLength: 64 },
    data: { type: 'string', maxLength: 64 },
  },
} as const;
