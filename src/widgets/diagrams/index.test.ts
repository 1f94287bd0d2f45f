import { afterEach, describe, expect, it } from 'vitest';
import { LESSON_DIAGRAM_ORDER, lessonDiagramFor, questionDiagramFor, setDiagramSelector, type DiagramSelector, type DiagramView } from './index';

const MapView: DiagramView = () => null;
const FractionView: DiagramView = () => null;
const QuestionView: DiagramView = () => null;

// A selector in the house style: lower-case the text, first substring test that passes wins.
function selector(tests: Array<[string, DiagramView]>, question?: Array<[string, DiagramView]>): DiagramSelector {
  const pick = (list: Array<[string, DiagramView]>, text: string) => list.find(([word]) => text.toLowerCase().includes(word))?.[1] ?? null;
  return { getDiagram: (t) => pick(tests, t), getQuestionDiagram: question ? (t) => pick(question, t) : undefined };
}

afterEach(() => {
  for (const name of LESSON_DIAGRAM_ORDER) setDiagramSelector(name, undefined);
});

describe('diagram selectors', () => {
  it('answer nothing until the subjects register theirs', () => {
    expect(lessonDiagramFor('Lesson 1: Fractions on a map')).toBeNull();
    expect(questionDiagramFor('')).toBeNull();
  });

  it('the selector asked first wins, whatever the lesson subject', () => {
    setDiagramSelector('SocialStudiesDiagrams', selector([['map', MapView]]));
    setDiagramSelector('MathDiagrams', selector([['fraction', FractionView]]));
    expect(lessonDiagramFor('Lesson 1: Fractions on a map')).toBe(FractionView);
    expect(lessonDiagramFor('Reading a MAP')).toBe(MapView);
    expect(lessonDiagramFor('Nothing here')).toBeNull();
  });

  it('the science and pre-technical selectors draw lesson diagrams only', () => {
    setDiagramSelector('PreTechDiagrams', selector([['map', MapView]], [['map', QuestionView]]));
    setDiagramSelector('KiswahiliDiagrams', selector([], [['ramani', QuestionView]]));
    expect(lessonDiagramFor('map')).toBe(MapView);
    expect(questionDiagramFor('map')).toBeNull();
    expect(questionDiagramFor('Ramani ya Kenya')).toBe(QuestionView);
  });
});
