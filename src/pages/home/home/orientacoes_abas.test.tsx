/*
 * Renders three pages in turn and checks which screen orientation each one requests, with the
 * platform module replaced by a recording mock.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '../../../providers/reset_stores';
import { FakeBackEnd } from '../../../test_support/fake_back_end';
import { PageFeed } from '../../feed/page_feed';
import { PageSuporte } from '../../suporte/page_suporte';
import DashBoardDayPage from '../dashboard/dashboard_day_page';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mock their factory uses has to be created
 * in `vi.hoisted`.
 */
const orientations = vi.hoisted(() => ({ allow: vi.fn(async (_o: string) => {}) }));
vi.mock('../../../platform/screen_orientation', () => ({
  allowOrientations: orientations.allow,
}));
vi.mock('../../../platform/firebase_auth', async (original) => ({
  ...(await original<object>()),
  currentIdToken: async () => null,
}));
vi.mock('../../feed/atualiza_sqlite', () => ({ atualizaSqlite: async () => {} }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetStores();
  new FakeBackEnd();
  // The same mock serves the three rows; calls left from one render would break the exact
  // comparison in the next.
  orientations.allow.mockClear();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the orientations each tab allows', () => {
  it.each<[string, string, () => ReactElement]>([
    ['the daily dashboard', 'portrait', () => <DashBoardDayPage />],
    ['the feed', 'all', () => <PageFeed />],
    ['the support page', 'all', () => <PageSuporte />],
  ])('%s asks for %s', (_name, allowed, page) => {
    render(page());
    // Comparing the whole call list also fails when a page asks twice.
    expect(orientations.allow.mock.calls).toEqual([[allowed]]);
  });
});
