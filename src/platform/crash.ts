// The crash-report door. Non-fatal reports go to the cloud once it is up; before that (or
// when a report cannot be sent) they wait in a small in-memory queue, oldest dropped first,
// and are tried again later in the run.
import { cloud, hasCloudBackend } from './cloud';

export const MAX_PENDING_REPORTS = 20;

type Report = { error: unknown; stack?: string };
const pending: Report[] = [];
let enabled = false;

function keep(report: Report): void {
  pending.push(report);
  while (pending.length > MAX_PENDING_REPORTS) pending.shift();
}

/** A report that failed is tried again later in the run: after 30 s, then less and less often. */
export const RETRY_FIRST_MS = 30_000;
const RETRY_MAX_MS = 10 * 60_000;
let retryDelay = RETRY_FIRST_MS;
let retryTimer: ReturnType<typeof setTimeout> | undefined;

function failed(report: Report): void {
  // Kept for the next flush, never reported again as an error.
  keep(report);
  if (retryTimer) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    retryDelay = Math.min(retryDelay * 2, RETRY_MAX_MS);
    flushCrashReports();
  }, retryDelay);
}

function send(report: Report): void {
  try {
    cloud()
      .crash.recordError(report.error, report.stack, false)
      .then(
        () => (retryDelay = RETRY_FIRST_MS),
        () => failed(report),
      );
  } catch {
    failed(report);
  }
}

/** Records a non-fatal error; never throws. */
export function recordError(error: unknown, stack?: string): void {
  const report = { error, stack: stack ?? (error instanceof Error ? error.stack : undefined) };
  if (enabled && hasCloudBackend()) send(report);
  else keep(report);
}

/** Called once the cloud platform has started: from now on reports are sent, and the queue is flushed. */
export function enableCrashReporting(): void {
  if (!enabled && typeof window !== 'undefined') window.addEventListener('online', () => flushCrashReports());
  enabled = true;
  flushCrashReports();
}

export function flushCrashReports(): void {
  if (!enabled || !hasCloudBackend()) return;
  for (const r of pending.splice(0)) send(r);
}

/** The reports still waiting (diagnostics and tests). */
export function pendingCrashReports(): readonly Report[] {
  return [...pending];
}

/** Tests start from nothing. */
export function resetCrashReportingForTest(): void {
  pending.length = 0;
  enabled = false;
  clearTimeout(retryTimer);
  retryTimer = undefined;
  retryDelay = RETRY_FIRST_MS;
}
