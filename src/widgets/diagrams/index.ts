// The diagrams the lesson card and the quizzes ask for: the selectors pick an id, the registry
// gives its view, and an id whose view is not drawn yet shows nothing.
import type { ComponentType } from 'react';
import { ENGLISH_LESSON_ROWS, ENGLISH_QUESTION_ROWS } from './english/catalogue';
import { KISWAHILI_LESSON_ROWS, KISWAHILI_QUESTION_ROWS } from './kiswahili/catalogue';
import { MATH_LESSON_ROWS, MATH_QUESTION_ROWS } from './math/catalogue';
import { PRETECH_LESSON_ROWS } from './pretech/catalogue';
import { diagramView } from './registry';
import { SCIENCE_LESSON_ROWS } from './science/catalogue';
import { firstMatch, type SelectorRow } from './select';
import { selectLessonDiagram, selectQuestionDiagram } from './selectors';
import { SOCIAL_LESSON_ROWS, SOCIAL_QUESTION_ROWS } from './social/catalogue';

export { LESSON_TABLES, QUESTION_TABLES, selectLessonDiagram, selectQuestionDiagram } from './selectors';

export type DiagramView = ComponentType;

/** The lesson card's diagram, or null. */
export function lessonDiagramFor(title: string): DiagramView | null {
  const id = selectLessonDiagram(title);
  return id ? diagramView(id) : null;
}

/** A quiz question's strip, or null. */
export function questionDiagramFor(questionText: string): DiagramView | null {
  const id = selectQuestionDiagram(questionText);
  return id ? diagramView(id) : null;
}

export interface DiagramSelector {
  getDiagram(text: string): DiagramView | null;
  getQuestionDiagram?(text: string): DiagramView | null;
}

const holder = (lesson: readonly SelectorRow[], question?: readonly SelectorRow[]): DiagramSelector => ({
  getDiagram: (text) => {
    const id = firstMatch(lesson, text);
    return id ? diagramView(id) : null;
  },
  getQuestionDiagram: question
    ? (text) => {
        const id = firstMatch(question, text);
        return id ? diagramView(id) : null;
      }
    : undefined,
});

/** Each subject's own selectors, asked directly (the lesson card asks them all in order). */
export const MathDiagrams = holder(MATH_LESSON_ROWS, MATH_QUESTION_ROWS);
export const SocialStudiesDiagrams = holder(SOCIAL_LESSON_ROWS, SOCIAL_QUESTION_ROWS);
export const EnglishDiagrams = holder(ENGLISH_LESSON_ROWS, ENGLISH_QUESTION_ROWS);
export const KiswahiliDiagrams = holder(KISWAHILI_LESSON_ROWS, KISWAHILI_QUESTION_ROWS);
export const ScienceDiagrams = holder(SCIENCE_LESSON_ROWS);
export const PreTechDiagrams = holder(PRETECH_LESSON_ROWS);
