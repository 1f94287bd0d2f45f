/*
 * Checks the profile's figures in two groups. The first calls the pure helpers with values on both
 * sides of their limits. The second saves results through TestHistoryService into an in-memory
 * store and reads them back as subject figures, so it also covers how several history keys merge
 * into one subject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/kv';
import { localNow, MockExamResult, PracticeTestResult } from '../../models/test_results';
import { TestHistoryService } from '../../services/test_history_service';
import { attemptsText, durationText, lessonCounts, perfectPracticeCount, preparednessBand, preparednessText, profileInitial, ringPercent, scoreBand, subjectFigures } from './profile_figures';

describe('profile figures', () => {
  it.each([
    [80, 'green', 'trophy'],
    [79, 'orange', 'thumb_up'],
    [60, 'orange', 'thumb_up'],
    [59, 'red', 'replay'],
    [0, 'red', 'replay'],
  ])('a result of %i %% is %s with %s', (p, band, icon) => {
    expect(scoreBand(p)).toEqual({ band, icon });
  });

  // Any value above 0 counts as an attempt, so 0.4 is red and reads 0%, while exactly 0 is grey
  // with dashes.
  it.each([
    [79.6, 'orange', '80%'],
    [80, 'green', '80%'],
    [59.5, 'red', '60%'],
    [0.4, 'red', '0%'],
    [0, 'grey', '--'],
  ])('a preparedness of %f is %s and reads %s (the band before rounding)', (p, band, text) => {
    expect([preparednessBand(p), preparednessText(p)]).toEqual([band, text]);
  });

  // 0.495 becomes 49.5 and rounds up, 0.4949 becomes 49.49 and rounds down, and 1.2 is clamped to
  // 1 first.
  it.each([
    [0.495, 50],
    [0.4949, 49],
    [0, 0],
    [1.2, 100],
  ])('the ring of progress %f reads %i %%', (progress, pct) => {
    expect(ringPercent(progress)).toBe(pct);
  });

  it('takes the initial of the name, "B" for none', () => {
    expect([profileInitial('AMANI'), profileInitial('')]).toEqual(['A', 'B']);
  });

  it('writes durations and attempts', () => {
    expect([durationText(125, true), durationText(125, false), durationText(59, true)]).toEqual(['2m 5s', '2m', '0m 59s']);
    expect([attemptsText(1, false), attemptsText(2, false), attemptsText(1, true), attemptsText(2, true)]).toEqual(['1 attempt', '2 attempts', '1 jaribio', '2 majaribio']);
  });

  it.each([
    ['Mathematics', { completed: 3, total: 12 }],
    ['Integrated Science', { completed: 1, total: 9 }], // "Science" is contained in the name
    ['Creative Arts & Sports', { completed: 0, total: 0 }], // the key contains the first word
    ['Agriculture', { completed: 0, total: 10 }], // no entry
  ])('lesson counts of %s', (subject, counts) => {
    // The 0 of 0 entry must come back as stored; the 0 of 10 default is only for a subject that
    // matches no key.
    const progress = new Map([
      ['Mathematics', { completed: 3, total: 12 }],
      ['Science', { completed: 1, total: 9 }],
      ['Creative', { completed: 0, total: 0 }],
    ]);
    expect(lessonCounts(progress, subject)).toEqual(counts);
  });
});

describe('figures from the stored history', () => {
  const at = (minute: number) => localNow(new Date(2026, 2, 1, 9, minute));
  // The new store is set before init runs, so results saved by one case do not count in the next.
  beforeEach(async () => {
    TestHistoryService._resetForTests();
    setKeyValueStore(new MemoryKeyValueStore());
    await TestHistoryService.init();
  });

  // The later result is saved first and under another key, so the order 80, 40 appears only if the
  // merged list is sorted by time. The average is (80 + 40) / 2 = 60.
  it('religious education reads every tradition, oldest first', async () => {
    await TestHistoryService.savePracticeResult(7, new PracticeTestResult(at(5), 10, 4, new Map([['Prayer', 40]])), 'IRE');
    await TestHistoryService.savePracticeResult(7, new PracticeTestResult(at(1), 10, 8), 'CRE');
    await TestHistoryService.saveMockResult(7, new MockExamResult({ timestamp: at(2), totalQuestions: 10, correctAnswers: 9, completedExam: true, durationMs: 0 }), 'HRE');
    const f = subjectFigures(7, 'Religious Education');
    expect(f.practice.map((r) => r.percentage)).toEqual([80, 40]);
    expect([f.averagePractice, f.averageMock, f.bestMock, f.weakTopics]).toEqual([60, 90, 90, ['Prayer']]);
  });

  it('counts only practice results of 100 % as perfect scores', async () => {
    // The score doubles as the minute, so the three full scores share one timestamp and must still
    // count separately. With the English one in grade 7 that makes 4; the 9 of 10 and the grade 8
    // result stay out.
    for (const correct of [10, 10, 9, 10]) await TestHistoryService.savePracticeResult(7, new PracticeTestResult(at(correct), 10, correct), 'Mathematics');
    await TestHistoryService.savePracticeResult(7, new PracticeTestResult(at(20), 10, 10), 'English');
    await TestHistoryService.savePracticeResult(8, new PracticeTestResult(at(21), 10, 10), 'English');
    expect(perfectPracticeCount(7)).toBe(4);
  });
});
