import { kv } from '../platform/kv';

/** The stored onboarding flag; false when absent. A store failure reaches the caller. */
export async function onboardingCompleted(): Promise<boolean> {
  return kv().getBool('onboarding_completed') ?? false;
}
