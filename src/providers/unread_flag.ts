import { filter, map, type Observable } from 'rxjs';
import { Store } from './store';

/** 1 unread feed messages, 2 unread support messages, 3 both; anything else: nothing unread. */
export type UnreadFlag = number;

/*
 * The process-wide unread flag behind `HomeBloc.msgnaovisualizada`. It lives apart from the home
 * page's bloc so the start-up counting does not load the bloc's services with the first screen.
 */
class UnreadFlagStore extends Store<{ flag: UnreadFlag | null }> {
  /** The flags published so far, the latest at once; nothing before the first. */
  readonly stream: Observable<UnreadFlag> = this.changes.pipe(
    map((v) => v.flag),
    filter((flag): flag is UnreadFlag => flag != null),
  );

  publish(flag: UnreadFlag): void {
    this.patch({ flag });
  }
}

export const unreadFlag = new UnreadFlagStore(() => ({ flag: null }));
