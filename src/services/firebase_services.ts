import { Usuario } from '../models/usuario';
import { appleSignIn, type AppleIdCredential, type AppleSignIn } from '../platform/apple_sign_in';
import { facebookLogin, type FacebookLogin } from '../platform/facebook_login';
import {
  AuthErrorCode,
  AuthFailure,
  authFailure,
  firebaseAccount,
  type AccountUser,
} from '../platform/firebase_account';
import { googleSignIn, type GoogleSignIn } from '../platform/google_sign_in';
import { push, type PushMessaging } from '../platform/push';
import { current } from '../providers/current_records';
import { entraUsuario } from '../providers/entrada_usuario';
import { carregaFichaAtual, publicaFichaDe } from '../providers/ficha_atual';
import { isConnectionFailure } from './http_status_error';
import { UserService } from './user_service';
import { report } from '../helpers/report';

/** The marker e-mail of a Facebook sign-in refused because the address has another sign-in. */
export const USUARIO_CADASTRADO = 'usuariocadastrado';

export const RECENT_LOGIN_TEXT =
  'Esta operação é sensível e requer autenticação recente. Faça login novamente antes de tentar novamente esta solicitação.';

/** The social sign-ins the service drives; the defaults are the platform's. */
export interface SocialProviders {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  apple: AppleSignIn;
}

const defaultProviders: SocialProviders = {
  google: googleSignIn,
  facebook: facebookLogin,
  apple: appleSignIn,
};

/**
 * Every contact of the app with Firebase Authentication and the social sign-ins. A successful
 * sign-in publishes the back-end user on `UsuarioBloc` and starts loading the body record.
 */
export class FirebaseServices {
  private readonly account = firebaseAccount;
  private readonly userService = new UserService();
  private readonly messaging: PushMessaging = push;

  constructor(private readonly providers: SocialProviders = defaultProviders) {}

  /**
   * E-mail login: signs in to Firebase first, then reads the user's record with that sign-in,
   * since the back end answers a user's record only to the user. An account the back end does
   * not know, or one whose record cannot be read, is signed out again and the call fails.
   */
  async handleEmailPasswordSignUp(email: string, password: string): Promise<Usuario> {
    await this.account.signInWithEmail(email, password);
    let usuario: Usuario | null;
    try {
      usuario = await this.userService.findByEmail(email);
    } catch (error) {
      await this.signOutQuietly();
      throw error;
    }
    if (usuario?.id == null) {
      await this.signOutQuietly();
      throw new AuthFailure(AuthErrorCode.userNotFound);
    }
    try {
      await this.publishSignedIn(usuario);
    } catch (error) {
      await this.signOutQuietly();
      throw error;
    }
    return usuario;
  }

  /**
   * Registration: the Firebase account, then its back-end record. When the back end refuses the
   * record, or cannot be reached, the new account is deleted again and the call fails with that
   * failure, so no account is left that can never log in.
   */
  async createUserWithEmailAndPassword(
    email: string,
    password: string,
    name: string,
  ): Promise<Usuario> {
    const user = await this.account.createWithEmail(email, password);
    let usuario: Usuario;
    try {
      usuario = await this._postUsuario(await this._novoUsuario(user, name));
      if (usuario.id == null) throw new Error('O cadastro não foi salvo no servidor');
    } catch (error) {
      report('Registrar usuário erro')(error);
      await this.account.deleteAccount(user).catch((failure: unknown) => {
        console.log('Registrar usuário erro: conta não removida: ' + String(failure));
      });
      throw error;
    }
    // A new user has no body record yet: the questionnaire fills a new one of theirs.
    entraUsuario(usuario);
    publicaFichaDe(usuario.id, null);
    return usuario;
  }

  /**
   * Posts the new user's record and answers the back end's record, which carries the new id.
   * A refused post answers the record as built on the device (without id); only a back end out
   * of reach fails the call, so the sign-in can say so. The password is not part of the record:
   * Firebase Authentication holds it.
   */
  private async _registerUsario(user: AccountUser, name: string | null): Promise<Usuario> {
    const usuario = await this._novoUsuario(user, name);
    try {
      return await this._postUsuario(usuario);
    } catch (error) {
      report('Registrar usuário erro')(error);
      if (isConnectionFailure(error)) throw error;
      return usuario;
    }
  }

  private async _novoUsuario(user: AccountUser, name: string | null): Promise<Usuario> {
    const usuario = new Usuario();
    console.log('Registrar usuário: obtendo o token do aparelho');
    // The token is refreshed at every start-up, so a missing one does not stop the registration.
    usuario.UID_phone = await this.messaging.getToken().catch((error: unknown) => {
      console.log('Registrar usuário erro: token do aparelho: ' + String(error));
      return null;
    });
    usuario.UID = user.uid;
    usuario.nome = name;
    usuario.email = user.email;
    usuario.foto = user.photoURL;
    usuario.tipousuario_id = 1;
    return usuario;
  }

  private async _postUsuario(usuario: Usuario): Promise<Usuario> {
    console.log('Registrar usuário: enviando o cadastro');
    const created = await this.userService.create(usuario);
    console.log('Registrar usuário: cadastro salvo com o id ' + String(created.id));
    return created;
  }

  /** The back end's record of a Firebase user, registering it when it is new. */
  private async _processUser(user: AccountUser): Promise<Usuario> {
    const found = await this.userService.findByUid(user.uid);
    if (found?.id != null) {
      found.novoUsuario = false;
      return found;
    }
    const name = user.displayName || user.email?.split('@')[0] || null;
    const created = await this._registerUsario(user, name);
    created.novoUsuario = true;
    return created;
  }

  /**
   * A social sign-in that fails or is cancelled answers an empty record (Apple: none), and the
   * page stays as it was; only a back end out of reach fails the call, so the page can say so.
   */
  async handleGoogleSignIn(): Promise<Usuario> {
    try {
      const account = await this.providers.google.signIn();
      if (!account) throw new Error('login do Google cancelado');
      const user = account.firebaseSignedIn
        ? this.signedInBySheet()
        : await this.account.signInWithGoogle(account.idToken, account.accessToken);
      return await this.publishSignedIn(await this._processUser(user));
    } catch (error) {
      report('handle google sign in')(error);
      if (isConnectionFailure(error)) throw error;
      return new Usuario();
    }
  }

  async handleFacebookSignIn(): Promise<Usuario> {
    try {
      void this.providers.facebook.logOut().catch(report('logOut'));
      const result = await this.providers.facebook.logIn(['email', 'public_profile']);
      if (result.status !== 'success') return new Usuario();
      let user: AccountUser;
      if (result.firebaseSignedIn) user = this.signedInBySheet();
      else if (result.accessToken) user = await this.account.signInWithFacebook(result.accessToken);
      else return new Usuario();
      return await this.publishSignedIn(await this._processUser(user));
    } catch (error) {
      report('handle facebook sign in')(error);
      if (isConnectionFailure(error)) throw error;
      if (authFailure(error).code === AuthErrorCode.accountExistsWithDifferentCredential) {
        return new Usuario({ email: USUARIO_CADASTRADO });
      }
      return new Usuario();
    }
  }

  async handleAppleSignIn(): Promise<Usuario | null> {
    try {
      console.log(await this.providers.apple.isAvailable());
      if (!(await this.providers.apple.isAvailable())) return null;
      const result = await this.providers.apple.performRequest({
        scopes: ['email', 'fullName'],
        operation: 'login',
      });
      switch (result.status) {
        case 'authorized':
          return await this.appleAuthorized(result.credential, result.firebaseSignedIn === true);
        case 'error':
          console.log('AuthorizationStatus.error');
          return null;
        case 'cancelled':
          console.log('User cancelled');
          return null;
      }
    } catch (error) {
      console.log('error with apple sign in');
      if (isConnectionFailure(error)) throw error;
      return null;
    }
  }

  private async appleAuthorized(
    credential: AppleIdCredential | undefined,
    firebaseSignedIn: boolean,
  ): Promise<Usuario | null> {
    console.log('successfull sign in');
    try {
      if (!credential) throw new Error('login da Apple sem credencial');
      if (!firebaseSignedIn) {
        if (!credential.identityToken) throw new Error('credencial da Apple sem token');
        await this.account.signInWithApple(
          credential.identityToken,
          credential.authorizationCode,
          credential.rawNonce,
        );
      }
      const user = this.account.currentUser();
      if (!user) return null;
      await this.account.updateDisplayName(user, this.appleCredentialName(credential));
      const usuario = await this.publishSignedIn(await this._processUser(user));
      if (user.email) usuario.nome = user.email.split('@')[0];
      return usuario;
    } catch (error) {
      console.log('error');
      if (isConnectionFailure(error)) throw error;
      return null;
    }
  }

  /** The given and family names joined by a blank; an absent part counts as empty. */
  private appleCredentialName(credential: AppleIdCredential): string {
    return (credential.givenName ?? '') + ' ' + (credential.familyName ?? '');
  }

  /** The user a sign-in sheet has already signed in to Firebase Authentication (the web popup). */
  private signedInBySheet(): AccountUser {
    const user = this.account.currentUser();
    if (!user) throw new Error('o login não deixou um usuário conectado');
    return user;
  }

  /**
   * Publishes the user (a different user than the one before takes the place of everything that
   * was theirs), then loads the user's body record; the sign-in completes once both are in place,
   * so the page it opens reads this user only. A user without a record gets a new empty one that
   * carries the user's id as its owner (`usuario_id`), never as its own id. A back end out of
   * reach fails the sign-in: without the record the home page would ask for the questionnaire
   * again.
   */
  private async publishSignedIn(usuario: Usuario): Promise<Usuario> {
    entraUsuario(usuario);
    const id = usuario.id;
    if (id == null) {
      publicaFichaDe(null, null);
      return usuario;
    }
    try {
      await carregaFichaAtual(id, () => current.value.usuarioAtual?.id === usuario.id);
    } catch (error) {
      report('_findFichaUsuario')(error);
      if (isConnectionFailure(error)) throw error;
    }
    return usuario;
  }

  /**
   * Deletes the signed-in Firebase account: true, or the text to show to the user. Without a
   * network the call fails instead, so the caller tells it as the connection failure it is.
   */
  async deleteUserFirebase(): Promise<true | string> {
    try {
      console.log(this.account.currentUser()?.metadata.lastSignInTime);
      await this.account.deleteAccount();
      return true;
    } catch (error) {
      if (isConnectionFailure(error)) throw error;
      const failure = authFailure(error);
      if (failure.code === AuthErrorCode.requiresRecentLogin) return RECENT_LOGIN_TEXT;
      return String(failure.cause instanceof Error ? failure.cause.message : failure.message);
    }
  }

  /** Whole minutes since the signed-in user's last sign-in, rounded toward zero. */
  getTempoUltimoLogin(now: Date = new Date()): number {
    const last = this.account.currentUser()?.metadata.lastSignInTime;
    const at = last ? Date.parse(last) : NaN;
    if (Number.isNaN(at)) throw new Error('Nenhum usuário conectado com horário de login');
    return Math.trunc((now.getTime() - at) / 60_000);
  }

  async logout(): Promise<void> {
    await this.account.signOut();
  }

  private async signOutQuietly(): Promise<void> {
    await this.account.signOut().catch(report('signOut'));
  }
}
