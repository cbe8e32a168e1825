import type { Usuario } from '../../../models/usuario';
import { FirebaseServices } from '../../../services/firebase_services';

/** The sign-in page's front to the three social sign-ins. */
export class SigninBloc {
  constructor(private readonly firebaseServices = new FirebaseServices()) {}

  signInGoogle(): Promise<Usuario> {
    return this.firebaseServices.handleGoogleSignIn();
  }

  signInFacebook(): Promise<Usuario> {
    return this.firebaseServices.handleFacebookSignIn();
  }

  signInApple(): Promise<Usuario | null> {
    return this.firebaseServices.handleAppleSignIn();
  }

  /** Holds no subjects: nothing to close. */
  dispose(): void {}
}
