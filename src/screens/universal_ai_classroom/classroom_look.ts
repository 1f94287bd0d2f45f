// The classroom's fixed look and the colour of each course.
import { css, darkenForWhiteText } from '../../utils/contrast';

const COURSE_COLORS: Readonly<Record<string, number>> = {
  French: 0xff0055a4,
  German: 0xffdd0000,
  Mandarin: 0xffde2910,
  Arabic: 0xff006c35,
  'Mathematics G7': 0xff1565c0,
  'Mathematics G8': 0xff00695c,
  'Mathematics G9': 0xff4527a0,
};
const INDIGO = 0xff3f51b5;

export function courseColor(courseKey: string): number {
  return Object.hasOwn(COURSE_COLORS, courseKey) ? COURSE_COLORS[courseKey] : INDIGO;
}

export const BOARD_GREEN = '#2D5016';
export const WOOD = '#8B4513';
export const CREAM = '#F5F5DC';
export const SLATE = '#1E293B';
export const TEACHER_EMOJI = '👩‍🏫';

/** The course colour as text or a fill under white text: deepened, keeping its hue, where it is too light. */
export function courseInk(color: number, ratio = 4.5): string {
  return css(darkenForWhiteText(color, ratio));
}
