import { IonSpinner } from '@ionic/react';
import { nav } from '../../../../helpers/nav';
import './aguardar.css';

/**
 * The waiting dialog of the daily page. Nothing here closes it: the navigation that follows
 * replaces the whole stack.
 */
export function aguardar(): void {
  void nav.showDialog(
    <div className="dashboard-aguardar" role="dialog" aria-label="Aguarde">
      <IonSpinner name="crescent" color="primary" />
    </div>,
    { dismissible: false },
  );
}
