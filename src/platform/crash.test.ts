import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend, setCloudBackendFactory } from './cloud';
import { MemoryCloudBackend } from './cloud/memory';
import { MAX_PENDING_REPORTS, RETRY_FIRST_MS, enableCrashReporting, pendingCrashReports, recordError, resetCrashReportingForTest } from './crash';

afterEach(() => {
  resetCrashReportingForTest();
  setCloudBackend(undefined);
});

describe('crash reports', () => {
  it('keeps reports in memory until the cloud is up, at most the last 20, then sends them', async () => {
    for (let i = 0; i < MAX_PENDING_REPORTS + 5; i++) recordError(new Error(`e${i}`));
    expect(pendingCrashReports().length).toBe(MAX_PENDING_REPORTS);
    expect((pendingCrashReports()[0].error as Error).message).toBe('e5');
    const cloud = new MemoryCloudBackend();
    setCloudBackendFactory(() => cloud);
    enableCrashReporting();
    recordError('late', 'stack here');
    await Promise.resolve();
    expect(cloud.crashes.length).toBe(MAX_PENDING_REPORTS + 1);
    expect(cloud.crashes.at(-1)).toEqual({ error: 'late', stack: 'stack here', fatal: false });
    expect(pendingCrashReports()).toEqual([]);
  });

  it('keeps a report that could not be sent, without throwing', async () => {
    const cloud = new MemoryCloudBackend();
    cloud.crash.recordError = async () => {
      throw new Error('offline');
    };
    setCloudBackend(cloud);
    enableCrashReporting();
    expect(() => recordError(new Error('x'))).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(pendingCrashReports().length).toBe(1);
  });

  it('sends a report that failed again later in the run, once the cloud answers', async () => {
    vi.useFakeTimers();
    try {
      const cloud = new MemoryCloudBackend();
      const realRecord = cloud.crash.recordError.bind(cloud.crash);
      let down = true;
      cloud.crash.recordError = async (...args) => {
        if (down) throw new Error('offline');
        return realRecord(...args);
      };
      setCloudBackend(cloud);
      enableCrashReporting();
      recordError(new Error('while offline'));
      await vi.advanceTimersByTimeAsync(0);
      expect(pendingCrashReports().length).toBe(1);
      down = false;
      await vi.advanceTimersByTimeAsync(RETRY_FIRST_MS);
      expect(pendingCrashReports()).toEqual([]);
      expect(cloud.crashes.map((c) => (c.error as Error).message)).toEqual(['while offline']);
    } finally {
      vi.useRealTimers();
    }
  });
});
