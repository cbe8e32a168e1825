import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** Stands where a page of a later delivery will be; it says plainly which one. */
export default function PlaceholderPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">Página provisória: {name}</p>
      </IonContent>
    </IonPage>
  );
}
