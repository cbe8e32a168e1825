import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface GreenAppBarProps {
  title: string;
  onBack: () => void;
  /** What a tap on the title does; without it the title is only a title. */
  onTitleTap?: () => void;
  /** The leading arrow: the Android-style arrow, or the iOS-style chevron. */
  backIcon?: 'android' | 'ios';
  /** The title's font size; 16 unless given. */
  titleSize?: number;
  end?: ReactNode;
}

/** The green app bar: a white back arrow, a centred white title and the page's own actions. */
export function GreenAppBar(props: GreenAppBarProps) {
  const tappable = props.onTitleTap != null;
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label="Voltar" onClick={props.onBack}>
            <IonIcon slot="icon-only" icon={props.backIcon === 'ios' ? chevronBack : arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle
          className={'green-app-bar-title' + (tappable ? ' green-app-bar-title-tappable' : '')}
          style={props.titleSize != null ? { fontSize: props.titleSize } : undefined}
          onClick={props.onTitleTap}
        >
          {props.title}
        </IonTitle>
        {props.end && <IonButtons slot="end">{props.end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
