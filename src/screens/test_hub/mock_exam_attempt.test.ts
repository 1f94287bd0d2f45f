/*
 * Drives whole mock exam attempts through the public calls of MockExamAttempt, without rendering a
 * screen. Time has two sources that must move together: Vitest's fake timers, which fire the
 * callbacks, and clockMs, which the attempt reads as its clock. Question generation, loading,
 * speech, points and the reward are replaced by spies, while the history writes to a fresh
 * in-memory store, so the tests can count records and awards. Each attempt is built by attemptOf
 * and started with startExam before answers are given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/kv';
import { snackbar } from '../../platform/snackbar';
import { appController } from '../../controllers/app_controller';
import { TestBankService, TestQuestion } from '../../services/test_bank_service';
import { TestHistoryService } from '../../services/test_history_service';
import { TTSService } from '../../services/tts_service';
import { userService } from '../../services/user_service';
import { WellDoneReward } from '../../widgets/well_done_reward';
import { BREAK_ENDED, LOCKED, MockExamAttempt, SUBMITTED_EARLY, TIME_UP } from './mock_exam_attempt';
import { formatDuration } from './test_logic';

/**
 * Option 0 is the right answer in each question, so the tests score by choosing 0 and miss by
 * choosing another. Odd numbers belong to Algebra and even ones to Fractions.
 */
const question = (i: number, topic = i % 2 ? 'Algebra' : 'Fractions') => new TestQuestion(`Q${i}`, ['a', 'b', 'c', 'd'], 0, `because ${i}`, '', topic);

/**
 * Shared by the attempt's now callback and advance. It must return to 0 before each test, or one
 * test's elapsed time would leak into the next.
 */
let clockMs = 0;
let points: ReturnType<typeof vi.spyOn>;
let reward: ReturnType<typeof vi.spyOn>;

function attemptOf(n: number): MockExamAttempt {
  // The spy has to be in place before the attempt asks for its questions. An n of 0 gives an empty
  // exam.
  vi.spyOn(TestBankService, 'generateMockExam').mockReturnValue(Array.from({ length: n }, (_, i) => question(i)));
  const a = new MockExamAttempt(7, 'Mathematics', { isShown: () => true, now: () => clockMs });
  a.open();
  return a;
}

/** Moves both the fake timers and the attempt's monotonic clock. */
async function advance(ms: number): Promise<void> {
  // Small steps keep the clock close to the timers: a callback sees a time at most 250 ms ahead of
  // its own due moment. One large jump would show the first callback the final time already.
  const step = 250;
  for (let t = 0; t < ms; t += step) {
    // The last step takes only what remains, so 1100 ms runs as four steps of 250 and one of 100.
    const d = Math.min(step, ms - t);
    clockMs += d;
    // The async variant lets pending promises settle between timers, which the attempt's saving
    // and awarding depend on.
    await vi.advanceTimersByTimeAsync(d);
  }
}

const stored = () => TestHistoryService.getMockResults(7, 'Mathematics');
const shown = (a: MockExamAttempt) => formatDuration(a.clock.secondsLeft());

beforeEach(async () => {
  vi.useFakeTimers();
  // Turns frame callbacks into zero-delay timers, so advancing the fake timers runs them as well.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => setTimeout(f, 0));
  clockMs = 0;
  // The service is reset along with the new store, so no earlier record is left behind; the tests
  // that expect exactly one stored result rely on this.
  TestHistoryService._resetForTests();
  setKeyValueStore(new MemoryKeyValueStore());
  vi.spyOn(TestBankService, 'ensureSubjectLoaded').mockResolvedValue();
  vi.spyOn(TTSService, 'speak').mockResolvedValue();
  vi.spyOn(TTSService, 'speakLesson').mockResolvedValue();
  points = vi.spyOn(userService, 'recordExamResult').mockResolvedValue(false);
  reward = vi.spyOn(WellDoneReward, 'showIfHighScore').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Restoring removes the spies, which is why beforeEach creates points and reward anew and their
  // call counts start at zero.
  vi.restoreAllMocks();
});

describe('the mock exam clock', () => {
  it('ends an unfinished hour as incomplete, even with every question answered', async () => {
    const a = attemptOf(2);
    await a.startExam();
    a.selectAnswer(0);
    a.nextQuestion();
    a.selectAnswer(1);
    expect(shown(a)).toBe('60:00');
    await advance(1000);
    expect(shown(a)).toBe('59:59');
    // One second has passed already, so 3598 more make 3599 and leave 0:01; the next second ends
    // the exam. Answers 0 and 1 give two attempted and one correct, and as nobody submitted, the
    // record is incomplete.
    await advance(3598 * 1000);
    expect([shown(a), a.showResults]).toEqual(['0:01', false]);
    await advance(1000);
    expect(a.showResults).toBe(true);
    expect(stored()).toHaveLength(1);
    expect(stored()[0]).toMatchObject({ completedExam: false, incompleteReason: TIME_UP, attemptedQuestions: 2, correctAnswers: 1 });
    expect(stored()[0].durationSeconds).toBe(3600);
  });

  it('stands still through the break, which ends after 60 s with its snack bar', async () => {
    const snacks = vi.spyOn(snackbar, 'show');
    const a = attemptOf(3);
    await a.startExam();
    await advance(10_000);
    a.requestBreak();
    expect(a.dialog).toEqual({ kind: 'break' });
    a.answerBreak(true);
    a.selectAnswer(0);
    a.nextQuestion();
    a.skip();
    // The answer given during the break must leave no trace, so answers[0] is still undefined.
    expect([a.answers[0], a.currentIndex, a.breakClock.secondsLeft()]).toEqual([undefined, 1, 60]);
    await advance(59_000);
    expect([a.onBreak, shown(a), a.breakClock.secondsLeft()]).toEqual([true, '59:50', 1]);
    await advance(1000);
    expect([a.onBreak, a.breakUsed, shown(a)]).toEqual([false, true, '59:50']);
    expect(snacks).toHaveBeenCalledWith(BREAK_ENDED, 4000);
    a.requestBreak();
    expect(a.dialog).toBeUndefined();
    await advance(3590 * 1000);
    // The recorded duration includes the break: 10 s before it, 60 s of break and 3590 s after it
    // make 3660, though the exam clock itself counted only 3600.
    expect(stored()[0].durationSeconds).toBe(3660);
  });

  it('a frozen page loses its time: a jump of two minutes shows two minutes less', async () => {
    const a = attemptOf(1);
    await a.startExam();
    // Only the clock jumps; the timers move by a single millisecond. A countdown by ticks would
    // still show about an hour, whereas one that reads the clock shows 3600 − 120 = 3480 s, or
    // 58:00.
    clockMs += 120_000;
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(a)).toBe('58:00');
  });
});

describe('one attempt, one record', () => {
  it('a time-up and a late dialog answer during a slow save store once and award once', async () => {
    let release = () => {};
    // The save stays pending until release is called, which holds open the gap in which a second
    // finish could slip in.
    const save = vi.spyOn(TestHistoryService, 'saveMockResult').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const a = attemptOf(2);
    await a.startExam();
    a.selectAnswer(0);
    a.nextQuestion();
    a.submitExam();
    expect(a.dialog).toEqual({ kind: 'incomplete', unanswered: 1 });
    // Time runs out while the question about unanswered items is still open. The three calls after
    // it try to finish again, and the first reason, TIME_UP, must stand.
    await advance(3600 * 1000);
    a.answerIncomplete(true);
    a.submitExam();
    void a.completeExam(true);
    release();
    await vi.advanceTimersByTimeAsync(10);
    expect(save).toHaveBeenCalledTimes(1);
    expect(points).toHaveBeenCalledTimes(1);
    expect(a.dialog).toBeUndefined();
    expect(a.result).toMatchObject({ completedExam: false, incompleteReason: TIME_UP });
  });

  it('a full score passes, notifies the facade once and asks for points and the reward once', async () => {
    // Spied before the attempt exists, so the expected single call covers opening and starting as
    // well as finishing.
    const notify = vi.spyOn(appController, 'notifyListeners');
    const a = attemptOf(50);
    await a.startExam();
    for (let i = 0; i < 50; i++) {
      a.selectAnswer(0);
      a.nextQuestion();
    }
    // One call more than the loop needs for 50 questions: moving on after the end must not finish
    // the exam twice.
    a.nextQuestion();
    await vi.advanceTimersByTimeAsync(10);
    expect([a.passed, a.result?.percentage, notify.mock.calls.length]).toEqual([true, 100, 1]);
    expect(points.mock.calls).toEqual([['7-Mathematics', 100]]);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  // 31 of 40 is 77.5%, which is stored as 78. The second row has 90% but was submitted early, so
  // it does not pass despite the higher score.
  it.each([
    ['31 of 40 correct, all answered', 40, 31, 40, true, 78],
    ['45 of 50 answered when submitted early', 50, 45, 45, false, 90],
  ])('%s', async (_, n, correct, answered, complete, pct) => {
    const a = attemptOf(n);
    await a.startExam();
    for (let i = 0; i < answered; i++) {
      a.goToQuestion(i);
      a.selectAnswer(i < correct ? 0 : 1);
    }
    // goToQuestion counts from 0, so n - 1 is the last question, from which the exam is submitted.
    a.goToQuestion(n - 1);
    a.submitExam();
    if (!complete) a.answerIncomplete(true);
    await vi.advanceTimersByTimeAsync(10);
    expect([a.result?.percentage, a.result?.completedExam, a.passed]).toEqual([pct, complete, false]);
    if (!complete) expect(a.result?.incompleteReason).toBe(SUBMITTED_EARLY);
    // The reward is asked with the percentage alone, also for an incomplete attempt.
    expect(reward.mock.calls.map((c: unknown[]) => c[1])).toEqual([pct]);
  });
});

describe('moving, reviewing and leaving', () => {
  it('Back is refused while running, returns from review to the results and is free on the results', async () => {
    const snacks = vi.spyOn(snackbar, 'show');
    const a = attemptOf(3);
    expect(a.onWillPop()).toBe(true);
    await a.startExam();
    expect(a.onWillPop()).toBe(false);
    expect(snacks).toHaveBeenCalledWith(LOCKED, 4000);
    a.selectAnswer(0);
    a.nextQuestion();
    a.selectAnswer(2);
    // A second choice for the same question is ignored: the expected list keeps the 2.
    a.selectAnswer(0);
    expect(a.answers).toEqual([0, 2, undefined]);
    a.goToQuestion(2);
    a.submitExam();
    a.answerIncomplete(true);
    await vi.advanceTimersByTimeAsync(10);
    a.reviewAnswers();
    expect([a.reviewMode, a.currentIndex]).toEqual([true, 1]);
    a.selectAnswer(0);
    expect(a.answers[2]).toBeUndefined();
    // False here means the screen stays, but the call still has an effect: it leaves the review,
    // so the next Back on the results is allowed.
    expect(a.onWillPop()).toBe(false);
    expect(a.showResults).toBe(true);
    expect(a.onWillPop()).toBe(true);
    a.tryAgain();
    // Gives the pending work after tryAgain time to settle before the earlier result is expected
    // in the list.
    await vi.advanceTimersByTimeAsync(10);
    expect([a.examStarted, a.previousResults.length]).toEqual([false, 1]);
  });

  it('an empty exam starts nothing and says so', async () => {
    const snacks = vi.spyOn(snackbar, 'show');
    const a = attemptOf(0);
    await a.startExam();
    expect(a.examStarted).toBe(false);
    expect(snacks).toHaveBeenCalledWith('This subject has no exam questions yet.', 4000);
  });

  it('with no answers the record has no topics', async () => {
    const a = attemptOf(2);
    await a.startExam();
    a.goToQuestion(1);
    a.submitExam();
    a.answerIncomplete(true);
    await vi.advanceTimersByTimeAsync(10);
    // Topics without an answer are left out instead of being listed with zero, so both the tallies
    // and the stored scores are empty.
    expect([a.topicTallies, a.furthestAnsweredQuestion, a.result?.topicScores.size]).toEqual([[], 0, 0]);
  });
});
