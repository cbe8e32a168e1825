/*
 * Checks the wheel state without rendering: text becomes positions on construction, `turn` changes
 * them, and `save` gives the text with a decimal point. The cases cover defaults, rounding,
 * clamping and a decimal comma.
 */
import { describe, expect, it } from 'vitest';
import {
  abdCircuSpec,
  heightSpec,
  weightSpec,
  WheelFieldState,
  type MeasureSpec,
} from './wheel_field_state';

const state = (spec: MeasureSpec, text: string) => new WheelFieldState(spec, text);

describe('WheelFieldState', () => {
  // Values are clamped before they are split: 250 becomes 200.9, or 2009 tenths, giving 200 and 9.
  // Height positions count centimetres above 1 m, so 2 opens at 100.
  it.each([
    ['height, empty text', heightSpec, '', [60], '1.60'],
    ['height 1.75', heightSpec, '1.75', [75], '1.75'],
    ['height 2 (whole)', heightSpec, '2', [100], '2.00'],
    ['weight, empty text', weightSpec, '', [60, 0], '60.0'],
    ['weight 80 (whole)', weightSpec, '80', [80, 0], '80.0'],
    ['weight 72.5', weightSpec, '72.5', [72, 5], '72.5'],
    ['weight 72.55, which the wheels lack', weightSpec, '72.55', [72, 6], '72.6'],
    ['weight 250, above the wheel', weightSpec, '250', [200, 9], '200.9'],
    ['circumference 85,5 with a comma', abdCircuSpec, '85,5', [85, 5], '85.5'],
  ])('%s opens at %j', (_case, spec, text, positions, saved) => {
    const s = state(spec, text);
    expect(s.positions).toEqual(positions);
    expect(s.save()).toBe(saved);
  });

  it('reports what was turned, and the defaults for wheels never turned', () => {
    const weight = state(weightSpec, '');
    // Turning the tenths alone leaves the kilograms unconfirmed, so they fall back to 60.
    weight.turn(1, 5);
    expect(weight.save()).toBe('60.5');
    const height = state(heightSpec, '');
    height.turn(0, 200);
    expect(height.save()).toBe('3.00');
    height.turn(0, 100);
    expect(height.save()).toBe('2.00');
  });

  it('labels the wheels as the dialog shows them', () => {
    // Both ends count: 100 to 300 cm makes 201 labels.
    expect(heightSpec.wheels[0].labels).toHaveLength(201);
    expect(heightSpec.wheels[0].labels.slice(0, 2)).toEqual(['1,00', '1,01']);
    expect(heightSpec.wheels[0].labels.at(-1)).toBe('3,00');
    expect(weightSpec.wheels[0].labels.at(-1)).toBe('200,');
    expect(weightSpec.wheels.map((w) => w.loop)).toEqual([false, true]);
  });
});
