// The topic quiz and lesson challenge without their views: which questions are asked, in
// which wording and option order, and how a finished round is scored and named.
import type { SubjectQuestion } from '../../data/curriculum_models';
import { ExamShuffleEngine, shuffleInPlace, type RandomSource } from '../../services/exam_shuffle_engine';
import { currentTimeMicros } from '../../services/test_bank_service';

export interface ShuffledSubjectQuestion {
  readonly source: SubjectQuestion;
  readonly text: string;
  readonly options: readonly string[];
  /** −1 when the source's correct index names no option: every answer then counts as wrong. */
  readonly correctIndex: number;
}

export function _shuffleQuestionOptions(q: SubjectQuestion, nowMicros: number, random?: RandomSource): ShuffledSubjectQuestion {
  const n = q.variations.length;
  const text = n > 0 ? q.variations[((nowMicros % n) + n) % n] : q.question;
  const order = ExamShuffleEngine.shuffleIndices(q.options.length, random);
  return {
    source: q,
    text,
    options: order.map((i) => q.options[i]),
    correctIndex: order.findIndex((i) => i === q.correctIndex),
  };
}

/** A random set of up to `max` questions, each with a wording and its options in a new order. */
export function prepareQuestions(
  source: readonly SubjectQuestion[],
  max: number,
  random: RandomSource = Math.random,
  nowMicros: () => number = currentTimeMicros,
): ShuffledSubjectQuestion[] {
  const picked = shuffleInPlace([...source], random).slice(0, Math.min(max, source.length));
  return picked.map((q) => _shuffleQuestionOptions(q, nowMicros(), random));
}

/** Whole percent, halves away from zero. */
export function percentageOf(score: number, count: number): number {
  if (count <= 0) return 0;
  const p = (score / count) * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

export const PASS_PERCENT = 70;

/** A quiz or challenge is passed at 70 % or more of the rounded percentage (139 of 200 passes). */
export function isPassed(score: number, count: number): boolean {
  return percentageOf(score, count) >= PASS_PERCENT;
}

export type QuizKind = 'quiz' | 'challenge';

export interface QuizResultTexts {
  readonly appBar: string;
  readonly title: string;
  readonly message: string;
}

/** The result page's texts; `name` is the topic name (quiz) or the lesson title (challenge). */
export function resultTexts(kind: QuizKind, good: boolean, name: string, lessonNumber = 0): QuizResultTexts {
  if (kind === 'quiz') {
    return {
      appBar: 'Quiz Results',
      title: good ? 'Great Job! 🎉' : 'Keep Practicing! 💪',
      message: good ? `Excellent understanding of ${name}!` : 'Review the lesson and try again to score 70% or higher.',
    };
  }
  return {
    appBar: `Lesson ${lessonNumber} Results`,
    title: good ? 'Excellent! 🎉' : 'Keep Practicing! 💪',
    message: good ? `Great understanding of ${name}!` : 'Review the lesson content and try again.',
  };
}

export function completionSpeech(kind: QuizKind, score: number, count: number, percentage: number): string {
  const what = kind === 'quiz' ? 'Quiz' : 'Challenge';
  return `${what} complete! You scored ${score} out of ${count}. That is ${percentage} percent.`;
}

/** "A", "B", "C" … for the option at a position. */
export const optionLetter = (position: number) => String.fromCharCode(65 + position);
