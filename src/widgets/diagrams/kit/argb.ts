// Colours are 32-bit ARGB numbers (0xAARRGGBB). "At opacity x" keeps red, green and blue and
// replaces the alpha, which is how every diagram describes its tints.
import { css } from '../../../utils/contrast';

export type Argb = number;

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function at(color: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return ((color >>> 24) & 0xff) / 255;
}

/** "#RRGGBB" with opacity 0 to 1, as the English diagrams write their colours. */
export function hex(rgb: string, opacity = 1): Argb {
  return at(0xff000000 | parseInt(rgb.replace('#', ''), 16), opacity);
}

/** A CSS colour for a style: opaque as #RRGGBB, translucent as rgba(). */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  return a >= 1 ? css(color) : css(color, Math.round(a * 1000) / 1000);
}

/** The opaque colour the eye sees when `color` (with its own alpha) lies on `under`. */
export function composite(color: Argb, under: Argb): Argb {
  const a = alphaOf(color);
  const mix = (shift: number) => Math.round(((color >> shift) & 0xff) * a + ((under >> shift) & 0xff) * (1 - a));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
