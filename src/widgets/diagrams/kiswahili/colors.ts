// The Kiswahili diagrams' colour words.
export const GREEN = 0xff006d32;
/**
 * The values are 0xAARRGGBB; the leading ff makes each colour fully opaque.
 */
export const RED = 0xffbb0000;
export const BLUE = 0xff1976d2;
export const PURPLE = 0xff7b1fa2;
export const ORANGE = 0xffffa500;
export const TEAL = 0xff00897b;
export const AMBER = 0xffffa000;
export const GREY_600 = 0xff757575;
export const GREY_700 = 0xff616161;
