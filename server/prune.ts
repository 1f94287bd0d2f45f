// Old rows do not pile up: failure counts past every window, ended sessions, anonymous users
// nobody signs in as any more, and analytics and crash reports past their keeping time or count.
import type { DB } from './store';

const DAY_MS = 24 * 60 * 60 * 1000;
export const KEEP = {
  attemptsMs: DAY_MS,
  idleAnonymousMs: DAY_MS,
  analyticsMs: 180 * DAY_MS,
  crashReportsMs: 90 * DAY_MS,
  analyticsRows: 500_000,
  crashReportRows: 20_000,
};

export function pruneOldRows(db: DB, now: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM attempts WHERE at < ?').run(now - KEEP.attemptsMs);
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    db.prepare('DELETE FROM users WHERE is_anonymous = 1 AND created_at < ? AND NOT EXISTS (SELECT 1 FROM sessions s WHERE s.uid = users.uid)').run(now - KEEP.idleAnonymousMs);
    db.prepare('DELETE FROM analytics_events WHERE at < ?').run(now - KEEP.analyticsMs);
    db.prepare('DELETE FROM crash_reports WHERE at < ?').run(now - KEEP.crashReportsMs);
    db.prepare('DELETE FROM analytics_events WHERE id <= (SELECT id FROM analytics_events ORDER BY id DESC LIMIT 1 OFFSET ?)').run(KEEP.analyticsRows);
    db.prepare('DELETE FROM crash_reports WHERE id <= (SELECT id FROM crash_reports ORDER BY id DESC LIMIT 1 OFFSET ?)').run(KEEP.crashReportRows);
  })();
}
