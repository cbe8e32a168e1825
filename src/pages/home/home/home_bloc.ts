import { ReplaySubject } from 'rxjs';

/** 1 unread feed messages, 2 unread support messages, 3 both; anything else: nothing unread. */
export type UnreadFlag = number;

export class HomeBloc {
  private static _msgnaovisualizada: ReplaySubject<UnreadFlag> | undefined;

  private static get unread(): ReplaySubject<UnreadFlag> {
    return (HomeBloc._msgnaovisualizada ??= new ReplaySubject<UnreadFlag>(1));
  }

  /** The process-wide unread flag, shared by every home page. */
  static get msgnaovisualizada() {
    return HomeBloc.unread.asObservable();
  }

  static get changeMsgnaovisualizada() {
    return (flag: UnreadFlag) => HomeBloc.unread.next(flag);
  }
}
