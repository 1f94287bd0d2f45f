// The landing page's copy, in one editable table. The page-language texts follow the visitor's
// choice; the fixed copy below them stays English.

export type LandingLang = 'en-US' | 'sw-KE' | 'en-GB';

/**
 * Both names are constants because the text tables and `FEATURES` build sentences from them, so
 * one edit here changes every such mention.
 */
const CURRICULUM_AUTHORITY = 'KICD';
const EXAMINATIONS_BODY = 'KNEC';
/**
 * The two spaces on each side are part of the text, and the tests compare the joined badge
 * exactly.
 */
const DOT = '  ·  ';

/**
 * Also the fallback for the other languages, so a key missing here and in the chosen language
 * appears on the page as its raw name. Trailing spaces matter in texts split into pieces:
 * 'Everything ', 'in ' and 'One App' join to "Everything in One App", and trimming them would run
 * the words together.
 */
const EN_US: Record<string, string> = {
  curriculum_authority: CURRICULUM_AUTHORITY,
  examinations_body: EXAMINATIONS_BODY,
  badge: [`${CURRICULUM_AUTHORITY} Aligned`, 'Grades 1 to 9', 'All 9 Jov Subjects'].join(DOT),
  sub: 'Jov learning platform — complete curriculum for Grades 1–9, AI tutors, and 10,000+ exam revision questions.',
  cta_register: 'Register',
  cta_register_prompt: 'Register Today',
  cta_login: 'Login',
  cta_download: '⬇  Download App',
  feat_head1: 'Everything ',
  feat_head2: 'in ',
  feat_head3: 'One App',
  feat_sub: 'Built for Kenyan families. Designed for real learning.',
  grades_h1: 'Choose Your ',
  grades_h2: 'Grade Level',
  grades_sub: 'All 9 grade levels of the Kenyan Jov curriculum.',
  nav_feat: 'Features',
  nav_grades: 'All Grades',
  kavo1: 'THE FUTURE OF',
  kavo2: 'GLOBAL LEARNING',
  cta_lesson: 'Try a Lesson',
  nav_lesson: 'Try a Lesson',
};

/**
 * Keyed by language code, then by text key. The `Record<string, string>` type doesn't make the
 * compiler check that a language has every key, so a missing translation shows up as US English
 * instead of a build error. In `en-GB` the spread has to come before `cta_login`, because the
 * later property wins; the other way round, 'Login' would replace 'Log In'.
 */
const TEXTS: Record<string, Record<string, string>> = {
  'en-US': EN_US,
  'sw-KE': {
    curriculum_authority: CURRICULUM_AUTHORITY,
    examinations_body: EXAMINATIONS_BODY,
    badge: [`Inalingana na ${CURRICULUM_AUTHORITY}`, 'Madarasa 1–9', 'Masomo 9 yote ya Jov'].join(DOT),
    sub: 'Jukwaa la kujifunza Jov — mtaala kamili wa Madarasa 1–9, washauri wa AI, na maswali 10,000+ ya marudio.',
    cta_register: 'Jiandikishe',
    cta_register_prompt: 'Jiandikishe Leo',
    cta_login: 'Ingia',
    cta_download: '⬇  Pakua Programu',
    feat_head1: 'Kila Kitu ',
    feat_head2: 'katika ',
    feat_head3: 'Programu Moja',
    feat_sub: 'Imejengwa kwa familia za Kenya. Imeundwa kwa kujifunza kweli.',
    grades_h1: 'Chagua ',
    grades_h2: 'Kiwango Chako',
    grades_sub: 'Madarasa yote 9 ya mtaala wa Jov wa Kenya.',
    nav_feat: 'Vipengele',
    nav_grades: 'Madarasa Yote',
    kavo1: 'MUSTAKABALI WA',
    kavo2: 'ELIMU YA DUNIA',
    cta_lesson: 'Jaribu Somo',
    nav_lesson: 'Jaribu Somo',
  },
  'en-GB': { ...EN_US, cta_login: 'Log In' },
};

/** The text of `key` in `lang`, else in US English, else the key itself. */
export function _t(lang: string, key: string): string {
  // For `fr-FR` and `nav_feat`, `TEXTS[lang]` is undefined, `?.` passes that on and the US table
  // supplies 'Features'. With `no_such_key` both lookups fail and the key is returned, so the
  // result is a string in each case. `??` falls through only on null or undefined, so a text
  // deliberately set to an empty string would be kept.
  return TEXTS[lang]?.[key] ?? EN_US[key] ?? key;
}

/** The footer's language list: code, flag, name. */
export const LANGUAGES: readonly { code: LandingLang; flag: string; name: string }[] = [
  { code: 'en-US', flag: '🇺🇸', name: 'US English' },
  { code: 'sw-KE', flag: '🇰🇪', name: 'Kiswahili' },
  { code: 'en-GB', flag: '🇬🇧', name: 'UK English' },
];

/**
 * Colours in this and the following lists are numbers in alpha, red, green, blue order, with a
 * leading `ff` for fully opaque. They aren't CSS strings and need converting, as `onCream` does
 * with `css`. `as const` makes the entries read-only and keeps their literal types.
 */
export const STATS = [
  { value: '9', label: 'Jov Subjects', color: 0xffffd600 },
  { value: '1–9', label: 'Grades 1 to 9', color: 0xff5ba4ff },
  { value: '10,000+', label: 'Exam Revision Questions', color: 0xff00e676 },
] as const;

/**
 * The template strings are filled in once, when the module loads, and don't pass through `_t`.
 */
export const FEATURES = [
  { emoji: '🌍', title: 'AI Language Tutor', text: 'Conversational AI tutors in French, Mandarin, German and Arabic with Jov-aligned comprehension scoring.', accent: 0xff7c4dff },
  { emoji: '📚', title: 'Full Jov Curriculum', text: `${CURRICULUM_AUTHORITY}-aligned lessons for every subject across all 9 grade levels.`, accent: 0xff5ba4ff },
  { emoji: '🎯', title: 'Exam Revision Engine', text: `10,000+ questions with instant ${EXAMINATIONS_BODY}-style grading: EE, ME, AE, BE.`, accent: 0xffff9500 },
  { emoji: '📶', title: 'Offline-First', text: 'Download once, study anywhere — no data needed in the field.', accent: 0xff00bfa5 },
  { emoji: '🔊', title: 'AI Voice Help', text: 'Text-to-speech reads every lesson aloud — no learner is left behind.', accent: 0xffffd600 },
  { emoji: '🔒', title: 'Family Accounts', text: 'One parent, multiple children — each with their own grade and progress.', accent: 0xff00e676 },
] as const;

/**
 * The three bands cover grades 1 to 9 without gap or overlap, so changing one range means changing
 * its neighbour as well.
 */
export const GRADE_BANDS = [
  { title: 'Grades 1–3', subtitle: 'Lower Primary', color: 0xffff6b6b, emoji: '🎒' },
  { title: 'Grades 4–6', subtitle: 'Upper Primary', color: 0xff5ba4ff, emoji: '📐' },
  { title: 'Grades 7–9', subtitle: 'Junior School', color: 0xff7c4dff, emoji: '🎓' },
] as const;

export const FLOATING_CARDS = [
  { value: '10,000+', label: 'Questions', color: 0xff5ba4ff, phase: 0 },
  { value: 'Grades 1–9', label: 'All Jov', color: 0xff7c4dff, phase: 0.5 },
  { value: 'AI Tutors', label: 'Free Tutor', color: 0xffff9500, phase: 0.25 },
] as const;

/**
 * Order matters: read in sequence, the entries form the headline, and the tests expect the active
 * index to run from 0 to 3. 'THE FUTURE' is a single entry, so it lights up as one unit. Adding or
 * removing an entry also affects the timing those tests pin. Each entry carries two colours,
 * `active` for its turn and `rest` for the remaining time.
 */
export const HEADLINE_WORDS = [
  { word: 'THE FUTURE', active: 0xff1a1a18, rest: 0xffaaaaaa },
  { word: 'OF', active: 0xff1a1a18, rest: 0xffaaaaaa },
  { word: 'GLOBAL', active: 0xff00e676, rest: 0xff88c9a8 },
  { word: 'LEARNING', active: 0xff5ba4ff, rest: 0xff88b8e8 },
] as const;

/**
 * Nine entries, matching the tile indexes 0 to 8 that the tests expect from `phoneSpot`, so a
 * change in length has to be made there too. 'English' and 'Creative Arts' share a colour; `name`
 * is the field that is unique.
 */
export const PHONE_TILES = [
  { emoji: '📖', name: 'English', color: 0xff7c5cbf },
  { emoji: '➕', name: 'Math', color: 0xff3b82c4 },
  { emoji: '🔬', name: 'Science', color: 0xff3fad6b },
  { emoji: '🗣️', name: 'Kiswahili', color: 0xffe05a2b },
  { emoji: '🌍', name: 'Social Studies', color: 0xff2e9bb0 },
  { emoji: '🎨', name: 'Creative Arts', color: 0xff7c5cbf },
  { emoji: '🌱', name: 'Agriculture', color: 0xff7a6048 },
  { emoji: '⚙️', name: 'Pre-Tech', color: 0xff607d8b },
  { emoji: '✝️', name: 'Religious Ed', color: 0xff8d6e47 },
] as const;

export const FOOTER_SMALL_PRINT = '© Jov Kavo · Revision and tutoring for Kenyan families';
