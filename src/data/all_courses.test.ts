import { describe, expect, it } from 'vitest';
import { ALL_COURSES, getCourse } from './all_courses';

// Words per lesson, level by level, and the course totals every built-in course must hold.
const PLAN: Record<string, { words: number[][]; lessons: number; totalWords: number; scriptLines: number; questions: number }> = {
  French: { words: [[2, 2], [2, 2], [2], [5, 5], [3], [4], [3], [5], [3], [0]], lessons: 13, totalWords: 38, scriptLines: 52, questions: 17 },
  German: { words: [[3, 3], [3, 2], [3, 2], [5, 5], [4, 4], [4], [4], [6], [3, 3], [0]], lessons: 16, totalWords: 54, scriptLines: 56, questions: 20 },
  Mandarin: { words: [[3, 3], [3, 3], [4], [5, 5], [4, 4], [4], [4], [5], [3, 3], [0]], lessons: 15, totalWords: 53, scriptLines: 53, questions: 19 },
  Arabic: { words: [[3, 3], [3, 3], [4], [5, 5], [4, 4], [4], [4], [5], [3, 3], [0]], lessons: 15, totalWords: 53, scriptLines: 54, questions: 19 },
};

describe('built-in courses', () => {
  it('holds French at least, and only the four course names', () => {
    expect(ALL_COURSES.map((c) => c.language)).toContain('French');
    for (const c of ALL_COURSES) expect(Object.keys(PLAN)).toContain(c.language);
  });

  it.each(ALL_COURSES.map((c) => [c.language, c] as const))('%s keeps the counts and shape of its plan', (name, course) => {
    const plan = PLAN[name];
    expect(course.levels.map((l) => l.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(course.levels.map((l) => l.isFinalLevel)).toEqual([...Array(9).fill(false), true]);
    expect(course.levels.map((l) => l.lessons.map((s) => s.words.length))).toEqual(plan.words);
    const lessons = course.levels.flatMap((l) => l.lessons);
    expect(lessons).toHaveLength(plan.lessons);
    expect(lessons.reduce((n, s) => n + s.words.length, 0)).toBe(plan.totalWords);
    expect(lessons.reduce((n, s) => n + s.scriptLines.length, 0)).toBe(plan.scriptLines);
    expect(lessons.reduce((n, s) => n + s.questions.length, 0)).toBe(plan.questions);
    for (const level of course.levels) {
      expect(level.reward).toBe(100);
      for (const lesson of level.lessons) {
        expect(lesson.questions).toHaveLength(level.isFinalLevel ? 5 : 1);
        expect(lesson.scriptLines.length).toBeGreaterThanOrEqual(1);
        expect(lesson.scriptLines.length).toBeLessThanOrEqual(5);
        expect(lesson.description).not.toBe('');
        for (const word of lesson.words) expect(Object.keys(word).sort()).toEqual(['pronunciation', 'translation', 'word']);
        for (const q of lesson.questions) {
          expect(q.options).toHaveLength(4);
          expect(new Set(q.options).size).toBe(4);
          expect(q.correctIndex).toBeGreaterThanOrEqual(0);
          expect(q.correctIndex).toBeLessThan(4);
          for (const text of [q.question, q.nativeQuestion, q.explanation, q.hint, q.answer]) expect(text.trim()).not.toBe('');
        }
      }
    }
    expect(course.levels[9].lessons).toHaveLength(1);
    expect(Object.isFrozen(course.levels[0].lessons[0].words[0])).toBe(true);
  });

  it('French final exam asks hello, thank you, three, blue and mother', () => {
    const exam = getCourse('French')!.levels[9].lessons[0];
    expect(exam.questions.map((q) => q.answer)).toEqual(['Bonjour', 'Merci', 'Trois', 'Bleu', 'Mère']);
    expect(exam.scriptLines.slice(0, 2)).toEqual(['Félicitations! You have reached the final exam!', 'Answer ALL questions correctly to earn your Certificate.']);
  });

  it('getCourse matches names exactly and returns one instance', () => {
    expect(getCourse('French')).toBe(getCourse('French'));
    for (const name of ['french', 'French ', 'Mathematics G7', '', 'Swahili']) expect(getCourse(name)).toBeUndefined();
  });
});
