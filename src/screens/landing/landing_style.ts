// Shared style helpers of the landing page.
import { css, darkenAgainst } from '../../utils/contrast';

/** A text size in logical pixels that follows the page's text scale (see the page root). */
export function u(px: number): string {
  return `calc(${px} * var(--lp-u))`;
}

export const RIGHTEOUS = "'Righteous', 'Nunito', sans-serif";
export const INTER = "'Inter', 'Nunito', sans-serif";
export const MARKER = "'Permanent Marker', 'Nunito', cursive";
export const GEORGIA = "'Gelasio', Georgia, serif";

export const CREAM = 0xfffff8f0;
export const DARK = 0xff1a1a18;
export const YELLOW = 0xffffd600;
export const TEAL = 0xff00bfa5;
export const SLATE = 0xff2e3a4a;
export const GREY = 0xff8892a4;

/** A text colour that reads on the cream page: `ratio` 3 for large headings, 4.5 otherwise. */
export function onCream(argb: number, ratio = 4.5): string {
  return css(darkenAgainst(argb, CREAM, ratio));
}

export { css };
