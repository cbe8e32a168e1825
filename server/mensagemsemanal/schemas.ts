const flag = { type: ['string', 'null'], enum: ['S', null] } as const;

export const FLAGS = ['atualizarperfil', 'quantidades', 'qualidade', 'cafeina', 'sodio'] as const;
export type Flag = (typeof FLAGS)[number];

export type MensagemBody = { id?: unknown; usuario_id: number; semana?: number | null } & Partial<
  Record<Flag, 'S' | null>
>;

export const mensagemBody = {
  type: 'object',
  required: ['usuario_id'],
  properties: {
    usuario_id: { type: 'integer' },
    semana: { type: ['integer', 'null'] },
    atualizarperfil: flag,
    quantidades: flag,
    qualidade: flag,
    cafeina: flag,
    sodio: flag,
  },
} as const;

export const mensagemQuery = {
  type: 'object',
  required: ['data', 'usuario'],
  properties: {
    data: { type: 'string', maxLength: 64 },
    usuario: { type: 'string', maxLength: 64 },
  },
} as const;
