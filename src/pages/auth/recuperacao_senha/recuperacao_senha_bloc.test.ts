/*
 * Checks the recovery path through both blocs, from the error raised by the account to the text
 * shown to the user. A fake account is passed to the inner bloc's constructor, so no request
 * reaches Firebase, while the translation of error codes is the real one.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { RecoveryPasswordBloc } from './recovery_password_bloc';
import { RecuperacaoSenhaBloc } from './recuperacao_senha_bloc';

const failingWith = (error: unknown) =>
  new RecoveryPasswordBloc({
    sendPasswordReset: async () => {
      throw error;
    },
  });

describe('password recovery', () => {
  // Each row holds the case's name, the error to raise and the expected text; a null error stands
  // for a request that succeeds.
  it.each([
    ['sent', null, 'Redefinição de senha enviado com sucesso!'],
    ['auth/invalid-email', new FirebaseError('auth/invalid-email', ''), 'E-mail ínvalido'],
    ['auth/missing-email', new FirebaseError('auth/missing-email', ''), 'E-mail ínvalido'],
    [
      'auth/user-not-found',
      new FirebaseError('auth/user-not-found', ''),
      'Usuário não encontrado!',
    ],
    [
      'a network failure',
      new FirebaseError('auth/network-request-failed', ''),
      'Ocorreu um erro, tente novamente',
    ],
    [
      'a failure of another kind',
      new TypeError('Failed to fetch'),
      'Ocorreu um erro, tente novamente',
    ],
  ])('%s → %j', async (_case, error, message) => {
    const recovery = error
      ? failingWith(error)
      : new RecoveryPasswordBloc({ sendPasswordReset: async () => {} });
    expect(await new RecuperacaoSenhaBloc(recovery).redefinirSenha('ana@exemplo.com')).toBe(
      message,
    );
  });

  it('sends the address exactly as typed and answers the platform code, never failing', async () => {
    const sent: string[] = [];
    const recovery = new RecoveryPasswordBloc({
      sendPasswordReset: async (email) => {
        // The address is recorded before the throw, so it can be checked although the request
        // fails.
        sent.push(email);
        throw new FirebaseError('auth/user-not-found', '');
      },
    });
    // The blanks around the address must survive, and "auth/user-not-found" must come back as the
    // platform code instead of a rejection.
    expect(await recovery.redefinirSenha(' ana@exemplo.com ')).toBe('ERROR_USER_NOT_FOUND');
    expect(sent).toEqual([' ana@exemplo.com ']);
  });
});
