// The lesson drill as a pure reducer: (state, event, random) → new state plus the effects
// (speech, cues, save, close) that the screen's hook runs. Shuffles use the random source
// passed in, so every run can be replayed in a test.
import type { CourseLesson, CourseWord } from '../models/mastery_course';
import { shuffleInPlace, type RandomSource } from '../services/exam_shuffle_engine';
import { wholePercent } from '../utils/percent';

/**
 * Numbers identify the steps in the state and serve as keys of HAND_OVER. They follow the order of
 * a lesson with words.
 */
export const STEP = { intro: 0, flashcards: 1, listening: 2, matching: 3, speaking: 4, quiz: 5, results: 6 } as const;

/**
 * The limit is inclusive: a run at exactly 80 passes.
 */
export const PASS_PERCENT = 80;
/**
 * Points per counted success, multiplied by the step's counter in stepXp when that step is left.
 */
const XP = { card: 5, listening: 10, match: 10, speaking: 15, quiz: 20 } as const;

/**
 * Never changed in place: a transition builds a new object, or returns the same one when an event
 * does not apply. The counters of earlier steps are kept to the end because drillScore adds them
 * up on the results step.
 */
export interface DrillState {
  readonly currentStep: number;
  /**
   * Runs from 0 up to the number of words; reaching that number means the step is finished and no
   * card is left.
   */
  readonly flashcardIndex: number;
  readonly showTranslation: boolean;
  readonly knownWords: number;
  readonly listeningIndex: number;
  readonly listeningCorrect: number;
  /**
   * Holds the word's text, not its position among the options, since checking compares it with the
   * target's text.
   */
  readonly selectedListeningWord: string | null;
  /**
   * Locks the pick once it has been judged, until nextListening clears it for the next item.
   */
  readonly listeningChecked: boolean;
  /** The current listening item's options, drawn when it comes up and kept until "Next". */
  readonly listeningOptions: readonly CourseWord[];
  readonly matchWords: readonly CourseWord[];
  readonly matchTranslations: readonly CourseWord[];
  /**
   * A position in the shuffled matchWords column, not in the lesson. Null means nothing is
   * selected on that side.
   */
  readonly selectedWordIndex: number | null;
  readonly selectedTranslationIndex: number | null;
  readonly matchedWordIndices: readonly number[];
  readonly matchedTranslationIndices: readonly number[];
  readonly matchesFound: number;
  readonly speakingIndex: number;
  /**
   * Counts microphone taps, so it can exceed the number of words. It earns XP but is no part of
   * the score.
   */
  readonly wordsPracticed: number;
  /**
   * Must be true before nextWord is accepted, and is cleared for each new word.
   */
  readonly hasSpoken: boolean;
  readonly quizIndex: number;
  readonly quizCorrect: number;
  readonly selectedOption: number | null;
  readonly quizAnswered: boolean;
  /**
   * The one field that survives Try Again, so a repeated run does not replay the cue.
   */
  readonly quizCompletionPlayed: boolean;
  /**
   * Grows when a step is left, not with each answer, so during a step it lags behind the counters.
   */
  readonly xp: number;
}

/**
 * What the drill hands back when it closes. The XP is that of the finished run, not the stored
 * best.
 */
export interface DrillResult {
  readonly xp: number;
  readonly passed: boolean;
  readonly percentage: number;
}

/**
 * Effects are plain data: the reducer describes them and performs none, which keeps it pure. Array
 * order is the order in which they were meant to happen, such as reading a word before the verdict
 * on its match.
 */
export type DrillEffect =
  | { readonly kind: 'speak'; readonly text: string }
  | { readonly kind: 'speakFor'; readonly text: string; readonly language: string }
  | { readonly kind: 'cue'; readonly correct: boolean; readonly explanation: string }
  | { readonly kind: 'completion'; readonly percentage: number; readonly text: string }
  | { readonly kind: 'save'; readonly key: string; readonly xp: number }
  | { readonly kind: 'close'; readonly result: DrillResult };

/**
 * Events may arrive at any time. One that does not fit the current step leaves the state as it is
 * and yields no effects, so a late or double tap does no harm.
 */
export type DrillEvent =
  | { readonly type: 'start' }
  | { readonly type: 'continue' }
  | { readonly type: 'flipCard' }
  | { readonly type: 'hearCard' }
  | { readonly type: 'learning' }
  | { readonly type: 'gotIt' }
  | { readonly type: 'playListening' }
  | { readonly type: 'pickListening'; readonly word: string }
  | { readonly type: 'checkListening' }
  | { readonly type: 'nextListening' }
  | { readonly type: 'tapWord'; readonly index: number }
  | { readonly type: 'tapTranslation'; readonly index: number }
  | { readonly type: 'hearSpeaking' }
  | { readonly type: 'microphone' }
  | { readonly type: 'nextWord' }
  | { readonly type: 'hearQuestion' }
  | { readonly type: 'pickOption'; readonly index: number }
  | { readonly type: 'submit' }
  | { readonly type: 'nextQuestion' }
  | { readonly type: 'tryAgain' }
  | { readonly type: 'finish' };

export interface DrillContext {
  readonly lesson: CourseLesson;
  readonly language: string;
}

export interface Transition {
  readonly state: DrillState;
  readonly effects: readonly DrillEffect[];
}

/**
 * Caps the step at four items: 6 words give 4, 2 words give 2 and none give 0. drillScore uses the
 * same cap for its total, so the two must change together.
 */
export const listeningCount = (lesson: CourseLesson): number => Math.min(lesson.words.length, 4);
export const speakingCount = (lesson: CourseLesson): number => Math.min(lesson.words.length, 3);

/** The first four words, twice, each copy shuffled on its own: the two matching columns. */
function setupMatching(lesson: CourseLesson, random: RandomSource): Pick<DrillState, 'matchWords' | 'matchTranslations'> {
  const first = lesson.words.slice(0, 4);
  // Each column shuffles its own copy. The shuffle works in place, so a shared array would give
  // both columns the same order and put the pairs side by side.
  return { matchWords: shuffleInPlace([...first], random), matchTranslations: shuffleInPlace([...first], random) };
}

/** Three other entries and the target, shuffled: fewer when the lesson has fewer than four words. */
export function drawListeningOptions(words: readonly CourseWord[], index: number, random: RandomSource): CourseWord[] {
  const target = words[index];
  // An index beyond the list has no target, so there is nothing to offer.
  if (!target) return [];
  // Shuffled before the cut, so the three others are a random choice rather than the first three.
  // The filter excludes the target by position and returns a new array, which keeps the lesson's
  // own word order intact.
  const others = shuffleInPlace(
    words.filter((_, i) => i !== index),
    random,
  ).slice(0, 3);
  // Without this second shuffle the target would stand last every time.
  return shuffleInPlace([...others, target], random);
}

/**
 * Used for the first opening and again for Try Again. The listening options stay empty until that
 * step begins, because they are drawn item by item.
 */
export function initialDrill(lesson: CourseLesson, random: RandomSource): DrillState {
  return {
    currentStep: STEP.intro,
    flashcardIndex: 0,
    showTranslation: false,
    knownWords: 0,
    listeningIndex: 0,
    listeningCorrect: 0,
    selectedListeningWord: null,
    listeningChecked: false,
    listeningOptions: [],
    ...setupMatching(lesson, random),
    selectedWordIndex: null,
    selectedTranslationIndex: null,
    matchedWordIndices: [],
    matchedTranslationIndices: [],
    matchesFound: 0,
    speakingIndex: 0,
    wordsPracticed: 0,
    hasSpoken: false,
    quizIndex: 0,
    quizCorrect: 0,
    selectedOption: null,
    quizAnswered: false,
    quizCompletionPlayed: false,
    xp: 0,
  };
}

/**
 * Built outside the reducer, as no event produces it: the caller speaks it when the drill opens.
 */
export function introLine(ctx: DrillContext): DrillEffect {
  return { kind: 'speakFor', text: `Welcome to ${ctx.lesson.title}. Let's learn ${ctx.language} together!`, language: ctx.language };
}

/** T, S and P of a run: a word-less lesson counts its questions alone. */
export function drillScore(lesson: CourseLesson, s: DrillState): { score: number; total: number; percentage: number; passed: boolean } {
  const n = lesson.words.length;
  // One point per card, one per listening item, one per match and one per question; speaking is
  // not scored. With 6 words and 2 questions that is 6 + 2 × 4 + 2 = 16.
  const total = n + 2 * Math.min(n, 4) + lesson.questions.length;
  const score = s.knownWords + s.listeningCorrect + s.matchesFound + s.quizCorrect;
  const percentage = wholePercent(score, total);
  // The pass mark is tested against the whole percentage shown to the learner, so the number on
  // screen and the verdict agree.
  return { score, total, percentage, passed: percentage >= PASS_PERCENT };
}

/** The best-XP key keeps the larger run: the value to write, or undefined to leave it. */
export function bestXpToWrite(stored: number | undefined, xp: number): number | undefined {
  // A missing value counts as 0 and the comparison is strict, so an equal run or a run with 0 XP
  // causes no write.
  return xp > (stored ?? 0) ? xp : undefined;
}

/**
 * Built from the title, so renaming a lesson starts a new best, and two lessons with the same
 * title in one language share theirs.
 */
export const bestXpKey = (language: string, lesson: CourseLesson): string => `${language}_${lesson.title}_xp`;

/** Whether the current step shows its finished card (the intro never does). */
export function stepFinished(lesson: CourseLesson, s: DrillState): boolean {
  switch (s.currentStep) {
    case STEP.flashcards:
      return s.flashcardIndex >= lesson.words.length;
    case STEP.listening:
      return s.listeningIndex >= listeningCount(lesson);
    case STEP.matching:
      // Empty columns would otherwise count as complete, since 0 matches of 0 are enough.
      return s.matchWords.length > 0 && s.matchedWordIndices.length >= s.matchWords.length;
    case STEP.speaking:
      return s.speakingIndex >= speakingCount(lesson);
    case STEP.quiz:
      return s.quizIndex >= lesson.questions.length;
    // The results step counts as unfinished too, which makes a second Continue there do nothing.
    default:
      return false;
  }
}

/**
 * Keyed by the step being left, not the one being entered. The quiz has no line because its
 * completion effect has already spoken.
 */
const HAND_OVER: Record<number, string | null> = {
  [STEP.flashcards]: "Great job! Now let's practice listening!",
  [STEP.listening]: "Excellent! Now let's play a matching game!",
  [STEP.matching]: 'Awesome! Now let\'s practice speaking!',
  [STEP.speaking]: 'Excellent! Final quiz time!',
  [STEP.quiz]: null,
};

/**
 * Four known words give 20, and three microphone taps give 45. Steps without a counter give 0.
 */
function stepXp(s: DrillState): number {
  switch (s.currentStep) {
    case STEP.flashcards:
      return XP.card * s.knownWords;
    case STEP.listening:
      return XP.listening * s.listeningCorrect;
    case STEP.matching:
      return XP.match * s.matchesFound;
    case STEP.speaking:
      return XP.speaking * s.wordsPracticed;
    case STEP.quiz:
      return XP.quiz * s.quizCorrect;
    default:
      return 0;
  }
}

/**
 * Expects a state whose XP already includes the quiz, since that sum goes into the save. It does
 * not compare with the stored best; bestXpToWrite makes that decision.
 */
function enterResults(ctx: DrillContext, s: DrillState): Transition {
  const next = { ...s, currentStep: STEP.results };
  return { state: next, effects: [{ kind: 'save', key: bestXpKey(ctx.language, ctx.lesson), xp: next.xp }] };
}

/**
 * Serves both refused events, with the state untouched, and silent changes, with a new state and
 * no effects.
 */
const same = (state: DrillState): Transition => ({ state, effects: [] });

/**
 * Each case first checks that the event fits the current step and returns the state unchanged if
 * not. The same state, event and random sequence give the same transition.
 */
export function reduceDrill(ctx: DrillContext, s: DrillState, event: DrillEvent, random: RandomSource): Transition {
  const { lesson, language } = ctx;
  const words = lesson.words;
  // Lesson words are read in the course language, while the hand-over lines ask for English.
  const speakWord = (text: string): DrillEffect => ({ kind: 'speakFor', text, language });
  switch (event.type) {
    case 'start': {
      if (s.currentStep !== STEP.intro) return same(s);
      // A lesson without words (the final exam) has nothing to drill before its quiz.
      if (words.length === 0) return { state: { ...s, currentStep: STEP.quiz, quizIndex: 0 }, effects: [{ kind: 'speakFor', text: "Let's start the quiz!", language: 'English' }] };
      return { state: { ...s, currentStep: STEP.flashcards }, effects: [{ kind: 'speakFor', text: "Let's start with flashcards!", language: 'English' }] };
    }
    case 'continue': {
      if (!stepFinished(lesson, s)) return same(s);
      const line = HAND_OVER[s.currentStep];
      const effects: DrillEffect[] = line ? [{ kind: 'speakFor', text: line, language: 'English' }] : [];
      // Points are added in the same transition that leaves the step, so a repeated Continue meets
      // the next step, still unfinished, and cannot add them twice.
      const earned = { ...s, xp: s.xp + stepXp(s) };
      let next: DrillState;
      switch (s.currentStep) {
        case STEP.flashcards:
          // The first item's options must be drawn here, because nextListening draws only for the
          // items after it.
          next = { ...earned, currentStep: STEP.listening, listeningIndex: 0, listeningOptions: drawListeningOptions(words, 0, random) };
          break;
        case STEP.listening:
          // Replaces the columns drawn when the run began with a fresh shuffle.
          next = { ...earned, currentStep: STEP.matching, ...setupMatching(lesson, random) };
          break;
        case STEP.matching:
          next = { ...earned, currentStep: STEP.speaking, speakingIndex: 0 };
          break;
        case STEP.speaking:
          next = { ...earned, currentStep: STEP.quiz, quizIndex: 0 };
          break;
        // Only the quiz gets here: the intro and the results were turned away by the stepFinished
        // check above.
        default: {
          const results = enterResults(ctx, earned);
          return { state: results.state, effects: [...effects, ...results.effects] };
        }
      }
      return { state: next, effects };
    }
    case 'flipCard': {
      const word = words[s.flashcardIndex];
      if (s.currentStep !== STEP.flashcards || !word) return same(s);
      const showTranslation = !s.showTranslation;
      // The word is read when the card turns back to its front; turning to the translation is
      // silent.
      return { state: { ...s, showTranslation }, effects: showTranslation ? [] : [speakWord(word.word)] };
    }
    case 'hearCard': {
      const word = words[s.flashcardIndex];
      return word && s.currentStep === STEP.flashcards ? { state: s, effects: [speakWord(word.word)] } : same(s);
    }
    case 'learning':
    case 'gotIt': {
      // Once the last card is done, a further tap must not raise the index or the known count.
      if (s.currentStep !== STEP.flashcards || s.flashcardIndex >= words.length) return same(s);
      const known = event.type === 'gotIt';
      return {
        state: { ...s, flashcardIndex: s.flashcardIndex + 1, showTranslation: false, knownWords: s.knownWords + (known ? 1 : 0) },
        effects: known ? [{ kind: 'speak', text: 'Great!' }] : [],
      };
    }
    case 'playListening': {
      const target = words[s.listeningIndex];
      return target && s.currentStep === STEP.listening ? { state: s, effects: [speakWord(target.word)] } : same(s);
    }
    case 'pickListening':
      // The choice may change freely before the check, but not after it.
      if (s.currentStep !== STEP.listening || s.listeningChecked) return same(s);
      return same({ ...s, selectedListeningWord: event.word });
    case 'checkListening': {
      const target = words[s.listeningIndex];
      if (s.currentStep !== STEP.listening || s.listeningChecked || s.selectedListeningWord === null || !target) return same(s);
      const right = s.selectedListeningWord === target.word;
      return {
        state: { ...s, listeningChecked: true, listeningCorrect: s.listeningCorrect + (right ? 1 : 0) },
        effects: [{ kind: 'speak', text: right ? `Correct! ${target.word}` : `The answer was ${target.word}` }],
      };
    }
    case 'nextListening': {
      if (s.currentStep !== STEP.listening || !s.listeningChecked) return same(s);
      const index = s.listeningIndex + 1;
      // Past the last item there is nothing to draw: with four items, index 4 gives an empty list
      // and the step counts as finished.
      const options = index < listeningCount(lesson) ? drawListeningOptions(words, index, random) : [];
      return same({ ...s, listeningIndex: index, selectedListeningWord: null, listeningChecked: false, listeningOptions: options });
    }
    case 'tapWord': {
      const entry = s.matchWords[event.index];
      if (s.currentStep !== STEP.matching || !entry || s.matchedWordIndices.includes(event.index)) return same(s);
      // A new tap replaces an earlier selection in the same column. checkMatch then judges the
      // pair if the other column has a selection too.
      const checked = checkMatch({ ...s, selectedWordIndex: event.index });
      // The word is read first, so the verdict does not come before it.
      return { state: checked.state, effects: [speakWord(entry.word), ...checked.effects] };
    }
    case 'tapTranslation': {
      if (s.currentStep !== STEP.matching || !s.matchTranslations[event.index] || s.matchedTranslationIndices.includes(event.index)) return same(s);
      return checkMatch({ ...s, selectedTranslationIndex: event.index });
    }
    case 'hearSpeaking': {
      const word = words[s.speakingIndex];
      return word && s.currentStep === STEP.speaking ? { state: s, effects: [speakWord(word.word)] } : same(s);
    }
    case 'microphone':
      // Repeated taps on one word are accepted and all count; the index moves on only with
      // nextWord.
      if (s.currentStep !== STEP.speaking || s.speakingIndex >= speakingCount(lesson)) return same(s);
      return { state: { ...s, wordsPracticed: s.wordsPracticed + 1, hasSpoken: true }, effects: [{ kind: 'speak', text: 'Great pronunciation!' }] };
    case 'nextWord':
      if (s.currentStep !== STEP.speaking || !s.hasSpoken) return same(s);
      return same({ ...s, speakingIndex: s.speakingIndex + 1, hasSpoken: false });
    case 'hearQuestion': {
      const q = lesson.questions[s.quizIndex];
      // Reads the question's answer text, not the question itself.
      return q && s.currentStep === STEP.quiz ? { state: s, effects: [speakWord(q.answer)] } : same(s);
    }
    case 'pickOption':
      if (s.currentStep !== STEP.quiz || s.quizAnswered) return same(s);
      return same({ ...s, selectedOption: event.index });
    case 'submit': {
      const q = lesson.questions[s.quizIndex];
      // Compared with null explicitly because option 0 is a valid choice and would fail a simple
      // truth test.
      if (s.currentStep !== STEP.quiz || s.quizAnswered || s.selectedOption === null || !q) return same(s);
      const right = s.selectedOption === q.correctIndex;
      return {
        state: { ...s, quizAnswered: true, quizCorrect: s.quizCorrect + (right ? 1 : 0) },
        effects: [{ kind: 'cue', correct: right, explanation: q.explanation }],
      };
    }
    case 'nextQuestion': {
      if (s.currentStep !== STEP.quiz || !s.quizAnswered) return same(s);
      const next = { ...s, quizIndex: s.quizIndex + 1, selectedOption: null, quizAnswered: false };
      const q = lesson.questions.length;
      // Stays silent while questions remain. With two questions, leaving the first gives index 1
      // and the second gives index 2, which ends the quiz.
      if (next.quizIndex < q || s.quizCompletionPlayed) return same(next);
      // The completion cue plays once per opening of the drill, not once per run.
      return {
        state: { ...next, quizCompletionPlayed: true },
        effects: [{ kind: 'completion', percentage: wholePercent(next.quizCorrect, q), text: `Quiz complete! You scored ${next.quizCorrect} out of ${q}.` }],
      };
    }
    case 'tryAgain': {
      // A passed run cannot be restarted this way, so its result stands until it is closed.
      if (s.currentStep !== STEP.results || drillScore(lesson, s).passed) return same(s);
      // Counters, XP and matching columns all start afresh; the played flag alone is carried over.
      return { state: { ...initialDrill(lesson, random), quizCompletionPlayed: s.quizCompletionPlayed }, effects: [{ kind: 'speak', text: "Let's try again!" }] };
    }
    case 'finish': {
      if (s.currentStep !== STEP.results) return same(s);
      const { passed, percentage } = drillScore(lesson, s);
      // Available after a failed run as well: the passed flag tells the receiver which it was.
      return { state: s, effects: [{ kind: 'close', result: { xp: s.xp, passed, percentage } }] };
    }
  }
}

function checkMatch(s: DrillState): Transition {
  // With one side selected there is nothing to judge yet, so the selection is kept and waits for
  // its partner.
  if (s.selectedWordIndex === null || s.selectedTranslationIndex === null) return same(s);
  // Compares the text, not the positions, as the columns are shuffled separately. For a pair at
  // positions 0 and 2 to match, both must hold the same word.
  const equal = s.matchWords[s.selectedWordIndex].word === s.matchTranslations[s.selectedTranslationIndex].word;
  // Both selections are dropped after a hit and after a miss, so the next pair starts clean.
  const cleared = { ...s, selectedWordIndex: null, selectedTranslationIndex: null };
  // A miss costs no points and leaves the matched pairs alone.
  if (!equal) return { state: cleared, effects: [{ kind: 'speak', text: 'Try again' }] };
  // The positions are recorded per column, so each tap handler can refuse its own used entries.
  // The step ends when the word list of positions is as long as the column.
  return {
    state: {
      ...cleared,
      matchedWordIndices: [...s.matchedWordIndices, s.selectedWordIndex],
      matchedTranslationIndices: [...s.matchedTranslationIndices, s.selectedTranslationIndex],
      matchesFound: s.matchesFound + 1,
    },
    effects: [{ kind: 'speak', text: 'Match!' }],
  };
}
