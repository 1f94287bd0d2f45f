// The figures of the learner profile and its sheets, read from the result history for one grade.
// A subject row reads every history key stored under it (religious education is kept under the
// religion a learner chose), as the statistics facade counts them.
import { FACADE_SUBJECTS, type LessonProgress, type MasteryIcon } from '../../controllers/app_controller';
import type { MockExamResult, PracticeTestResult } from '../../models/test_results';
import { TestHistoryService } from '../../services/test_history_service';
import { roundHalfAway } from '../../utils/percent';

export type StatsSubject = (typeof FACADE_SUBJECTS)[number];
export const statsSubjects: readonly StatsSubject[] = FACADE_SUBJECTS;

export type Band = 'green' | 'orange' | 'red' | 'grey';

/** The toolkit's standard colours of the bands (ARGB); text takes a readable shade of them. */
export const BAND_COLORS: Record<Band, number> = { green: 0xff4caf50, orange: 0xffff9800, red: 0xfff44336, grey: 0xff9e9e9e };

export type BandIcon = 'trophy' | 'thumb_up' | 'replay';

/** The band of one whole-number result or best score. */
export function scoreBand(percentage: number): { band: Band; icon: BandIcon } {
  if (percentage >= 80) return { band: 'green', icon: 'trophy' };
  if (percentage >= 60) return { band: 'orange', icon: 'thumb_up' };
  return { band: 'red', icon: 'replay' };
}

/** The band of an unrounded preparedness: compared before it is rounded for display. */
export function preparednessBand(p: number): Band {
  if (p >= 80) return 'green';
  if (p >= 60) return 'orange';
  if (p > 0) return 'red';
  return 'grey';
}

export function preparednessText(p: number): string {
  return p > 0 ? `${roundHalfAway(p)}%` : '--';
}

/** The ring's line: the clamped progress as a whole percentage, halves away from zero. */
export function ringPercent(progress: number): number {
  return roundHalfAway(Math.min(1, Math.max(0, progress)) * 100);
}

/** The header's initial: the first character of the name, "B" for an empty one. */
export function profileInitial(name: string): string {
  return name.length > 0 ? [...name][0] : 'B';
}

/** "2m 5s" for the mastery sheet; "2m" for the practice sheet. */
export function durationText(seconds: number, withSeconds: boolean): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const m = Math.floor(whole / 60);
  return withSeconds ? `${m}m ${whole % 60}s` : `${m}m`;
}

/** "1 attempt", "2 attempts"; in Kiswahili "1 jaribio", "2 majaribio". */
export function attemptsText(n: number, sw: boolean): string {
  if (sw) return `${n} ${n === 1 ? 'jaribio' : 'majaribio'}`;
  return `${n} ${n === 1 ? 'attempt' : 'attempts'}`;
}

const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);
const byTime = (a: { timestamp: { date: Date; micros: number } }, b: { timestamp: { date: Date; micros: number } }) =>
  a.timestamp.date.getTime() - b.timestamp.date.getTime() || a.timestamp.micros - b.timestamp.micros;

export interface SubjectFigures {
  /** Oldest first. */
  readonly practice: readonly PracticeTestResult[];
  /** Oldest first. */
  readonly mocks: readonly MockExamResult[];
  readonly averagePractice: number;
  readonly averageMock: number;
  readonly bestMock: number;
  readonly preparedness: number;
  readonly weakTopics: readonly string[];
}

function keysOf(subject: string): readonly string[] {
  return statsSubjects.find((s) => s.name === subject)?.keys ?? [subject];
}

/** Everything the sheets show of one subject (by its English name) in one grade. */
export function subjectFigures(grade: number, subject: string): SubjectFigures {
  const keys = keysOf(subject);
  const practice = keys.flatMap((k) => TestHistoryService.getPracticeResults(grade, k));
  const mocks = keys.flatMap((k) => TestHistoryService.getMockResults(grade, k));
  if (keys.length > 1) {
    practice.sort(byTime);
    mocks.sort(byTime);
  }
  const weak = new Set(keys.flatMap((k) => TestHistoryService.getWeakTopics(grade, k)));
  return {
    practice,
    mocks,
    averagePractice: mean(practice.map((r) => r.percentage)),
    averageMock: mean(mocks.map((r) => r.percentage)),
    bestMock: mocks.reduce((best, r) => Math.max(best, r.percentage), 0),
    preparedness: keys.reduce((best, k) => Math.max(best, TestHistoryService.getPreparedness(grade, k)), 0),
    weakTopics: [...weak].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
  };
}

/** Practice results of 100 % across every subject: the Quiz Master's perfect scores. */
export function perfectPracticeCount(grade: number): number {
  return statsSubjects.reduce((n, s) => n + subjectFigures(grade, s.name).practice.filter((r) => r.percentage === 100).length, 0);
}

/**
 * A subject's lesson counts: the first entry, in the map's order, whose key equals the subject,
 * is contained in it, or contains its first word; 0 of 10 when none does.
 */
export function lessonCounts(progress: ReadonlyMap<string, LessonProgress>, subject: string): LessonProgress {
  const firstWord = subject.split(' ')[0];
  for (const [key, value] of progress) {
    if (key === subject || subject.includes(key) || key.includes(firstWord)) return value;
  }
  return { completed: 0, total: 10 };
}

/** The most recent results first, numbered from 1. */
export function newestFirst<T>(list: readonly T[]): { item: T; k: number }[] {
  return [...list].reverse().map((item, i) => ({ item, k: i + 1 }));
}

/** The first topic of a practice result in its stored order, if any. */
export function firstTopic(result: PracticeTestResult): string | undefined {
  for (const topic of result.topicScores.keys()) return topic;
  return undefined;
}

export type { MasteryIcon };
