import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The green app bar of the document pages: a white back arrow and a centred title. */
export function GreenAppBar(props: { title: string; onBack: () => void; end?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label="Voltar" onClick={props.onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle className="green-app-bar-title" onClick={props.onBack}>
          {props.title}
        </IonTitle>
        {props.end && <IonButtons slot="end">{props.end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
