// Case-sensitive and unanchored: a match anywhere in the text is enough.
const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/**
 * The tests compare against these constants, so a validator has to return them and not a copy of
 * the text.
 */
export const EMAIL_MESSAGE = 'Por favor, insira um e-mail válido';
export const LOGIN_PASSWORD_MESSAGE = 'Por favor, insira uma senha com mais de\n6 digítos.';
export const REGISTER_PASSWORD_MESSAGE = 'Por favor, insira uma senha com mais de 6 digítos.';
export const NAME_MESSAGE = 'Por favor, preencha esse campo;';
export const PASSWORDS_DIFFER_MESSAGE = 'As senhas não batem.';
export const CONFIRMATION_DIFFERS_MESSAGE = 'As senhas precisam ser as mesmas.';

/** A validator answers the message to show under its field, or null when the text passes. */
export type Validator = (text: string) => string | null;

/**
 * The pattern has no g flag, so test keeps no position between calls and the same text gives the
 * same answer each time.
 */
export const validateEmail: Validator = (text) =>
  text !== '' && EMAIL_PATTERN.test(text) ? null : EMAIL_MESSAGE;

export const validateLoginPassword: Validator = (text) =>
  text.length >= 6 ? null : LOGIN_PASSWORD_MESSAGE;

/**
 * Only the empty text fails; spaces count as a name.
 */
export const validateName: Validator = (text) => (text === '' ? NAME_MESSAGE : null);

/**
 * Length comes first: "12345" against "123456" reports the length, not the difference.
 */
export function validateRegisterPassword(password: string, confirmation: string): string | null {
  if (password.length < 6) return REGISTER_PASSWORD_MESSAGE;
  return password !== confirmation ? PASSWORDS_DIFFER_MESSAGE : null;
}

/**
 * Mirrors validateRegisterPassword with the arguments swapped; only the confirmation's own length
 * is checked here, and a mismatch has its own wording.
 */
export function validateConfirmation(confirmation: string, password: string): string | null {
  if (confirmation.length < 6) return REGISTER_PASSWORD_MESSAGE;
  return password !== confirmation ? CONFIRMATION_DIFFERS_MESSAGE : null;
}
