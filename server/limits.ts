// The embedded server's limits on what one caller, one address or everybody together may ask
// for. Defaults suit a home or school server; tests and the benchmark pass their own.
import { DEFAULT_BUDGET_LIMITS, type BudgetLimits } from '../shared-logic/attempts';

export interface ServerLimits extends BudgetLimits {
  /** Failures of everybody together per quarter hour before every further check is slowed. */
  overallFailuresBeforeDelay: number;
  /** Added to the wait for each failure beyond that, up to maxDelayMs. */
  delayStepMs: number;
  maxDelayMs: number;
  /** Live streams open at once: per session, per address, and on the whole server. */
  streamsPerSession: number;
  streamsPerAddress: number;
  streamsOverall: number;
  /** A stream whose client lets more than this pile up unsent is dropped. */
  streamBacklogBytes: number;
  /** How often a stream is pinged and its session checked. */
  heartbeatMs: number;
  /** Requests per address per quarter hour that anybody may send without an account. */
  crashReportsPerAddress: number;
  analyticsPerAddress: number;
  anonymousSignInsPerAddress: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  ...DEFAULT_BUDGET_LIMITS,
  overallFailuresBeforeDelay: 200,
  delayStepMs: 50,
  maxDelayMs: 10_000,
  streamsPerSession: 200,
  streamsPerAddress: 1000,
  streamsOverall: 5000,
  streamBacklogBytes: 1024 * 1024,
  heartbeatMs: 25_000,
  crashReportsPerAddress: 100,
  analyticsPerAddress: 2000,
  anonymousSignInsPerAddress: 200,
};

export function serverLimits(overrides: Partial<ServerLimits> = {}): ServerLimits {
  return { ...DEFAULT_LIMITS, ...overrides };
}
