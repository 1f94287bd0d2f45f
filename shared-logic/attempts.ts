// Failure budgets of everything that checks a PIN or a security answer (sign-in, PIN reset,
// re-creating a family's sign-in user). A failure counts against the family, the caller's
// address and everybody at once, so neither one family nor many can be guessed from one place.
// A caller holding a valid session of the family is judged by that session's own budget only:
// a stranger's failures never lock the real parent's devices out.

export const MAX_FAILED_ATTEMPTS = 5;
export const ATTEMPT_WINDOW_MS = 60 * 60 * 1000;
const QUARTER_HOUR_MS = 15 * 60 * 1000;

export interface FailureBudget {
  key: string;
  /** Failures allowed within the window; the next check is refused. */
  max: number;
  windowMs: number;
}

/** Who is asking: the network address, and the session when it is one of the family's own. */
export interface Caller {
  address?: string;
  familySession?: string;
}

export interface BudgetLimits {
  /** Sign-in failures of one family's user per quarter hour. */
  signInPerFamily: number;
  /** Failures from one address, all families together, per quarter hour. */
  perAddress: number;
  /** Failures of one of the family's own sessions per quarter hour. */
  perSession: number;
}

export const DEFAULT_BUDGET_LIMITS: BudgetLimits = { signInPerFamily: 10, perAddress: 30, perSession: 10 };

/** Look-ups (does a family exist, its question) one address may make per quarter hour. */
export const LOOKUPS_PER_ADDRESS = 30;

/** Thrown when an address has used up its look-ups. */
export class TooManyLookups extends Error {
  constructor() {
    super('Too many account look-ups from this network. Try again later.');
  }
}

/** Spends one look-up of the caller's address, or throws TooManyLookups when none is left. */
export async function spendLookup(store: AttemptStore, caller: Caller, nowMs: number, max = LOOKUPS_PER_ADDRESS): Promise<void> {
  if (!caller.address) return;
  const key = `lookup:${caller.address}`;
  if ((await store.countFailures(key, nowMs - QUARTER_HOUR_MS)) >= max) throw new TooManyLookups();
  await store.recordFailure(key, nowMs);
}

/** Every failure is also counted here; the embedded server slows all checks down as it grows. */
export const OVERALL_KEY = 'all';

export interface AttemptStore {
  /** Failures recorded for key at or after sinceMs. */
  countFailures(key: string, sinceMs: number): Promise<number>;
  recordFailure(key: string, atMs: number): Promise<void>;
}

export function attemptKey(familyId: string): string {
  return `family:${familyId}`;
}

/** The budgets a check of this family's secret spends, for this caller. */
export function failureBudgets(familyId: string, kind: 'signin' | 'trusted', caller: Caller = {}, limits: BudgetLimits = DEFAULT_BUDGET_LIMITS): FailureBudget[] {
  if (caller.familySession) return [{ key: `session:${caller.familySession}`, max: limits.perSession, windowMs: QUARTER_HOUR_MS }];
  const family: FailureBudget =
    kind === 'signin' ? { key: `signin:${familyId}`, max: limits.signInPerFamily, windowMs: QUARTER_HOUR_MS } : { key: attemptKey(familyId), max: MAX_FAILED_ATTEMPTS, windowMs: ATTEMPT_WINDOW_MS };
  const budgets = [family, { key: OVERALL_KEY, max: Number.POSITIVE_INFINITY, windowMs: QUARTER_HOUR_MS }];
  if (caller.address) budgets.push({ key: `address:${caller.address}`, max: limits.perAddress, windowMs: QUARTER_HOUR_MS });
  return budgets;
}

export async function isSpent(store: AttemptStore, budgets: readonly FailureBudget[], nowMs: number): Promise<boolean> {
  for (const b of budgets) {
    if (Number.isFinite(b.max) && (await store.countFailures(b.key, nowMs - b.windowMs)) >= b.max) return true;
  }
  return false;
}

export async function recordFailures(store: AttemptStore, budgets: readonly FailureBudget[], nowMs: number): Promise<void> {
  for (const b of budgets) await store.recordFailure(b.key, nowMs);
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
