// Attempt limiting of the trusted account operations: a family may give 5 wrong answers or
// PINs per hour; after that every check answers "too_many_attempts" until the hour has passed.

export const MAX_FAILED_ATTEMPTS = 5;
export const ATTEMPT_WINDOW_MS = 60 * 60 * 1000;

export interface AttemptStore {
  /** Failures recorded for key at or after sinceMs. */
  countFailures(key: string, sinceMs: number): Promise<number>;
  recordFailure(key: string, atMs: number): Promise<void>;
}

export function attemptKey(familyId: string): string {
  return `family:${familyId}`;
}

export async function isLockedOut(store: AttemptStore, key: string, nowMs: number): Promise<boolean> {
  return (await store.countFailures(key, nowMs - ATTEMPT_WINDOW_MS)) >= MAX_FAILED_ATTEMPTS;
}

/** In-memory store (tests, and single-process use). */
export class MemoryAttemptStore implements AttemptStore {
  private readonly failures = new Map<string, number[]>();
  async countFailures(key: string, sinceMs: number): Promise<number> {
    return (this.failures.get(key) ?? []).filter((t) => t >= sinceMs).length;
  }
  async recordFailure(key: string, atMs: number): Promise<void> {
    const list = (this.failures.get(key) ?? []).filter((t) => t >= atMs - ATTEMPT_WINDOW_MS);
    list.push(atMs);
    this.failures.set(key, list);
  }
}
