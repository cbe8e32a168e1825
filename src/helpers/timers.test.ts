/*
 * Runs `Timers` on a fake clock: of two actions set for 100 and 500 ms, the first runs once and
 * `clear()` drops the second, leaving no timer pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timers } from './timers';

afterEach(() => vi.useRealTimers());

describe('Timers', () => {
  it('runs each action once when due, and clear() drops the ones still pending', () => {
    vi.useFakeTimers();
    const timers = new Timers();
    const feito: string[] = [];
    timers.after(100, () => feito.push('cedo'));
    timers.after(500, () => feito.push('tarde'));
    vi.advanceTimersByTime(100);
    expect(feito).toEqual(['cedo']);
    timers.clear();
    vi.advanceTimersByTime(1000);
    expect(feito).toEqual(['cedo']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
