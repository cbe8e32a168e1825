import { isWebAddress } from './web_frame';

export type WebViewBody = 'pdf' | 'video' | 'web';

/**
 * What shows a link: on Android a PDF or MP4 address opens its reader (PDF first, when the
 * address names both); everything else, and every address on iOS, opens in the web view.
 */
export function webViewBody(url: string, android: boolean): WebViewBody {
  if (!android || !isWebAddress(url)) return 'web';
  if (url.includes('.pdf')) return 'pdf';
  if (url.includes('.mp4')) return 'video';
  return 'web';
}

/**
 * Where a navigation inside the web view leads: on Android a PDF address opens the PDF reader
 * above the web view; every other navigation, and every one on iOS, stays in the web view.
 */
export function webViewNavigation(url: string, android: boolean): 'pdf' | 'web' {
  return webViewBody(url, android) === 'pdf' ? 'pdf' : 'web';
}
