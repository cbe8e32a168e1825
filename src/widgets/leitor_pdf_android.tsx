/*
 * Downloads a PDF, opens it with pdf.js and shows its pages in one zoomable scrolling column with
 * a page counter. The url drives the outer effect, which ends in either an open document or the
 * failed state; each page then draws itself from that shared document. Scrolling and the arrows
 * both set the current page, using the page elements collected in one ref array. Both effects keep
 * a cancelled flag, so work that finishes after their cleanup changes no state.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isWebAddress } from './web_frame';
import { usePinchZoom } from '../helpers/pinch_zoom';
import './leitor_pdf_android.css';
import { downloadBytes } from '../platform/web_download';

// pdf.js reads this when it starts its worker, so it has to be set before the first getDocument
// call.
GlobalWorkerOptions.workerSrc = workerUrl;

const PAGE_SPACING = 10;

/*
 * A document from a message link is outside input: it is only drawn. No script of the document
 * runs (no scripting layer, no XFA forms), and eval stays off even where a build would offer it.
 */
const SAFE_OPTIONS: NonNullable<Parameters<typeof getDocument>[0]> & { isEvalSupported: false } = {
  isEvalSupported: false,
  enableXfa: false,
  stopAtErrors: false,
};

/**
 * Being async, it turns a bad address into a rejection, which ends in the caller's catch like a
 * failed download.
 */
async function download(url: string): Promise<Uint8Array> {
  if (!isWebAddress(url)) throw new Error('Endereço inválido.');
  return downloadBytes(url);
}

/** The PDF reader: the whole file is downloaded, then drawn page below page. */
export default function LeitorPdfAndroid({ url }: { url: string }) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(1);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const { ref: zoomRef, element: scroller, zoom, renderZoom, width } = usePinchZoom();

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | undefined;
    setDoc(null);
    setFailed(false);
    download(url)
      .then(async (data) => {
        // Left during the download: the cleanup has already run and found no task to destroy, so
        // none may be started now.
        if (cancelled) return;
        task = getDocument({ ...SAFE_OPTIONS, data });
        const opened = await task.promise;
        if (!cancelled) setDoc(opened);
      })
      .catch((e: unknown) => {
        // What went wrong is for the console; the reader says only that the file did not open.
        console.log(e);
        if (!cancelled) setFailed(true);
      });
    // Leaving the reader releases the document and its worker.
    return () => {
      // Set before destroy, which can reject a pending task: the catch then logs the error without
      // showing the failure.
      cancelled = true;
      void task?.destroy();
    };
  }, [url]);

  const total = doc?.numPages ?? 0;

  const onScroll = useCallback(() => {
    if (!scroller || total === 0) return;
    // The current page is the last one that starts at or above the middle of the view. With pages
    // starting at 0, 576 and 1152, a scrollTop of 900 and a view 600 high, the middle is 1200 and
    // the counter shows 3.
    const middle = scroller.scrollTop + scroller.clientHeight / 2;
    let current = 1;
    pages.current.forEach((p, i) => {
      if (p && p.offsetTop <= middle) current = i + 1;
    });
    setPage(current);
  }, [scroller, total]);

  const goTo = (target: number) => {
    if (total === 0) return;
    // The arrows stay in range at both ends: on page 3 of 3, a target of 4 becomes 3, which is
    // slot 2.
    const next = Math.min(Math.max(target, 1), total);
    const el = pages.current[next - 1];
    scroller?.scrollTo({ top: el ? el.offsetTop : 0, behavior: 'smooth' });
    setPage(next);
  };

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary" className="leitor-pdf-toolbar">
          {/* The counter and its arrows wait for a document with pages to count. */}
          {total > 0 && (
            <IonButtons slot="end">
              <IonButton aria-label="Página anterior" onClick={() => goTo(page - 1)}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
              <span className="leitor-pdf-counter" aria-live="polite">
                {page}/{total}
              </span>
              <IonButton aria-label="Próxima página" onClick={() => goTo(page + 1)}>
                <IonIcon slot="icon-only" icon={chevronForward} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {failed ? (
          <div className="leitor-pdf-center" role="alert">
            <p>Não foi possível abrir o documento.</p>
          </div>
        ) : doc === null ? (
          <div className="leitor-pdf-center">
            <IonSpinner aria-label="Carregando" />
          </div>
        ) : (
          <div className="leitor-pdf-scroller leitor-pdf-fade" ref={zoomRef} onScroll={onScroll}>
            {Array.from({ length: total }, (_, i) => (
              <PdfPage
                key={i}
                doc={doc}
                pageNumber={i + 1}
                cssWidth={width * zoom}
                renderWidth={width * renderZoom}
                ref={(el) => {
                  pages.current[i] = el;
                }}
              />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

interface PdfPageProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  /**
   * A new cssWidth resizes the page box at once; only a new renderWidth redraws the canvas.
   */
  cssWidth: number;
  renderWidth: number;
  ref: (el: HTMLDivElement | null) => void;
}

/** One page: a spinner until its canvas is drawn, then the canvas fades in. */
function PdfPage({ doc, pageNumber, cssWidth, renderWidth, ref }: PdfPageProps) {
  const holder = useRef<HTMLDivElement>(null);
  // Until the page reports its size, its height is taken as √2 times its width, as on A4: 400 wide
  // gives about 566 high.
  const [ratio, setRatio] = useState(Math.SQRT2);
  // Never goes back to false, so a redraw at another width keeps the old canvas in sight until the
  // new one replaces it.
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (renderWidth <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    void (async () => {
      const pdfPage = await doc.getPage(pageNumber);
      if (cancelled) return;
      const base = pdfPage.getViewport({ scale: 1 });
      setRatio(base.height / base.width);
      // Canvas pixels follow the screen density: a page 600 units wide, drawn 400 wide at a
      // density of 2, gets a scale of 800 / 600, about 1.33, and a canvas 800 pixels wide.
      const scale = (renderWidth * (globalThis.devicePixelRatio || 1)) / base.width;
      const viewport = pdfPage.getViewport({ scale });
      // A fresh canvas per drawing: the worker may own a canvas it has drawn into.
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = pdfPage.render({ canvas, viewport });
      await task.promise;
      if (cancelled) return;
      holder.current?.replaceChildren(canvas);
      setDrawn(true);
    })().catch((e: unknown) => {
      if (!cancelled && !(e instanceof RenderingCancelledException)) console.log(e);
    });
    return () => {
      cancelled = true;
      // Cancelling rejects the render promise with RenderingCancelledException, which the catch
      // above leaves out of the console.
      task?.cancel();
    };
  }, [doc, pageNumber, renderWidth]);

  return (
    <div
      ref={ref}
      className="leitor-pdf-page"
      style={{ width: cssWidth, height: cssWidth * ratio, marginBottom: PAGE_SPACING }}
      aria-label={`Página ${pageNumber}`}
    >
      {!drawn && <IonSpinner className="leitor-pdf-page-spinner" />}
      <div
        ref={holder}
        className={drawn ? 'leitor-pdf-canvas leitor-pdf-fade' : 'leitor-pdf-canvas'}
      />
    </div>
  );
}
