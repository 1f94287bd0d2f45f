// Registers the service worker that keeps the app shell, fonts, sounds and content offline.
// Updates wait for the next launch instead of swapping code under a learner mid-lesson.
import { registerSW } from 'virtual:pwa-register';
import { snackbar } from './snackbar';

export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  try {
    registerSW({
      immediate: true,
      onNeedRefresh() {
        snackbar.show('A new version of Jov Kavo is ready. Close and reopen the app to update.', 6000);
      },
    });
  } catch {
    // Without a service worker the app still runs online.
  }
}
