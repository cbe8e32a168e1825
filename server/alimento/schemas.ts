export const GRUPO_CODES = '^[VCGNFLTAEOS]$';

export const alimentoQuery = {
  type: 'object',
  properties: {
    grupo: { type: 'string', pattern: GRUPO_CODES },
    descricao: { type: 'string', maxLength: 200 },
  },
} as const;

export const medidaQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
} as const;
