// Diagram text: sizes are given in logical pixels and drawn in rem, so the app's large-text
// setting enlarges them; colours are deepened where they fall under 4.5:1 on their surface.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { readableOn } from '../../readable_color';
import { composite, cssColor, WHITE, type Argb } from './argb';

/** The opaque colour under whatever is drawn next; boxes with a fill provide their own. */
export const SurfaceContext = createContext<Argb>(WHITE);

export const useSurface = () => useContext(SurfaceContext);

export const DEFAULT_TEXT_SIZE = 14;
export const DIAGRAM_FONT = '"Roboto", system-ui, sans-serif';
export const EMOJI_FONT = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

export const rem = (px: number) => `${px / 16}rem`;

/** WCAG large text (24 px, or 18.66 px bold) needs only 3:1. */
function minimumRatio(size: number, weight: number): number {
  // A little above the line, since the browser blends translucent fills with its own rounding.
  return size >= 24 || (weight >= 700 && size >= 18.66) ? 3.1 : 4.6;
}

/** `color` as it should be drawn on `surface`: composited, then deepened just enough, hue kept. */
export function inkOn(color: Argb, surface: Argb, size = DEFAULT_TEXT_SIZE, weight = 400): Argb {
  return readableOn(composite(color, surface), surface, minimumRatio(size, weight));
}

export interface TextStyle {
  size?: number;
  bold?: boolean;
  /** An explicit weight (600, 800 …) where bold is not the right one. */
  weight?: number;
  color?: Argb;
  italic?: boolean;
  underline?: boolean;
  align?: 'left' | 'center' | 'right';
}

function styleOf({ size, bold, weight, color, italic, underline, align }: TextStyle, surface: Argb): CSSProperties {
  const w = weight ?? (bold ? 700 : undefined);
  return {
    fontSize: size !== undefined ? rem(size) : undefined,
    fontWeight: w,
    color: color !== undefined ? cssColor(inkOn(color, surface, size, w)) : undefined,
    fontStyle: italic ? 'italic' : undefined,
    textDecoration: underline ? 'underline' : undefined,
    textAlign: align,
  };
}

/** One text; without a size it is 14, without a colour it takes the frame's ink. */
export function T({ children, size = DEFAULT_TEXT_SIZE, ...style }: TextStyle & { children: ReactNode }) {
  const surface = useSurface();
  // Never wider than its box: a word too long for the box breaks instead of spilling over the border.
  return <span style={{ display: 'block', maxWidth: '100%', overflowWrap: 'break-word', ...styleOf({ size, ...style }, surface) }}>{children}</span>;
}

/** A run inside a `T` with a style of its own (a marked word of a sentence). */
export function Run({ children, ...style }: TextStyle & { children: ReactNode }) {
  const surface = useSurface();
  return <span style={styleOf(style, surface)}>{children}</span>;
}

/** An emoji drawn with the colour emoji font, at a size in px that follows the text scale. */
export function Emoji({ children, size = DEFAULT_TEXT_SIZE }: { children: string; size?: number }) {
  return <span style={{ display: 'block', fontFamily: EMOJI_FONT, fontSize: rem(size), lineHeight: 'normal' }}>{children}</span>;
}
