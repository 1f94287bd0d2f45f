// One mock exam screen's attempt without its views: questions and answers, the 60-minute clock
// with its one 60-second break, the dialogs, completion and the record it stores, review and
// the back guard. The views read its fields and call its operations.
import { appController } from '../../controllers/app_controller';
import { localNow, MockExamResult } from '../../models/test_results';
import { snackbar } from '../../platform/snackbar';
import { AnalyticsService } from '../../services/analytics_service';
import { Observable } from '../../services/observable';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TestBankService, type TestQuestion } from '../../services/test_bank_service';
import { TestHistoryService } from '../../services/test_history_service';
import { TTSService } from '../../services/tts_service';
import { userService } from '../../services/user_service';
import { PASS_MARK } from '../../utils/achievement_bands';
import { wholePercent } from '../../utils/percent';
import { WellDoneReward, type RewardContext } from '../../widgets/well_done_reward';
import { CompletionGuard, Countdown, ensureSubjectLoaded, mockCompletionLine, mockStartLine, tallyTopics, teacherVoiceOn, topicScoresOf, wrongAnswerLine, type TopicTally } from './test_logic';

/**
 * Sixty minutes written in milliseconds, the unit of every clock value here: 3600 × 1000 =
 * 3,600,000.
 */
export const EXAM_MS = 3600 * 1000;
export const BREAK_MS = 60 * 1000;
export const TIME_UP = 'Time is up. This attempt has been recorded as incomplete.';
export const SUBMITTED_EARLY = 'Exam submitted before all questions were answered.';
export const LOCKED = 'You cannot leave an active mock exam. Finish or submit to exit.';
export const BREAK_ENDED = 'Break ended. Continue your exam now.';
export const NO_EXAM_QUESTIONS = 'This subject has no exam questions yet.';

/**
 * One field holds either kind, so the break question and the incomplete question can't be open
 * together. The unanswered count is fixed when the dialog opens.
 */
export type ExamDialog = { kind: 'break' } | { kind: 'incomplete'; unanswered: number };

export interface AttemptHost extends RewardContext {
  /** The monotonic clock in milliseconds; tests pass a fake one. */
  readonly now?: () => number;
}

/**
 * Three flags encode the stage: none set is the instructions, examStarted alone is the running
 * exam, with showResults it is the results, and with reviewMode it is the review. Operations check
 * the stage themselves and return quietly when it doesn't fit, so a view may call them without its
 * own checks. State changes end in notify(), which is what makes the views redraw.
 */
export class MockExamAttempt extends Observable {
  examStarted = false;
  showResults = false;
  reviewMode = false;
  questions: readonly TestQuestion[] = [];
  /**
   * Parallel to questions: the same index holds the chosen option. Undefined means unanswered,
   * because 0 is a real choice.
   */
  answers: (number | undefined)[] = [];
  currentIndex = 0;
  breakUsed = false;
  onBreak = false;
  result: MockExamResult | undefined;
  previousResults: MockExamResult[] = [];
  dialog: ExamDialog | undefined;

  readonly clock: Countdown;
  readonly breakClock: Countdown;
  private startedAt = 0;
  private examTimer: ReturnType<typeof setTimeout> | undefined;
  private breakTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly guard = new CompletionGuard();
  private readonly now: () => number;
  private disposed = false;

  constructor(
    readonly grade: number,
    readonly subject: string,
    private readonly host: AttemptHost,
  ) {
    super();
    // performance.now() is monotonic, so changing the device's time can't lengthen or shorten the
    // exam. Both countdowns and the stored duration read this same source.
    this.now = host.now ?? (() => performance.now());
    this.clock = new Countdown(EXAM_MS, this.now);
    this.breakClock = new Countdown(BREAK_MS, this.now);
  }

  /**
   * Checked again after awaits and inside timer callbacks, since the screen may have closed or
   * been covered while they were pending.
   */
  private get shown(): boolean {
    return !this.disposed && this.host.isShown();
  }

  /** Opening: sounds without waiting, then the stored results of this grade and subject. */
  open(): void {
    void QuizSoundService.instance.initialize();
    void this.loadPrevious();
  }

  async loadPrevious(): Promise<void> {
    await TestHistoryService.init();
    if (!this.shown) return;
    this.previousResults = TestHistoryService.getMockResults(this.grade, this.subject);
    this.notify();
  }

  // ── derived values ──────────────────────────────────────────────────────

  get answeredCount(): number {
    return this.answers.filter((a) => a !== undefined).length;
  }

  /**
   * An unanswered question holds undefined, which can't equal a correct index, so skipped
   * questions count as not correct without a separate test.
   */
  get correctCount(): number {
    return this.questions.filter((q, i) => this.answers[i] === q.correctIndex).length;
  }

  /**
   * Measured against the answered questions, not the whole exam: 3 correct out of 4 answered gives
   * 75, however many remain.
   */
  get runningScore(): number {
    return wholePercent(this.correctCount, this.answeredCount);
  }

  /**
   * Scans from the end and returns a 1-based number, 0 when nothing is answered. Answers [2,
   * undefined, 0, undefined] give 3, although only two questions were answered.
   */
  get furthestAnsweredQuestion(): number {
    for (let i = this.answers.length - 1; i >= 0; i--) if (this.answers[i] !== undefined) return i + 1;
    return 0;
  }

  /**
   * During the exam feedback appears as soon as the current question has an answer; in review it
   * also appears for questions left blank.
   */
  get feedbackShown(): boolean {
    return this.reviewMode || this.answers[this.currentIndex] !== undefined;
  }

  /** Per topic of the answered questions, in the order of each topic's first answered question. */
  get topicTallies(): TopicTally[] {
    const answered: { topic: string; correct: boolean }[] = [];
    this.questions.forEach((q, i) => {
      const a = this.answers[i];
      if (a !== undefined) answered.push({ topic: q.topic, correct: a === q.correctIndex });
    });
    return tallyTopics(answered);
  }

  /**
   * The percentage alone is not enough: an attempt recorded as incomplete doesn't pass, whatever
   * its score.
   */
  get passed(): boolean {
    return !!this.result && this.result.completedExam && this.result.percentage >= PASS_MARK;
  }

  // ── the attempt ─────────────────────────────────────────────────────────

  async startExam(): Promise<void> {
    await ensureSubjectLoaded(this.grade, this.subject);
    // examStarted is tested after the await, so when two taps both wait for the subject to load,
    // the second finds the exam already running and can't replace its questions.
    if (!this.shown || this.examStarted) return;
    const questions = TestBankService.generateMockExam(this.grade, this.subject);
    if (questions.length === 0) {
      snackbar.show(NO_EXAM_QUESTIONS, 4000);
      return;
    }
    // From here to notify() nothing awaits, so listeners see the new attempt complete, with no mix
    // of old answers and new questions.
    this.questions = questions;
    this.answers = questions.map(() => undefined);
    this.currentIndex = 0;
    this.startedAt = this.now();
    this.clock.start();
    // Started and paused at once, so the break clock is set up but doesn't run down. startBreak()
    // starts it afresh when the break is really taken.
    this.breakClock.start();
    this.breakClock.pause();
    this.breakUsed = false;
    this.onBreak = false;
    this.result = undefined;
    this.dialog = undefined;
    this.examStarted = true;
    this.showResults = false;
    this.reviewMode = false;
    // The guard was taken when the previous attempt completed; without this reset the new attempt
    // could neither accept answers nor be stored.
    this.guard.reset();
    this.notify();
    this.startExamTimer();
    AnalyticsService.instance.logQuizStarted(this.grade, this.subject);
    if (teacherVoiceOn()) void TTSService.speak(mockStartLine(questions.length));
  }

  private get running(): boolean {
    return this.examStarted && !this.showResults && !this.reviewMode;
  }

  /** The clock refreshes when its shown second changes; time is read from the deadline, never counted. */
  startExamTimer(): void {
    // Clearing first keeps a single chain of ticks alive, also when the end of the break calls
    // this again.
    clearTimeout(this.examTimer);
    const tick = () => {
      this.examTimer = undefined;
      // A taken guard means a result is being saved, so the chain ends here instead of scheduling
      // another tick.
      if (!this.shown || !this.examStarted || this.showResults || this.guard.isTaken) return;
      if (this.onBreak) return;
      if (this.clock.remainingMs() <= 0) {
        void this.completeExam(false, TIME_UP);
        return;
      }
      this.notify();
      this.examTimer = setTimeout(tick, this.clock.msToNextSecond());
    };
    this.examTimer = setTimeout(tick, this.clock.msToNextSecond());
  }

  /**
   * The exam clock keeps running while the question is on screen; it pauses only once the break is
   * accepted.
   */
  requestBreak(): void {
    if (this.breakUsed || this.onBreak || !this.running || this.guard.isTaken) return;
    this.dialog = { kind: 'break' };
    this.notify();
  }

  /** The break dialog's answer; closing it any other way is its "no". */
  answerBreak(yes: boolean): void {
    if (this.dialog?.kind !== 'break') return;
    this.dialog = undefined;
    // The conditions are tested again because the exam may have moved on between the question and
    // its answer.
    if (yes && this.shown && this.running && !this.guard.isTaken && !this.breakUsed) this.startBreak();
    this.notify();
  }

  /**
   * Freezes the exam clock for the length of the break: a break taken with 40:00 left ends with
   * 40:00 left. breakUsed is set at the start, so the one break is spent even if it is cut short.
   * The caller notifies afterwards.
   */
  private startBreak(): void {
    clearTimeout(this.breakTimer);
    clearTimeout(this.examTimer);
    this.examTimer = undefined;
    this.clock.pause();
    this.breakUsed = true;
    this.onBreak = true;
    this.breakClock.start();
    const tick = () => {
      this.breakTimer = undefined;
      if (!this.shown || !this.onBreak || this.showResults) return;
      if (this.breakClock.remainingMs() <= 0) {
        // onBreak must be cleared and the clock resumed before the exam timer restarts, since its
        // tick stops for good while onBreak is set and its delay is read from the running clock.
        this.onBreak = false;
        this.breakClock.pause();
        this.clock.resume();
        this.startExamTimer();
        this.notify();
        snackbar.show(BREAK_ENDED, 4000);
        return;
      }
      this.notify();
      this.breakTimer = setTimeout(tick, this.breakClock.msToNextSecond());
    };
    this.breakTimer = setTimeout(tick, this.breakClock.msToNextSecond());
  }

  selectAnswer(option: number): void {
    if (this.onBreak || !this.running || this.guard.isTaken) return;
    const q = this.questions[this.currentIndex];
    // The first answer is final. A second tap on any option is ignored, which matters because the
    // correct option is revealed straight after the first.
    if (!q || this.answers[this.currentIndex] !== undefined) return;
    this.answers[this.currentIndex] = option;
    this.notify();
    const voice = teacherVoiceOn();
    const sounds = QuizSoundService.instance;
    if (option === q.correctIndex) void sounds.playCorrectAnswer({ ttsText: voice ? `${sounds.getCorrectMessage()} ${q.explanation}` : null, enableTTS: voice });
    else void sounds.playWrongAnswer({ ttsText: voice ? wrongAnswerLine(q) : null, enableTTS: voice });
  }

  /**
   * Out-of-range indexes are dropped without a notify, so callers may pass currentIndex + 1 on the
   * last question and nothing happens.
   */
  private move(index: number): void {
    if (index < 0 || index >= this.questions.length) return;
    this.currentIndex = index;
    this.notify();
  }

  nextQuestion(): void {
    if (this.onBreak) return;
    if (this.reviewMode) {
      this.move(this.currentIndex + 1);
      return;
    }
    // On the last question, moving on means submitting. Earlier skipped questions are caught
    // there, not here.
    if (this.currentIndex < this.questions.length - 1) this.move(this.currentIndex + 1);
    else this.submitExam();
  }

  skip(): void {
    if (!this.running || this.currentIndex >= this.questions.length - 1) return;
    this.move(this.currentIndex + 1);
  }

  previousQuestion(): void {
    if (this.onBreak) return;
    if (this.currentIndex > 0) this.move(this.currentIndex - 1);
  }

  goToQuestion(index: number): void {
    if (this.onBreak) return;
    this.move(index);
  }

  submitExam(): void {
    if (this.onBreak || !this.running || this.guard.isTaken) return;
    // With 40 questions and 38 answers k is 2 and the dialog asks first; with k at 0 the exam
    // completes without asking.
    const k = this.questions.length - this.answeredCount;
    if (k === 0) {
      void this.completeExam(true);
      return;
    }
    this.dialog = { kind: 'incomplete', unanswered: k };
    this.notify();
  }

  /** The "Finish As Incomplete?" answer; closing it any other way continues the exam. */
  answerIncomplete(record: boolean): void {
    if (this.dialog?.kind !== 'incomplete') return;
    this.dialog = undefined;
    this.notify();
    if (record) void this.completeExam(false, SUBMITTED_EARLY);
  }

  /** Stores the attempt once, however many requests arrive while it saves. */
  async completeExam(completedExam: boolean, incompleteReason?: string): Promise<void> {
    // take() stands last so that a call refused by the stage checks doesn't use up the guard. Once
    // taken, the timers, answers and submissions that test isTaken stand down while the save is
    // awaited.
    if (!this.examStarted || this.showResults || !this.guard.take()) return;
    const tallies = this.topicTallies;
    const correct = this.correctCount;
    // Built before the first await, so the stored figures are those of the moment of completion.
    // The duration runs from startedAt and therefore includes a break: 50 minutes of exam time
    // plus the full break is stored as 51 minutes.
    const result = new MockExamResult({
      timestamp: localNow(),
      totalQuestions: this.questions.length,
      correctAnswers: correct,
      attemptedQuestions: this.answeredCount,
      completedExam,
      incompleteReason: completedExam ? undefined : incompleteReason,
      topicScores: topicScoresOf(tallies),
      durationMs: this.now() - this.startedAt,
    });
    // An open dialog has nothing left to decide.
    if (this.dialog) {
      this.dialog = undefined;
      this.notify();
    }
    await TestHistoryService.saveMockResult(this.grade, result, this.subject);
    appController.notifyListeners();
    try {
      // The key joins grade and subject, such as "7-Science" for grade 7. A failure here is only
      // logged, because the attempt is already stored and the results must still appear.
      await userService.recordExamResult(`${this.grade}-${this.subject}`, result.percentage);
    } catch (e) {
      console.warn(`⚠️ Exam points not recorded: ${String(e)}`);
    }
    this.stopTimers();
    AnalyticsService.instance.logQuizCompleted(this.grade, this.subject, correct, this.questions.length);
    this.onBreak = false;
    this.result = result;
    this.showResults = true;
    this.notify();
    // Storing and the state change happen even if the screen has gone; only the reward and the
    // spoken summary need it on show.
    if (!this.shown) return;
    requestAnimationFrame(() => {
      // Asked again because the screen can close between the request and the frame, which comes
      // after the results have had a chance to render.
      if (this.shown) void WellDoneReward.showIfHighScore(this.host, result.percentage, this.subject);
    });
    if (teacherVoiceOn()) {
      void TTSService.speak(
        mockCompletionLine({
          completedExam,
          percentage: result.percentage,
          correct,
          total: result.totalQuestions,
          attempted: result.attemptedQuestions,
          furthest: this.furthestAnsweredQuestion,
          durationSeconds: result.durationSeconds,
        }),
      );
    }
  }

  private stopTimers(): void {
    clearTimeout(this.examTimer);
    clearTimeout(this.breakTimer);
    this.examTimer = undefined;
    this.breakTimer = undefined;
    this.clock.pause();
    this.breakClock.pause();
  }

  // ── after completion ────────────────────────────────────────────────────

  reviewAnswers(): void {
    if (!this.showResults) return;
    // Review opens at the first question that was wrong or left blank. If all were correct
    // findIndex gives -1 and review starts at question 1.
    const first = this.questions.findIndex((q, i) => this.answers[i] !== q.correctIndex);
    this.currentIndex = first < 0 ? 0 : first;
    this.showResults = false;
    this.reviewMode = true;
    this.notify();
  }

  backToResults(): void {
    if (!this.reviewMode) return;
    this.showResults = true;
    this.reviewMode = false;
    this.notify();
  }

  /**
   * Returns to the instructions and reloads the history so the attempt just stored is listed. The
   * old questions and result stay in place until startExam() replaces them.
   */
  tryAgain(): void {
    if (!this.showResults) return;
    this.examStarted = false;
    this.showResults = false;
    this.notify();
    void this.loadPrevious();
  }

  /** Back: free on the instructions and the results, to the results from review, refused otherwise. */
  onWillPop(): boolean {
    if (!this.examStarted || this.showResults) return true;
    if (this.reviewMode) {
      this.backToResults();
      return false;
    }
    snackbar.show(LOCKED, 4000);
    return false;
  }

  dispose(): void {
    // Set before anything else, so pending awaits and callbacks find shown false and leave the
    // screen alone.
    this.disposed = true;
    this.stopTimers();
    QuizSoundService.instance.dispose();
  }
}
