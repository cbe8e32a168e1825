import { authFailure, firebaseAccount } from '../../../platform/firebase_account';

export const EMAIL_ENVIADO = 'E-mail enviado com sucesso!';

/** Asks Firebase Authentication for the password-reset e-mail. */
export class RecoveryPasswordBloc {
  constructor(
    private readonly account: Pick<typeof firebaseAccount, 'sendPasswordReset'> = firebaseAccount,
  ) {}

  /** "E-mail enviado com sucesso!", or the failure's code ("ERROR_USER_NOT_FOUND", ...). */
  async redefinirSenha(email: string): Promise<string> {
    try {
      await this.account.sendPasswordReset(email);
      return EMAIL_ENVIADO;
    } catch (error) {
      return authFailure(error).code;
    }
  }
}
