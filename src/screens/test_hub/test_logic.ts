// The practice tests and the mock exam without their views: pools, per-topic scores, the areas
// to improve, the countdowns, the one-completion guard and every spoken line.
import { accessibilitySettings } from '../../accessibility_settings';
import { hasValidCorrectIndex, type SubjectCurriculum, type SubjectQuestion } from '../../data/curriculum_models';
import { shuffleInPlace, type RandomSource } from '../../services/exam_shuffle_engine';
import { RemoteConfigService } from '../../services/remote_config_service';
import { TestBankService, TestQuestion } from '../../services/test_bank_service';
import { wholePercent } from '../../utils/percent';

export type PracticeMode = 'quickTest' | 'studyCards';
export const PRACTICE_MODES: readonly PracticeMode[] = ['quickTest', 'studyCards'];
export const QUESTION_COUNTS = [10, 25, 50, 100] as const;

export const modeTitle = (mode: PracticeMode) => (mode === 'studyCards' ? 'Study Cards' : 'Quick Test');

/** Waits until the bank holds the subject's file (a failed load is retried at the next call). */
export function ensureSubjectLoaded(grade: number, subject: string): Promise<void> {
  return TestBankService.ensureSubjectLoaded(grade, subject);
}

/** Lines inside the tests need the app's voice switch and the teacher voice of the remote configuration. */
export function teacherVoiceOn(): boolean {
  return accessibilitySettings.enableAIVoice && RemoteConfigService.teacherVoiceEnabled;
}

/**
 * The selected topics' own questions and their lessons' lesson questions, in curriculum order,
 * then shuffled. The lessons' second question list stays out of practice runs.
 */
export function practicePool(curriculum: SubjectCurriculum, selected: ReadonlySet<string>, random: RandomSource = Math.random): TestQuestion[] {
  const pool: TestQuestion[] = [];
  // As in the bank, a question whose correct index names no option is never asked.
  const add = (q: SubjectQuestion, topic: string) => {
    if (hasValidCorrectIndex(q)) pool.push(TestQuestion.fromSubjectQuestion(q, topic));
  };
  for (const topic of curriculum.topics) {
    if (!selected.has(topic.name)) continue;
    for (const q of topic.questions) add(q, topic.name);
    for (const lesson of topic.lessons) for (const q of lesson.lessonQuestions) add(q, topic.name);
  }
  return shuffleInPlace(pool, random);
}

/** Quick Test runs the chosen count, limited to the pool; Study Cards the whole pool. */
export function runLength(mode: PracticeMode, chosen: number, poolSize: number): number {
  if (mode === 'studyCards') return poolSize;
  return Math.min(Math.max(chosen, 1), poolSize);
}

export interface TopicTally {
  readonly topic: string;
  readonly answered: number;
  readonly correct: number;
  readonly pct: number;
}

/** Per topic in the order of its first answer: answered, correct and the whole percentage. */
export function tallyTopics(answers: Iterable<{ topic: string; correct: boolean }>): TopicTally[] {
  const tallies = new Map<string, { answered: number; correct: number }>();
  for (const a of answers) {
    const t = tallies.get(a.topic) ?? { answered: 0, correct: 0 };
    t.answered++;
    if (a.correct) t.correct++;
    tallies.set(a.topic, t);
  }
  return [...tallies].map(([topic, t]) => ({ topic, ...t, pct: wholePercent(t.correct, t.answered) }));
}

export const topicScoresOf = (tallies: readonly TopicTally[]) => new Map(tallies.map((t) => [t.topic, t.pct]));

export const AREAS_BELOW = 70;
export const AREAS_SHOWN = 5;

/** Topics below 70 %, lowest first; equal scores keep their order. */
export function areasToImprove(tallies: readonly TopicTally[]): TopicTally[] {
  return tallies.filter((t) => t.pct < AREAS_BELOW).sort((a, b) => a.pct - b.pct);
}

export function wrongAnswerLine(q: TestQuestion): string {
  return `Nice try! The correct answer is ${q.options[q.correctIndex]}. ${q.explanation}`;
}

export function practiceStartLine(mode: PracticeMode, n: number): string {
  return `Sawa! ${modeTitle(mode)} started! ${n} questions. Tuanze! First question coming up!`;
}

export function practiceCompletionLine(p: number, c: number, n: number): string {
  if (p >= 80) return `Eh-eh! Sawa sawa! Excellent work! You scored ${p} percent. ${c} out of ${n} correct. Enda mbele! Keep it up!`;
  if (p >= 60) return `Good effort! You scored ${p} percent. ${c} out of ${n} correct. Karibu! Almost there!`;
  return `You scored ${p} percent. ${c} out of ${n} correct. Hebu, keep practicing! You will get better!`;
}

export const mockStartLine = (n: number) => `Sawa! Mock Exam started! ${n} questions. Take your time and do your best. Tuanze! First question coming up!`;

export interface MockLineFacts {
  readonly completedExam: boolean;
  readonly percentage: number;
  readonly correct: number;
  readonly total: number;
  readonly attempted: number;
  readonly furthest: number;
  readonly durationSeconds: number;
}

export function mockCompletionLine(f: MockLineFacts): string {
  if (!f.completedExam) {
    return `Mock Exam incomplete. You completed up to question ${f.furthest} and did not finish before time or submission. This attempt is recorded as failed. You got ${f.correct} correct out of ${f.attempted} attempted questions.`;
  }
  const m = Math.floor(f.durationSeconds / 60);
  const s = f.durationSeconds % 60;
  if (f.percentage >= 80) {
    return `Eh-eh! Hongera sana! You have passed the Mock Exam! You scored ${f.percentage} percent with ${f.correct} out of ${f.total} correct. Time taken: ${m} minutes and ${s} seconds. Sawa sawa! Very very good work!`;
  }
  if (f.percentage < 60) {
    return `Mock Exam complete. You scored ${f.percentage} percent with ${f.correct} out of ${f.total} correct. Hebu, don't give up! Review your weak areas and try again. Enda mbele!`;
  }
  return `Mock Exam complete! You scored ${f.percentage} percent with ${f.correct} out of ${f.total} correct. You needed 80 percent to pass. Eh, you are almost there! Hebu keep practicing!`;
}

/** Whole minutes (not capped at 59), ":" and two-digit seconds: 3600 s → "60:00", 545 s → "9:05". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A countdown held as a deadline on a monotonic clock, so a throttled or frozen page cannot
 * stretch it; pausing keeps what was left and a resume sets a new deadline.
 */
export class Countdown {
  private deadline = 0;
  private left: number;
  private paused = true;

  constructor(
    private readonly durationMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.left = durationMs;
  }

  start(): void {
    this.left = this.durationMs;
    this.resume();
  }

  pause(): void {
    if (this.paused) return;
    this.left = this.remainingMs();
    this.paused = true;
  }

  resume(): void {
    this.deadline = this.now() + this.left;
    this.paused = false;
  }

  remainingMs(): number {
    return this.paused ? this.left : Math.max(0, this.deadline - this.now());
  }

  /** Whole seconds left, rounded up: the clock shows 60:00 until a full second has gone. */
  secondsLeft(): number {
    return Math.ceil(this.remainingMs() / 1000);
  }

  /** Time until the shown second changes. */
  msToNextSecond(): number {
    const r = this.remainingMs();
    return r <= 0 ? 0 : r % 1000 || 1000;
  }
}

/**
 * One completion per run or attempt: a second request while the first is saving (a double
 * tap, the clock running out, a dialog answered late) is dropped.
 */
export class CompletionGuard {
  private taken = false;

  /** True for the first caller only, until `reset`. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  get isTaken(): boolean {
    return this.taken;
  }

  reset(): void {
    this.taken = false;
  }
}
