/** The app's activity body: eight keys, the texts as texts. */
export interface AtividadeFisicaBody {
  id?: unknown;
  atividade_id: number;
  usuario_id: number;
  diasemana: string;
  periodo: string;
  programa: string;
  quantidade: string;
  status: string;
}

export const WEEKDAYS = '^[0-6]{1,7}$';

export const atividadeFisicaBody = {
  type: 'object',
  required: [
    'atividade_id',
    'usuario_id',
    'diasemana',
    'periodo',
    'programa',
    'quantidade',
    'status',
  ],
  properties: {
    atividade_id: { type: 'integer' },
    usuario_id: { type: 'integer' },
    diasemana: { type: 'string', pattern: WEEKDAYS },
    periodo: { type: 'string', enum: ['0', '1', '2'] },
    programa: { type: 'string', pattern: '^[0-9]{1,4}$' },
    quantidade: { type: 'string', pattern: '^[0-9]{1,4}$' },
    status: { type: 'string', enum: ['A', 'I'] },
  },
} as const;

export const atividadeFisicaQuery = {
  type: 'object',
  required: ['usuario'],
  properties: {
    usuario: { type: 'string', maxLength: 64 },
    grupodata: { type: 'string', maxLength: 64 },
    data: { type: 'string', maxLength: 64 },
  },
} as const;

export const deleteParams = {
  type: 'object',
  required: ['usuario', 'atividade', 'diasemana', 'periodo'],
  properties: {
    usuario: { type: 'string', pattern: '^[0-9]{1,15}$' },
    atividade: { type: 'string', pattern: '^[0-9]{1,15}$' },
    diasemana: { type: 'string', pattern: WEEKDAYS },
    periodo: { type: 'string', enum: ['0', '1', '2'] },
  },
} as const;

export interface DeleteParams {
  usuario: string;
  atividade: string;
  diasemana: string;
  periodo: string;
}
