import { describe, expect, it } from 'vitest';
import { versionFieldProblem } from './version_fields';

describe('version document fields written by the operator tool', () => {
  it.each([
    ['app_settings/version_control', { current_version_code: 42 }, true],
    ['app_status/version_control', { latest_version_code: 0 }, true],
    ['app_status/version_control', { note: 'no build number in this write' }, true],
    ['family_accounts/254700000001', { latest_version_code: '1.2' }, true],
    ['app_settings/version_control', { current_version_code: '43' }, false],
    ['app_settings/version_control', { current_version_code: 4.5 }, false],
    ['app_status/version_control', { latest_version_code: null }, false],
    ['app_status/version_control', { latest_version_code: -1 }, false],
    ['/app_status/version_control', { latest_version_code: '44' }, false],
  ])('%s %j: allowed %s', (path, data, allowed) => {
    expect(versionFieldProblem(path, data) === undefined).toBe(allowed);
  });
});
