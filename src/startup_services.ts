// The concrete services behind the start-up blocks and the post-run task.
import { AppErrorHooks, AppErrorService } from './services/app_error_service';
import { RemoteConfigService } from './services/remote_config_service';

/** The cloud platform block: crash reporting on, toolkit errors to the crash reporter, remote configuration. */
export async function startCloudPlatform(): Promise<void> {
  AppErrorService.i('Cloud platform started');
  AppErrorHooks.routeToolkitErrorsToCrash();
  await RemoteConfigService.initialize();
}

export async function startPush(): Promise<void> {}

export async function preloadCurriculum(): Promise<void> {}

export async function warmUpQuizSounds(): Promise<void> {}
