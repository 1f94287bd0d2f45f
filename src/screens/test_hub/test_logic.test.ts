/*
 * Exercises the logic behind the practice tests and the mock exam without rendering anything. A
 * small hand-built curriculum feeds the question pool, generated answer lists feed the topic
 * tallies and the areas to improve, and a hand-moved clock drives the countdown. Spoken lines are
 * compared word for word, so rewording one means changing its expectation here.
 */
import { describe, expect, it } from 'vitest';
import { SubjectCurriculum } from '../../data/curriculum_models';
import { fixtureQuestion } from '../../../tests/fixtures/curriculum/fixture_curricula';
import { areasToImprove, Countdown, formatDuration, mockCompletionLine, practiceCompletionLine, practicePool, runLength, tallyTopics } from './test_logic';

/**
 * Each question's id tells which list it came from: f and g are topic questions, l1 a lesson
 * question, extra1 and extra2 the second list that must stay out. The question "broken" points at
 * option 7, which must keep it out as well.
 */
const curriculum = SubjectCurriculum.fromJson({
  subjectName: 'Mathematics',
  grade: 7,
  description: '',
  topics: [
    {
      name: 'Fractions',
      description: '',
      questions: [fixtureQuestion('f1'), fixtureQuestion('f2')],
      lessons: [{ title: 'L', explanation: '', lessonQuestions: [fixtureQuestion('l1')], questions: [fixtureQuestion('extra1'), fixtureQuestion('extra2')] }],
    },
    { name: 'Geometry', description: '', questions: [fixtureQuestion('g1'), { ...fixtureQuestion('broken'), correctIndex: 7 }], lessons: [] },
  ],
});

describe('practice runs', () => {
  it('draw the selected topics and their lesson questions, never the lessons\' second list nor a broken question', () => {
    // The pool comes back shuffled, so the texts are sorted before comparing.
    const texts = (selected: string[]) => practicePool(curriculum, new Set(selected)).map((q) => q.question).sort();
    expect(texts(['Fractions', 'Geometry'])).toEqual(['f1', 'f2', 'g1', 'l1']);
    expect(texts(['Geometry'])).toEqual(['g1']);
    expect(practicePool(curriculum, new Set(['Fractions']))[0].topic).toBe('Fractions');
  });

  // Columns are mode, chosen count, pool size and expected length. The cases cover a pool smaller
  // than the choice, a larger one, Study Cards ignoring the choice, and an empty pool.
  it.each([
    ['quickTest', 25, 12, 12],
    ['quickTest', 10, 300, 10],
    ['studyCards', 25, 37, 37],
    ['quickTest', 25, 0, 0],
  ] as const)('%s with %i chosen from a pool of %i runs %i', (mode, chosen, pool, n) => {
    expect(runLength(mode, chosen, pool)).toBe(n);
  });

  // 80 and 60 are the lowest scores of their bands, and 59 falls just below.
  it.each([
    [80, 'Eh-eh! Sawa sawa! Excellent work! You scored 80 percent. 4 out of 5 correct. Enda mbele! Keep it up!'],
    [60, 'Good effort! You scored 60 percent. 4 out of 5 correct. Karibu! Almost there!'],
    [59, 'You scored 59 percent. 4 out of 5 correct. Hebu, keep practicing! You will get better!'],
  ])('the completion line at %i %%', (p, line) => {
    expect(practiceCompletionLine(p, 4, 5)).toBe(line);
  });
});

describe('topic scores and the areas to improve', () => {
  // Yields the right answers first, then the wrong ones, all for one topic.
  const answers = (topic: string, right: number, wrong: number) => [...Array(right).fill({ topic, correct: true }), ...Array(wrong).fill({ topic, correct: false })];

  it('keep the order of first answers, list below 70 lowest first with ties in order', () => {
    const tallies = tallyTopics([...answers('A', 7, 3), ...answers('B', 69, 31), ...answers('C', 1, 1), ...answers('D', 49, 51), ...answers('E', 1, 1)]);
    expect(tallies.map((t) => [t.topic, t.pct])).toEqual([
      ['A', 70],
      ['B', 69],
      ['C', 50],
      ['D', 49],
      ['E', 50],
    ]);
    // A is missing because 70 is not below the limit. C and E tie at 50 and stay in answer order.
    expect(areasToImprove(tallies).map((t) => t.topic)).toEqual(['D', 'C', 'E', 'B']);
  });
});

describe('mock exam texts and clock', () => {
  it.each([
    [3600, '60:00'],
    [545, '9:05'],
    [0, '0:00'],
    [599, '9:59'],
  ])('%i s shows %s', (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });

  it('speaks the incomplete and the passed attempt', () => {
    // Attempted and total differ, so the incomplete line shows that it counts against the 45
    // attempted, not the 50 asked.
    const facts = { percentage: 90, correct: 45, total: 50, attempted: 45, furthest: 47, durationSeconds: 545 };
    expect(mockCompletionLine({ ...facts, completedExam: false })).toBe(
      'Mock Exam incomplete. You completed up to question 47 and did not finish before time or submission. This attempt is recorded as failed. You got 45 correct out of 45 attempted questions.',
    );
    expect(mockCompletionLine({ ...facts, completedExam: true })).toContain('Time taken: 9 minutes and 5 seconds.');
  });

  it('a countdown keeps its time while paused and reads from its deadline', () => {
    // Started at 1000, the deadline is 61000. At 1400, 59600 ms remain, shown as 60 with 600 ms
    // until the next change. The 30 s pause costs nothing, and after the resume the remaining
    // 59600 ms run down to exactly 0.
    let now = 1000;
    const c = new Countdown(60_000, () => now);
    c.start();
    now += 400;
    expect([c.secondsLeft(), c.msToNextSecond()]).toEqual([60, 600]);
    c.pause();
    now += 30_000;
    expect(c.secondsLeft()).toBe(60);
    c.resume();
    now += 59_600;
    expect(c.remainingMs()).toBe(0);
  });
});
