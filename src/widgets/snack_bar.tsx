import { IonToast } from '@ionic/react';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../helpers/use_stream';

export interface SnackBarAction {
  text: string;
  onPressed: () => void;
}

interface SnackBar {
  id: number;
  text: string;
  color?: string;
  action?: SnackBarAction;
  open: boolean;
}

const current = new BehaviorSubject<SnackBar | null>(null);
/** The snack bar that waits for the one in view to finish closing. */
let next: SnackBar | null = null;
let nextId = 1;

/*
 * A toast taken out of the page while it is still on screen or closing stays behind in the
 * overlay layer, so the one in view is always closed first and dropped once it has closed.
 */
function close(snack: SnackBar): void {
  if (snack.open) current.next({ ...snack, open: false });
}

function closed(id: number): void {
  if (current.value?.id !== id) return;
  current.next(next);
  next = null;
}

/**
 * Shows a snack bar at the bottom of the screen, in place of the one in view: for a few seconds,
 * or, with an action, until the action is tapped or the snack bar is dismissed.
 */
export function showSnackBar(
  text: string,
  options: { color?: string; action?: SnackBarAction } = {},
): void {
  const snack = { id: nextId++, text, color: options.color, action: options.action, open: true };
  const shown = current.value;
  if (!shown) {
    current.next(snack);
    return;
  }
  next = snack;
  close(shown);
}

/** Takes the snack bar of `text` away, whether in view or waiting. */
export function dismissSnackBar(text: string): void {
  if (next?.text === text) next = null;
  const shown = current.value;
  if (shown?.text === text) close(shown);
}

/** Draws the snack bar in view; nothing while there is none, so no toast waits in the page. */
export function SnackBarHost() {
  const snack = useStream(current);
  if (!snack) return null;
  const { action } = snack;
  return (
    <IonToast
      key={snack.id}
      isOpen={snack.open}
      message={snack.text}
      color={snack.color}
      duration={action ? 0 : 4000}
      position="bottom"
      cssClass="snack-bar"
      buttons={action && [{ text: action.text, role: 'cancel', handler: action.onPressed }]}
      onDidDismiss={() => closed(snack.id)}
    />
  );
}
