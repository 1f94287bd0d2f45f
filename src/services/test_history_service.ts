// Every practice run and mock exam result, kept on the device per grade and subject, and the
// figures read from them: averages, best score, preparedness, topic breakdown, weak topics.
// The keys name no learner: the learners of one device share one history per grade and subject.
import { kv, type KeyValueStore } from '../platform/kv';
import { MockExamResult, PracticeTestResult } from '../models/test_results';
import { AppErrorService } from './app_error_service';

export const PRACTICE_LIMIT = 20;
export const MOCK_LIMIT = 5;
const WEAK_BELOW = 60;

export const practiceKey = (grade: number, subject: string) => `practice_results_g${grade}_${subject}`;
export const mockKey = (grade: number, subject: string) => `mock_results_g${grade}_${subject}`;

interface ListKind<T> {
  readonly key: (grade: number, subject: string) => string;
  readonly read: (json: unknown) => T;
  readonly what: string;
}

const PRACTICE: ListKind<PracticeTestResult> = { key: practiceKey, read: PracticeTestResult.fromJson, what: 'practice' };
const MOCK: ListKind<MockExamResult> = { key: mockKey, read: MockExamResult.fromJson, what: 'mock' };

const mean = (values: readonly number[]) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);

// Plain code-unit order: upper case before lower case, as the weak topics are listed.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export class TestHistoryService {
  private static _prefs: KeyValueStore | undefined;

  /** Opens the device store once; a failure is logged and the next call tries again. */
  static async init(): Promise<void> {
    if (TestHistoryService._prefs) return;
    try {
      TestHistoryService._prefs = kv();
    } catch {
      AppErrorService.w('TestHistoryService init failed');
    }
  }

  static get isOpen(): boolean {
    return TestHistoryService._prefs !== undefined;
  }

  // One record that cannot be read is skipped with its warning, so the others survive it
  // and the next save keeps them; only a text that is no list at all reads as empty.
  private static _read<T>(kind: ListKind<T>, grade: number, subject: string): T[] {
    const prefs = TestHistoryService._prefs;
    if (!prefs) return [];
    const label = `⚠️ Error reading ${kind.what} results: `;
    let list: unknown;
    try {
      const text = prefs.getString(kind.key(grade, subject));
      if (text === undefined) return [];
      list = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError('stored results are not a list');
    } catch (e) {
      console.warn(label + String(e));
      return [];
    }
    const out: T[] = [];
    for (const element of list) {
      try {
        out.push(kind.read(element));
      } catch (e) {
        console.warn(label + String(e));
      }
    }
    return out;
  }

  static getPracticeResults(grade: number, subject: string): PracticeTestResult[] {
    return TestHistoryService._read(PRACTICE, grade, subject);
  }

  static getMockResults(grade: number, subject: string): MockExamResult[] {
    return TestHistoryService._read(MOCK, grade, subject);
  }

  private static async _save<T extends { toJsonText(): string; percentage: number }>(
    kind: ListKind<T>,
    limit: number,
    grade: number,
    result: T,
    subject: string,
  ): Promise<number | undefined> {
    await TestHistoryService.init();
    const prefs = TestHistoryService._prefs;
    if (!prefs) return undefined;
    // Read, append and write with no wait in between: the store's copy changes at once,
    // so two saves close together both end up in the list.
    const list = [...TestHistoryService._read(kind, grade, subject), result];
    while (list.length > limit) list.shift();
    await prefs.set(kind.key(grade, subject), `[${list.map((r) => r.toJsonText()).join(',')}]`);
    return list.length;
  }

  static async savePracticeResult(grade: number, result: PracticeTestResult, subject: string): Promise<void> {
    try {
      await TestHistoryService._save(PRACTICE, PRACTICE_LIMIT, grade, result, subject);
      AppErrorService.d(`Practice result saved: ${result.percentage}%`);
    } catch {
      AppErrorService.w('Failed to save practice result');
    }
  }

  static async saveMockResult(grade: number, result: MockExamResult, subject: string): Promise<void> {
    try {
      const count = await TestHistoryService._save(MOCK, MOCK_LIMIT, grade, result, subject);
      if (count !== undefined) AppErrorService.d(`Mock result saved: ${result.percentage}% (${count}/5 attempts)`);
    } catch {
      AppErrorService.w('Failed to save mock result');
    }
  }

  static averagePracticeScore(grade: number, subject: string): number {
    return mean(TestHistoryService.getPracticeResults(grade, subject).map((r) => r.percentage));
  }

  static averageMockScore(grade: number, subject: string): number {
    return mean(TestHistoryService.getMockResults(grade, subject).map((r) => r.percentage));
  }

  static bestMockScore(grade: number, subject: string): number {
    return TestHistoryService.getMockResults(grade, subject).reduce((best, r) => Math.max(best, r.percentage), 0);
  }

  static mockAttemptCount(grade: number, subject: string): number {
    return TestHistoryService.getMockResults(grade, subject).length;
  }

  /** 0 to 100: the mock mean weighs 0.6 against the practice mean's 0.4 when both exist. */
  static getPreparedness(grade: number, subject: string): number {
    const practice = TestHistoryService.getPracticeResults(grade, subject);
    const mocks = TestHistoryService.getMockResults(grade, subject);
    const p = mean(practice.map((r) => r.percentage));
    const m = mean(mocks.map((r) => r.percentage));
    if (mocks.length === 0) return practice.length === 0 ? 0 : p;
    if (practice.length === 0) return m;
    return 0.6 * m + 0.4 * p;
  }

  /** Topic → plain mean of its scores, practice runs then mock exams, oldest first; every run counts once. */
  static getTopicBreakdown(grade: number, subject: string): Map<string, number> {
    const scores = new Map<string, number[]>();
    const runs = [...TestHistoryService.getPracticeResults(grade, subject), ...TestHistoryService.getMockResults(grade, subject)];
    for (const run of runs) {
      for (const [topic, score] of run.topicScores) {
        const list = scores.get(topic);
        if (list) list.push(score);
        else scores.set(topic, [score]);
      }
    }
    return new Map([...scores].map(([topic, list]) => [topic, mean(list)]));
  }

  static getWeakTopics(grade: number, subject: string): string[] {
    return [...TestHistoryService.getTopicBreakdown(grade, subject)]
      .filter(([, m]) => m < WEAK_BELOW)
      .map(([t]) => t)
      .sort(byCodeUnits);
  }

  /** Closes the handle, as at launch; for tests only. */
  static _resetForTests(): void {
    TestHistoryService._prefs = undefined;
  }
}
