/*
 * Pins the flag-to-dots table: 1 lights Feed, 2 Suporte, 3 both, while 0, 4, -1 and undefined
 * light none.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../../helpers/colors_helper';
import { unreadDotColors } from './unread_dots';

const T = 'transparent';
const R = colors.red;

describe('unreadDotColors', () => {
  it.each([
    [1, [T, T, T, R]],
    [2, [T, T, R, T]],
    [3, [T, T, R, R]],
    [0, [T, T, T, T]],
    [4, [T, T, T, T]],
    [-1, [T, T, T, T]],
    [undefined, [T, T, T, T]],
  ])('flag %s lights Dashboard, Atividades, Suporte, Feed as %j', (flag, expected) => {
    expect(unreadDotColors(flag)).toEqual(expected);
  });
});
