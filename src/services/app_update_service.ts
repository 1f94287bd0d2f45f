// The update prompts that lie over every screen: the version gate of the remote configuration,
// the sheet that a newer build in "app_settings"/"version_control" announces, and the start-up
// check that offers a build downloaded in the background. All go through the update coordinator.
import { APP_BUILD_NUMBER } from '../platform/app_version';
import { audio, waitForEnd, type AudioPlayback } from '../platform/audio';
import { cloud } from '../platform/cloud';
import { updateCoordinator } from '../platform/update_coordinator';
import { AppErrorHooks, AppErrorService } from './app_error_service';
import { RemoteConfigService } from './remote_config_service';
import { parseBuildNumber, VersionCheckService, versionCodeOf } from './version_check_service';

export const ANNOUNCED_VERSION_DOC = 'app_settings/version_control';
export const ANNOUNCED_VERSION_FIELD = 'current_version_code';
export const SUCCESS_SOUNDS = ['/sounds/pop.mp3', '/sounds/claps.mp3'] as const;
const SUCCESS_SOUND_BOUND_MS = 10_000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class AppUpdateService {
  private static installedBuild = 0;
  private static started = false;
  private static sheetShown = false;
  private static sheetPending = false;
  private static gateForced = false;
  private static unsubscribe: (() => void) | undefined;

  /** Whether the version gate that holds the prompt cannot be dismissed. */
  static get forced(): boolean {
    return AppUpdateService.gateForced;
  }

  /** Listens to the announced build for the rest of the run (once). */
  static async start(installedBuildNumber: string = APP_BUILD_NUMBER): Promise<void> {
    if (AppUpdateService.started) return;
    AppUpdateService.started = true;
    AppUpdateService.installedBuild = parseBuildNumber(installedBuildNumber);
    AppUpdateService.unsubscribe = cloud().docs.onSnapshot(
      ANNOUNCED_VERSION_DOC,
      (snapshot) => {
        if (!snapshot.exists) return;
        let announced: number;
        try {
          announced = versionCodeOf(snapshot, ANNOUNCED_VERSION_FIELD);
        } catch (e) {
          AppErrorHooks.zoneError(e);
          return;
        }
        if (AppUpdateService.installedBuild < announced) void AppUpdateService.offerSheet();
      },
      // A failing watch only means no announced update in this run.
      () => {},
    );
  }

  // The sheet downloads and restarts, so it shows only when a newer build is really on its way.
  private static async offerSheet(): Promise<void> {
    if (AppUpdateService.sheetShown || AppUpdateService.sheetPending) return;
    AppUpdateService.sheetPending = true;
    try {
      const coordinator = updateCoordinator();
      if (!coordinator.canTakePatches()) return;
      const answer = await coordinator.check();
      if (answer === 'none' || AppUpdateService.sheetShown) return;
      AppUpdateService.sheetShown = true;
      coordinator.claimPrompt('update-sheet');
    } catch (e) {
      AppErrorService.i(`Update check failed: ${errorText(e)}`);
    } finally {
      AppUpdateService.sheetPending = false;
    }
  }

  /** The version gate, once when the root starts; `isMounted` tells whether the root is still shown. */
  static async checkVersionGate(isMounted: () => boolean): Promise<void> {
    const required = await VersionCheckService.isUpdateRequired();
    const force = RemoteConfigService.forceUpdateRequired;
    if (!required || !isMounted()) return;
    await nextFrame();
    if (!isMounted()) return;
    AppUpdateService.showUpdateDialog(force);
  }

  static showUpdateDialog(force: boolean): void {
    if (updateCoordinator().claimPrompt('version-gate', { force })) AppUpdateService.gateForced = force;
  }

  /** Start-up: a newer build is fetched in the background, then a dialog offers the restart. */
  static async checkCodePatchUpdate(): Promise<void> {
    try {
      const coordinator = updateCoordinator();
      if (!coordinator.canTakePatches()) return;
      if ((await coordinator.check()) === 'none') return;
      await coordinator.download();
      await nextFrame();
      coordinator.claimPrompt('patch-ready');
    } catch (e) {
      AppErrorService.i(`Code-patch check failed: ${errorText(e)}`);
    }
  }

  /** Pop and claps together, each released after its end or at most 10 s; failures are ignored. */
  static async playSuccessSound(): Promise<void> {
    const playOne = async (url: string) => {
      let playback: AudioPlayback | undefined;
      try {
        playback = await audio().play(url);
        await waitForEnd(playback, SUCCESS_SOUND_BOUND_MS);
      } catch {
        // A missing sound never holds the restart.
      } finally {
        playback?.stop();
      }
    };
    await Promise.all([playOne(SUCCESS_SOUNDS[0]), playOne(SUCCESS_SOUNDS[1])]);
  }

  /** Tests start from a fresh run. */
  static resetForTest(): void {
    AppUpdateService.unsubscribe?.();
    AppUpdateService.unsubscribe = undefined;
    AppUpdateService.started = false;
    AppUpdateService.sheetShown = false;
    AppUpdateService.sheetPending = false;
    AppUpdateService.gateForced = false;
    AppUpdateService.installedBuild = 0;
  }
}
