// Raises the family's three score counters on the device to the cloud's values after sign-in.
// Counters only ever go up; every failure ends the merge with a console line.
import { cloud, withTimeout } from '../platform/cloud';
import { kv } from '../platform/kv';
import { userService } from './user_service';

export const SCORE_COUNTERS = ['total_points', 'total_correct_answers', 'best_streak'] as const;
const PULL_TIMEOUT_MS = 8000;

export class ScoreService {
  private static _instance: ScoreService | undefined;

  static get instance(): ScoreService {
    ScoreService._instance ??= new ScoreService();
    return ScoreService._instance;
  }

  private constructor() {}

  /** Never fails; `family` is the signed-in family (the account service's by default). */
  async syncFromCloud(family: { readonly contact: string } | undefined = userService.familyAccount): Promise<void> {
    try {
      if (!family || family.contact === '') return;
      const backend = cloud();
      if (!backend.auth.currentUser) return;
      const snap = await withTimeout(backend.docs.get(`family_accounts/${family.contact}/progress/score_stats`), PULL_TIMEOUT_MS);
      if (!snap.exists || !snap.data) return;
      const data = snap.data;
      const store = kv();
      let raised = false;
      for (const key of SCORE_COUNTERS) {
        const v = data[key];
        if (v !== undefined && v !== null && typeof v !== 'number') throw new TypeError(`${key} is not a number`);
        const cloudValue = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
        const deviceValue = store.getInt(key) ?? 0;
        if (deviceValue < cloudValue) {
          void store.set(key, cloudValue).catch((e: unknown) => console.warn(`⚠️ Score stats cloud pull failed: ${String(e)}`));
          raised = true;
        }
      }
      if (raised) console.log('☁️ Score stats merged from cloud');
    } catch (e) {
      console.warn(`⚠️ Score stats cloud pull failed: ${String(e)}`);
    }
  }

  /** A fresh instance, as at launch; for tests only. */
  static _resetForTests(): void {
    ScoreService._instance = undefined;
  }
}
