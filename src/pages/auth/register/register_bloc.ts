/*
 * Keeps the latest form values in streams and turns them into an account: the e-mail is looked up
 * on the back end first, and only an unknown one reaches the Firebase service. Callers push values
 * through the change functions before calling registerUser, which reads them back from the
 * streams. Failures caught on the way become a text in registerUser and the given record in
 * registerUserFacebook.
 */
import { ReplaySubject, Subject } from 'rxjs';
import type { Usuario } from '../../../models/usuario';
import { FirebaseServices } from '../../../services/firebase_services';
import { UserService } from '../../../services/user_service';
import { latestValue } from '../../../helpers/latest_value';
import { report } from '../../../helpers/report';
import { failureText } from '../../../services/http_status_error';

export const EMAIL_CADASTRADO = 'Email já cadastrado.';

/** The registration form's values and flags; also serves the sign-in and login pages. */
export class RegisterBloc {
  /**
   * The three form values replay their last entry, so registerUser can read them even if nobody
   * was subscribed when they were pushed.
   */
  private readonly _name = new ReplaySubject<string>(1);
  private readonly _email = new ReplaySubject<string>(1);
  private readonly _password = new ReplaySubject<string>(1);
  /**
   * The flags are plain Subjects without a first value: a subscriber hears nothing until the next
   * change, and the pages fall back to false.
   */
  private readonly _isRegistering = new Subject<boolean>();
  private readonly _showPassword = new Subject<boolean>();
  private readonly _showConfirmPassword = new Subject<boolean>();
  private readonly name$ = this._name.asObservable();
  private readonly email$ = this._email.asObservable();
  private readonly password$ = this._password.asObservable();
  private readonly isRegistering$ = this._isRegistering.asObservable();
  private readonly showPassword$ = this._showPassword.asObservable();
  private readonly showConfirmPassword$ = this._showConfirmPassword.asObservable();

  constructor(private readonly firebaseServices = new FirebaseServices()) {}

  get name() {
    return this.name$;
  }
  get email() {
    return this.email$;
  }
  get password() {
    return this.password$;
  }
  get isRegistering() {
    return this.isRegistering$;
  }
  get showPassword() {
    return this.showPassword$;
  }
  get showConfirmPassword() {
    return this.showConfirmPassword$;
  }

  /**
   * Each change getter answers an arrow function bound to this bloc, so it can be handed on as a
   * callback without losing `this`.
   */
  get changeName() {
    return (v: string) => this._name.next(v);
  }
  get changeEmail() {
    return (v: string) => this._email.next(v);
  }
  get changePassword() {
    return (v: string) => this._password.next(v);
  }
  get changeIsRegistering() {
    return (v: boolean) => this._isRegistering.next(v);
  }
  get changeShowPassword() {
    return (v: boolean) => this._showPassword.next(v);
  }
  get changeShowConfirmPassword() {
    return (v: boolean) => this._showConfirmPassword.next(v);
  }

  /**
   * The new user, or the text to show: the e-mail is already registered or the account was
   * refused, or the back end could not be reached.
   */
  async registerUser(): Promise<Usuario | string> {
    try {
      const email = latestValue(this.email$) ?? '';
      // Asked before the creation, so a known address leaves no new Firebase account behind.
      if (await new UserService().findByEmail(email)) return EMAIL_CADASTRADO;
      // The await is needed inside the try: a bare returned promise would reject past the catch
      // below.
      return await this.firebaseServices.createUserWithEmailAndPassword(
        email,
        latestValue(this.password$) ?? '',
        latestValue(this.name$) ?? '',
      );
    } catch (error) {
      report('Cadastro erro')(error);
      return failureText(error, EMAIL_CADASTRADO);
    }
  }

  /** The record of a Facebook sign-in, after one look-up of its e-mail on the back end. */
  async registerUserFacebook(usuario: Usuario): Promise<Usuario | null> {
    try {
      const found = await new UserService().findByEmail(usuario.email ?? '');
      // The caller gets its own record back, not the one found, and goes on reading `novoUsuario`
      // from it.
      if (found) return usuario;
      // All three must be non-empty to create an account; otherwise the record is answered
      // unchanged.
      if (usuario.senha && usuario.nome && usuario.email) {
        return await this.firebaseServices.createUserWithEmailAndPassword(
          usuario.email,
          usuario.senha,
          usuario.nome,
        );
      }
      return usuario;
    } catch (error) {
      report('Cadastro Facebook erro')(error);
      // A failed look-up or creation does not end the sign-in: the caller continues with the
      // record it passed.
      return usuario;
    }
  }

  /**
   * After completion RxJS ignores further `next` calls, so a flag change arriving from a late
   * answer has no effect.
   */
  dispose(): void {
    this._name.complete();
    this._email.complete();
    this._password.complete();
    this._isRegistering.complete();
    this._showPassword.complete();
    this._showConfirmPassword.complete();
  }
}
