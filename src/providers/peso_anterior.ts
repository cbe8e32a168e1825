import { Store } from './store';

/** The record's weight just before the last profile save; only the weight-reached rule reads it. */
export const pesoAnterior = new Store<{ pesoAnterior: number | null }>(() => ({
  pesoAnterior: null,
}));
