// Version rules shared by the update prompts: dotted version comparison, the remote-config gate,
// build numbers read from the package information and from the version documents.
import { APP_VERSION } from '../platform/app_version';
import type { DocSnapshot } from '../platform/cloud';
import { RemoteConfigService } from './remote_config_service';

const INTEGER = /^[+-]?\d+$/;

/** A text holding an integer, read as that integer; any other text counts as 0. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The integer build number a version document names; a missing document or field is 0. Throws on a non-integer. */
export function versionCodeOf(snapshot: DocSnapshot, field: string): number {
  if (!snapshot.exists || !snapshot.data || !(field in snapshot.data) || snapshot.data[field] === null) return 0;
  const value = snapshot.data[field];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${snapshot.path}: ${field} is not an integer (${JSON.stringify(value)})`);
  }
  return value;
}

export class VersionCheckService {
  /** Whether the remote configuration requires an update of this installation. */
  static async isUpdateRequired(installedVersion: string = APP_VERSION): Promise<boolean> {
    if (RemoteConfigService.forceUpdateRequired) return true;
    const required = RemoteConfigService.requiredVersion;
    if (required === '') return false;
    return VersionCheckService._isOlderThan(installedVersion, required);
  }

  /** Dotted versions compared number by number; a missing or non-numeric part counts as 0. */
  static _isOlderThan(installed: string, required: string): boolean {
    const a = installed.split('.').map(parseBuildNumber);
    const b = required.split('.').map(parseBuildNumber);
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = a[i] ?? 0;
      const y = b[i] ?? 0;
      if (x < y) return true;
      if (x > y) return false;
    }
    return false;
  }
}
