/*
 * Tests how AndroidWebView keeps the page stack and the in-app browser in step. The browser is a
 * fake that records each opening with its event callbacks, so a test plays the browser's part by
 * calling navigated or closed. Before each test the page is pushed above the feed, which makes the
 * stack two deep.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { nav } from '../helpers/nav';
import type { InAppBrowserEvents } from '../platform/in_app_browser';
import { AndroidWebView } from './android_web_view';
import { PageStack } from './page_stack';

const browser = vi.hoisted(() => ({
  opened: [] as { url: string; events: InAppBrowserEvents; close: ReturnType<typeof vi.fn> }[],
}));
vi.mock('../platform/in_app_browser', () => ({
  inAppBrowser: {
    available: () => true,
    open: vi.fn(async (url: string, _options: unknown, events: InAppBrowserEvents) => {
      const close = vi.fn(async () => {});
      browser.opened.push({ url, events, close });
      return { close };
    }),
  },
}));
vi.mock('./leitor_pdf_android', () => ({
  default: ({ url }: { url: string }) => <p>{'leitor ' + url}</p>,
}));

/**
 * Looked up at each call, because the list is replaced before every test and grows when the
 * browser reopens.
 */
const last = () => browser.opened[browser.opened.length - 1];

beforeEach(async () => {
  browser.opened = [];
  nav.setRoutes({ '/': () => <p>feed</p> });
  nav.reset('/');
  render(<PageStack />);
  // The void drops what push returns, so act treats the callback as synchronous.
  act(() => void nav.push(<AndroidWebView url="https://x.com/artigo" title="Artigo Completo" />));
  // Lets the promise of the fake open resolve, so the page has its handle before the test goes on.
  await act(async () => {});
});
afterEach(cleanup);

it('a PDF link inside the browser opens the reader above the page, then the browser again', async () => {
  expect(browser.opened.map((b) => b.url)).toEqual(['https://x.com/artigo']);
  // An ordinary page moves the address to come back to; the PDF that follows does not, which is
  // why the second opening below is parte-2.
  act(() => last().events.navigated('https://x.com/artigo/parte-2'));
  act(() => last().events.navigated('https://x.com/guia.pdf'));
  expect(browser.opened[0].close).toHaveBeenCalled();
  expect(await screen.findByText('leitor https://x.com/guia.pdf')).toBeTruthy();
  // Feed, browser page and reader: the page stays beneath the reader while its browser is closed.
  expect(nav.stack).toHaveLength(3);

  // Popping the reader uncovers the page, which opens a new browser instead of reusing the closed
  // one.
  await act(async () => nav.pop());
  expect(browser.opened.map((b) => b.url)).toEqual([
    'https://x.com/artigo',
    'https://x.com/artigo/parte-2',
  ]);
  expect(nav.stack).toHaveLength(2);
});

it('closing the browser closes the page; leaving the page closes the browser', async () => {
  act(() => last().events.closed());
  expect(nav.stack).toHaveLength(1);

  // The first page is gone by now, so a fresh one is pushed to test the opposite direction, and
  // last() now means its browser.
  act(() => void nav.push(<AndroidWebView url="https://x.com/b" title="Artigo Completo" />));
  await act(async () => {});
  act(() => nav.pop());
  expect(last().close).toHaveBeenCalled();
});
