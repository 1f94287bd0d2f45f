// The embedded cloud's remote configuration, kept on the device as Firebase's client keeps it:
// the last activated values, and when they were fetched (one fetch an hour at most).
import type { KeyValueStore, KvValue } from '../kv';
import type { RemoteConfigValues } from './types';

export const ACTIVATED_CONFIG_KEY = 'jov_remote_config_activated';
export const CONFIG_MIN_FETCH_INTERVAL_MS = 3600 * 1000;

export interface ActivatedConfig {
  values: Partial<RemoteConfigValues>;
  fetchedAt: number;
}

export function readActivatedConfig(store: KeyValueStore): ActivatedConfig | undefined {
  const v = store.get(ACTIVATED_CONFIG_KEY);
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const { values, fetchedAt } = v as Record<string, unknown>;
  if (typeof fetchedAt !== 'number' || !values || typeof values !== 'object' || Array.isArray(values)) return undefined;
  return { values: values as Partial<RemoteConfigValues>, fetchedAt };
}

/** A clock that went backwards (or a value from the future) does not count as fresh. */
export function isConfigFresh(cached: ActivatedConfig, nowMs: number): boolean {
  const age = nowMs - cached.fetchedAt;
  return age >= 0 && age < CONFIG_MIN_FETCH_INTERVAL_MS;
}

export function writeActivatedConfig(store: KeyValueStore, values: Partial<RemoteConfigValues>, nowMs: number): Promise<void> {
  return store.set(ACTIVATED_CONFIG_KEY, { values: { ...values } as Record<string, KvValue>, fetchedAt: nowMs }).catch(() => undefined);
}
