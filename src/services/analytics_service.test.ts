import { afterEach, describe, expect, it } from 'vitest';
import { setCloudBackend } from '../platform/cloud';
import { MemoryCloudBackend } from '../platform/cloud/memory';
import { AnalyticsService } from './analytics_service';

afterEach(() => setCloudBackend(undefined));

describe('AnalyticsService', () => {
  it.each([
    [7, 9, 77],
    [9, 9, 100],
    [0, 0, 0],
    [2, 3, 66],
  ])('quiz_completed with %i of %i sends percentage %i', async (score, total, percentage) => {
    const cloud = new MemoryCloudBackend();
    setCloudBackend(cloud);
    new AnalyticsService().logQuizCompleted(8, 'Mathematics', score, total);
    await Promise.resolve();
    expect(cloud.events).toEqual([{ name: 'quiz_completed', params: { grade: 8, subject: 'Mathematics', score, total, percentage } }]);
  });

  it('sends quiz_started, and never fails the caller', async () => {
    const cloud = new MemoryCloudBackend();
    setCloudBackend(cloud);
    new AnalyticsService().logQuizStarted(7, 'English');
    expect(cloud.events).toEqual([{ name: 'quiz_started', params: { grade: 7, subject: 'English' } }]);
    cloud.analytics.logEvent = async () => {
      throw new Error('offline');
    };
    expect(() => new AnalyticsService().logQuizStarted(7, 'English')).not.toThrow();
    setCloudBackend(undefined);
    expect(() => new AnalyticsService().logQuizCompleted(7, 'English', 1, 2)).not.toThrow();
  });
});
