/*
 * Translates the answer of `RecoveryPasswordBloc` into a Portuguese sentence with one map look-up.
 * Success takes the same path as failure, because the inner bloc's success sentence is itself a
 * key of the map.
 */
import { AuthErrorCode } from '../../../platform/firebase_account';
import { EMAIL_ENVIADO, RecoveryPasswordBloc } from './recovery_password_bloc';

export const REDEFINICAO_ENVIADA = 'Redefinição de senha enviado com sucesso!';

const MESSAGES = new Map<string, string>([
  [EMAIL_ENVIADO, REDEFINICAO_ENVIADA],
  [AuthErrorCode.invalidEmail, 'E-mail ínvalido'],
  [AuthErrorCode.userNotFound, 'Usuário não encontrado!'],
  [AuthErrorCode.missingEmail, 'E-mail ínvalido'],
]);

/** Turns the answer of the reset request into the line shown to the user. */
export class RecuperacaoSenhaBloc {
  constructor(private readonly recovery = new RecoveryPasswordBloc()) {}

  async redefinirSenha(email: string): Promise<string> {
    const answer = await this.recovery.redefinirSenha(email);
    // An answer without an entry, such as the code of a network failure, gets the general message.
    return MESSAGES.get(answer) ?? 'Ocorreu um erro, tente novamente';
  }
}
