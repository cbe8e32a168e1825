import { nullableInteger, nullableNumber, nullableString } from '../schemas';

export interface UsuarioFichaBody {
  peso?: number | null;
  altura?: number | null;
  indicegordura?: number | null;
  circuferenciaabdominal?: number | null;
  pesoDesejado?: number | null;
  praticanteMusculacao?: string | null;
  usuario_id: number;
  tipodieta?: number | null;
  fsa?: number | null;
  fatormultiplicacao?: number | null;
  experiencia?: unknown;
}

// "id" is left unchecked: a body record is never updated, every post adds a new row.
export const usuarioFichaBody = {
  type: 'object',
  required: ['usuario_id'],
  properties: {
    peso: nullableNumber,
    altura: nullableNumber,
    indicegordura: nullableNumber,
    circuferenciaabdominal: nullableNumber,
    pesoDesejado: nullableNumber,
    praticanteMusculacao: nullableString(10),
    usuario_id: { type: 'integer' },
    tipodieta: nullableInteger,
    fsa: nullableNumber,
    fatormultiplicacao: nullableNumber,
    experiencia: {},
  },
} as const;

export const usuarioFichaQuery = {
  type: 'object',
  required: ['usuario'],
  properties: { usuario: { type: 'string', maxLength: 64 } },
} as const;
