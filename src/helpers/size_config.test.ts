/*
 * Checks the side padding chosen by screen width and the sizes left after the safe area, all read
 * from static state that `init` fills.
 */
import { describe, expect, it } from 'vitest';
import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  // Has to run first: once another case calls `init`, the values stay set.
  it('has no padding before init', () => {
    expect(() => SizeConfig.calculateAuthScreensPadding()).toThrow();
  });

  // The share steps up after 320 and 375: 320 * 0.05 = 16, 321 * 0.07 = 22.47, 376 * 0.09 = 33.84.
  it.each([
    [320, 16],
    [321, 22.47],
    [375, 26.25],
    [376, 33.84],
  ])('a width of %i gives %f on each side', (width, side) => {
    SizeConfig.init({ width, height: 800, padding: { left: 0, top: 0, right: 0, bottom: 0 } });
    const padding = SizeConfig.calculateAuthScreensPadding();
    expect(padding.left).toBeCloseTo(side, 6);
    expect(padding).toMatchObject({ top: 0, bottom: 0, right: padding.left });
  });

  it('takes the safe area out of the horizontal block size', () => {
    SizeConfig.init({
      width: 400,
      height: 800,
      padding: { left: 20, top: 30, right: 20, bottom: 10 },
    });
    // (400 - 20 - 20) / 100 = 3.6, and 30 + 10 = 40 vertically.
    expect(SizeConfig.blockSizeHorizontal).toBe(3.6);
    expect(SizeConfig.safeAreaVertical).toBe(40);
  });
});
