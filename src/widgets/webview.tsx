import { IonContent, IonPage } from '@ionic/react';
import { lazyPage } from '../helpers/lazy_page';
import { isAndroid } from '../platform/device';
import { inAppBrowser } from '../platform/in_app_browser';
import { AndroidWebView } from './android_web_view';
import { GreenAppBar } from './green_app_bar';
import { WebFrame } from './web_frame';
import { webViewBody } from './web_view_navigation';
import { nav } from '../helpers/nav';

// The readers carry PDF.js and the player: loaded only when a link needs them.
const LeitorPdfAndroid = lazyPage(() => import('./leitor_pdf_android'));
const LeitorVideoAndroid = lazyPage(() => import('./leito_video_android'));

/**
 * The viewer of a message's link ("Artigo Completo"). A frame cannot see the navigations inside
 * it, so the Android app shows pages in the phone's in-app browser, which reports them.
 */
export function WebViewPadrao({ url }: { url: string }) {
  const body = webViewBody(url, isAndroid());
  return (
    <IonPage>
      <GreenAppBar title="Artigo Completo" onBack={() => nav.pop()} onTitleTap={() => nav.pop()} />
      {body === 'pdf' && <LeitorPdfAndroid url={url} />}
      {body === 'video' && <LeitorVideoAndroid url={url} />}
      {body === 'web' && (
        <IonContent scrollY={false}>
          {inAppBrowser.available() ? (
            <AndroidWebView url={url} title="Artigo Completo" />
          ) : (
            <WebFrame url={url} title="Artigo Completo" autoplay />
          )}
        </IonContent>
      )}
    </IonPage>
  );
}

export default WebViewPadrao;
