import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { nav, SLIDE_MS, type BackHandler, type NavEntry } from '../helpers/nav';
import { withSharedElements } from './shared_element';
import './page_stack.css';

const EntryContext = createContext<{ entry: NavEntry | null; isTop: boolean }>({
  entry: null,
  isTop: true,
});

/** The navigation entry a component is drawn in, for dialogs that close themselves. */
export function useNavEntry(): NavEntry | null {
  return useContext(EntryContext).entry;
}

/** Whether the component's page is the top of the stack (nothing covers it). */
export function useIsTopEntry(): boolean {
  return useContext(EntryContext).isTop;
}

/** Registers the Android back-button handler of the entry the component is drawn in. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const entry = useNavEntry();
  useEffect(() => {
    if (!entry) return;
    nav.setBackHandler(entry.key, handler);
    return () => nav.setBackHandler(entry.key, undefined);
  }, [entry, handler]);
}

/*
 * When an entrance or a slide out is taken as ended without its animation event (no motion):
 * well after the animation, which may start a few frames late on a busy phone.
 */
const SETTLE_MS = { slide: SLIDE_MS * 2 + 100, platform: 600 } as const;

function EntryFrame({
  entry,
  hidden,
  isTop,
  leaving = false,
  settled,
  onSettled,
}: {
  entry: NavEntry;
  hidden: boolean;
  isTop: boolean;
  /** Popped, sliding out above the page it uncovers. */
  leaving?: boolean;
  /** Its entrance has played (a page shown again after a pop must not slide in again). */
  settled: boolean;
  onSettled: (key: number) => void;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const animated = entry.kind === 'page' && entry.transition !== 'none' && (leaving || !settled);
  useEffect(() => {
    if (!animated) return;
    const transition = entry.transition as keyof typeof SETTLE_MS;
    const el = frame.current;
    const done = (e: Event) => e.target === el && onSettled(entry.key);
    el?.addEventListener('animationend', done);
    // Without motion (or an animation event) the end still comes.
    const timer = setTimeout(() => onSettled(entry.key), SETTLE_MS[transition]);
    return () => {
      el?.removeEventListener('animationend', done);
      clearTimeout(timer);
    };
  }, [animated, leaving, entry, onSettled]);
  const base = entry.kind === 'dialog' ? 'nav-dialog' : 'nav-page';
  let motion = '';
  if (leaving) motion = ` nav-leave-${entry.transition}`;
  else if (animated) motion = ` nav-enter-${entry.transition}`;
  // A dialog covered by a page pushed from it stays mounted beneath that page, out of sight.
  const className = base + motion + (hidden ? ' nav-hidden' : '');
  let body: ReactNode = entry.element;
  if (entry.kind === 'dialog') {
    body = (
      <>
        <div
          className="nav-dialog-backdrop"
          data-testid="dialog-backdrop"
          onClick={() => entry.dismissible && nav.remove(entry)}
        />
        <div className="nav-dialog-content">{entry.element}</div>
      </>
    );
  }
  return (
    <EntryContext.Provider value={{ entry, isTop: isTop && !leaving }}>
      <div
        ref={frame}
        className={className}
        // Keys grow with every entry put on the stack, so this is stack order: a page slides in
        // above the dialog it was pushed from, and slides out above it again after its pop, while
        // an entry put on the stack during that slide out comes above the leaving page.
        style={{ zIndex: entry.key }}
        aria-hidden={hidden || !isTop || leaving || undefined}
        inert={leaving || undefined}
      >
        {body}
      </div>
    </EntryContext.Provider>
  );
}

/** The top entry of `before` when `after` is `before` without it: a pop, not a replacement. */
export function poppedEntry(
  before: readonly NavEntry[],
  after: readonly NavEntry[],
): NavEntry | null {
  if (after.length !== before.length - 1) return null;
  return after.every((e, i) => e === before[i]) ? before[before.length - 1] : null;
}

const topPageOf = (entries: readonly NavEntry[]) => entries.findLastIndex((e) => e.kind === 'page');
const topPageKey = (entries: readonly NavEntry[]) => entries[topPageOf(entries)]?.key;

interface Shown {
  entries: readonly NavEntry[];
  /** Popped slide pages still sliding out. */
  leaving: readonly NavEntry[];
}

/**
 * Draws the navigation stack: every entry stays mounted; the topmost page and the dialogs above
 * it are shown, the pages below it are hidden but keep their state. A slide page is not opaque:
 * while it slides in, and while it slides out after a pop, the entries below it show.
 */
export function PageStack() {
  const [shown, setShown] = useState<Shown>(() => ({ entries: nav.stack, leaving: [] }));
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    let previous = nav.stack;
    const subscription = nav.entries.subscribe((next) => {
      const pageChanged = topPageKey(previous) !== topPageKey(next);
      previous = next;
      const apply = () =>
        setShown((s) => {
          if (s.entries === next) return s;
          const popped = poppedEntry(s.entries, next);
          const slidesOut = popped?.kind === 'page' && popped.transition === 'slide';
          return { entries: next, leaving: slidesOut ? [...s.leaving, popped] : s.leaving };
        });
      // The logo moves only when another page comes to the top, not under a dialog.
      if (pageChanged) void withSharedElements(apply);
      else apply();
    });
    return () => subscription.unsubscribe();
  }, []);

  const onSettled = useCallback((key: number) => {
    setSettled((s) => (s.has(key) ? s : new Set(s).add(key)));
    setShown((s) =>
      s.leaving.some((e) => e.key === key)
        ? { ...s, leaving: s.leaving.filter((e) => e.key !== key) }
        : s,
    );
  }, []);

  const { entries, leaving } = shown;
  const topPage = topPageOf(entries);
  const top = entries[topPage];
  // The entries a sliding page leaves in sight: from the page below it upwards.
  const slidingIn = top?.transition === 'slide' && !settled.has(top.key);
  const firstShown = slidingIn ? Math.max(topPageOf(entries.slice(0, topPage)), 0) : topPage;
  return (
    <div className="nav-stack">
      {/* One list, so a page that starts sliding out keeps its place and its state. */}
      {[...entries, ...leaving].map((entry, i) =>
        i < entries.length ? (
          <EntryFrame
            key={entry.key}
            entry={entry}
            hidden={i < firstShown}
            isTop={i === entries.length - 1}
            settled={settled.has(entry.key)}
            onSettled={onSettled}
          />
        ) : (
          <EntryFrame
            key={entry.key}
            entry={entry}
            hidden={false}
            isTop={false}
            leaving
            settled
            onSettled={onSettled}
          />
        ),
      )}
    </div>
  );
}
