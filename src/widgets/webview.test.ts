import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_frame';
import { webViewBody } from './webview';

describe('WebViewPadrao body', () => {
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
});
