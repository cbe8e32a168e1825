import { IonSpinner } from '@ionic/react';
import { nav } from '../../helpers/nav';

/**
 * Shows a spinner over the dimmed screen; a tap outside it closes it. Answers the function that
 * closes it, which does nothing once it is closed (popping blindly would close the page below).
 */
export function mostraEspera(): () => void {
  void nav.showDialog(
    <div role="dialog" aria-label="Aguarde">
      <IonSpinner name="crescent" color="light" />
    </div>,
  );
  const entry = nav.stack[nav.stack.length - 1];
  return () => nav.remove(entry);
}
