import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The text a field shows, owned by the page that embeds the field: the page puts the stored value
 * in it, the field replaces it when a value is confirmed, and both redraw from `changes`.
 */
export class TextController {
  private readonly subject: BehaviorSubject<string>;
  readonly changes: Observable<string>;

  constructor(text = '') {
    this.subject = new BehaviorSubject(text);
    this.changes = this.subject.asObservable();
  }

  get text(): string {
    return this.subject.value;
  }

  set text(value: string) {
    this.subject.next(value);
  }
}
