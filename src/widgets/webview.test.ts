/*
 * Checks the plain functions behind the link viewer: which body shows an address, where a
 * navigation inside it leads, which addresses load and what a frame's sandbox permits. The cases
 * are table rows that pass the Android flag and the app's origin as arguments, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, isWebAddress } from './web_frame';
import { webViewBody, webViewNavigation } from './web_view_navigation';

describe('WebViewPadrao body', () => {
  // `.pdf` is sought anywhere in the address and before `.mp4`, so `aula.mp4?capa=c.pdf` gives
  // 'pdf'; the `javascript:` row fails the protocol test first.
  it.each([
    ['https://x.com/guia.pdf', true, 'pdf'],
    ['https://x.com/guia.pdf', false, 'web'],
    ['https://x.com/aula.mp4', true, 'video'],
    ['https://x.com/aula.mp4', false, 'web'],
    ['https://x.com/aula.mp4?capa=c.pdf', true, 'pdf'],
    ['https://x.com/artigo', true, 'web'],
    ['javascript:alert(1)//.pdf', true, 'web'],
  ] as const)('%s on Android %s shows %s', (url, android, body) => {
    expect(webViewBody(url, android)).toBe(body);
  });

  // An MP4's 'video' becomes 'web' here. The match is case-sensitive, so `.PDF` stays too.
  it.each([
    ['https://x.com/guia.pdf', true, 'pdf'],
    ['https://x.com/baixar?arquivo=guia.pdf', true, 'pdf'],
    ['https://x.com/guia.pdf', false, 'web'],
    ['https://x.com/aula.mp4', true, 'web'],
    ['https://x.com/artigo', true, 'web'],
    ['https://x.com/guia.PDF', true, 'web'],
    ['blob:https://x.com/guia.pdf', true, 'web'],
  ] as const)(
    'a navigation inside the web view to %s on Android %s goes to %s',
    (url, android, to) => {
      expect(webViewNavigation(url, android)).toBe(to);
    },
  );

  // The last two rows make `new URL` throw, having no base, and the catch returns false.
  it.each([
    ['https://x.com/a', true],
    ['http://localhost:8000/termos-e-condicoes', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/relativo', false],
    ['', false],
  ])('only web addresses load: %s → %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  // Port 8000 against 5173 is enough to make another origin; the path does not count.
  it.each([
    ['https://x.com/artigo', true],
    ['http://localhost:8000/termos-e-condicoes', true],
    ['http://localhost:5173/index.html', false],
    ['http://localhost:5173', false],
  ])('%s may use its own cookies, storage and alerts: %s', (url, outside) => {
    const sandbox = frameSandbox(url, 'http://localhost:5173').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(outside);
    expect(sandbox.includes('allow-modals')).toBe(outside);
  });
});
