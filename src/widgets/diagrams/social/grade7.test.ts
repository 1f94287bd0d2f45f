// The grade 7 social studies and pre-technical content as shipped: which diagrams it selects.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { diagramView } from '../registry';
import { selectLessonDiagram, selectQuestionDiagram } from '../selectors';

/**
 * Runs the lesson and question selectors over the shipped curriculum JSON and pins what they
 * choose. The expectations depend on both the content files and the selector tables, so an edit to
 * either can change them.
 */
interface Topic {
  lessons?: { title: string }[];
}

function load(subject: string) {
  const content = JSON.parse(readFileSync(new URL(`../../../../public/assets/data/curriculum/grade7_${subject}.json`, import.meta.url), 'utf8')) as { topics: Topic[] };
  const questions: string[] = [];
  // Questions are collected at whatever depth they sit; an object that holds one is still searched
  // further, so nested questions count too.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const q = (node as { question?: unknown }).question;
      if (typeof q === 'string') questions.push(q);
      Object.values(node).forEach(walk);
    }
  };
  walk(content);
  // A topic without lessons adds no titles.
  return { titles: content.topics.flatMap((t) => (t.lessons ?? []).map((l) => l.title)), questions };
}

describe.each([
  [
    'social_studies',
    'social/',
    ['AbilitiesDiagram', 'CommunityNeedsDiagram', 'CSLPlanningDiagram', 'DiversityDiagram', 'ConflictResolutionDiagram', 'MapElementsDiagram', 'AfricanKingdomsDiagram', 'CitizenshipDiagram', 'GovernmentStructureDiagram'],
    { 'social/QuizConflictDiagram': 1, 'social/QuizGovernmentDiagram': 8, 'social/QuizMapElementsDiagram': 2 },
  ],
  [
    'pre_technical_studies',
    'pretech/',
    ['FireTriangleDiagram', 'TechnicalDrawingIntro', 'PlaneGeometryDiagram', 'MaterialPropertiesDiagram', 'MetallicMaterialsDiagram', 'MeasuringToolsDiagram', 'BudgetDiagram'],
    { 'social/QuizEntrepreneurDiagram': 1 },
  ],
])('grade 7 %s', (subject, prefix, views, strips) => {
  // Loading happens while the tests are being collected, so an unreadable file fails before either
  // test runs.
  const { titles, questions } = load(subject);

  // Titles that select nothing or another subject's diagram are dropped; the rest must match in
  // lesson order, repeats included.
  it(`its lessons select ${views.length} drawn views of the subject`, () => {
    const ids = titles.map(selectLessonDiagram).filter((id): id is string => id?.startsWith(prefix) ?? false);
    expect(ids).toEqual(views.map((v) => prefix + v));
    for (const id of ids) expect(diagramView(id)).not.toBeNull();
  });

  // Counts are not filtered by subject: the pre-technical questions are expected to select one
  // social strip.
  it('its questions show these strips', () => {
    const counts: Record<string, number> = {};
    for (const q of questions) {
      const id = selectQuestionDiagram(q);
      if (id) counts[id] = (counts[id] ?? 0) + 1;
    }
    expect(counts).toEqual(strips);
  });
});
