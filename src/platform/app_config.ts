// Build-time settings of the app, read in one place.
const DEFAULT_HELP_DESK_EMAIL = 'help@jovkavo.app';

/** The address families write to for help (VITE_HELP_DESK_EMAIL at build time). */
export function helpDeskEmail(): string {
  const value: unknown = import.meta.env.VITE_HELP_DESK_EMAIL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_HELP_DESK_EMAIL;
}
