import { describe, expect, it } from 'vitest';
import { contrastRatio, css, darkenForWhiteText } from './contrast';

describe('contrast', () => {
  it.each([0xff26a69a, 0xff26c6da, 0xffff4081, 0xffffd54f, 0xff5c6bc0])('darkens %s just enough for white text', (c) => {
    const dark = darkenForWhiteText(c);
    expect(contrastRatio(0xffffffff, dark)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(0xffffffff, c) >= 4.5) expect(dark).toBe(c >>> 0);
  });

  it('writes styles', () => {
    expect(css(0xff26a69a)).toBe('#26A69A');
    expect(css(0xff000000, 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });
});
