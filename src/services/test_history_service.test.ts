/*
 * Checks the result records and the history service that stores them per grade and subject.
 * Results are built with a fixed local time, saved through the service into an in-memory store,
 * and read back as lists, scores, preparedness and topic figures. Some tests write raw text into
 * the store or make its writes fail, to show that bad data and failed saves end in warnings, not
 * exceptions. The service holds its store in a static field, so every test starts by closing it
 * and opening a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { formatLocalIso, localNow, MockExamResult, parseLocalIso, PracticeTestResult } from '../models/test_results';
import { AppErrorService } from './app_error_service';
import { mockKey, practiceKey, TestHistoryService } from './test_history_service';

const SUBJECT = 'Creative Arts & Sports';
/**
 * Months count from 0, so 2 is March. The parts are local time, which keeps the expected texts the
 * same in every time zone.
 */
const at = (ms: number) => localNow(new Date(2025, 2, 14, 9, 26, 53, ms));
/**
 * Takes the correct answers first, while the PracticeTestResult constructor takes the total first.
 */
const practice = (correct: number, total: number, topics: Record<string, number> = {}) => new PracticeTestResult(at(0), total, correct, new Map(Object.entries(topics)));
const mock = (correct: number, total: number, topics: Record<string, number> = {}) =>
  new MockExamResult({ timestamp: at(0), totalQuestions: total, correctAnswers: correct, completedExam: true, topicScores: new Map(Object.entries(topics)), durationMs: 1000 });

let store: MemoryKeyValueStore;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The reset has to come before init, which returns at once while a store is open and would keep
  // the previous test's. The new store must also be set before init fetches it.
  TestHistoryService._resetForTests();
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await TestHistoryService.init();
});
afterEach(() => vi.restoreAllMocks());

describe('result records', () => {
  // Halves round up: 7 of 8 is 87.5 and gives 88, 1 of 8 is 12.5 and gives 13. A total of 0 gives
  // 0 instead of a division by zero.
  it.each([
    [7, 8, 88],
    [1, 8, 13],
    [0, 0, 0],
    [2, 3, 67],
    [31, 40, 78],
  ])('%i of %i is %i %%', (correct, total, pct) => {
    expect(practice(correct, total).percentage).toBe(pct);
  });

  it('a mock result derives both percentages; an unfinished one keeps its reason', () => {
    const r = new MockExamResult({ timestamp: at(5), totalQuestions: 50, correctAnswers: 30, attemptedQuestions: 40, completedExam: false, incompleteReason: 'Time is up.', durationMs: 545_900 });
    // 30 of all 50 is 60 %, 30 of the 40 attempted is 75 %, and 545,900 ms are cut, not rounded,
    // to 545 seconds.
    expect([r.percentage, r.attemptedScore, r.durationSeconds]).toEqual([60, 75, 545]);
    expect(JSON.parse(r.toJsonText())).toEqual({
      timestamp: '2025-03-14T09:26:53.005',
      totalQuestions: 50,
      correctAnswers: 30,
      attemptedQuestions: 40,
      completedExam: false,
      incompleteReason: 'Time is up.',
      topicScores: {},
      durationSeconds: 545,
    });
    // toEqual ignores the order of keys, so the order in the stored text is checked separately.
    expect(Object.keys(JSON.parse(r.toJsonText()))).toEqual(['timestamp', 'totalQuestions', 'correctAnswers', 'attemptedQuestions', 'completedExam', 'incompleteReason', 'topicScores', 'durationSeconds']);
  });

  it('reads stored mock records with their defaults', () => {
    const r = MockExamResult.fromJson({ timestamp: '2025-03-14T09:26:53.589', correctAnswers: 40 });
    expect([r.totalQuestions, r.attemptedQuestions, r.completedExam, r.incompleteReason, r.durationMs, r.percentage]).toEqual([50, 50, true, undefined, 0, 80]);
  });

  it('timestamps are local text without a zone and round-trip their microseconds', () => {
    expect(formatLocalIso(at(589))).toBe('2025-03-14T09:26:53.589');
    // A Date holds whole milliseconds, so the last three digits have to be carried beside it to
    // come back.
    expect(formatLocalIso(parseLocalIso('2025-03-14T09:26:53.589123'))).toBe('2025-03-14T09:26:53.589123');
    expect(parseLocalIso('2025-03-14T09:26:53').date.getHours()).toBe(9);
  });

  it.each([
    ['no timestamp', { totalQuestions: 3 }],
    ['a timestamp that is no ISO text', { timestamp: '14/03/2025' }],
    ['a fractional count', { timestamp: '2025-03-14T09:26:53.589', totalQuestions: 2.5 }],
    ['a count as text', { timestamp: '2025-03-14T09:26:53.589', correctAnswers: '2' }],
    ['a fractional topic score', { timestamp: '2025-03-14T09:26:53.589', topicScores: { Algebra: 50.5 } }],
  ])('a record with %s cannot be read', (_, json) => {
    // The history service relies on this throw: it is how a single bad record gets skipped while a
    // list is read.
    expect(() => PracticeTestResult.fromJson(json)).toThrow();
  });
});

describe('TestHistoryService', () => {
  it('keeps the newest 20 practice and 5 mock results under their keys', async () => {
    for (let i = 1; i <= 21; i++) await TestHistoryService.savePracticeResult(7, practice(i % 5, 5), SUBJECT);
    for (let i = 1; i <= 6; i++) await TestHistoryService.saveMockResult(7, mock(i, 10), SUBJECT);
    // The key is spelled out here instead of built with practiceKey, so a change of its format,
    // which would cut learners off from stored results, fails the test.
    const stored = JSON.parse(store.getString('practice_results_g7_Creative Arts & Sports') ?? '[]') as unknown[];
    expect(stored).toHaveLength(20);
    // The 21st save pushes out the first, so the oldest left is i = 2 with 2 correct. Likewise the
    // sixth mock drops the first, and the best is 6 of 10.
    expect(TestHistoryService.getPracticeResults(7, SUBJECT)[0].correctAnswers).toBe(2);
    expect(TestHistoryService.getMockResults(7, SUBJECT).map((r) => r.correctAnswers)).toEqual([2, 3, 4, 5, 6]);
    expect(TestHistoryService.mockAttemptCount(7, SUBJECT)).toBe(5);
    expect(TestHistoryService.bestMockScore(7, SUBJECT)).toBe(60);
  });

  it('two saves started together both land', async () => {
    // Each save reads, appends and writes without waiting in between, so the second one already
    // finds the first one's record in the store.
    await Promise.all([TestHistoryService.savePracticeResult(8, practice(1, 2), 'Mathematics'), TestHistoryService.savePracticeResult(8, practice(2, 2), 'Mathematics')]);
    expect(TestHistoryService.getPracticeResults(8, 'Mathematics')).toHaveLength(2);
  });

  it('skips one unreadable record with its warning and keeps the rest through the next save', async () => {
    await store.set(practiceKey(7, 'English'), JSON.stringify([{ totalQuestions: 4, correctAnswers: 4 }, { timestamp: '2025-03-14T09:26:53.589', totalQuestions: 4, correctAnswers: 3 }]));
    expect(TestHistoryService.getPracticeResults(7, 'English').map((r) => r.percentage)).toEqual([75]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ Error reading practice results: /));
    // The save writes back just what could be read, so the two records are the readable old one
    // and the new one; the one without a timestamp is gone.
    await TestHistoryService.savePracticeResult(7, practice(1, 2), 'English');
    expect(JSON.parse(store.getString(practiceKey(7, 'English')) ?? '')).toHaveLength(2);
  });

  it('a text that is no list reads as empty, with the mock warning', async () => {
    await store.set(mockKey(7, 'English'), '{"oops":');
    expect(TestHistoryService.getMockResults(7, 'English')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ Error reading mock results: /));
  });

  it('a failed write is logged as a warning and never thrown', async () => {
    store.failWrites = true;
    const w = vi.spyOn(AppErrorService, 'w');
    await TestHistoryService.savePracticeResult(7, practice(1, 2), 'English');
    await TestHistoryService.saveMockResult(7, mock(1, 2), 'English');
    // The full list of calls is compared, so one warning per failed save is expected and no other.
    expect(w.mock.calls).toEqual([['Failed to save practice result'], ['Failed to save mock result']]);
  });

  it('reads nothing before the store is open', async () => {
    // A result is stored first, so the empty answers below come from the closed handle and not
    // from an empty store.
    await TestHistoryService.savePracticeResult(7, practice(3, 4), 'English');
    TestHistoryService._resetForTests();
    expect([TestHistoryService.getPracticeResults(7, 'English'), TestHistoryService.getPreparedness(7, 'English'), TestHistoryService.getTopicBreakdown(7, 'English').size]).toEqual([[], 0, 0]);
  });

  // With one kind of result its mean counts alone. With both, 0.6 × 70 + 0.4 × 45 = 60 and 0.6 ×
  // 90 + 0.4 × 70 = 82.
  it.each([
    ['nothing stored', [], [], 0],
    ['practice only', [40, 50], [], 45],
    ['mocks only', [], [60, 80], 70],
    ['both', [40, 50], [60, 80], 60],
    ['practice 70, mock 90', [70], [90], 82],
  ])('preparedness with %s', async (_, practicePcts, mockPcts, expected) => {
    for (const p of practicePcts) await TestHistoryService.savePracticeResult(7, practice(p, 100), 'Mathematics');
    for (const m of mockPcts) await TestHistoryService.saveMockResult(7, mock(m, 100), 'Mathematics');
    expect(TestHistoryService.getPreparedness(7, 'Mathematics')).toBeCloseTo(expected, 10);
  });

  it('breaks topics down over practice then mock runs and lists the weak ones in code-unit order', async () => {
    await TestHistoryService.savePracticeResult(7, practice(2, 5, { Fractions: 40, algebra: 10 }), 'Mathematics');
    await TestHistoryService.saveMockResult(7, mock(7, 10, { Fractions: 70, Algebra: 90, Geometry: 59 }), 'Mathematics');
    // Fractions is (40 + 70) / 2 = 55, although the mock had twice as many questions. Topics that
    // differ in case stay apart, and the order is that of first appearance, practice before mock.
    expect([...TestHistoryService.getTopicBreakdown(7, 'Mathematics')]).toEqual([
      ['Fractions', 55],
      ['algebra', 10],
      ['Algebra', 90],
      ['Geometry', 59],
    ]);
    // The limit is below 60, so 59 is weak. Upper case sorts before lower case, which puts algebra
    // last.
    expect(TestHistoryService.getWeakTopics(7, 'Mathematics')).toEqual(['Fractions', 'Geometry', 'algebra']);
  });
});
