// The MUI theme loads while the splash shows: the splash needs none of it, and every screen
// built with MUI waits for it (afterTheme), so no screen ever renders without the theme.
type ThemeKit = typeof import('./theme_kit');

let kit: ThemeKit | null = null;
let pending: Promise<ThemeKit> | null = null;
const listeners = new Set<() => void>();

/** Starts loading the theme (once; again after a failure) and resolves when it is in use. */
export function loadThemeKit(): Promise<ThemeKit> {
  pending ??= import('./theme_kit').then(
    (loaded) => {
      kit = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function themeKit(): ThemeKit | null {
  return kit;
}

export function subscribeThemeKit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A module loader that settles only once the theme is in use. */
export function afterTheme<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadThemeKit()]).then(([loaded]) => loaded);
}
