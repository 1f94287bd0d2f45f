// Remote configuration of the embedded server: a JSON file the operator may edit; the app's
// defaults for every key that is missing, of the wrong type, or when the file is absent or broken.
import { readFileSync, statSync } from 'node:fs';

export const REMOTE_CONFIG_DEFAULTS = {
  teacher_voice_enabled: true,
  feedback_speed: 1.0,
  force_update_required: false,
  required_version: '',
};
export type RemoteConfig = typeof REMOTE_CONFIG_DEFAULTS;

export function sanitizeRemoteConfig(raw: unknown): RemoteConfig {
  const out = { ...REMOTE_CONFIG_DEFAULTS };
  if (typeof raw !== 'object' || raw === null) return out;
  const r = raw as Record<string, unknown>;
  if (typeof r.teacher_voice_enabled === 'boolean') out.teacher_voice_enabled = r.teacher_voice_enabled;
  if (typeof r.feedback_speed === 'number' && Number.isFinite(r.feedback_speed)) out.feedback_speed = r.feedback_speed;
  if (typeof r.force_update_required === 'boolean') out.force_update_required = r.force_update_required;
  if (typeof r.required_version === 'string') out.required_version = r.required_version;
  return out;
}

/** Reads the file again only when it changed, so edits apply without a restart. */
export function remoteConfigReader(file: string, warn: (msg: string) => void): () => RemoteConfig {
  let cachedMtime = -1;
  let cached = { ...REMOTE_CONFIG_DEFAULTS };
  return () => {
    let mtime: number;
    try {
      mtime = statSync(file).mtimeMs;
    } catch {
      cachedMtime = -1;
      return { ...REMOTE_CONFIG_DEFAULTS };
    }
    if (mtime !== cachedMtime) {
      cachedMtime = mtime;
      try {
        cached = sanitizeRemoteConfig(JSON.parse(readFileSync(file, 'utf8')));
      } catch (e) {
        warn(`remote config file unreadable, using defaults: ${e instanceof Error ? e.message : String(e)}`);
        cached = { ...REMOTE_CONFIG_DEFAULTS };
      }
    }
    return { ...cached };
  };
}
