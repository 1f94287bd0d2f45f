// Every English/Kiswahili text pair of the dashboard, picked by the dashboard's language.
export interface TextPair {
  /**
   * Both fields are required and read-only, so an entry lacking one language fails to compile
   * instead of showing a blank label.
   */
  readonly en: string;
  readonly sw: string;
}

/**
 * Takes both wordings at once and returns one of them. Callers therefore build both strings before
 * the choice is made, which is harmless because they are plain text.
 */
export type TextPicker = (en: string, sw: string) => string;

/**
 * The order matters: the dashboard falls back to the first entry when a lookup by code finds
 * nothing. The codes are compared exactly, including case.
 */
export const LANGS = [
  { code: 'en-KE', name: 'Kenyan English', flag: '🇰🇪' },
  { code: 'en-GB', name: 'UK English', flag: '🇬🇧' },
  { code: 'sw-KE', name: 'Swahili', flag: '🇰🇪' },
] as const;

/**
 * Holds keys 1 to 9 only. A lookup with another number yields undefined although the type promises
 * a pair, so callers must stay inside that range. Grade 7 gives "Grade 7" and "Darasa la 7".
 */
export const GRADE_NAMES: Record<number, TextPair> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((g) => [g, { en: `Grade ${g}`, sw: `Darasa la ${g}` }]),
);

/**
 * "satisfies" checks that each entry has both languages, while "as const" keeps the exact key
 * names that DashboardTextKey is derived from. Annotating the constant as a plain Record would
 * widen those keys to string.
 */
export const DASHBOARD_TEXTS = {
  selectLanguage: { en: 'Select Language', sw: 'Chagua Lugha' },
  accessibility: { en: 'Accessibility', sw: 'Upatikanaji' },
  highContrast: { en: 'High Contrast', sw: 'Utofautishaji wa Juu' },
  largeText: { en: 'Large Text', sw: 'Maandishi Makubwa' },
  screenReader: { en: 'Screen Reader', sw: 'Msomaji wa Skrini' },
  aiVoice: { en: 'AI Voice', sw: 'Sauti ya AI' },
  voiceControls: { en: 'Voice controls', sw: 'Kontro za Sauti' },
  pauseSpeech: { en: 'Pause speech', sw: 'Simamisha sauti' },
  resumeSpeech: { en: 'Resume speech', sw: 'Endeleza sauti' },
  stopSpeech: { en: 'Stop speech', sw: 'Zima sauti' },
  home: { en: 'Home', sw: 'Nyumbani' },
  practice: { en: 'Practice', sw: 'Mazoezi' },
  myStats: { en: 'My Stats', sw: 'Takwimu' },
  grades: { en: 'Grades', sw: 'Madarasa' },
  myGrade: { en: 'My Grade', sw: 'Darasa' },
  comingSoon: { en: 'Coming Soon', sw: 'Inakuja' },
  pts: { en: 'pts', sw: 'pt' },
  kavoPoints: { en: 'Kavo Points', sw: 'Pointi za Rovesi' },
  pointsToKavo: { en: 'points to become a Kavo!', sw: 'pointi kuwa Rovesi!' },
  earnPointsBy: { en: 'Earn points by:', sw: 'Pata pointi kwa:' },
  completingLessons: { en: 'Completing lessons', sw: 'Kumaliza masomo' },
  passingQuizzes: { en: 'Passing quizzes', sw: 'Kupita maswali' },
  dailyStreaks: { en: 'Daily streaks', sw: 'Mfululizo wa siku' },
  switchStudent: { en: 'Switch Student', sw: 'Badilisha Mwanafunzi' },
  sessionLimitTitle: { en: 'Student Active on 2 Devices', sw: 'Mwanafunzi Yupo Kwenye Vifaa 2' },
  logOut: { en: 'Log out', sw: 'Ondoa' },
  cancel: { en: 'Cancel', sw: 'Ghairi' },
  openMenu: { en: 'Open menu', sw: 'Fungua menyu' },
  back: { en: 'Back to home', sw: 'Rudi nyumbani' },
  chooseLanguage: { en: 'Choose language', sw: 'Chagua lugha' },
  openAccessibility: { en: 'Accessibility settings', sw: 'Mipangilio ya upatikanaji' },
  tutorsTitle: { en: 'AI Language Tutors', sw: 'Walimu wa Lugha za AI' },
  tutorsLine: { en: 'Practice speaking foreign languages', sw: 'Fanya mazoezi ya kuzungumza lugha za kigeni' },
  onlyOnDeviceTitle: { en: 'Log out and lose this family?', sw: 'Utoke na kupoteza familia hii?' },
  onlyOnDeviceBody: {
    en: 'This family is saved only on this device: it has not reached the cloud yet. If you log out now, its learners and their progress will be lost.',
    sw: 'Familia hii imehifadhiwa kwenye kifaa hiki tu: bado haijafika kwenye wingu. Ukitoka sasa, wanafunzi wake na maendeleo yao yatapotea.',
  },
  stayLoggedIn: { en: 'Stay logged in', sw: 'Endelea kuwa ndani' },
  logOutAnyway: { en: 'Log out anyway', sw: 'Toka hata hivyo' },
} as const satisfies Record<string, TextPair>;

export type DashboardTextKey = keyof typeof DASHBOARD_TEXTS;

/** Kiswahili for "sw-KE", English for every other code. */
export function makePicker(lang: string): TextPicker {
  // The language is fixed when the picker is made, so a language change needs a new picker. Code
  // that holds on to an old one goes on giving the old language.
  const sw = lang === 'sw-KE';
  return (en, swText) => (sw ? swText : en);
}

/**
 * Guards against a stored code that is not on offer: "sw-KE" comes back unchanged, while "fr-FR"
 * or an empty string becomes "en-KE".
 */
export function langOrDefault(code: string): string {
  return LANGS.some((l) => l.code === code) ? code : 'en-KE';
}

/** The greeting by the hour of the device's local time. */
export function timeGreeting(name: string, hour: number, t: TextPicker): string {
  // Both ends of each range are inclusive and the ranges adjoin without gaps: 11 is still morning,
  // 12 is already afternoon.
  if (hour >= 5 && hour <= 11) return t(`Good morning, ${name}! ☀️`, `Habari ya asubuhi, ${name}! ☀️`);
  if (hour >= 12 && hour <= 16) return t(`Good afternoon, ${name}! 🌤️`, `Habari ya mchana, ${name}! 🌤️`);
  if (hour >= 17 && hour <= 20) return t(`Good evening, ${name}! 🌇`, `Habari ya jioni, ${name}! 🌇`);
  // Reached by hours 21 to 23 and 0 to 4, the span that wraps round midnight and so cannot be
  // written as one simple range.
  return t(`Good night, ${name}! 🌙`, `Usiku mwema, ${name}! 🌙`);
}

/** Whole points without a decimal point, else exactly two decimals. */
export function formatPoints(points: number): string {
  // 12 gives "12", 12.5 gives "12.50".
  return Number.isInteger(points) ? String(points) : points.toFixed(2);
}

/** The shortest decimal form that always shows a fractional part (150 → "150.0"). */
export function formatReal(value: number): string {
  // toFixed is used for whole numbers only, so a value such as 2.75 keeps its own digits instead
  // of being cut to one.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Half away from zero, as every displayed count is rounded. */
export function roundHalfAway(value: number): number {
  // Math.round alone sends halves upwards, so -2.5 would become -2. Rounding the absolute value
  // and restoring the sign gives -3, the mirror image of 2.5 giving 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The width is a minimum: shorter numbers get leading zeros, longer ones are left whole.
 */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** year-month-day hours:minutes:seconds with three fractional digits, in local time. */
export function formatLastSeen(at: Date): string {
  // getMonth counts from 0, hence the added 1: January becomes "01". Milliseconds need the wider
  // padding, since 8 ms must read ".008" and not ".08".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}
