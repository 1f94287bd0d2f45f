// WCAG contrast helpers: some brand colours are too light to carry white text, so text
// surfaces use the same hue darkened just enough to reach the 4.5:1 ratio.
function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function rgb(argb: number): [number, number, number] {
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
}

export function luminance(argb: number): number {
  const [r, g, b] = rgb(argb);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const WHITE = 0xffffffff;

/** The colour, darkened in small steps until white text on it reaches `ratio`. */
export function darkenForWhiteText(argb: number, ratio = 4.5): number {
  return darkenAgainst(argb, WHITE, ratio);
}

/** The colour, darkened in small steps (same hue) until it reaches `ratio` against `other`. */
export function darkenAgainst(argb: number, other: number, ratio = 4.5): number {
  let [r, g, b] = rgb(argb);
  for (let i = 0; i < 40 && contrastRatio(other, (0xff << 24) | (r << 16) | (g << 8) | b) < ratio; i++) {
    r = Math.round(r * 0.95);
    g = Math.round(g * 0.95);
    b = Math.round(b * 0.95);
  }
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** "#RRGGBB" of an ARGB value, for styles. */
export function css(argb: number, alpha?: number): string {
  const [r, g, b] = rgb(argb);
  if (alpha !== undefined) return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}
