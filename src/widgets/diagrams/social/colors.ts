// The social studies diagrams' colour words.
import type { Argb } from '../kit/argb';

/**
 * Fixes one set of opaque colours for the diagrams: the top byte of each number is alpha, here
 * 0xff, and red, green and blue follow. Views that need a paler shade derive it with at(), so no
 * tints are stored.
 */
export const RED: Argb = 0xfff44336;
export const PINK: Argb = 0xffe91e63;
export const PURPLE: Argb = 0xff9c27b0;
export const INDIGO: Argb = 0xff3f51b5;
export const BLUE: Argb = 0xff2196f3;
export const CYAN: Argb = 0xff00bcd4;
export const TEAL: Argb = 0xff009688;
export const GREEN: Argb = 0xff4caf50;
export const AMBER: Argb = 0xffffc107;
export const DEEP_ORANGE: Argb = 0xffff5722;
export const BROWN: Argb = 0xff795548;
export const BLUE_GREY: Argb = 0xff607d8b;
export const GREY_600: Argb = 0xff757575;
// The quiz strips' further words.
export const DEEP_INDIGO: Argb = 0xff1a237e;
export const YELLOW: Argb = 0xffffeb3b;
export const GREY: Argb = 0xff9e9e9e;
export const ORANGE: Argb = 0xffff9800;
export const LIGHT_ORANGE: Argb = 0xffffb74d;
