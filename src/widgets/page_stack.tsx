import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { nav, type BackHandler, type NavEntry } from '../helpers/nav';
import { useStream } from '../helpers/use_stream';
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

function EntryFrame({
  entry,
  hidden,
  isTop,
}: {
  entry: NavEntry;
  hidden: boolean;
  isTop: boolean;
}) {
  // The entrance plays once: a page shown again after a pop must not slide in a second time.
  const [entered, setEntered] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = frame.current;
    const done = (e: Event) => e.target === el && setEntered(true);
    el?.addEventListener('animationend', done);
    return () => el?.removeEventListener('animationend', done);
  }, []);
  const base = entry.kind === 'dialog' ? 'nav-dialog' : 'nav-page';
  const animated = entry.kind === 'page' && entry.transition !== 'none' && !entered;
  const enter = animated ? ` nav-enter-${entry.transition}` : '';
  // A dialog covered by a page pushed from it stays mounted beneath that page, out of sight.
  const className = base + enter + (hidden ? ' nav-hidden' : '');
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
    <EntryContext.Provider value={{ entry, isTop }}>
      <div ref={frame} className={className} aria-hidden={hidden || !isTop || undefined}>
        {body}
      </div>
    </EntryContext.Provider>
  );
}

/**
 * Draws the navigation stack: every entry stays mounted; the topmost page and the dialogs above
 * it are shown, the pages below it are hidden but keep their state.
 */
export function PageStack() {
  const entries = useStream(nav.entries) ?? [];
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  return (
    <div className="nav-stack">
      {entries.map((entry, i) => (
        <EntryFrame
          key={entry.key}
          entry={entry}
          hidden={i < topPage}
          isTop={i === entries.length - 1}
        />
      ))}
    </div>
  );
}
