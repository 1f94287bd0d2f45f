// The mathematics diagrams' colour words and the light tints of their frame gradients.
import type { Argb } from '../kit/argb';

export const BLUE: Argb = 0xff2196f3;
export const GREEN: Argb = 0xff4caf50;
export const PURPLE: Argb = 0xff9c27b0;
export const TEAL: Argb = 0xff009688;
export const PINK: Argb = 0xffe91e63;
export const CYAN: Argb = 0xff00bcd4;
export const RED: Argb = 0xfff44336;
export const GREY: Argb = 0xff9e9e9e;
export const ORANGE: Argb = 0xffff9800;
export const GREY_700: Argb = 0xff616161;
export const YELLOW: Argb = 0xffffeb3b;
export const GREY_200: Argb = 0xffeeeeee;
export const GREY_400: Argb = 0xffbdbdbd;
export const BLACK_12: Argb = 0x1f000000;

export const TINT = {
  blue: 0xffe3f2fd,
  purple: 0xfff3e5f5,
  pink: 0xfffce4ec,
  orange: 0xfffff3e0,
  amber: 0xfffff8e1,
  yellow: 0xfffffde7,
  green: 0xffe8f5e9,
  teal: 0xffe0f2f1,
  cyan: 0xffe0f7fa,
  lime: 0xfff9fbe7,
  indigo: 0xffe8eaf6,
} as const satisfies Record<string, Argb>;
