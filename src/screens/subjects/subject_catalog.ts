// The subjects of each school level, the religious-education options and the tile status
// lines, as plain data and functions of the loaded curricula.
export type SubjectIcon =
  | 'menu_book'
  | 'translate'
  | 'calculate'
  | 'biotech'
  | 'engineering'
  | 'public'
  | 'auto_awesome'
  | 'grass'
  | 'brush'
  | 'science'
  | 'home'
  | 'directions_run'
  | 'auto_stories'
  | 'park'
  | 'health_and_safety'
  | 'music_note'
  | 'church'
  | 'mosque'
  | 'temple_hindu';

/**
 * The name is more than a label: with its parentheses removed it is the key for curriculum
 * lookups, and the grid uses it as the React key, so it must be unique within a level.
 */
export interface SubjectEntry {
  readonly name: string;
  readonly icon: SubjectIcon;
  readonly color: number;
}

/**
 * Here name is the short code used for lookups, and fullName is the text for the reader and the
 * voice.
 */
export interface ReligiousOption extends SubjectEntry {
  readonly fullName: string;
  readonly description: string;
}

export interface SchoolLevel {
  readonly name: 'Lower Primary' | 'Upper Primary' | 'Junior Secondary';
  readonly color: number;
}

/**
 * The limits are inclusive: 3 is still Lower Primary, 4 to 6 are Upper Primary, and 7 or more is
 * Junior Secondary. Nothing is rejected, so a grade of 0 also falls into the lowest level.
 */
export function levelOfGrade(grade: number): SchoolLevel {
  if (grade <= 3) return { name: 'Lower Primary', color: 0xffff4081 };
  if (grade <= 6) return { name: 'Upper Primary', color: 0xff26c6da };
  return { name: 'Junior Secondary', color: 0xff26a69a };
}

/**
 * One constant for the three tables, so the wording that the parenthesis removal and
 * isReligiousEducation rely on cannot differ between levels.
 */
const RE = 'Religious Education (CRE/IRE/HRE)';
const e = (name: string, icon: SubjectIcon, color: number): SubjectEntry => ({ name, icon, color });

/**
 * The order of the rows is the order of the tiles on screen, and practiceSubjects keeps it too.
 */
const JUNIOR: readonly SubjectEntry[] = [
  e('English', 'menu_book', 0xff7e57c2),
  e('Kiswahili', 'translate', 0xffff7043),
  e('Mathematics', 'calculate', 0xff42a5f5),
  e('Integrated Science', 'biotech', 0xff66bb6a),
  e('Pre-Technical Studies', 'engineering', 0xff78909c),
  e('Social Studies', 'public', 0xff26c6da),
  e(RE, 'auto_awesome', 0xffffca28),
  e('Agriculture', 'grass', 0xff9ccc65),
  e('Creative Arts & Sports', 'brush', 0xffec407a),
];

const UPPER: readonly SubjectEntry[] = [
  e('English', 'menu_book', 0xff7e57c2),
  e('Kiswahili', 'translate', 0xffff7043),
  e('Mathematics', 'calculate', 0xff42a5f5),
  e('Science & Technology', 'science', 0xff66bb6a),
  e('Social Studies', 'public', 0xff26c6da),
  e(RE, 'auto_awesome', 0xffffca28),
  e('Agriculture', 'grass', 0xff9ccc65),
  e('Creative Arts', 'brush', 0xffec407a),
  e('Home Science', 'home', 0xffffa726),
  e('Physical & Health Education', 'directions_run', 0xffef5350),
];

const LOWER: readonly SubjectEntry[] = [
  e('Literacy Activities', 'auto_stories', 0xff5c6bc0),
  e('Kiswahili Language', 'translate', 0xffff7043),
  e('English Language', 'menu_book', 0xff7e57c2),
  e('Mathematics', 'calculate', 0xff42a5f5),
  e('Environmental Activities', 'park', 0xff26a69a),
  e('Hygiene & Nutrition', 'health_and_safety', 0xff26c6da),
  e(RE, 'auto_awesome', 0xffffca28),
  e('Creative Activities', 'brush', 0xffec407a),
  e('Music', 'music_note', 0xffab47bc),
  e('Movement & Physical Activities', 'directions_run', 0xffef5350),
];

/** The subject entries of the grade's level, in table order; a new list each call. */
export function getSubjectsForGrade(grade: number): SubjectEntry[] {
  const level = levelOfGrade(grade).name;
  // The spread protects the tables from a caller that sorts or filters in place. The entry objects
  // themselves are still shared, guarded by their readonly fields.
  return [...(level === 'Junior Secondary' ? JUNIOR : level === 'Upper Primary' ? UPPER : LOWER)];
}

/**
 * Feeds both the chooser's cards and the topic sum in _getSubjectStatus. The status text spells
 * out CRE/IRE/HRE itself, so a new option needs that text changed as well.
 */
export const RELIGIOUS_OPTIONS: readonly ReligiousOption[] = [
  { name: 'CRE', fullName: 'Christian Religious Education', icon: 'church', color: 0xff2196f3, description: 'Study of Christianity, the Bible, and Christian living' },
  { name: 'IRE', fullName: 'Islamic Religious Education', icon: 'mosque', color: 0xff4caf50, description: "Study of Islam, Qur'an, Hadith, and Islamic values" },
  { name: 'HRE', fullName: 'Hindu Religious Education', icon: 'temple_hindu', color: 0xffff9800, description: 'Study of Hinduism, Dharma, Yog, and sacred texts' },
];

/** "Religious Education (CRE/IRE/HRE)" → "Religious Education". */
export function _normalizeSubjectName(name: string): string {
  // The pattern also takes the spaces before the parenthesis, so "A (x) B" becomes "A B" with a
  // single space. A name without parentheses comes back unchanged apart from trimming.
  return name.replace(/\s*\([^)]*\)/g, '').trim();
}

export const isReligiousEducation = (name: string) => name.includes('Religious Education');

type Lookup = (grade: number, subjectName: string) => { readonly topics: readonly unknown[] } | undefined;

/** A tile's status line, read from the loaded curricula. */
export function _getSubjectStatus(grade: number, name: string, find: Lookup): string {
  const n = _normalizeSubjectName(name);
  // A curriculum stored under the subject's own name comes first; the three options are consulted
  // only when there is none.
  const own = find(grade, n);
  if (own) return `${own.topics.length} topics available`;
  if (n === 'Religious Education') {
    // An option that is absent counts as 0 instead of breaking the sum: CRE with 5 and HRE with 2
    // give 7 though IRE is missing.
    const sum = RELIGIOUS_OPTIONS.reduce((acc, o) => acc + (find(grade, o.name)?.topics.length ?? 0), 0);
    if (sum > 0) return `${sum} topics across CRE/IRE/HRE`;
  }
  return 'Coming soon';
}

const PRACTICE_KEYWORDS = ['English', 'Mathematics', 'Integrated Science', 'Pre-Technical Studies', 'Social Studies', 'Religious Education', 'Agriculture', 'Creative Arts'];
/**
 * Only the first word of each keyword is compared, in lower case. "Creative Arts" becomes
 * "creative" and so matches "Creative Arts & Sports", while "Integrated Science" becomes
 * "integrated" and does not match "Science & Technology".
 */
const PRACTICE_WORDS = PRACTICE_KEYWORDS.map((k) => k.split(' ')[0].toLowerCase());

/** The subjects the practice sheet offers; all of them when none matches a practice keyword. */
export function practiceSubjects(entries: readonly SubjectEntry[]): SubjectEntry[] {
  // Filtering the entries, not walking the keywords, keeps the table order and lists a subject
  // once even if several words match it.
  const matching = entries.filter((s) => PRACTICE_WORDS.some((w) => s.name.toLowerCase().includes(w)));
  return matching.length > 0 ? matching : [...entries];
}
