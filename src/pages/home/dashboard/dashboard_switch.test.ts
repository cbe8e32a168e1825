/*
 * Runs the daily/weekly switch against the real dashboard store with fake timers and a stubbed
 * navigator. Each test taps a half through `tocaMetade`, then checks the store's flags and the
 * route names gathered in `opened`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../helpers/nav';
import { dashboardValues } from '../../../providers/dashboard_values';
import { resetStores } from '../../../providers/reset_stores';
import { DIARIO, SEMANAL, TEMPO_PRONTA_MS, tocaMetade } from './dashboard_switch';

let opened: string[];

beforeEach(() => {
  vi.useFakeTimers();
  resetStores();
  opened = [];
  vi.spyOn(nav, 'pushNamedAndRemoveUntil').mockImplementation((name) => void opened.push(name));
});
afterEach(() => {
  // Going back to real timers drops a ready timer still pending from the last tap, so it cannot
  // patch the store during the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the daily/weekly switch', () => {
  it('SEMANAL opens "dashboard" on the weekly half; DIÁRIO within 3 s is ignored', () => {
    tocaMetade(SEMANAL);
    expect(dashboardValues.value).toMatchObject({
      tabDashboard: 2,
      tabSemanalPronta: false,
      tabDiarioPronta: true,
    });
    expect(opened).toEqual(['dashboard']);

    // At 2999 ms the weekly half is still not ready, so the tap changes nothing; one more
    // millisecond reaches 3000 and the next tap counts.
    vi.advanceTimersByTime(TEMPO_PRONTA_MS - 1);
    tocaMetade(DIARIO);
    expect(opened).toEqual(['dashboard']);
    expect(dashboardValues.value.tabDashboard).toBe(2);

    vi.advanceTimersByTime(1);
    expect(dashboardValues.value.tabSemanalPronta).toBe(true);
    tocaMetade(DIARIO);
    expect(dashboardValues.value).toMatchObject({ tabDashboard: 1, tabDiarioPronta: false });
    expect(opened).toEqual(['dashboard', 'dashboard']);
  });

  it('a tap on the half on display rebuilds it the same way', () => {
    tocaMetade(DIARIO);
    expect(dashboardValues.value).toMatchObject({ tabDashboard: 1, tabDiarioPronta: false });
    expect(opened).toEqual(['dashboard']);
  });
});
