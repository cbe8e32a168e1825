import { IonToast } from '@ionic/react';
import { BehaviorSubject } from 'rxjs';
import { useStream } from '../helpers/use_stream';

interface SnackBar {
  id: number;
  text: string;
  color?: string;
}

const current = new BehaviorSubject<SnackBar | null>(null);
let nextId = 1;

/** Shows a snack bar at the bottom of the screen for a few seconds. */
export function showSnackBar(text: string, options: { color?: string } = {}): void {
  current.next({ id: nextId++, text, color: options.color });
}

/** Draws the snack bar in view; nothing while there is none, so no toast waits in the page. */
export function SnackBarHost() {
  const snack = useStream(current);
  if (!snack) return null;
  return (
    <IonToast
      key={snack.id}
      isOpen
      message={snack.text}
      color={snack.color}
      duration={4000}
      position="bottom"
      onDidDismiss={() => current.value?.id === snack.id && current.next(null)}
    />
  );
}
