import { describe, expect, it } from 'vitest';
import { AppErrorService, LogLevel } from './app_error_service';

describe('AppErrorService', () => {
  it('keeps the last 50 warning and error lines in the bracketed time format', () => {
    AppErrorService.d('debug line');
    AppErrorService.i('info line');
    for (let n = 1; n <= 51; n++) AppErrorService.w(`line ${n}`);
    const lines = AppErrorService.lines;
    expect(lines).toHaveLength(50);
    expect(lines[0]).toMatch(/^\[\d\d:\d\d:\d\d\] WARNING: line 2$/);
    expect(lines[49]).toMatch(/: line 51$/);
    expect(lines.some((l) => l.includes('debug line') || l.includes('info line'))).toBe(false);

    const now = new Date();
    AppErrorService.log('broken', LogLevel.error);
    const last = AppErrorService.lines[49];
    expect(last).toMatch(/^\[(\d\d):(\d\d):(\d\d)\] ERROR: broken$/);
    // Local wall-clock hours, not UTC.
    expect(Number(last.slice(1, 3))).toBe(now.getHours());
  });
});
