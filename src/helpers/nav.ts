import type { ReactElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

export type Transition = 'platform' | 'slide' | 'none';

export interface NavEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly element: ReactElement;
  readonly transition: Transition;
  readonly name?: string;
  /** Dialogs: a tap outside closes them. */
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

export type RouteTable = Readonly<Record<string, () => ReactElement>>;

/** A handler of the Android back button for the entry that registered it; true when handled. */
export type BackHandler = () => boolean;

/** The duration of `pushAnimation`'s slide, forwards and backwards. */
export const SLIDE_MS = 200;

/*
 * The app navigates as one stack of pages and dialogs. Every entry stays mounted while it is
 * covered, so a page keeps its state and the objects handed to it; dialogs are entries too, so a
 * page pushed from a dialog opens above it and the dialog is still there when that page is popped.
 */
export class Navigator {
  private readonly _entries = new BehaviorSubject<readonly NavEntry[]>([]);
  private readonly backHandlers = new Map<number, BackHandler>();
  private routes: RouteTable = {};
  private nextKey = 1;

  get entries(): Observable<readonly NavEntry[]> {
    return this._entries;
  }

  get stack(): readonly NavEntry[] {
    return this._entries.value;
  }

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  /** Replaces the whole stack by the named route (start-up and restart). */
  reset(name: string): void {
    this.settleAll(this.stack);
    this._entries.next([this.named(name)]);
  }

  push<R = unknown>(element: ReactElement): Promise<R | undefined> {
    return this.add<R>({ kind: 'page', element, transition: 'platform', dismissible: false });
  }

  /** Pushes a page that slides in from the right edge in 200 ms. */
  pushAnimation<R = unknown>(element: ReactElement): Promise<R | undefined> {
    return this.add<R>({ kind: 'page', element, transition: 'slide', dismissible: false });
  }

  /** Shows a modal dialog above everything; answers when it is closed. */
  showDialog<R = unknown>(
    element: ReactElement,
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.add<R>({
      kind: 'dialog',
      element,
      transition: 'none',
      dismissible: options.dismissible ?? true,
    });
  }

  pushReplacementNamed(name: string): void {
    const stack = this.stack;
    const top = stack[stack.length - 1];
    if (top) this.settleAll([top]);
    this._entries.next([...stack.slice(0, -1), this.named(name)]);
  }

  /** Pushes the named route above the present ones. */
  pushNamed(name: string): void {
    this._entries.next([...this.stack, this.named(name)]);
  }

  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveUntil(name: string): void {
    this.settleAll(this.stack);
    this._entries.next([this.named(name)]);
  }

  /** Pops the top entry; the bottom page is never popped. */
  pop(result?: unknown): void {
    const stack = this.stack;
    if (stack.length <= 1) return;
    const top = stack[stack.length - 1];
    this._entries.next(stack.slice(0, -1));
    this.settleAll([top], result);
  }

  /** Pops `entry` if it is still on the stack, wherever it stands (a dialog closing itself). */
  remove(entry: NavEntry, result?: unknown): void {
    if (!this.stack.includes(entry)) return;
    this._entries.next(this.stack.filter((e) => e !== entry));
    this.settleAll([entry], result);
  }

  /** The Android back button: the top entry's own handler first, else a pop. */
  handleBack(): void {
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler && handler()) return;
    if (top.kind === 'dialog' && !top.dismissible) return;
    this.pop();
  }

  setBackHandler(key: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  private named(name: string): NavEntry {
    const build = this.routes[name];
    if (!build) throw new Error(`Rota desconhecida: ${name}`);
    return this.entry({
      kind: 'page',
      element: build(),
      transition: 'none',
      dismissible: false,
      name,
    });
  }

  private add<R>(fields: Omit<NavEntry, 'key' | 'resolve'>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry = this.entry(fields, resolve as (r: unknown) => void);
      this._entries.next([...this.stack, entry]);
    });
  }

  private entry(
    fields: Omit<NavEntry, 'key' | 'resolve'>,
    resolve: (r: unknown) => void = () => {},
  ): NavEntry {
    return { ...fields, key: this.nextKey++, resolve };
  }

  private settleAll(entries: readonly NavEntry[], result?: unknown): void {
    for (const e of entries) {
      this.backHandlers.delete(e.key);
      e.resolve(result);
    }
  }
}

/** The app's one navigation stack. */
export const nav = new Navigator();
