import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { PendingBody } from './pending_pages';

/** A named route of a later delivery: it opens with nothing below it, so it has no back arrow. */
export default function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PendingBody name={name} />
      </IonContent>
    </IonPage>
  );
}
