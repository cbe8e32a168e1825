import { flushSync } from 'react-dom';
import type { ImgHTMLAttributes } from 'react';
import { report } from '../helpers/report';
import './shared_element.css';

/** The tag of the app's logo, shared by the welcome, sign-in, login and registration pages. */
export const LOGO_TAG = 'travinelogo';

const SELECTOR = '.shared-travinelogo';

/** The app's logo as the shared element "travinelogo": it moves from page to page. */
export function SharedLogo({ className, ...props }: ImgHTMLAttributes<HTMLImageElement>) {
  return <img {...props} className={'shared-travinelogo ' + (className ?? '')} />;
}

type StartViewTransition = (update: () => Promise<void>) => {
  skipTransition(): void;
  updateCallbackDone: Promise<void>;
  ready: Promise<void>;
  finished: Promise<void>;
};

function viewTransitions(): StartViewTransition | null {
  const doc = document as Document & { startViewTransition?: StartViewTransition };
  if (typeof doc.startViewTransition !== 'function') return null;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  return doc.startViewTransition.bind(doc);
}

/** The logo drawn on screen now (covered pages are not drawn). */
function shownLogo(): Element | null {
  for (const el of document.querySelectorAll(SELECTOR)) {
    if (el.getClientRects().length > 0) return el;
  }
  return null;
}

let updating = false;

/**
 * Runs `update`, a change of the page on screen. When the logo is on screen before and another
 * logo after, the logo moves from the one place to the other (the View Transitions API, with
 * the page's own transition beneath it); where the web view lacks the API, or one of the pages
 * has no logo, the change is instant. A change made while another one is being captured is part
 * of that one.
 */
export function withSharedElements(update: () => void | Promise<void>): Promise<void> {
  if (updating) return Promise.resolve(flushSync(update));
  const start = viewTransitions();
  const before = start && shownLogo();
  if (!start || !before) return Promise.resolve(update());
  const transition = start(async () => {
    updating = true;
    try {
      await flushSync(update);
    } finally {
      updating = false;
    }
    const after = shownLogo();
    if (!after || after === before) transition.skipTransition();
  });
  // A skipped transition rejects `ready` ("Transition was skipped"), and one whose update failed
  // rejects `finished` as well: the change itself has been made, so neither is a failure.
  transition.ready.catch(() => {});
  transition.finished.catch(() => {});
  return transition.updateCallbackDone.catch(report('withSharedElements'));
}
