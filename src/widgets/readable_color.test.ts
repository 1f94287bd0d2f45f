/*
 * Checks readableOn by measuring the contrast of its result, and over by an exact blend.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../utils/contrast';
import { over, readableOn } from './readable_color';

describe('readableOn', () => {
  it.each([
    [0xffe65100, 0xfffff3e0],
    [0xffff8f00, 0xfffff8e1],
    [0xff6a1b9a, 0xff000000],
    [0xffe57373, 0xff1a3a5c],
  ])('moves %s far enough on %s', (fg, bg) => {
    expect(contrastRatio(readableOn(fg, bg), bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that already reads', () => {
    expect(readableOn(0xff1565c0, 0xffffffff)).toBe(0xff1565c0);
  });

  it('blends a tint over its background', () => {
    // Black at half strength over white gives 127.5 per channel, which rounds to 128, or 0x80.
    expect(over(0xff000000, 0.5, 0xffffffff)).toBe(0xff808080);
  });
});
