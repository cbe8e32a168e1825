/** The app's writer sends exactly these eight keys; the simulation sends the same object. */
export interface AlimentacaoRealizadaBody {
  datahora?: string | null;
  quantidade: number;
  faixarefeicao: string;
  grupoalimentar?: string | null;
  usuario_id?: number | null;
  alimento_id: number;
  preparacao_id: number | null;
  medidacaseira_id: number | null;
}

export const alimentacaoRealizadaBody = {
  type: 'object',
  required: ['quantidade', 'faixarefeicao', 'alimento_id', 'preparacao_id', 'medidacaseira_id'],
  properties: {
    datahora: { type: ['string', 'null'], maxLength: 10 },
    quantidade: { type: 'number', exclusiveMinimum: 0, maximum: 100000 },
    faixarefeicao: { type: 'string', enum: ['C', 'A', 'L', 'J', 'X'] },
    grupoalimentar: { type: ['string', 'null'], maxLength: 11 },
    usuario_id: { type: ['integer', 'null'] },
    alimento_id: { type: 'integer' },
    preparacao_id: { type: ['integer', 'null'] },
    medidacaseira_id: { type: ['integer', 'null'] },
  },
} as const;

export const alimentacaoRealizadaQuery = {
  type: 'object',
  properties: {
    usuario: { type: 'string', maxLength: 64 },
    data: { type: 'string', maxLength: 64 },
    search: { type: 'string', maxLength: 0 },
  },
} as const;
