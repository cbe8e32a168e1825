/*
 * Drives the wrapper with fake timers and hand-made geometry: a test places a field, focuses it,
 * advances the clock and reads the scroller's offset. The rectangles are computed from the current
 * offset, so a scroll moves the field as it would on screen. The visual viewport is a plain object
 * whose height a test can lower to imitate a keyboard.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ease, EnsureVisibleWhenFocused } from './ensure_visible';

const rect = (top: number, bottom: number) =>
  ({ top, bottom, left: 0, right: 390, width: 390, height: bottom - top, x: 0, y: top }) as DOMRect;

/** A 500-high scroller of 2000 of content with one field, at `fieldAt` on screen before any scroll. */
function setup(fieldAt: [number, number], scrollTop = 0) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <EnsureVisibleWhenFocused>
        <input aria-label="E-mail" />
      </EnsureVisibleWhenFocused>
      <input aria-label="Outro" />
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  const wrapper = screen.getByLabelText('E-mail').parentElement!;
  // Fixed sizes leave 1500 of scroll range (2000 - 500), whatever layout the test DOM provides.
  Object.defineProperties(scroller, {
    clientHeight: { value: 500 },
    scrollHeight: { value: 2000 },
  });
  scroller.scrollTop = scrollTop;
  scroller.getBoundingClientRect = () => rect(0, 500);
  // Read afresh on each call: a field at 600 to 640 sits at 460 to 500 once the offset has grown
  // by 140.
  wrapper.getBoundingClientRect = () =>
    rect(fieldAt[0] - scroller.scrollTop + scrollTop, fieldAt[1] - scroller.scrollTop + scrollTop);
  return scroller;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let viewport: EventTarget & {
  offsetTop: number;
  offsetLeft: number;
  width: number;
  height: number;
};

beforeEach(() => {
  vi.useFakeTimers();
  // At 768 high it reaches below the scroller's 500, so the scroller sets the visible bottom until
  // a test lowers the height.
  viewport = Object.assign(new EventTarget(), {
    offsetTop: 0,
    offsetLeft: 0,
    width: 1024,
    height: 768,
  });
  vi.stubGlobal('visualViewport', viewport);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('EnsureVisibleWhenFocused', () => {
  it('does not scroll a field that is already fully visible', async () => {
    const scroller = setup([100, 140]);
    screen.getByLabelText('E-mail').focus();
    await wait(600);
    expect(scroller.scrollTop).toBe(0);
  });

  it('after 300 ms scrolls a field below the visible area until its bottom is at the bottom, in 100 ms', async () => {
    // The bottom at 640 is 140 below the visible 500, hence the final offset. The checks fall at
    // 290 ms (still waiting), 350 ms (part of the way) and 450 ms (finished).
    const scroller = setup([600, 640]);
    screen.getByLabelText('E-mail').focus();
    await wait(290);
    expect(scroller.scrollTop).toBe(0);
    await wait(60);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(140);
    await wait(100);
    expect(scroller.scrollTop).toBe(140);
  });

  it('scrolls a field above the visible area until its top is at the top', async () => {
    // The top is 50 above the edge while the offset is 300, so the offset has to drop to 250.
    const scroller = setup([-50, -10], 300);
    screen.getByLabelText('E-mail').focus();
    await wait(500);
    expect(scroller.scrollTop).toBe(250);
  });

  it('reveals as soon as the keyboard insets change, and measures above the keyboard', async () => {
    const scroller = setup([400, 440]);
    screen.getByLabelText('E-mail').focus();
    await wait(50);
    // No event is dispatched, so the new height has to be noticed without one. The checks end 170
    // ms after the focus, before the usual 300 ms wait would be over.
    viewport.height = 368; // the keyboard covers the lower 400
    await wait(20 + 100);
    expect(scroller.scrollTop).toBe(440 - 368);
  });

  it('does nothing when the field lost the focus before the wait was over', async () => {
    const scroller = setup([600, 640]);
    screen.getByLabelText('E-mail').focus();
    await wait(100);
    screen.getByLabelText('Outro').focus();
    await wait(500);
    expect(scroller.scrollTop).toBe(0);
  });

  it('reveals again when the window changes size while the field has the focus', async () => {
    const scroller = setup([100, 140]);
    screen.getByLabelText('E-mail').focus();
    await wait(500);
    // The field was visible at first, so the offset is still 0 here; only the resize can cause the
    // scroll to 740 - 500 = 240.
    wrapperMovesTo(scroller, 700, 740);
    window.dispatchEvent(new Event('resize'));
    await wait(500);
    expect(scroller.scrollTop).toBe(240);
  });

  it('eases from 0 to 1', () => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
    // Half the time already covers about 80% of the way, where a linear curve would give 0.5.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

/**
 * Places the field at a new spot for the current offset; later scrolling shifts it from there, as
 * in setup.
 */
function wrapperMovesTo(scroller: HTMLElement, top: number, bottom: number) {
  const wrapper = screen.getByLabelText('E-mail').parentElement!;
  const scrolled = scroller.scrollTop;
  wrapper.getBoundingClientRect = () =>
    rect(top - scroller.scrollTop + scrolled, bottom - scroller.scrollTop + scrolled);
}
