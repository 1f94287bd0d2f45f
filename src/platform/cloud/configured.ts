/// <reference types="vite/client" />
// Picks the app's cloud backend at build time: Firebase when its settings are present, else the
// embedded server of the page's own origin. Firebase loads through import(), off the first screen.
import { createEmbeddedBackend } from './embedded';
import { lazyBackend } from './lazy';
import type { CloudBackend } from './types';

export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
  /** Web push certificate key of Cloud Messaging. */
  vapidKey?: string;
  functionsRegion?: string;
  /** "host:port" of a Firebase Auth emulator, for local checks of the adapter. */
  authEmulatorHost?: string;
  /** A named app instead of the default one (several clients in one process, as in checks). */
  appName?: string;
}

type Env = Record<string, string | boolean | undefined>;

/** The Firebase settings, or undefined when the build has none (then the embedded server is used). */
export function firebaseSettingsFrom(env: Env): FirebaseSettings | undefined {
  const s = (k: string): string | undefined => {
    const v = env[`VITE_FIREBASE_${k}`];
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
  };
  const apiKey = s('API_KEY');
  const projectId = s('PROJECT_ID');
  const appId = s('APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: s('AUTH_DOMAIN') ?? `${projectId}.firebaseapp.com`,
    storageBucket: s('STORAGE_BUCKET'),
    messagingSenderId: s('MESSAGING_SENDER_ID'),
    measurementId: s('MEASUREMENT_ID'),
    vapidKey: s('VAPID_KEY'),
    functionsRegion: s('FUNCTIONS_REGION'),
    authEmulatorHost: s('AUTH_EMULATOR_HOST'),
  };
}

export function createConfiguredBackend(env: Env = import.meta.env as Env): CloudBackend {
  const settings = firebaseSettingsFrom(env);
  if (!settings) return createEmbeddedBackend();
  return lazyBackend('firebase', async () => (await import('./firebase')).createFirebaseBackend(settings));
}
