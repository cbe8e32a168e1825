import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  native: true,
  lock: vi.fn<(options: { orientation: string }) => Promise<void>>(),
}));
vi.mock('./device', () => ({ isNative: () => fake.native }));
// Like a Capacitor plugin, it answers `then` too, so it must never be handed to a promise.
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: Object.defineProperty({ lock: fake.lock }, 'then', {
    get: () => () => {
      throw new Error('"ScreenOrientation.then()" is not implemented');
    },
  }),
}));

// Each test starts from a fresh module, so no plugin import is left over from the one before.
async function load() {
  vi.resetModules();
  return import('./screen_orientation');
}

beforeEach(() => {
  fake.lock.mockReset().mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('allowOrientations', () => {
  it('on the phone locks upright for "portrait" and frees all four for "all"', async () => {
    fake.native = true;
    const { allowOrientations } = await load();
    await allowOrientations('portrait');
    await allowOrientations('all');
    expect(fake.lock.mock.calls).toEqual([[{ orientation: 'portrait' }], [{ orientation: 'any' }]]);
  });

  it('in the browser asks no plugin', async () => {
    fake.native = false;
    const { allowOrientations } = await load();
    await allowOrientations('portrait');
    expect(fake.lock).not.toHaveBeenCalled();
  });

  it('logs a refusal of the phone instead of failing the page', async () => {
    fake.native = true;
    fake.lock.mockRejectedValue(new Error('not supported'));
    const { allowOrientations } = await load();
    await expect(allowOrientations('all')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('screenOrientation: Error: not supported');
  });
});
