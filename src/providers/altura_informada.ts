import { Store } from './store';

/**
 * The last height confirmed on a height wheel, with two decimals ("1.75"), or null. The body-fat
 * estimate prefers it to the record's height; the profile clears it when it saves or is left.
 */
export const alturaInformada = new Store<{ alturaInformada: string | null }>(() => ({
  alturaInformada: null,
}));
