// Each language course's own look and facts, keyed by the exact course name.
import { css, darkenForWhiteText } from '../utils/contrast';

export interface CourseLook {
  readonly flag: string;
  readonly color: number;
  readonly welcome: string;
  /** Speakers, countries, difficulty and hours of study; none for a name without a course. */
  readonly info?: { readonly speakers: string; readonly countries: string; readonly difficulty: string; readonly hours: string };
}

const LOOKS: Readonly<Record<string, CourseLook>> = {
  French: { flag: '🇫🇷', color: 0xff0055a4, welcome: 'Bienvenue! Welcome to your French learning journey!', info: { speakers: '300M', countries: '29', difficulty: 'Medium', hours: '600' } },
  German: { flag: '🇩🇪', color: 0xffffcc00, welcome: 'Willkommen! Welcome to your German learning journey!', info: { speakers: '130M', countries: '6', difficulty: 'Medium', hours: '750' } },
  Mandarin: { flag: '🇨🇳', color: 0xffde2910, welcome: '欢迎! Welcome to your Mandarin learning journey!', info: { speakers: '1.1B', countries: '3', difficulty: 'Hard', hours: '2200' } },
  Arabic: { flag: '🇸🇦', color: 0xff006c35, welcome: 'أهلاً وسهلاً! Welcome to your Arabic learning journey!', info: { speakers: '400M', countries: '25', difficulty: 'Hard', hours: '2200' } },
};

export const PURPLE = 0xff9c27b0;
const OTHER: CourseLook = { flag: '🌍', color: PURPLE, welcome: 'Welcome!' };

export function courseLook(language: string): CourseLook {
  return Object.hasOwn(LOOKS, language) ? LOOKS[language] : OTHER;
}

/** Text and icons on a bar or button filled with the course colour: black only on German yellow. */
export const onCourseColor = (language: string): string => (language === 'German' ? '#000000' : '#FFFFFF');

/** The course colour as text on a light ground, or as a fill under white text: deepened where too
 * light, with a margin so it still reads on the pale grey page. */
export const courseInk = (color: number): string => css(darkenForWhiteText(color, 4.9));

export const GREEN = '#2E7D32';
export const LIGHT_GREEN = '#E8F5E9';
export const AMBER = '#FFB300';
export const AMBER_TEXT = '#8A5A00';
export const ORANGE = '#BF360C';
export const GREY_TEXT = '#5F6368';
