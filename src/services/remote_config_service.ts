// The four remote configuration keys with their in-app defaults.
import { cloud, type RemoteConfigValues } from '../platform/cloud';

/**
 * Complete set of fallbacks: every key has a value here, so the getters have something to return
 * before initialize has run or when it fails.
 */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigValues = {
  teacher_voice_enabled: true,
  feedback_speed: 1.0,
  force_update_required: false,
  required_version: '',
};

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_S = 3600;

/**
 * Writes whole numbers with one decimal, so 1 is logged as "1.0" while 1.5 stays "1.5".
 */
function formatReal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export class RemoteConfigService {
  /**
   * A copy, so the exported defaults stay separate from the current values. Updates replace the
   * whole object and do not change it in place.
   */
  private static values: RemoteConfigValues = { ...REMOTE_CONFIG_DEFAULTS };

  static async initialize(): Promise<void> {
    try {
      RemoteConfigService.values = { ...REMOTE_CONFIG_DEFAULTS, ...RemoteConfigService.values };
      // What an earlier launch activated holds until (and unless) this fetch succeeds.
      const earlier = await cloud().remoteConfig.activated().catch(() => ({}));
      // Later spreads win: values activated earlier override the current ones, and keys that are
      // absent or rejected keep what was there.
      RemoteConfigService.values = { ...RemoteConfigService.values, ...RemoteConfigService.sanitize(earlier) };
      // A rejection jumps to the catch below, which only logs; the values merged so far stay in
      // use and initialize still resolves.
      const fetched = await cloud().remoteConfig.fetchAndActivate(REMOTE_CONFIG_FETCH_TIMEOUT_MS);
      RemoteConfigService.values = { ...RemoteConfigService.values, ...RemoteConfigService.sanitize(fetched) };
      const v = RemoteConfigService;
      console.log(
        `RemoteConfigService: activated. teacherVoice=${v.teacherVoiceEnabled}  feedbackSpeed=${formatReal(v.feedbackSpeed)}  forceUpdate=${v.forceUpdateRequired}  requiredVersion=${v.requiredVersion || '(none)'}`,
      );
    } catch (e) {
      console.log(`RemoteConfigService: fetch failed — using defaults. ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  // A value of the wrong type from the server keeps the current one.
  private static sanitize(fetched: Partial<RemoteConfigValues>): Partial<RemoteConfigValues> {
    // Only keys that pass their check are added. An undefined entry would overwrite the current
    // value when the result is spread.
    const out: Partial<RemoteConfigValues> = {};
    if (typeof fetched.teacher_voice_enabled === 'boolean') out.teacher_voice_enabled = fetched.teacher_voice_enabled;
    // NaN and the infinities are of type number too, so the type check alone would let them
    // through.
    if (typeof fetched.feedback_speed === 'number' && Number.isFinite(fetched.feedback_speed)) out.feedback_speed = fetched.feedback_speed;
    if (typeof fetched.force_update_required === 'boolean') out.force_update_required = fetched.force_update_required;
    if (typeof fetched.required_version === 'string') out.required_version = fetched.required_version;
    return out;
  }

  static get teacherVoiceEnabled(): boolean {
    return RemoteConfigService.values.teacher_voice_enabled;
  }
  static get feedbackSpeed(): number {
    return RemoteConfigService.values.feedback_speed;
  }
  static get forceUpdateRequired(): boolean {
    return RemoteConfigService.values.force_update_required;
  }
  static get requiredVersion(): string {
    // Trimmed on reading, so the stored value keeps its blanks; a value of blanks only comes out
    // as the empty string.
    return RemoteConfigService.values.required_version.trim();
  }

  /** Tests start from the defaults. */
  static resetForTest(): void {
    RemoteConfigService.values = { ...REMOTE_CONFIG_DEFAULTS };
  }
}
