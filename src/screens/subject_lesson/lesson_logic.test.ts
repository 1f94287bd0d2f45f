import { describe, expect, it } from 'vitest';
import { LessonContent, SubjectQuestion, SubjectTopic } from '../../data/curriculum_models';
import {
  _groupTopicsByTerm,
  flatChipLabel,
  lessonChallengeSize,
  lessonReadAloud,
  quizButtonLabel,
  rubricLines,
  splitDescription,
  termBadge,
  termSpoken,
  topicChipLabel,
  topicReadAloud,
} from './lesson_texts';
import { _shuffleQuestionOptions, isPassed, percentageOf, prepareQuestions, resultTexts } from './quiz_logic';

const q = (text: string, extra: Partial<ConstructorParameters<typeof SubjectQuestion>[0]> = {}) =>
  new SubjectQuestion({ question: text, options: ['A. 12', 'B) 15', 'C. 18', 'D. 21'], correctIndex: 1, explanation: 'why', hint: 'hint', ...extra });
const topic = (name: string, questions = 0) => new SubjectTopic({ name, description: 'd', questions: Array.from({ length: questions }, (_, i) => q(`q${i}`)) });

describe('terms', () => {
  it('groups by the term marks, dropping empty terms and keeping order', () => {
    const names = ['T1-Numbers', 'T2-Algebra', 'Revision T3 Week 2', 'T1Numbers', 'Geometry', 'Mid T2 and T1 review'];
    const terms = _groupTopicsByTerm(names.map((n) => ({ name: n })));
    expect([...terms].map(([t, list]) => [t, list.map((x) => x.name)])).toEqual([
      [1, ['T1-Numbers', 'T1Numbers', 'Geometry', 'Mid T2 and T1 review']],
      [2, ['T2-Algebra']],
      [3, ['Revision T3 Week 2']],
    ]);
    expect([..._groupTopicsByTerm([{ name: 'T1-A' }, { name: 'T3-B' }]).keys()]).toEqual([1, 3]);
  });

  it.each([
    [['T1-Strand 1.1 Numbers', 'T1-Strand 1.2 Algebra', 'T1-Term 1 Examination'], false, '2 Strands + Final Exam', 'Term 1. 2 Strands.'],
    [['Mada 1: Matamshi', 'Mada 2: Ufahamu', 'Mtihani wa Muhula'], true, '2 Mada + Mtihani', 'Term 1. 2 Mada.'],
    [['Theme 1: Family', 'Theme 2: Exam practice'], false, '1 Themes + Final Exam', 'Term 1. 1 Themes.'],
    [['Revision'], false, '0 Strands', 'Term 1. 0 Strands.'],
  ])('badge of %j', (names, sw, badge, said) => {
    const b = termBadge(names.map((name) => ({ name })), sw);
    expect(b.text).toBe(badge);
    expect(termSpoken('Term 1', b)).toBe(said);
  });

  it.each([
    ['T1-Strand 1.1 Numbers', 1, 'Strand 1.1'],
    ['T1-Strand 1.2 Algebra', 2, 'Strand 1.2'],
    ['T1-Term 1 Examination', 3, '📝 Final Exam'],
    ['T1-Strand Numbers', 4, 'Strand 4'],
    ['Mada 3: Ngeli', 1, 'Mada 3'],
    ['Mtihani wa Kwanza', 2, '📝 Mtihani'],
    ['Theme 2: Water', 1, 'Theme 2'],
    ['T2-Mock paper', 5, '📝 Final Exam'],
    ['Revision', 6, 'Topic 6'],
  ])('chip of %s at %i is %s', (name, n, label) => {
    expect(topicChipLabel(name, n)).toBe(label);
  });

  it('flat chips cut names above 20 characters', () => {
    expect(flatChipLabel('a'.repeat(20))).toBe('a'.repeat(20));
    expect(flatChipLabel('abcdefghijklmnopqrstu')).toBe('abcdefghijklmnopq...');
  });
});

describe('quiz sizes', () => {
  it.each([
    ['Fractions', 60, 'Take Quiz (25 Questions)'],
    ['T1-Term 1 Exam', 60, 'Take Quiz (50 Questions)'],
    ['T1-Term 1 Exam', 30, 'Take Quiz (30 Questions)'],
    ['Fractions', 1, 'Take Quiz (1 Questions)'],
  ])('%s with %i questions offers %s', (name, n, label) => {
    expect(quizButtonLabel(topic(name, n))).toBe(label);
  });

  it.each([
    [40, 15],
    [4, 4],
  ])('a challenge of %i lesson questions asks %i', (n, k) => {
    expect(lessonChallengeSize({ lessonQuestions: Array(n) })).toBe(k);
  });

  it('draws k questions once each', () => {
    const source = Array.from({ length: 80 }, (_, i) => q(`q${i}`));
    const drawn = prepareQuestions(source, 50);
    expect(drawn).toHaveLength(50);
    expect(new Set(drawn.map((d) => d.source)).size).toBe(50);
    expect(prepareQuestions(source.slice(0, 7), 25)).toHaveLength(7);
  });
});

describe('preparing a question', () => {
  it('keeps the correct answer by position, and picks a variation by the clock', () => {
    const reverse = () => 0; // Fisher–Yates with j = 0 every time
    const p = _shuffleQuestionOptions(q('base', { variations: ['v0', 'v1', 'v2'] }), 7, reverse);
    expect(p.text).toBe('v1');
    expect(p.options[p.correctIndex]).toBe('B) 15');
  });

  it('a correct index outside the options leaves no correct option', () => {
    expect(_shuffleQuestionOptions(q('bad', { correctIndex: 9 }), 0).correctIndex).toBe(-1);
  });
});

describe('results', () => {
  it.each([
    [2, 3, 67, false],
    [7, 10, 70, true],
    [1, 8, 13, false],
    [0, 5, 0, false],
    [69, 100, 69, false],
    // 69.5 % rounds to 70: passed.
    [139, 200, 70, true],
    [70, 100, 70, true],
  ])('%i of %i is %i%%', (score, count, pct, good) => {
    expect(percentageOf(score, count)).toBe(pct);
    expect(isPassed(score, count)).toBe(good);
  });

  it('names the challenge by its lesson', () => {
    expect(resultTexts('challenge', true, 'Lesson 1: Place value', 2)).toEqual({
      appBar: 'Lesson 2 Results',
      title: 'Excellent! 🎉',
      message: 'Great understanding of Lesson 1: Place value!',
    });
  });
});

describe('descriptions and read-aloud', () => {
  it('splits a rubric and keeps only its bullet lines, marking the level', () => {
    const parts = splitDescription('Intro text\nASSESSMENT RUBRIC:\n• EXCEEDS (4): explains fully\nnote\n• MEETS (3): explains');
    expect(parts.intro).toBe('Intro text');
    expect(rubricLines(parts.rubric ?? '')).toEqual([
      { level: 'EXCEEDS', before: '', marked: 'EXCEEDS (4)', after: ': explains fully' },
      { level: 'MEETS', before: '', marked: 'MEETS (3)', after: ': explains' },
    ]);
    expect(rubricLines('• plain words')).toEqual([{ level: undefined, before: 'plain words', marked: '', after: '' }]);
    expect(splitDescription('No rubric')).toEqual({ intro: 'No rubric' });
  });

  it('reads a lesson without its formula or activity, and a topic with everything', () => {
    const lesson = new LessonContent({ title: 'Place value', explanation: 'Digits **matter**', keyPoints: ['k1'], examples: [], formula: 'a=b', activity: 'Draw', deepRevisionNotes: 'Notes' });
    expect(lessonReadAloud(lesson)).toBe('Place value. Digits **matter**. Key points: k1. Notes');
    const t = new SubjectTopic({ name: 'Numbers', description: 'All about numbers', objectives: ['Count'], lessons: [lesson] });
    expect(topicReadAloud(t)).toBe('Numbers. All about numbers. Learning objectives: Count. Lesson: Place value. Digits **matter**. Key points: k1. Notes. ');
  });
});
