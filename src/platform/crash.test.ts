import { afterEach, describe, expect, it } from 'vitest';
import { setCloudBackend, setCloudBackendFactory } from './cloud';
import { MemoryCloudBackend } from './cloud/memory';
import { MAX_PENDING_REPORTS, enableCrashReporting, pendingCrashReports, recordError, resetCrashReportingForTest } from './crash';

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
});
