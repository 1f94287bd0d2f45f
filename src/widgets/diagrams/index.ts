// The diagram selectors of the six subjects, asked in one fixed order. Each maps a text to a
// fixed view (or nothing); the first view returned wins, whatever the lesson's subject.
import type { ComponentType } from 'react';

export type DiagramView = ComponentType;

export interface DiagramSelector {
  getDiagram(text: string): DiagramView | null;
  /** Only the first four subjects draw compact question diagrams. */
  getQuestionDiagram?(text: string): DiagramView | null;
}

export const LESSON_DIAGRAM_ORDER = [
  'MathDiagrams',
  'SocialStudiesDiagrams',
  'EnglishDiagrams',
  'KiswahiliDiagrams',
  'ScienceDiagrams',
  'PreTechDiagrams',
] as const;

export type DiagramSelectorName = (typeof LESSON_DIAGRAM_ORDER)[number];

export const QUESTION_DIAGRAM_ORDER: readonly DiagramSelectorName[] = ['MathDiagrams', 'SocialStudiesDiagrams', 'EnglishDiagrams', 'KiswahiliDiagrams'];

// Until a subject's diagrams are drawn its selector answers nothing.
const NOTHING: DiagramSelector = { getDiagram: () => null, getQuestionDiagram: () => null };

const selectors = new Map<DiagramSelectorName, DiagramSelector>(LESSON_DIAGRAM_ORDER.map((name) => [name, NOTHING]));

/** Puts a subject's selector in its slot; passing nothing empties the slot again. */
export function setDiagramSelector(name: DiagramSelectorName, selector: DiagramSelector | undefined): void {
  selectors.set(name, selector ?? NOTHING);
}

/** The lesson card's diagram: the six selectors asked with the lesson title unchanged. */
export function lessonDiagramFor(title: string): DiagramView | null {
  for (const name of LESSON_DIAGRAM_ORDER) {
    const view = selectors.get(name)?.getDiagram(title) ?? null;
    if (view) return view;
  }
  return null;
}

/** A quiz question's diagram: the four question selectors asked with the source question's text. */
export function questionDiagramFor(questionText: string): DiagramView | null {
  for (const name of QUESTION_DIAGRAM_ORDER) {
    const view = selectors.get(name)?.getQuestionDiagram?.(questionText) ?? null;
    if (view) return view;
  }
  return null;
}
