import type { Usuario } from '../../../models/usuario';
import { FirebaseServices } from '../../../services/firebase_services';
import { isConnectionFailure, SEM_CONEXAO } from '../../../services/http_status_error';

/** A back end out of reach is the one failure the sign-ins let through: it becomes its text. */
async function told<T>(signIn: Promise<T>): Promise<T | string> {
  try {
    return await signIn;
  } catch (error) {
    if (isConnectionFailure(error)) return SEM_CONEXAO;
    throw error;
  }
}

/**
 * The sign-in page's front to the three social sign-ins. Each answers the sign-in's record, or
 * the text to show when the back end could not be reached.
 */
export class SigninBloc {
  constructor(private readonly firebaseServices = new FirebaseServices()) {}

  signInGoogle(): Promise<Usuario | string> {
    return told(this.firebaseServices.handleGoogleSignIn());
  }

  signInFacebook(): Promise<Usuario | string> {
    return told(this.firebaseServices.handleFacebookSignIn());
  }

  signInApple(): Promise<Usuario | null | string> {
    return told(this.firebaseServices.handleAppleSignIn());
  }

  /** Holds no subjects: nothing to close. */
  dispose(): void {}
}
