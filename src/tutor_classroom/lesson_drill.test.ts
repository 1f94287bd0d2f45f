/*
 * Replays lists of events through the drill reducer and checks the final state and the effects
 * gathered on the way. Small generated lessons and a shuffle that moves nothing make each run
 * predictable, so the tests can name words and positions directly. Some tests stop halfway and
 * pass the state they reached into a second run, which separates the setup from the behaviour
 * under test. The scoring, best-XP and option-drawing helpers are also called on their own with
 * tables of values.
 */
import { describe, expect, it } from 'vitest';
import type { CourseLesson, CourseWord } from '../models/mastery_course';
import { bestXpToWrite, drawListeningOptions, drillScore, initialDrill, reduceDrill, STEP, type DrillEffect, type DrillEvent, type DrillState } from './lesson_drill';

/**
 * Derives the translation and pronunciation from the word, so entries differ whenever their words
 * do.
 */
const w = (word: string): CourseWord => ({ word, translation: `${word}-en`, pronunciation: word.toUpperCase() });
/**
 * The right option is index 1, so tests pick 1 for a correct answer and 0 for a wrong one.
 */
const question = { question: 'Q?', nativeQuestion: 'Q?', options: ['a', 'b', 'c', 'd'], correctIndex: 1, explanation: 'b it is', hint: 'h', answer: 'b' };
/**
 * Builds words w0, w1 and so on, in order. The questions are the same object repeated, which is
 * enough because the reducer finds them by position.
 */
const lessonOf = (n: number, q = 1): CourseLesson => ({
  title: 'Saying Hello',
  nativeTitle: 'Dire Bonjour',
  description: 'd',
  words: Array.from({ length: n }, (_, i) => w(`w${i}`)),
  scriptLines: ['x'],
  questions: Array.from({ length: q }, () => question),
});
// Identity shuffles: Fisher–Yates with random() just under 1 keeps every item in place.
const keep = () => 0.9999;

/**
 * Returns the effects of the given events alone. Passing a start state continues an earlier run
 * without repeating its effects, which lets a test look at one part in isolation.
 */
function run(lesson: CourseLesson, events: DrillEvent[], start?: DrillState) {
  const ctx = { lesson, language: 'French' };
  let state = start ?? initialDrill(lesson, keep);
  const effects: DrillEffect[] = [];
  for (const e of events) {
    const t = reduceDrill(ctx, state, e, keep);
    state = t.state;
    // Keeps effects in the order they were produced, across all events, so tests can compare whole
    // sequences.
    effects.push(...t.effects);
  }
  return { state, effects };
}

/** Every item answered right, one microphone tap per word, up to the results. */
function perfectRun(n: number, q = 1): DrillEvent[] {
  const events: DrillEvent[] = [{ type: 'start' }];
  // Without words the start event leads straight to the quiz, so none of the four word steps, nor
  // their Continue events, may be sent.
  if (n > 0) {
    for (let i = 0; i < n; i++) events.push({ type: 'gotIt' });
    events.push({ type: 'continue' });
    // Listening asks for the lesson's words in order, so item i has the target wi. The limit of 4
    // mirrors listeningCount.
    for (let i = 0; i < Math.min(n, 4); i++) events.push({ type: 'pickListening', word: `w${i}` }, { type: 'checkListening' }, { type: 'nextListening' });
    events.push({ type: 'continue' });
    // Equal positions form a pair only because the unshuffled columns both stay in lesson order.
    for (let i = 0; i < Math.min(n, 4); i++) events.push({ type: 'tapWord', index: i }, { type: 'tapTranslation', index: i });
    events.push({ type: 'continue' });
    // The microphone must come before nextWord, which is refused until the word has been spoken.
    for (let i = 0; i < Math.min(n, 3); i++) events.push({ type: 'microphone' }, { type: 'nextWord' });
    events.push({ type: 'continue' });
  }
  for (let i = 0; i < q; i++) events.push({ type: 'pickOption', index: 1 }, { type: 'submit' }, { type: 'nextQuestion' });
  events.push({ type: 'continue' });
  return events;
}

describe('lesson drill', () => {
  it('a perfect run of 2 words and 1 question scores 7 / 7 and 100 XP, saved under the lesson key', () => {
    const lesson = lessonOf(2);
    const { state, effects } = run(lesson, perfectRun(2));
    expect(state.currentStep).toBe(STEP.results);
    expect(drillScore(lesson, state)).toEqual({ score: 7, total: 7, percentage: 100, passed: true });
    // Cards 10, listening 20, matching 20, speaking 30 and quiz 20 add up to 100. The score of 7
    // is separate: 2 known, 2 heard, 2 matched and 1 answered, with speaking left out.
    expect(state.xp).toBe(2 * 5 + 2 * 10 + 2 * 10 + 2 * 15 + 20);
    expect(effects.filter((e) => e.kind === 'save')).toEqual([{ kind: 'save', key: 'French_Saying Hello_xp', xp: 100 }]);
    // This percentage covers the quiz alone, 1 of 1, not the 7 points of the whole run.
    expect(effects.filter((e) => e.kind === 'completion')).toEqual([{ kind: 'completion', percentage: 100, text: 'Quiz complete! You scored 1 out of 1.' }]);
    expect(run(lesson, [{ type: 'finish' }], state).effects).toEqual([{ kind: 'close', result: { xp: 100, passed: true, percentage: 100 } }]);
  });

  // Listening and matching stop at four words: 6 words and 2 questions give 6 + 4 + 4 + 2 = 16,
  // while 2 words and 1 question give 2 + 2 + 2 + 1 = 7.
  it.each([
    // [words, questions, total of a perfect run]
    [6, 2, 16],
    [2, 1, 7],
    [0, 5, 5],
  ])('%i words and %i questions make a total of %i', (n, q, total) => {
    const lesson = lessonOf(n, q);
    expect(drillScore(lesson, run(lesson, perfectRun(n, q)).state).total).toBe(total);
  });

  // The rows cover the edges: exactly 80 passes, 5 of 7 rounds down to 71, 1 of 8 is 12.5 and
  // rounds up to 13, and an empty lesson gives 0 instead of dividing by zero.
  it.each([
    [4, 5, 80, true],
    [5, 7, 71, false],
    [1, 8, 13, false],
    [0, 0, 0, false],
  ])('S %i of T %i gives %i%%', (s, t, p, passed) => {
    // T = N + 2·min(N,4) + Q; pick N = 0 so T = Q and S = quizCorrect.
    const lesson = lessonOf(0, t);
    // The counter can be set by hand because drillScore reads the totals and does not care how
    // they were reached.
    const state = { ...initialDrill(lesson, keep), quizCorrect: s };
    expect(drillScore(lesson, state)).toMatchObject({ score: s, total: t, percentage: p, passed });
  });

  // A lower run leaves the stored value alone, and a first run with 0 XP writes nothing, because a
  // missing value counts as 0.
  it.each([
    [120, 90, undefined],
    [120, 150, 150],
    [undefined, 0, undefined],
    [undefined, 30, 30],
  ])('best XP: stored %s, run %i writes %s', (stored, xp, written) => {
    expect(bestXpToWrite(stored, xp)).toBe(written);
  });

  it.each([
    [2, 0, ['w0', 'w1']],
    [5, 4, ['w4', 'w0', 'w1', 'w2']],
    [1, 0, ['w0']],
  ])('listening options for %i words, item %i, hold the target and at most three others', (n, index, set) => {
    const words = lessonOf(n).words;
    // For item 4 of five words, the others are w0 to w3 and the first three are kept. Both sides
    // are sorted because the set matters here, not the order.
    expect(drawListeningOptions(words, index, keep).map((x) => x.word).sort()).toEqual([...set].sort());
    // Repeats the check with real randomness: whatever the shuffle does, the target must be among
    // the options.
    expect(drawListeningOptions(words, index, Math.random).map((x) => x.word)).toContain(`w${index}`);
  });

  it('listening options stay put through pick and check and change only at Next', () => {
    const lesson = lessonOf(4);
    let { state } = run(lesson, [{ type: 'start' }, ...Array<DrillEvent>(4).fill({ type: 'gotIt' }), { type: 'continue' }]);
    const drawn = state.listeningOptions;
    expect(drawn).toHaveLength(4);
    // The target is w0. The wrong pick w3 is checked, and the later pick of w0 must be ignored, so
    // the selection and the count stay as they were.
    state = run(lesson, [{ type: 'pickListening', word: 'w3' }, { type: 'checkListening' }, { type: 'pickListening', word: 'w0' }], state).state;
    expect(state.listeningOptions).toBe(drawn);
    expect(state.selectedListeningWord).toBe('w3');
    expect(state.listeningCorrect).toBe(0);
  });

  it('matching mistakes count nothing and the row ends with every pair', () => {
    const lesson = lessonOf(3);
    // Marks all cards as still learning and picks w9, which is no word of the lesson, so matching
    // begins with 0 XP and later points can only come from it.
    const before = run(lesson, [{ type: 'start' }, { type: 'learning' }, { type: 'learning' }, { type: 'learning' }, { type: 'continue' }, ...[0, 1, 2].flatMap((): DrillEvent[] => [{ type: 'pickListening', word: 'w9' }, { type: 'checkListening' }, { type: 'nextListening' }]), { type: 'continue' }]).state;
    expect(before.currentStep).toBe(STEP.matching);
    // One miss, then a match. Tapping matched word 0 again does nothing, tapping word 2 replaces
    // the selection of word 1, and the last pair starts from the translation side.
    const { state, effects } = run(lesson, [{ type: 'tapWord', index: 0 }, { type: 'tapTranslation', index: 1 }, { type: 'tapWord', index: 0 }, { type: 'tapTranslation', index: 0 }, { type: 'tapWord', index: 0 }, { type: 'tapWord', index: 1 }, { type: 'tapWord', index: 2 }, { type: 'tapTranslation', index: 2 }, { type: 'tapTranslation', index: 1 }, { type: 'tapWord', index: 1 }], before);
    // Filters on plain speech, which leaves out the words read aloud on each tap, as those use the
    // speakFor kind.
    expect(effects.filter((e) => e.kind === 'speak').map((e) => (e as { text: string }).text)).toEqual(['Try again', 'Match!', 'Match!', 'Match!']);
    expect(state.matchesFound).toBe(3);
    expect(state.xp).toBe(0);
    // Three matches are worth 30 XP, but they are added when the step is left.
    expect(run(lesson, [{ type: 'continue' }], state).state.xp).toBe(30);
  });

  it('three microphone taps on one word count 3 and add 45 XP at Continue', () => {
    const lesson = lessonOf(1);
    const atSpeaking = run(lesson, [{ type: 'start' }, { type: 'learning' }, { type: 'continue' }, { type: 'pickListening', word: 'w0' }, { type: 'checkListening' }, { type: 'nextListening' }, { type: 'continue' }, { type: 'tapWord', index: 0 }, { type: 'tapTranslation', index: 0 }, { type: 'continue' }]).state;
    const xpBefore = atSpeaking.xp;
    const { state } = run(lesson, [{ type: 'microphone' }, { type: 'microphone' }, { type: 'microphone' }, { type: 'nextWord' }, { type: 'continue' }], atSpeaking);
    // The lesson has one word to speak, yet the count is 3, because taps are counted, not words.
    // At 15 XP each that makes 45.
    expect(state.wordsPracticed).toBe(3);
    expect(state.xp - xpBefore).toBe(45);
  });

  it('a word-less lesson goes from the intro straight to the quiz, and 5 / 5 passes', () => {
    const lesson = lessonOf(0, 5);
    expect(run(lesson, [{ type: 'start' }]).state.currentStep).toBe(STEP.quiz);
    const { state } = run(lesson, perfectRun(0, 5));
    expect(drillScore(lesson, state)).toMatchObject({ percentage: 100, passed: true });
    expect(state.xp).toBe(100);
  });

  it('Try Again starts a fresh run but the completion cue plays only once per opening', () => {
    const lesson = lessonOf(2);
    // Includes two events that must be refused: a second Continue on entering speaking, and
    // nextWord before the microphone.
    const failing: DrillEvent[] = [{ type: 'start' }, { type: 'learning' }, { type: 'learning' }, { type: 'continue' }, ...[0, 1].flatMap((): DrillEvent[] => [{ type: 'pickListening', word: 'zz' }, { type: 'checkListening' }, { type: 'nextListening' }]), { type: 'continue' }, { type: 'tapWord', index: 0 }, { type: 'tapTranslation', index: 0 }, { type: 'tapWord', index: 1 }, { type: 'tapTranslation', index: 1 }, { type: 'continue' }, { type: 'continue' }, { type: 'nextWord' }, { type: 'microphone' }, { type: 'nextWord' }, { type: 'microphone' }, { type: 'nextWord' }, { type: 'continue' }, { type: 'pickOption', index: 0 }, { type: 'submit' }, { type: 'nextQuestion' }, { type: 'continue' }];
    const first = run(lesson, failing);
    // Only the two matches score: 2 of 7 is 28.6, rounded to 29.
    expect(drillScore(lesson, first.state)).toMatchObject({ score: 2, total: 7, percentage: 29, passed: false });
    const again = run(lesson, [{ type: 'tryAgain' }], first.state);
    expect(again.state).toMatchObject({ currentStep: STEP.intro, xp: 0, matchesFound: 0, quizCompletionPlayed: true });
    expect(again.effects).toEqual([{ kind: 'speak', text: "Let's try again!" }]);
    const second = run(lesson, failing, again.state);
    expect(second.effects.some((e) => e.kind === 'completion')).toBe(false);
    expect(second.state.currentStep).toBe(STEP.results);
  });

  it('Continue is refused until a step is finished, and quiz XP is added once', () => {
    const lesson = lessonOf(0, 2);
    // The question is answered but not yet left, so the quiz is unfinished and Continue changes
    // neither step nor XP.
    const mid = run(lesson, [{ type: 'start' }, { type: 'pickOption', index: 1 }, { type: 'submit' }, { type: 'continue' }]).state;
    expect(mid).toMatchObject({ currentStep: STEP.quiz, xp: 0 });
    // Two right answers give 40. The second Continue arrives on the results step and must not add
    // them again.
    const end = run(lesson, [{ type: 'nextQuestion' }, { type: 'pickOption', index: 1 }, { type: 'submit' }, { type: 'nextQuestion' }, { type: 'continue' }, { type: 'continue' }], mid).state;
    expect(end).toMatchObject({ currentStep: STEP.results, xp: 40 });
  });
});
