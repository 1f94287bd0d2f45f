// The selector tables of the six subjects, asked in one fixed order: a lesson title or a quiz
// question selects one diagram id, and the first subject whose table matches decides, whatever
// the lesson's subject. Pure data and functions: no views.
import type { DiagramSubject } from './catalogue';
import { ENGLISH_LESSON_ROWS, ENGLISH_QUESTION_ROWS } from './english/catalogue';
import { KISWAHILI_LESSON_ROWS, KISWAHILI_QUESTION_ROWS } from './kiswahili/catalogue';
import { MATH_LESSON_ROWS, MATH_QUESTION_ROWS } from './math/catalogue';
import { PRETECH_LESSON_ROWS } from './pretech/catalogue';
import { SCIENCE_LESSON_ROWS } from './science/catalogue';
import { firstMatch, type SelectorRow } from './select';
import { SOCIAL_LESSON_ROWS, SOCIAL_QUESTION_ROWS } from './social/catalogue';

type Tables = ReadonlyArray<readonly [DiagramSubject, readonly SelectorRow[]]>;

/** The lesson card asks these in this order and stops at the first match. */
export const LESSON_TABLES: Tables = [
  ['math', MATH_LESSON_ROWS],
  ['social', SOCIAL_LESSON_ROWS],
  ['en', ENGLISH_LESSON_ROWS],
  ['sw', KISWAHILI_LESSON_ROWS],
  ['science', SCIENCE_LESSON_ROWS],
  ['pretech', PRETECH_LESSON_ROWS],
];

/** Only the first four subjects draw quiz strips. */
export const QUESTION_TABLES: Tables = [
  ['math', MATH_QUESTION_ROWS],
  ['social', SOCIAL_QUESTION_ROWS],
  ['en', ENGLISH_QUESTION_ROWS],
  ['sw', KISWAHILI_QUESTION_ROWS],
];

function firstOf(tables: Tables, text: string): string | null {
  for (const [, rows] of tables) {
    const id = firstMatch(rows, text);
    if (id) return id;
  }
  return null;
}

/** The id a lesson title selects, drawn or not. */
export const selectLessonDiagram = (title: string) => firstOf(LESSON_TABLES, title);

/** The id a quiz question's stored text selects, drawn or not. */
export const selectQuestionDiagram = (question: string) => firstOf(QUESTION_TABLES, question);

