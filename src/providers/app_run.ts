import { BehaviorSubject } from 'rxjs';

const runKey = new BehaviorSubject(0);

/** The number of the app's present run from its root; the root redraws on a new one. */
export const appRun = runKey.asObservable();

/** Runs the whole app again from its root: a new state, a new start-up, a new stack. */
export function startApp(): void {
  runKey.next(runKey.value + 1);
}
