import { Capacitor } from '@capacitor/core';
import { report } from '../helpers/report';

export interface InAppBrowserOptions {
  /** Media may play without a tap. */
  autoplay: boolean;
}

export interface InAppBrowserEvents {
  /** A page of the browser finished loading `url`. */
  navigated(url: string): void;
  /** The browser was closed, by the person or by `close`. */
  closed(): void;
}

/** One opened in-app browser: `close` shuts it and stops its events. */
export interface InAppBrowserSession {
  close(): Promise<void>;
}

// The plugin has one browser at a time and its `close` shuts whichever is open, so every open and
// close waits for the one before it.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => {}); // the failure reaches its own caller through `next`
  return next;
}

/**
 * The phone's in-app browser. Unlike a frame it reports each navigation, so the Android app can
 * take a PDF link to its own reader. Only the Android app has it; elsewhere the web view is a
 * frame (the plugin has no web implementation).
 */
export const inAppBrowser = {
  available(): boolean {
    return Capacitor.getPlatform() === 'android';
  },

  open(
    url: string,
    options: InAppBrowserOptions,
    events: InAppBrowserEvents,
  ): Promise<InAppBrowserSession> {
    return inTurn(() => openNow(url, options, events));
  },
};

async function openNow(
  url: string,
  options: InAppBrowserOptions,
  events: InAppBrowserEvents,
): Promise<InAppBrowserSession> {
  const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
  const handles = await Promise.all([
    InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (data.url) events.navigated(data.url);
    }),
    InAppBrowser.addListener('browserClosed', () => events.closed()),
  ]);
  const stop = () => Promise.all(handles.map((h) => h.remove()));
  try {
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        // The page keeps its own cookies and storage from one visit to the next.
        clearCache: false,
        clearSessionCache: false,
        showURL: false,
        closeButtonText: 'Fechar',
        mediaPlaybackRequiresUserAction: !options.autoplay,
        android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: true },
        iOS: { ...DefaultWebViewOptions.iOS, allowsBackForwardNavigationGestures: true },
      },
    });
  } catch (error) {
    await stop();
    throw error;
  }
  let open = true;
  return {
    close() {
      if (!open) return Promise.resolve();
      open = false;
      return inTurn(async () => {
        await stop();
        await InAppBrowser.close().catch(report('InAppBrowser.close'));
      });
    },
  };
}
