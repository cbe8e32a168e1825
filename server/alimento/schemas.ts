/*
 * Limits the query strings of the food routes before their handlers run.
 */
import { Type } from '@sinclair/typebox';
import { Fields, Text } from '../schemas';

export const GRUPO_CODES = '^[VCGNFLTAEOS]$';

export const AlimentoQuery = Fields({
  grupo: Type.Optional(Text(1, { pattern: GRUPO_CODES })),
  descricao: Type.Optional(Text(200)),
});

/**
 * Fifteen digits at most keep the route's Number(id) exact.
 */
export const MedidaQuery = Fields({ id: Text(15, { pattern: '^[0-9]{1,15}$' }) });
