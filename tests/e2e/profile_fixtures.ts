// Stored results for the profile's browser tests, in the result history's own JSON form.
export interface PracticeSeed {
  correct: number;
  total?: number;
  topics?: Record<string, number>;
}

export interface MockSeed {
  correct: number;
  total?: number;
  seconds?: number;
}

const at = (i: number) => `2026-03-0${1 + Math.floor(i / 10)}T09:${String(10 + (i % 10)).padStart(2, '0')}:00.000`;

/** Practice results, oldest first, one minute apart. */
export function practiceList(list: PracticeSeed[]): string {
  return JSON.stringify(list.map((r, i) => ({ timestamp: at(i), totalQuestions: r.total ?? 100, correctAnswers: r.correct, topicScores: r.topics ?? {} })));
}

/** Mock results, oldest first. */
export function mockList(list: MockSeed[]): string {
  return JSON.stringify(
    list.map((r, i) => ({
      timestamp: at(i),
      totalQuestions: r.total ?? 100,
      correctAnswers: r.correct,
      attemptedQuestions: r.total ?? 100,
      completedExam: true,
      incompleteReason: null,
      topicScores: {},
      durationSeconds: r.seconds ?? 600,
    })),
  );
}
