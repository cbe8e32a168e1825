import { ReplaySubject, type Observable } from 'rxjs';

/** 1 unread feed messages, 2 unread support messages, 3 both; anything else: nothing unread. */
export type UnreadFlag = number;

/*
 * The process-wide unread flag behind `HomeBloc.msgnaovisualizada`. It lives apart from the home
 * page's bloc so the start-up counting does not load the bloc's services with the first screen.
 */
const subject = new ReplaySubject<UnreadFlag>(1);
const stream: Observable<UnreadFlag> = subject.asObservable();

export const unreadFlag = {
  /** The same stream at every call. */
  get stream(): Observable<UnreadFlag> {
    return stream;
  },
  publish(flag: UnreadFlag): void {
    subject.next(flag);
  },
};
