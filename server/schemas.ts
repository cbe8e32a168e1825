/** JSON-schema building blocks shared by the entity folders. */

export const nullableString = (maxLength: number) =>
  ({ type: ['string', 'null'], maxLength }) as const;
export const nullableNumber = { type: ['number', 'null'] } as const;
export const nullableInteger = { type: ['integer', 'null'] } as const;

/** A record id in a path: digits only, short enough to stay an exact JavaScript number. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,15}$' } },
} as const;

export interface IdParams {
  id: string;
}

/** Whole number written in decimal digits, or null for anything else. */
export function wholeNumber(text: string): number | null {
  return /^[0-9]{1,15}$/.test(text) ? Number(text) : null;
}
