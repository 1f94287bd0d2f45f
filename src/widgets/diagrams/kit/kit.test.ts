/*
 * Checks the kit's pure functions by value, without rendering: the arc flags in slice paths, the
 * alpha arithmetic on ARGB numbers, and the contrast text colours reach on a given surface.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../utils/contrast';
import { alphaOf, at, composite, hex, WHITE } from './argb';
import { slicePath } from './svg';
import { inkOn } from './text';

/**
 * Reads the large-arc and sweep flags of the first arc; a path without a match gives undefined,
 * which fails the comparison.
 */
const flags = (d: string) => /A [\d.]+ [\d.]+ 0 (\d) (\d)/.exec(d)?.slice(1).map(Number);

describe('diagram kit', () => {
  // Beyond half a turn the large-arc flag is 1, and a negative sweep clears the direction flag.
  it.each([
    // start, sweep, large-arc, clockwise
    [-Math.PI / 2, Math.PI / 2, 0, 1],
    [-Math.PI / 2, (3 * Math.PI) / 2, 1, 1],
    [0, -Math.PI / 4, 0, 0],
    [0, -(3 * Math.PI) / 2, 1, 0],
  ])('a slice from %f sweeping %f has large-arc %i and sweep %i', (start, sweep, large, clockwise) => {
    expect(flags(slicePath(50, 50, 20, start, sweep))).toEqual([large, clockwise]);
  });

  it('a slice starts at the centre and its arc at the start angle; a whole turn is the disc', () => {
    expect(slicePath(50, 50, 20, -Math.PI / 2, 1).startsWith('M 50 50 L 50 30 A')).toBe(true);
    // An SVG arc whose ends coincide draws nothing, so a whole turn needs a path other than the
    // wedge.
    expect(slicePath(50, 50, 20, 0, 2 * Math.PI)).not.toContain('L');
  });

  it('"at opacity" replaces the alpha and keeps the colour', () => {
    expect(at(0xff1565c0, 0.1)).toBe(0x1a1565c0);
    expect(at(at(0xff1565c0, 0.1), 1)).toBe(0xff1565c0);
    expect(alphaOf(hex('#000000', 0.87))).toBeCloseTo(0.87, 2);
    // Opacity 0.2 becomes alpha 51, leaving 255 × 0.8 = 204, or 0xcc, per channel.
    expect(composite(at(0xff000000, 0.2), WHITE)).toBe(0xffcccccc);
  });

  it('text below AA on its surface is deepened with its hue kept; readable text is left alone', () => {
    const surface = composite(at(0xffffa000, 0.2), WHITE);
    const amber = inkOn(0xffffa000, surface, 11, 700);
    expect(contrastRatio(amber, surface)).toBeGreaterThanOrEqual(4.5);
    expect((amber >> 16) & 0xff).toBeGreaterThan(amber & 0xff);
    expect(inkOn(0xff1565c0, WHITE)).toBe(0xff1565c0);
    // Large bold text needs only 3:1.
    expect(contrastRatio(inkOn(0xff43a047, WHITE, 24, 700), WHITE)).toBeLessThan(4.5);
  });
});
