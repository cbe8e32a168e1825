import { Type, type Static, type TProperties, type TSchema } from '@sinclair/typebox';

/**
 * TypeBox building blocks shared by the entity folders. A route's TypeScript types come from
 * these schemas (through the type provider), so nothing is written twice.
 */

/** An object of exactly these keys: any other key is dropped before the handler runs. */
export const Fields = <T extends TProperties>(properties: T) =>
  Type.Object(properties, { additionalProperties: false });

/** A text of at most `maxLength` characters. */
export const Text = (maxLength: number, options: { pattern?: string } = {}) =>
  Type.String({ maxLength, ...options });

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

export const NullableText = (maxLength: number) => Nullable(Text(maxLength));
export const NullableNumber = Nullable(Type.Number());
export const NullableInteger = Nullable(Type.Integer());

/** A bare word of a query string (`&semanal`): present as a key with an empty text. */
export const Bare = Type.String({ maxLength: 0 });

/** A user id in a query: digits, or whatever the app sends before it has a user ("null"). */
export const UsuarioText = Text(20);

/** A day in a query or body, checked for a real calendar day by the handler. */
export const DayText = Text(10);

/** A record id in a path: digits only, short enough to stay an exact JavaScript number. */
export const IdParams = Fields({ id: Type.String({ pattern: '^[0-9]{1,15}$' }) });
export type IdParams = Static<typeof IdParams>;
/** The same schema under its former name, for routes not yet written with the type provider. */
export const idParams = IdParams;

/** Whole number written in decimal digits, or null for anything else. */
export function wholeNumber(text: string): number | null {
  return /^[0-9]{1,15}$/.test(text) ? Number(text) : null;
}
