import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { isWebAddress } from './web_frame';
import './leito_video_android.css';
import { report } from '../helpers/report';

/** The MP4 reader: the video plays at once and loops, with the platform's controls. */
export default function LeitorVideoAndroid({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const valid = isWebAddress(url);

  useEffect(() => {
    setReady(false);
    setFailed(false);
    const element = video.current;
    if (!element) return;
    const start = () => {
      setReady(true);
      // A browser may refuse to start with sound; the controls still let the user press play.
      element.play().catch(report('play'));
    };
    const fail = () => setFailed(true);
    element.addEventListener('loadedmetadata', start);
    element.addEventListener('error', fail);
    // A fast answer may have come before these listeners.
    if (element.error) fail();
    else if (element.readyState >= HTMLMediaElement.HAVE_METADATA) start();
    // Leaving the reader stops the download as well as the sound.
    return () => {
      element.removeEventListener('loadedmetadata', start);
      element.removeEventListener('error', fail);
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);

  const showPlayer = valid && ready && !failed;
  return (
    <IonContent className="leitor-video" scrollY={false}>
      <div className="leitor-video-area">
        {!showPlayer && (
          <div className="leitor-video-waiting">
            {failed || !valid ? (
              <p role="alert">Não foi possível carregar o vídeo.</p>
            ) : (
              <>
                <IonSpinner color="light" />
                <div style={{ height: 20 }} />
                <p>Carregando...</p>
              </>
            )}
          </div>
        )}
        {valid && (
          <video
            ref={video}
            className="leitor-video-player"
            style={{ display: showPlayer ? 'block' : 'none' }}
            src={url}
            controls
            loop
            playsInline
            preload="auto"
          />
        )}
      </div>
    </IonContent>
  );
}
