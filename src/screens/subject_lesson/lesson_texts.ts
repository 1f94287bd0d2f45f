// The lesson screen's rules as plain functions: terms, badges, chip labels, quiz sizes,
// the rubric of a description and the texts read aloud.
import type { LessonContent, SubjectTopic } from '../../data/curriculum_models';

export type TermNumber = 1 | 2 | 3;

/** The school term a topic name belongs to; names without a mark go to term 1. */
export function termOf(name: string): TermNumber {
  if (name.startsWith('T1-') || name.includes('T1 ')) return 1;
  if (name.startsWith('T2-') || name.includes('T2 ')) return 2;
  if (name.startsWith('T3-') || name.includes('T3 ')) return 3;
  return 1;
}

/** Topics per term in curriculum order; terms without topics have no entry. */
export function _groupTopicsByTerm<T extends { readonly name: string }>(topics: readonly T[]): Map<TermNumber, T[]> {
  const terms = new Map<TermNumber, T[]>([
    [1, []],
    [2, []],
    [3, []],
  ]);
  for (const topic of topics) terms.get(termOf(topic.name))?.push(topic);
  for (const [term, list] of terms) if (list.length === 0) terms.delete(term);
  return terms;
}

export const isKiswahiliSubject = (subjectName: string) => subjectName.toLowerCase().includes('kiswahili');

export const TERM_COLORS: Record<TermNumber, number> = { 1: 0xff42a5f5, 2: 0xff66bb6a, 3: 0xffff7043 };

const KISWAHILI_TERM_TITLES: Record<TermNumber, string> = { 1: 'Muhula wa Kwanza', 2: 'Muhula wa Pili', 3: 'Muhula wa Tatu' };

export function termCardTitle(term: TermNumber, kiswahili: boolean): string {
  return kiswahili ? KISWAHILI_TERM_TITLES[term] : `Term ${term}`;
}

export function termBarLabel(term: TermNumber, kiswahili: boolean): string {
  return kiswahili ? `Muhula ${term}` : `Term ${term}`;
}

export interface TermBadge {
  readonly count: number;
  readonly unit: 'Mada' | 'Themes' | 'Strands';
  readonly hasExam: boolean;
  readonly text: string;
}

export function termBadge(topics: readonly { readonly name: string }[], kiswahili: boolean): TermBadge {
  const count = (word: string, not: string) => topics.filter((t) => t.name.includes(word) && !t.name.includes(not)).length;
  const mada = count('Mada', 'Mtihani');
  const themes = count('Theme', 'Exam');
  const strands = count('Strand', 'Exam');
  const [n, unit] = mada >= 1 ? [mada, 'Mada' as const] : themes >= 1 ? [themes, 'Themes' as const] : [strands, 'Strands' as const];
  const hasExam = topics.some((t) => ['Exam', 'Mock', 'Mtihani'].some((w) => t.name.includes(w)));
  const examWord = kiswahili ? 'Mtihani' : 'Final Exam';
  return { count: n, unit, hasExam, text: `${n} ${unit}${hasExam ? ` + ${examWord}` : ''}` };
}

/** What a tap on a term card says, e.g. "Term 2. 4 Strands." */
export function termSpoken(title: string, badge: TermBadge): string {
  return `${title}. ${badge.count} ${badge.unit}.`;
}

/** A topic chip of a term's strip; `n` is its 1-based place. */
export function topicChipLabel(name: string, n: number): string {
  if (name.includes('Mada')) return `Mada ${/Mada (\d+)/.exec(name)?.[1] ?? n}`;
  if (name.includes('Mtihani')) return '📝 Mtihani';
  if (name.includes('Theme')) return `Theme ${/Theme (\d+)/.exec(name)?.[1] ?? n}`;
  if (name.includes('Strand')) return `Strand ${/Strand (\d+\.\d+)/.exec(name)?.[1] ?? n}`;
  if (name.includes('Exam') || name.includes('Mock')) return '📝 Final Exam';
  return `Topic ${n}`;
}

/** A flat-view chip: names above 20 characters are cut to 17 and "...". */
export function flatChipLabel(name: string): string {
  return name.length > 20 ? `${name.slice(0, 17)}...` : name;
}

export const isExamTopic = (name: string) => name.toLowerCase().includes('exam');

/** How many questions a topic quiz asks: up to 25, up to 50 for an examination. */
export function topicQuizSize(topic: { readonly name: string; readonly questions: readonly unknown[] }): number {
  return Math.min(isExamTopic(topic.name) ? 50 : 25, topic.questions.length);
}

export const LESSON_CHALLENGE_MAX = 15;

export function lessonChallengeSize(lesson: { readonly lessonQuestions: readonly unknown[] }): number {
  return Math.min(LESSON_CHALLENGE_MAX, lesson.lessonQuestions.length);
}

export const quizButtonLabel = (topic: SubjectTopic) => `Take Quiz (${topicQuizSize(topic)} Questions)`;

// --- Descriptions with a rubric -------------------------------------------------------

const RUBRIC_MARKER = 'ASSESSMENT RUBRIC:';

export interface DescriptionParts {
  readonly intro: string;
  /** Absent when the description carries no rubric. */
  readonly rubric?: string;
}

export function splitDescription(description: string): DescriptionParts {
  if (!description.includes(RUBRIC_MARKER)) return { intro: description };
  const [intro, rubric = ''] = description.split(RUBRIC_MARKER);
  return { intro: intro.trim(), rubric: rubric.trim() };
}

export type RubricLevel = 'EXCEEDS' | 'MEETS' | 'APPROACHES' | 'BELOW';

export interface RubricLine {
  readonly level?: RubricLevel;
  readonly before: string;
  /** The level with its score, such as "MEETS (3)", drawn bold; empty when there is none. */
  readonly marked: string;
  readonly after: string;
}

const LEVELS: readonly RubricLevel[] = ['EXCEEDS', 'MEETS', 'APPROACHES', 'BELOW'];
const LEVEL_MARK = /(EXCEEDS|MEETS|APPROACHES|BELOW)\s*\([^)]+\)/;

/** The bullet lines of a rubric; other lines are not shown. */
export function rubricLines(rubric: string): RubricLine[] {
  return rubric
    .split('\n')
    .filter((l) => l.trim().startsWith('•'))
    .map((l) => {
      const text = l.trim().replace('•', '').trim();
      const level = LEVELS.find((w) => text.includes(w));
      const m = level ? LEVEL_MARK.exec(text) : null;
      if (!level || !m) return { level, before: text, marked: '', after: '' };
      return { level, before: text.slice(0, m.index), marked: m[0], after: text.slice(m.index + m[0].length) };
    });
}

// --- Read aloud -------------------------------------------------------------------------

/** The whole topic as one text for the header's speaker button. */
export function topicReadAloud(topic: SubjectTopic): string {
  let text = `${topic.name}. ${topic.description}. `;
  if (topic.objectives.length > 0) text += `Learning objectives: ${topic.objectives.map((o) => `${o}. `).join('')}`;
  for (const lesson of topic.lessons) {
    text += `Lesson: ${lesson.title}. ${lesson.explanation}. `;
    if (lesson.keyPoints.length > 0) text += `Key points: ${lesson.keyPoints.map((k) => `${k}. `).join('')}`;
    if (lesson.examples.length > 0) text += `Examples: ${lesson.examples.map((e) => `${e}. `).join('')}`;
    if (lesson.deepRevisionNotes) text += `${lesson.deepRevisionNotes}. `;
  }
  return text;
}

/** One lesson as read by its card: the formula and the activity are never read. */
export function lessonReadAloud(lesson: LessonContent): string {
  let text = `${lesson.title}. ${lesson.explanation}. `;
  if (lesson.keyPoints.length > 0) text += `Key points: ${lesson.keyPoints.map((k) => `${k}. `).join('')}`;
  if (lesson.examples.length > 0) text += `Examples: ${lesson.examples.map((e) => `${e}. `).join('')}`;
  if (lesson.deepRevisionNotes) text += lesson.deepRevisionNotes;
  return text;
}
