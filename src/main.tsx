// Entry point: guarded start-up, then the app root, then background warm-up.
import { createRoot } from 'react-dom/client';
import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import '@fontsource/nunito/latin-800.css';
import '@fontsource/nunito/latin-900.css';
import { accessibilitySettings } from './accessibility_settings';
import { JovKavoApp, preloadHome, startNavigation } from './jov_kavo_app';
import { loadEnvFile } from './platform/env';
import { loadModule, registerModule } from './platform/modules';
import { AppErrorHooks, AppErrorService } from './services/app_error_service';
import { userService } from './services/user_service';
import { onboardingCompleted } from './screens/onboarding_screen';
import { runPostRunTask, runServiceStartup, waitForStartup } from './startup';
import { configureServices, preloadCurriculum, startCloudPlatform, startPush, loadWhenIdle, warmUpQuizSounds, whenSignedIn } from './startup_services';
import { updateCoordinator } from './platform/update_coordinator';
import { captureInstallPrompt } from './platform/app_install';
import { afterTheme, loadThemeKit } from './theme_gate';

// The four on-demand modules the root declares; each loads again at first use if its preload failed.
registerModule('screens/subject_lesson_screen', () => import('./screens/subject_lesson_screen'));
registerModule('screens/test_hub_screen', () => import('./screens/test_hub_screen'));
registerModule('tutor_classroom', () => import('./tutor_classroom'));
registerModule('screens/zivediz_launcher', () => import('./screens/zivediz_launcher'));

const PRELOADED_MODULES = ['screens/subject_lesson_screen', 'screens/test_hub_screen', 'tutor_classroom', 'screens/zivediz_launcher'];

function removeLaunchSplash(): void {
  try {
    document.getElementById('launch-splash')?.remove();
  } catch {
    // Nothing to remove.
  }
}

async function main(): Promise<void> {
  captureInstallPrompt();
  // Test builds carry a page of every diagram; release builds drop this branch and its chunk.
  if (import.meta.env.VITE_DIAGRAM_GALLERY === '1' && location.pathname === '/diagram-gallery') {
    const { showDiagramGallery } = await import('./widgets/diagrams/gallery/diagram_gallery');
    const container = document.getElementById('root');
    if (container) showDiagramGallery(container);
    return;
  }
  // The theme comes while the splash shows, which needs none of it.
  void loadThemeKit().catch(() => {});
  // Within the start-up bounds: a stalled network must not hold the splash.
  const envLoaded = loadEnvFile();
  AppErrorService.initializeErrorHandlers(window);
  configureServices();

  const serviceStartup = Promise.all([
    envLoaded,
    runServiceStartup({
      onboarding: onboardingCompleted,
      initializeAccounts: async () => {
        await userService.initialize();
        preloadHome();
      },
      cloudPlatform: startCloudPlatform,
      push: startPush,
    }),
  ]).then(() => undefined);
  // Settings are local and fast: loading them here gives the first frame the family's contrast and language.
  await accessibilitySettings.loadSettings();
  await waitForStartup(serviceStartup);
  removeLaunchSplash();

  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, {
    onUncaughtError: (error) => AppErrorHooks.toolkitError(error),
    onCaughtError: (error) => AppErrorHooks.toolkitError(error),
  });
  startNavigation();
  root.render(<JovKavoApp />);
  if (import.meta.env.MODE !== 'release' && location.search.includes('open=')) void afterTheme(() => import('./test_entry'))().then((m) => m.openFromQuery(location.search));
  // The service worker waits in prompt mode: a new build takes over only when the family accepts it.
  updateCoordinator().start();
  const updates = () => import('./services/app_update_service').then((m) => m.AppUpdateService);
  void updates().then((u) => u.checkCodePatchUpdate());

  setTimeout(() => {
    void runPostRunTask({
      startUpdates: () => updates().then((u) => u.start()),
      preloadCurriculum,
      warmUpSounds: warmUpQuizSounds,
      preloadModules: () => [whenSignedIn(() => loadWhenIdle(PRELOADED_MODULES.map((name) => () => loadModule(name))))],
    });
  }, 0);
}

main().catch((e: unknown) => {
  AppErrorHooks.zoneError(e);
  removeLaunchSplash();
});
