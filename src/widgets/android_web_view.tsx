import { IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { nav } from '../helpers/nav';
import { report } from '../helpers/report';
import { lazyPage } from '../helpers/lazy_page';
import { inAppBrowser, type InAppBrowserSession } from '../platform/in_app_browser';
import { useNavEntry } from './page_stack';
import { WebFrame } from './web_frame';
import { webViewNavigation } from './web_view_navigation';

const LeitorPdfAndroid = lazyPage(() => import('./leitor_pdf_android'));

/** The PDF reader as a page of its own above the web view (the phone's back button closes it). */
function LeitorPdfPage({ url }: { url: string }) {
  return (
    <IonPage>
      <LeitorPdfAndroid url={url} />
    </IonPage>
  );
}

/**
 * The Android app's web view: the phone's in-app browser over the page. A PDF address reached
 * inside it opens the PDF reader above the page; when the reader is closed the browser opens
 * again at the page the link was on. Closing the browser closes the page.
 */
export function AndroidWebView({ url, title }: { url: string; title: string }) {
  const entry = useNavEntry();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let gone = false;
    let session: InAppBrowserSession | null = null;
    let lastPage = url;

    const open = (address: string) => {
      inAppBrowser
        .open(
          address,
          { autoplay: true },
          {
            navigated(to) {
              if (webViewNavigation(to, true) === 'web') {
                lastPage = to;
                return;
              }
              void session?.close();
              session = null;
              void nav.push(<LeitorPdfPage url={to} />).then(() => !gone && open(lastPage));
            },
            closed() {
              session = null;
              if (!gone && entry) nav.remove(entry);
            },
          },
        )
        .then(
          (opened) => {
            if (gone) void opened.close();
            else session = opened;
          },
          (error: unknown) => {
            report('openInWebView')(error);
            if (!gone) setFailed(true);
          },
        );
    };
    open(url);
    return () => {
      gone = true;
      void session?.close();
    };
  }, [url, entry]);

  if (failed) return <WebFrame url={url} title={title} autoplay />;
  return (
    <div
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <IonSpinner name="crescent" />
    </div>
  );
}
