// Some of the lesson palette's text colours fall short of 4.5:1 on their own fills (and in
// high contrast on black); this keeps the hue and moves the lightness just far enough.
import { contrastRatio } from '../utils/contrast';

function scale(argb: number, toward: 0 | 255, t: number): number {
  const ch = (shift: number) => {
    const c = (argb >> shift) & 0xff;
    return Math.round(c + (toward - c) * t);
  };
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** `fg`, darkened on a light `bg` or lightened on a dark one, until it reads at `ratio`. */
export function readableOn(fg: number, bg: number, ratio = 4.5): number {
  if (contrastRatio(fg, bg) >= ratio) return fg >>> 0;
  const toward: 0 | 255 = contrastRatio(0xff000000, bg) >= contrastRatio(0xffffffff, bg) ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const c = scale(fg, toward, step * 0.05);
    if (contrastRatio(c, bg) >= ratio) return c;
  }
  return toward === 0 ? 0xff000000 : 0xffffffff;
}

/** An opaque colour of `argb` at `alpha` laid over `under`, as the eye sees it. */
export function over(argb: number, alpha: number, under: number): number {
  const mix = (shift: number) => Math.round(((argb >> shift) & 0xff) * alpha + ((under >> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
