import { BehaviorSubject } from 'rxjs';

/**
 * The last height confirmed on a height wheel, with two decimals ("1.75"), or null. The body-fat
 * estimate prefers it to the record's height; the profile clears it when it saves or is left.
 */
class AlturaInformada {
  private readonly subject = new BehaviorSubject<string | null>(null);
  readonly changes = this.subject.asObservable();

  get value(): string | null {
    return this.subject.value;
  }

  set(altura: string | null): void {
    this.subject.next(altura);
  }

  reset(): void {
    this.subject.next(null);
  }
}

export const alturaInformada = new AlturaInformada();
