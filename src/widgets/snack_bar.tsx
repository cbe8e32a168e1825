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
}

const current = new BehaviorSubject<SnackBar | null>(null);
let nextId = 1;

/**
 * Shows a snack bar at the bottom of the screen: for a few seconds, or, with an action, until the
 * action is tapped or the snack bar is dismissed.
 */
export function showSnackBar(
  text: string,
  options: { color?: string; action?: SnackBarAction } = {},
): void {
  current.next({ id: nextId++, text, color: options.color, action: options.action });
}

/** Takes the snack bar of `text` away, if it is still the one in view. */
export function dismissSnackBar(text: string): void {
  if (current.value?.text === text) current.next(null);
}

/** Draws the snack bar in view; nothing while there is none, so no toast waits in the page. */
export function SnackBarHost() {
  const snack = useStream(current);
  if (!snack) return null;
  const { action } = snack;
  return (
    <IonToast
      key={snack.id}
      isOpen
      message={snack.text}
      color={snack.color}
      duration={action ? 0 : 4000}
      position="bottom"
      buttons={action && [{ text: action.text, role: 'cancel', handler: action.onPressed }]}
      onDidDismiss={() => current.value?.id === snack.id && current.next(null)}
    />
  );
}
