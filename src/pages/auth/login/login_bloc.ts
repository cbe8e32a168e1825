import { ReplaySubject } from 'rxjs';
import { FirebaseServices } from '../../../services/firebase_services';
import { latestValue } from '../../../helpers/latest_value';
import { report } from '../../../helpers/report';
import { failureText } from '../../../services/http_status_error';

export const LOGIN_INVALIDO = 'E-mail ou senha inválido.';

/** The e-mail login's values and the flag of a running attempt. */
export class LoginBloc {
  /**
   * A buffer of one gives a late subscriber the last value; until the first `next` there is no
   * value.
   */
  private readonly _email = new ReplaySubject<string>(1);
  private readonly _password = new ReplaySubject<string>(1);
  private readonly _isSignIn = new ReplaySubject<boolean>(1);
  private readonly email$ = this._email.asObservable();
  private readonly password$ = this._password.asObservable();
  private readonly isSignIn$ = this._isSignIn.asObservable();

  constructor(private readonly firebaseServices = new FirebaseServices()) {}

  get email() {
    return this.email$;
  }
  get password() {
    return this.password$;
  }
  get isSignIn() {
    return this.isSignIn$;
  }

  get changeEmail() {
    return (v: string) => this._email.next(v);
  }
  get changePassword() {
    return (v: string) => this._password.next(v);
  }
  get changeIsSignIn() {
    return (v: boolean) => this._isSignIn.next(v);
  }

  /**
   * True when the user is signed in and published; else the text to show. A back end out of reach
   * is said so: telling that user the password was wrong would send them to change a good one.
   */
  async singInEmailPassword(): Promise<true | string> {
    try {
      await this.firebaseServices.handleEmailPasswordSignUp(
        latestValue(this.email$) ?? '',
        latestValue(this.password$) ?? '',
      );
      return true;
    } catch (error) {
      report('Login erro')(error);
      return failureText(error, LOGIN_INVALIDO);
    }
  }

  /**
   * After completion RxJS ignores further `next` calls, so an attempt that ends later can still
   * change the flag without an error.
   */
  dispose(): void {
    this._email.complete();
    this._password.complete();
    this._isSignIn.complete();
  }
}
