// Colours shared by the lesson screens, with the text shades that read on their fills.
import { css, darkenForWhiteText } from '../../utils/contrast';
import { readableOn } from '../../widgets/readable_color';

export const HC_GREEN = '#00FF00';
export const GREEN = 0xff43a047;
export const PANEL = 0xfff5f5f5;

/** A fill for white text: the hue kept, deepened to 4.5:1 (3:1 for large bold text). */
export const fillForWhite = (argb: number, large = false) => css(darkenForWhiteText(argb, large ? 3 : 4.5));

/** A text colour that reads on `bg`. */
export const textOn = (argb: number, bg: number, ratio = 4.5) => css(readableOn(argb, bg, ratio));

/** The big action buttons use large bold text, so their brand colours need only 3:1. */
export const ACTION_FONT = { fontSize: '1.1875rem', fontWeight: 800 } as const;

/** High contrast's filled buttons are pure green; white would not read on it, black does. */
export function actionButtonSx(argb: number, hc: boolean) {
  return {
    ...ACTION_FONT,
    minHeight: 52,
    borderRadius: '14px',
    textTransform: 'none' as const,
    color: hc ? '#000000' : '#FFFFFF',
    background: hc ? HC_GREEN : fillForWhite(argb, true),
    boxShadow: hc ? 'none' : undefined,
    '&:hover': { background: hc ? HC_GREEN : fillForWhite(argb, true) },
  };
}
