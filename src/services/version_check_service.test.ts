/*
 * Table-driven checks of the update rules: dotted comparison, the remote-config gate and the two
 * build-number readers. Comparison and parsing run on plain values, while the gate cases first
 * activate a configuration that isUpdateRequired then reads from RemoteConfigService.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseBuildNumber, VersionCheckService, versionCodeOf } from './version_check_service';
import { RemoteConfigService } from './remote_config_service';
import type { DocSnapshot } from '../platform/cloud';
import { activateRemoteConfig } from './test_support/remote_config_fixture';

// The gate reads static state, so without this reset one row's configuration could reach the next.
afterEach(() => RemoteConfigService.resetForTest());

/**
 * Leaving out the data models a missing document, since exists is derived from it.
 */
function snap(data: Record<string, unknown> | undefined): DocSnapshot {
  return { id: 'version_control', path: 'app_settings/version_control', exists: data !== undefined, data };
}

describe('version comparison', () => {
  // Parts compare as numbers: 1.2.9 is older than 1.10 because 2 < 10. The x in 1.2.x counts as 0,
  // so 1.2.1 is not older.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10', true],
    ['2.0', '1.9.9', false],
    ['1.2.1', '1.2.x', false],
    ['1.2', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    [' 1 . 3 ', '1.3.0', false],
    ['', '0.0.1', true],
  ])('installed %j, required %j: older %s', (installed, required, older) => {
    expect(VersionCheckService._isOlderThan(installed, required)).toBe(older);
  });
});

describe('update required', () => {
  // The force flag wins before any version is compared, so even 9.9.9 must update.
  it.each([
    [{ force_update_required: true, required_version: '' }, '9.9.9', true],
    [{ force_update_required: false, required_version: '   ' }, '1.0.0', false],
    [{ force_update_required: false, required_version: ' 1.1 ' }, '1.0.9', true],
    [{ force_update_required: false, required_version: '1.0' }, '1.0.0', false],
  ])('%j with %s installed: %s', async (config, installed, required) => {
    await activateRemoteConfig(config);
    expect(await VersionCheckService.isUpdateRequired(installed)).toBe(required);
  });
});

describe('build numbers', () => {
  // The whole trimmed text must be an integer; parseInt alone would read 12a as 12.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['1.0', 0],
    ['', 0],
    ['12a', 0],
  ])('installed %j reads as %d', (text, n) => {
    expect(parseBuildNumber(text)).toBe(n);
  });

  it('a version document names its build number; missing counts as 0, anything else is a fault', () => {
    expect(versionCodeOf(snap({ current_version_code: 43 }), 'current_version_code')).toBe(43);
    expect(versionCodeOf(snap(undefined), 'current_version_code')).toBe(0);
    expect(versionCodeOf(snap({ other: 1 }), 'current_version_code')).toBe(0);
    // Unlike parseBuildNumber, versionCodeOf rejects the text '43'.
    for (const bad of ['43', 4.5, true, { n: 1 }]) {
      expect(() => versionCodeOf(snap({ current_version_code: bad }), 'current_version_code')).toThrow(TypeError);
    }
  });
});
