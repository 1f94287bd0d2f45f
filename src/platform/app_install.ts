// Installing the app to the home screen. The browser offers its install prompt once, early
// (before the landing page's code loads), so start-up keeps it here until someone asks.

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

let deferred: InstallPromptEvent | undefined;
let listening = false;

/** Keeps the browser's install prompt for later; run once at start-up. */
export function captureInstallPrompt(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    deferred = e as InstallPromptEvent;
  });
  window.addEventListener('appinstalled', () => {
    deferred = undefined;
  });
}

export function canPromptInstall(): boolean {
  return deferred !== undefined;
}

/** Shows the browser's install prompt (it can be used once); false when there is none. */
export async function promptInstall(): Promise<'accepted' | 'dismissed' | false> {
  const event = deferred;
  if (!event) return false;
  deferred = undefined;
  await event.prompt();
  return (await event.userChoice).outcome;
}

/** True when the app runs from the home screen rather than in a browser tab. */
export function runsInstalled(): boolean {
  if (typeof window === 'undefined') return false;
  const standalone = typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
  return standalone || (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

/** Safari names Share → Add to Home Screen; other browsers put "Install app" in their menu. */
export function isSafari(): boolean {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /Safari/.test(ua) && !/Chrome|Chromium|CriOS|Android/.test(ua);
}

/** True once a service worker controls the page with the app's files precached. */
export async function offlineReady(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return false;
    const names = await caches.keys();
    return names.some((n) => n.startsWith('workbox-precache'));
  } catch {
    return false;
  }
}
