// The two quiz events. Sending never waits and never fails the caller.
import { cloud } from '../platform/cloud';

type Params = Record<string, string | number | boolean>;

export class AnalyticsService {
  private static _instance: AnalyticsService | undefined;
  static get instance(): AnalyticsService {
    return (AnalyticsService._instance ??= new AnalyticsService());
  }

  logQuizStarted(grade: number, subject: string): void {
    this.send('quiz_started', { grade, subject });
  }

  logQuizCompleted(grade: number, subject: string, score: number, total: number): void {
    const percentage = total < 1 ? 0 : Math.trunc((score * 100) / total);
    this.send('quiz_completed', { grade, subject, score, total, percentage });
  }

  private send(name: string, params: Params): void {
    try {
      void cloud()
        .analytics.logEvent(name, params)
        .catch(() => undefined);
    } catch {
      // No cloud backend: the event is dropped.
    }
  }
}
