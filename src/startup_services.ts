// The concrete services behind the start-up blocks and the post-run task. Services that the
// first screen does not need are imported on demand, so they stay off its critical path.
import { setCloudBackendFactory } from './platform/cloud';
import { createConfiguredBackend } from './platform/cloud/configured';
import { enableCrashReporting, recordError } from './platform/crash';
import { AppErrorHooks, AppErrorService } from './services/app_error_service';
import { RemoteConfigService } from './services/remote_config_service';
import { userService } from './services/user_service';

/**
 * Chooses the backend of this build (embedded, or Firebase when configured) before any block
 * runs: making the client is local and cheap, and the account block needs it first.
 */
export function configureServices(): void {
  setCloudBackendFactory(() => createConfiguredBackend());
  AppErrorHooks.setCrashReporter((error, stack) => recordError(error, stack));
  // Course progress follows the signed-in family; it is pulled in the background after sign-in.
  userService.onSignedIn(async () => {
    warmSignedInGrade();
    const { CourseProgressService } = await import('./services/course_progress_service');
    await CourseProgressService.instance._pullFromCloud(userService.familyAccount?.contact);
  });
  // Score counters follow the same way, without waiting on the progress pull.
  userService.onSignedIn(async () => {
    const { ScoreService } = await import('./services/score_service');
    await ScoreService.instance.syncFromCloud();
  });
  userService.onSignedOut(async () => {
    const { CourseProgressService } = await import('./services/course_progress_service');
    await CourseProgressService.instance.resetForFamily(null);
  });
}

/** The cloud platform block: crash reporting on, toolkit errors to the crash reporter, remote configuration. */
export async function startCloudPlatform(): Promise<void> {
  AppErrorService.i('Cloud platform started');
  enableCrashReporting();
  AppErrorHooks.routeToolkitErrorsToCrash();
  await RemoteConfigService.initialize();
}

export async function startPush(): Promise<void> {
  const { PushNotificationService } = await import('./services/push_notification_service');
  await PushNotificationService.instance.initialize();
}

/** The content index only; the signed-in learner's grade is warmed when the page is idle. */
export async function preloadCurriculum(): Promise<void> {
  const { TestBankService } = await import('./services/test_bank_service');
  await TestBankService.ensureLoaded();
  warmSignedInGrade();
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 10000 });
  else setTimeout(run, 2000);
}

/**
 * Loads modules one at a time, each when the page is idle, so parsing them never holds up a
 * tap on the screen just shown. Settles when all have loaded or failed.
 */
export async function loadWhenIdle(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await load().catch(() => {});
  }
}

// Caches (without reading) the files of the grade a signed-in learner studies, so it opens offline later.
function warmSignedInGrade(): void {
  if (!userService.sessionActive) return;
  const grade = userService.user.grade;
  whenIdle(() => {
    void import('./services/test_bank_service').then(({ TestBankService }) => TestBankService.warmGrade(grade)).catch(() => {});
  });
}

/**
 * Work that only a signed-in learner profits from (quiz cues, the lesson, test and classroom
 * modules): now when a session is open, else at the first sign-in, so a signed-out visitor's
 * data is not spent on it.
 */
export function whenSignedIn(run: () => Promise<unknown>): Promise<unknown> {
  if (userService.sessionActive) return run();
  let done = false;
  const stop = userService.onSignedIn(async () => {
    if (done) return;
    done = true;
    stop();
    await run().catch(() => {});
  });
  return Promise.resolve();
}

export async function warmUpQuizSounds(): Promise<void> {
  await whenSignedIn(async () => {
    const { QuizSoundService } = await import('./services/quiz_sound_service');
    await QuizSoundService.instance.initialize();
  });
}
