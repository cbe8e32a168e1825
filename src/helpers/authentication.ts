import { Subject } from 'rxjs';
import { preferences } from '../platform/preferences';

export const FIRST_LOGIN_KEY = 'firtslogin';

/** Carries true for a first run and false otherwise; listeners get only later values. */
export class Authentication {
  private readonly _firstLogin = new Subject<boolean>();

  get firstLogin() {
    return this._firstLogin.asObservable();
  }

  async isFirtslogin(): Promise<void> {
    const stored = await preferences.getBool(FIRST_LOGIN_KEY);
    this._firstLogin.next(stored === null);
  }
}
