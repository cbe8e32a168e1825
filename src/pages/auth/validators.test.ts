/*
 * Pins down which message each form validator gives for a text, with null standing for a pass.
 * Tables of inputs cover the e-mail pattern, the length limit of six characters, the name and the
 * interplay of password and confirmation. Expected values use the exported constants, so only the
 * login message has its wording checked.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFIRMATION_DIFFERS_MESSAGE,
  EMAIL_MESSAGE,
  LOGIN_PASSWORD_MESSAGE,
  NAME_MESSAGE,
  PASSWORDS_DIFFER_MESSAGE,
  REGISTER_PASSWORD_MESSAGE,
  validateConfirmation,
  validateEmail,
  validateLoginPassword,
  validateName,
  validateRegisterPassword,
} from './validators';

describe('validateEmail (case-sensitive, a match anywhere in the text)', () => {
  // The %j placeholders print JSON, which keeps empty texts and surrounding spaces visible in the
  // test names.
  it.each([
    ['ana@exemplo.com', null],
    ['ana.souza+dieta@mail.exemplo.com.br', null],
    ['Ana@exemplo.com', null], // the match starts inside the text, at "na@"
    ['  ana@exemplo.com  ', null],
    ['ANA@exemplo.com', EMAIL_MESSAGE], // the character before "@" must be lower-case
    ['ana@Exemplo.com', EMAIL_MESSAGE],
    ['ana@exemplo', EMAIL_MESSAGE],
    ['anaexemplo.com', EMAIL_MESSAGE],
    ['', EMAIL_MESSAGE],
  ])('%j → %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('login password', () => {
  // Five and six characters sit on either side of the limit.
  it.each([
    ['', LOGIN_PASSWORD_MESSAGE],
    ['12345', LOGIN_PASSWORD_MESSAGE],
    ['123456', null],
    ['uma senha longa', null],
  ])('%j → %j', (text, message) => {
    expect(validateLoginPassword(text)).toBe(message);
  });

  it('breaks its message into two lines', () => {
    expect(LOGIN_PASSWORD_MESSAGE).toBe('Por favor, insira uma senha com mais de\n6 digítos.');
  });
});

describe('registration', () => {
  // Three spaces pass, because only the empty text is refused.
  it.each([
    ['', NAME_MESSAGE],
    ['   ', null],
    ['Ana', null],
  ])('name %j → %j', (text, message) => {
    expect(validateName(text)).toBe(message);
  });

  // The last two rows show that length is judged per field and before equality: a short text gets
  // the length message while its longer partner gets the mismatch one.
  it.each([
    // password, confirmation, message under the password, message under the confirmation
    ['12345', '12345', REGISTER_PASSWORD_MESSAGE, REGISTER_PASSWORD_MESSAGE],
    ['123456', '123456', null, null],
    ['123456', '654321', PASSWORDS_DIFFER_MESSAGE, CONFIRMATION_DIFFERS_MESSAGE],
    ['123456', '12345', PASSWORDS_DIFFER_MESSAGE, REGISTER_PASSWORD_MESSAGE],
    ['12345', '123456', REGISTER_PASSWORD_MESSAGE, CONFIRMATION_DIFFERS_MESSAGE],
  ])('password %j, confirmation %j', (password, confirmation, underPassword, underConfirmation) => {
    expect(validateRegisterPassword(password, confirmation)).toBe(underPassword);
    expect(validateConfirmation(confirmation, password)).toBe(underConfirmation);
  });
});
