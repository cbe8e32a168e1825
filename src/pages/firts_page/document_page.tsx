import { IonContent, IonPage } from '@ionic/react';
import { nav } from '../../helpers/nav';
import { GreenAppBar } from '../../widgets/green_app_bar';
import { WebFrame } from '../../widgets/web_frame';

/** A page that shows one of the maker's documents in the in-app web view. */
export function DocumentPage({ title, url }: { title: string; url: string }) {
  return (
    <IonPage>
      <GreenAppBar title={title} onBack={() => nav.pop()} onTitleTap={() => nav.pop()} />
      <IonContent scrollY={false}>
        <WebFrame url={url} title={title} />
      </IonContent>
    </IonPage>
  );
}
