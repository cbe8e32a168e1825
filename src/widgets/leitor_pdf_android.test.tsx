/*
 * Checks when the PDF reader shows its page counter and its error line, with the download and
 * pdf.js replaced by fakes. Each test sets how the download ends, opens the reader through open()
 * and then reads the text and buttons on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../test_support/fake_back_end';
import LeitorPdfAndroid from './leitor_pdf_android';

/**
 * vi.mock factories are lifted above the rest of the module, so the mock they use has to be
 * hoisted with them.
 */
const download = vi.hoisted(() => vi.fn<(url: string) => Promise<Uint8Array>>());
vi.mock('../platform/web_download', () => ({ downloadBytes: download }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'pdf.worker.js' }));
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  RenderingCancelledException: class extends Error {},
  // A document of three pages whose pages never finish loading: only the counter matters here.
  getDocument: () => ({
    promise: Promise.resolve({ numPages: 3, getPage: () => new Promise(() => {}) }),
    destroy: async () => {},
  }),
}));

afterEach(() => {
  cleanup();
  download.mockReset();
  vi.unstubAllGlobals();
});

/**
 * The download's outcome reaches the screen through promises, so act waits for settle before the
 * assertions run.
 */
async function open() {
  render(<LeitorPdfAndroid url="https://exemplo.com.br/guia.pdf" />);
  await act(() => settle());
}

describe('the PDF reader', () => {
  it('a file that cannot be had shows only its Portuguese line and no page counter', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    download.mockRejectedValue(new TypeError('Failed to fetch'));
    await open();
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível abrir o documento.');
    expect(document.body.textContent).not.toMatch(/Failed|\d\/\d/);
    // The page arrows go with the counter.
    expect(document.querySelectorAll('ion-button')).toHaveLength(0);
  });

  it('counts pages only once the document has them', async () => {
    // jsdom has no ResizeObserver, so an inert one stands in while the pages are mounted.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // Keeping the resolver lets the test look at the reader while the download is still pending,
    // then finish it.
    let baixa!: (bytes: Uint8Array) => void;
    download.mockReturnValue(new Promise((resolve) => (baixa = resolve)));
    await open();
    expect(document.body.textContent).not.toMatch(/\d\/\d/);
    await act(async () => {
      baixa(new Uint8Array([37, 80, 68, 70]));
      await settle();
    });
    expect(document.body.textContent).toContain('1/3');
    expect(document.querySelectorAll('ion-button')).toHaveLength(2);
  });
});
