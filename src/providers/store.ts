import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * One process-wide value: read it with `value`, follow it with `changes` (which hands the present
 * value at once), change some fields with `patch`, and go back to the start with `reset`.
 */
export class Store<T extends object> {
  private readonly subject: BehaviorSubject<T>;
  readonly changes: Observable<T>;

  constructor(private readonly initial: () => T) {
    this.subject = new BehaviorSubject(initial());
    this.changes = this.subject.asObservable();
  }

  get value(): T {
    return this.subject.value;
  }

  patch(change: Partial<T>): void {
    this.subject.next({ ...this.subject.value, ...change });
  }

  reset(): void {
    this.subject.next(this.initial());
  }
}
