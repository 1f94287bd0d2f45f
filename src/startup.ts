// The start-up sequence: each block guarded on its own, the splash kept at least 800 ms and
// released by 3 s while slow blocks go on in the background.
import { kv } from './platform/kv';
import { AppErrorService } from './services/app_error_service';

export const CURRENT_DATA_VERSION = 3;
export const SPLASH_MIN_MS = 800;
export const STARTUP_BOUND_MS = 3000;

export interface ServiceStartupBlocks {
  cloudPlatform: () => Promise<void>;
  push: () => Promise<void>;
  onboarding: () => Promise<unknown>;
  initializeAccounts: () => Promise<void>;
}

export interface PostRunSteps {
  startUpdates: () => Promise<void>;
  preloadCurriculum: () => Promise<void>;
  warmUpSounds: () => Promise<void>;
  preloadModules: () => Promise<unknown>[];
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A stored data version below 3 wipes every key of ours once. */
export async function migrateDataIfNeeded(): Promise<void> {
  const store = kv();
  const old = store.getInt('jov_data_version') ?? 0;
  if (old >= CURRENT_DATA_VERSION) return;
  await store.clear();
  await store.set('jov_data_version', CURRENT_DATA_VERSION);
  AppErrorService.i(`Data migrated from version ${old} to ${CURRENT_DATA_VERSION}`);
}

/** "remember_me" stored false means the family signs in again. */
export async function applyRememberMe(): Promise<void> {
  const store = kv();
  if (store.getBool('remember_me') === false) {
    await store.set('jov_session_active', false);
    AppErrorService.i('Remember-me off: session cleared');
  }
}

/**
 * The device-local blocks run first (migration, onboarding flag, accounts) so that a slow
 * cloud never leaves a signed-in family at the login screen, and a late migration can never
 * wipe a login made meanwhile; then the cloud and push blocks.
 */
export async function runServiceStartup(blocks: ServiceStartupBlocks): Promise<void> {
  try {
    await migrateDataIfNeeded();
  } catch {
    AppErrorService.e('Data migration failed');
  }
  try {
    await blocks.onboarding();
  } catch {
    // The flag drives nothing at start-up.
  }
  try {
    await applyRememberMe();
    await blocks.initializeAccounts();
  } catch {
    AppErrorService.e('UserService init failed');
  }
  try {
    await blocks.cloudPlatform();
  } catch {
    AppErrorService.e('Firebase init failed');
  }
  try {
    await blocks.push();
  } catch {
    AppErrorService.e('PushNotificationService init failed');
  }
}

/** Waits for the service start-up (at most `boundMs`) and at least `minMs` in all. */
export async function waitForStartup(serviceStartup: Promise<void>, minMs = SPLASH_MIN_MS, boundMs = STARTUP_BOUND_MS): Promise<void> {
  try {
    await Promise.all([Promise.race([serviceStartup.catch(() => undefined), delay(boundMs)]), delay(minMs)]);
  } catch {
    AppErrorService.e('Startup init error');
  }
}

export async function runPostRunTask(steps: PostRunSteps): Promise<void> {
  try {
    await steps.startUpdates();
  } catch (e) {
    AppErrorService.i(`AppUpdateService start failed: ${errorText(e)}`);
  }
  try {
    await steps.preloadCurriculum();
  } catch {
    AppErrorService.e('Curriculum pre-load failed');
  }
  try {
    await steps.warmUpSounds();
  } catch (e) {
    AppErrorService.i(`QuizSoundService init failed: ${errorText(e)}`);
  }
  await Promise.allSettled(steps.preloadModules());
}
