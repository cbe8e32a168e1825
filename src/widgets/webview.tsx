import { IonContent, IonPage } from '@ionic/react';
import { lazyPage } from '../helpers/lazy_page';
import { isAndroid } from '../platform/device';
import { GreenAppBar } from './green_app_bar';
import { isWebAddress, WebFrame } from './web_frame';
import { nav } from '../helpers/nav';

// The readers carry PDF.js and the player: loaded only when a link needs them.
const LeitorPdfAndroid = lazyPage(() => import('./leitor_pdf_android'));
const LeitorVideoAndroid = lazyPage(() => import('./leito_video_android'));

export type WebViewBody = 'pdf' | 'video' | 'web';

/**
 * What shows a link: on Android a PDF or MP4 address opens its reader (PDF first, when the
 * address names both); everything else, and every address on iOS, opens in the web view.
 *
 * Links tapped inside the web view cannot be followed from here (the page is another origin
 * in a sandboxed frame), so only the address given is looked at.
 */
export function webViewBody(url: string, android: boolean): WebViewBody {
  if (!android || !isWebAddress(url)) return 'web';
  if (url.includes('.pdf')) return 'pdf';
  if (url.includes('.mp4')) return 'video';
  return 'web';
}

/** The viewer of a message's link ("Artigo Completo"). */
export function WebViewPadrao({ url }: { url: string }) {
  const body = webViewBody(url, isAndroid());
  return (
    <IonPage>
      <GreenAppBar title="Artigo Completo" onBack={() => nav.pop()} onTitleTap={() => nav.pop()} />
      {body === 'pdf' && <LeitorPdfAndroid url={url} />}
      {body === 'video' && <LeitorVideoAndroid url={url} />}
      {body === 'web' && (
        <IonContent scrollY={false}>
          <WebFrame url={url} title="Artigo Completo" autoplay />
        </IonContent>
      )}
    </IonPage>
  );
}

export default WebViewPadrao;
