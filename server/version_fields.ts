// The two version documents hold one build number each; the app counts a non-integer there as a
// fault, so the operator tool refuses to write one.
export const VERSION_FIELDS: Readonly<Record<string, string>> = {
  'app_settings/version_control': 'current_version_code',
  'app_status/version_control': 'latest_version_code',
};

/** Why `data` may not be written at `path`, or undefined when it may. */
export function versionFieldProblem(path: string, data: Record<string, unknown>): string | undefined {
  const field = VERSION_FIELDS[path.replace(/^\/+|\/+$/g, '')];
  if (!field || !(field in data)) return undefined;
  const value = data[field];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return undefined;
  return `${field} must be a whole build number (such as 42), not ${JSON.stringify(value)}`;
}
