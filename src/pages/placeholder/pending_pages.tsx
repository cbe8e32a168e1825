import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../helpers/nav';
import { GreenAppBar } from '../../widgets/green_app_bar';
import './pending_pages.css';

/*
 * Every stand-in of a page (and the one card) not built yet, in one place. Each takes the props
 * its real page takes, so callers stay as they are when the real page replaces the export here;
 * each says on screen which page it stands for.
 */

export function PendingBody({ name }: { name: string }) {
  return (
    <div className="pending-body" data-testid="placeholder">
      <p className="pending-name">{name}</p>
      <p className="pending-note">Página provisória: {name}</p>
    </div>
  );
}

/** A pushed stand-in page with a back arrow; `details` says what it was opened with. */
export function PendingPage(props: { name: string; title: string; details?: string }) {
  return (
    <IonPage>
      <GreenAppBar title={props.title} onBack={() => nav.pop()} />
      <IonContent>
        <PendingBody name={props.name} />
        {props.details && (
          <p className="pending-note" data-testid="placeholder-detalhes">
            {props.details}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}
