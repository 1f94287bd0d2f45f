// Shuffling and text-cleaning helpers shared by the quizzes and the tests.

/** A source of uniform numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** A uniform integer from 0 to `max` inclusive. */
export function randomIntInclusive(random: RandomSource, max: number): number {
  // Clamped so that a source that ever returns 1 cannot pick past the end.
  return Math.min(max, Math.floor(random() * (max + 1)));
}

/** Fisher–Yates shuffle of `items` in place; returns the same array. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let k = items.length - 1; k >= 1; k--) {
    const j = randomIntInclusive(random, k);
    const t = items[k];
    items[k] = items[j];
    items[j] = t;
  }
  return items;
}

// A question number's full stop is never followed by a digit: "3.5 kg" is a quantity, not question 3.
const QUESTION_NUMBER = /^\s*\d+\.(?!\d)\s*/;
const OPTION_LABEL = /^[A-Da-d][.:)]\s*/;

export class ExamShuffleEngine {
  private static _random: RandomSource = Math.random;

  /** The integers 0 … n−1 in random order. */
  static shuffleIndices(n: number, random: RandomSource = ExamShuffleEngine._random): number[] {
    return shuffleInPlace(Array.from({ length: Math.max(0, n) }, (_, i) => i), random);
  }

  /** "3. What is…" → "What is…"; only a number with a full stop at the start goes. */
  static stripQuestionNumber(text: string): string {
    return text.replace(QUESTION_NUMBER, '').trim();
  }

  /** "b. 15" → "15"; a label A–D followed by ".", ":" or ")" at the start goes. */
  static stripOptionLabel(text: string): string {
    return text.replace(OPTION_LABEL, '').trim();
  }
}
