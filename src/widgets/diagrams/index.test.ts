/*
 * Pins down which diagram a lesson title or quiz question selects, and that the selector tables
 * agree with the registry. The long case tables go through the selectors that search across
 * subjects; later tests ask single subject holders and compare the views they return. Many cases
 * record the outcome of table order and of matching inside words, so moving a row or adding a
 * short keyword can change them.
 */
import { describe, expect, it } from 'vitest';
import { EnglishDiagrams, LESSON_TABLES, lessonDiagramFor, PreTechDiagrams, QUESTION_TABLES, questionDiagramFor, ScienceDiagrams, selectLessonDiagram, selectQuestionDiagram } from './index';
import { DIAGRAMS } from './registry';

describe('diagram selectors', () => {
  // Empty text selects nothing. Both "Acute" and "execute" contain "cut", which is how they reach
  // the first aid diagram.
  it.each([
    ['', null],
    ['PLACE VALUE', 'math/PlaceValueDiagram'],
    ['place value', 'math/PlaceValueDiagram'],
    // Keywords match inside words, and the first subject in the card's order wins.
    ['Acute angles', 'science/CutsFirstAidDiagram'],
    ['execute', 'science/CutsFirstAidDiagram'],
    ['database', 'science/AcidsBasesDiagram'],
    ['Types of angles', 'math/AngleTypesDiagram'],
    ['Cutting tools', 'science/CutsFirstAidDiagram'],
    ['Agriculture in Kenya', 'social/AgricultureDiagram'],
    ['Sources of electricity', 'social/HistoricalSourcesDiagram'],
    ['Electricity sources', 'science/ElectricitySourcesDiagram'],
    ['Entrepreneurship', 'social/EntrepreneurDiagram'],
    ['Introduction to entrepreneurs', 'pretech/EntrepreneurshipIntro'],
    ['Static electricity', 'science/ElectricalCircuitDiagram'],
    ['Lesson 2: Skimming and Scanning', 'en/ReadingSkillsDiagram'],
    // Order inside one table decides.
    ['Viambishi vya vitenzi', 'sw/NyakatiDiagram'],
    ['Sauti za Kiswahili', null],
    ['Sauti /dh/ na /th/', 'sw/SautiDiagram'],
  ])('the lesson title %j selects %s', (title, id) => {
    expect(selectLessonDiagram(title)).toBe(id);
  });

  // "studied" and "soldier" both contain "die", and "scan" and "American" contain "can"; these
  // cases fix the result of such matches inside words.
  it.each([
    ['', null],
    ['He studied hard', 'math/QuizDiceDiagram'],
    ['The soldier', 'math/QuizDiceDiagram'],
    ['Name the kind of this 120° figure', 'math/QuizAngleDiagram'],
    ['What does a thermometer measure?', 'social/QuizWeatherDiagram'],
    ['Which branch of science deals with living things?', 'social/QuizGovernmentDiagram'],
    ['Can you scan it?', 'en/QuizModalVerbsDiagram'],
    ['The American flag', 'en/QuizModalVerbsDiagram'],
    ['Which word is a pronoun?', 'en/QuizNounsDiagram'],
    ['Kitenzi hiki kiko katika wakati gani?', 'sw/QuizNyakatiDiagram'],
    ['Chagua kisawe cha neno haraka', 'sw/QuizVisaweDiagram'],
    ['Alama ipi hutumika mwishoni mwa swali?', 'sw/QuizAlamaDiagram'],
  ])('the question %j selects %s', (question, id) => {
    expect(selectQuestionDiagram(question)).toBe(id);
  });

  it('the science and pre-technical selectors draw lesson diagrams only', () => {
    // The property exists but is undefined when holder gets no question table, so callers must
    // test for it before calling.
    expect(ScienceDiagrams.getQuestionDiagram).toBeUndefined();
    expect(PreTechDiagrams.getQuestionDiagram).toBeUndefined();
    expect(selectQuestionDiagram('Mixtures and separation of a metal')).toBeNull();
  });

  it('every row points at a registered id of its own subject and kind', () => {
    const byId = new Map(DIAGRAMS.map((d) => [d.id, d]));
    // A repeated id would overwrite its earlier entry in the map and make it smaller than the
    // list.
    expect(byId.size).toBe(DIAGRAMS.length);
    const rows = (tables: typeof LESSON_TABLES, kind: string) => tables.flatMap(([subject, list]) => list.map((r) => [r.id, subject, kind]));
    for (const [id, subject, kind] of [...rows(LESSON_TABLES, 'lesson'), ...rows(QUESTION_TABLES, 'strip')]) {
      // An unregistered id gives undefined and fails here too; the second argument names the id in
      // the failure message.
      expect(byId.get(id), id).toMatchObject({ subject, kind });
    }
  });

  it('hands out one shared view per diagram, whatever the case of the text', () => {
    const view = EnglishDiagrams.getDiagram('PRONOUNS');
    // Guards the identity checks below, which would also hold if all the calls returned null.
    expect(view).not.toBeNull();
    expect(EnglishDiagrams.getDiagram('Personal pronouns')).toBe(view);
    expect(lessonDiagramFor('pronouns')).toBe(view);
    expect(questionDiagramFor('What is a NOUN?')).toBe(questionDiagramFor('what is a noun?'));
  });
});
