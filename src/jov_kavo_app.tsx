// The app root: theme, home choice, named routes, the speaker toggle over every screen,
// speech stopped when the page goes to the background, and the app-level snack bar.
import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
// The theme context alone: the theme and the baseline styles load on demand (theme_gate).
import ThemeProvider from '@mui/system/ThemeProvider';
import { accessibilitySettings, withVoice } from './accessibility_settings';
import { appNavigator, NavigatorView, useRoute } from './platform/navigator';
import { snackbar } from './platform/snackbar';
import { updateCoordinator } from './platform/update_coordinator';
import { userService } from './services/user_service';
import { LandingPage } from './screens/landing_page';
import { LoginPage, prepareLoginPage } from './screens/login_page';
import { ScreenBoundary, SectionBoundary } from './widgets/app_error_view';
import { PlainIcon, VOLUME_OFF_PATH, VOLUME_UP_PATH } from './widgets/plain_icon';
import { afterTheme, loadThemeKit, subscribeThemeKit, themeKit } from './theme_gate';
import { NORMAL_BACKGROUND } from './theme_values';

const SPLASH_TO_LOGIN_MS = 3000;

// The dashboard stays off the first screen's critical path: a signed-out launch never needs
// it, and a signed-in one fetches it during the splash (preloadHome).
const loadGradeDashboard = afterTheme(() => import('./screens/grade_dashboard/grade_dashboard'));
const GradeDashboard = lazy(() => loadGradeDashboard().then((m) => ({ default: m.GradeDashboard })));

/** Starts fetching the home screen of a signed-in family while the splash is still up. */
export function preloadHome(): void {
  if (userService.sessionActive) loadGradeDashboard().catch(() => {});
}

// The reward dialog is needed only after a quiz or exam.
const WellDoneRewardHost = lazy(() => afterTheme(() => import('./widgets/well_done_reward'))().then((m) => ({ default: m.WellDoneRewardHost })));

// Rewards follow tests, which only a signed-in learner takes: a signed-out launch never loads the dialog.
function RewardHost() {
  useAccountVersion();
  if (!userService.sessionActive) return null;
  return (
    <Suspense fallback={null}>
      <WellDoneRewardHost />
    </Suspense>
  );
}

// The update prompts load only when one of them is to be shown.
const UpdatePromptsHost = lazy(afterTheme(() => import('./widgets/update_prompts')));

function UpdatePrompts() {
  const coordinator = updateCoordinator();
  useSyncExternalStore(coordinator.subscribe, coordinator.getVersion, coordinator.getVersion);
  if (coordinator.prompt === null) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePromptsHost />
    </Suspense>
  );
}

function useSettingsVersion(): number {
  return useSyncExternalStore(accessibilitySettings.subscribe, accessibilitySettings.getVersion, accessibilitySettings.getVersion);
}

function useAccountVersion(): number {
  return useSyncExternalStore(userService.subscribe, userService.getVersion, userService.getVersion);
}

/** "/" follows the session flag, also when the account service finishes after the first frame. */
function Home() {
  useAccountVersion();
  return userService.sessionActive ? (
    <Suspense fallback={null}>
      <GradeDashboard />
    </Suspense>
  ) : (
    <MobileSplash />
  );
}

function MobileSplash() {
  const { navigator, isTop } = useRoute();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    prepareLoginPage();
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!isTop) return;
    const timer = setTimeout(() => navigator.replace(() => <LoginPage />, { fadeMs: 400 }), SPLASH_TO_LOGIN_MS);
    return () => clearTimeout(timer);
  }, [navigator, isTop]);
  return (
    <div
      data-testid="mobile-splash"
      style={{ minHeight: '100%', background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: shown ? 1 : 0,
          transition: 'opacity 600ms ease-in',
        }}
      >
        <img
          src="/assets/images/splash.webp"
          alt=""
          width={180}
          height={180}
          style={{ borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
        <h1 style={{ margin: '16px 0 0', fontSize: 28, fontWeight: 900, color: '#7C4DFF', letterSpacing: -0.5 }}>Jov Kavo</h1>
        <p style={{ margin: '6px 0 0', fontSize: 14, color: '#6B7280' }}>Loading your classroom…</p>
      </div>
    </div>
  );
}

function GlobalTtsHeaderToggle() {
  useSettingsVersion();
  const on = accessibilitySettings.enableAIVoice;
  return (
    <button
      type="button"
      onClick={() => accessibilitySettings.toggleAIVoice()}
      aria-label={on ? 'Voice on. Tap to turn the voice off' : 'Voice off. Tap to turn the voice on'}
      aria-pressed={on}
      data-testid="tts-toggle"
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        right: 'calc(env(safe-area-inset-right, 0px) + 10px)',
        width: 42,
        height: 42,
        borderRadius: 12,
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: on ? 'rgba(20, 122, 67, 0.96)' : 'rgba(0, 0, 0, 0.82)',
        transition: 'background-color 180ms',
        color: '#FFFFFF',
      }}
    >
      {on ? (
        <PlainIcon path={VOLUME_UP_PATH} style={{ fontSize: 24 }} />
      ) : (
        <span style={{ position: 'relative', display: 'flex' }} aria-hidden>
          <PlainIcon path={VOLUME_OFF_PATH} style={{ fontSize: 24 }} />
          <span
            style={{
              position: 'absolute',
              left: 1,
              top: 10.7,
              width: 22,
              height: 2.6,
              background: '#FFFFFF',
              transform: 'rotate(-0.7rad)',
              borderRadius: 2,
            }}
          />
        </span>
      )}
    </button>
  );
}

// The snack bar and its transitions load with the first message; most launches show none. The
// loaded view is kept in state rather than behind Suspense, so the first message shows as soon
// as its code has arrived.
type SnackbarView = (typeof import('./widgets/snackbar_host'))['default'];

function SnackbarHost() {
  const message = useSyncExternalStore(snackbar.subscribe, snackbar.getSnapshot, snackbar.getSnapshot);
  const [View, setView] = useState<SnackbarView | null>(null);
  useEffect(() => {
    if (!message || View) return;
    let alive = true;
    void afterTheme(() => import('./widgets/snackbar_host'))().then((m) => {
      if (alive) setView(() => m.default);
    });
    return () => {
      alive = false;
    };
  }, [message, View]);
  return View ? <View /> : null;
}

/** The named routes: "/" follows the session flag, "/landing" is the landing page. */
export function startNavigation(): void {
  appNavigator.defineRoute('/', () => <Home />);
  appNavigator.defineRoute('/landing', () => <LandingPage />);
  appNavigator.start('/');
}

/** A screen that fails to build shows the error view alone; going back to it builds it again. */
function ownBoundary(screen: ReactNode, isTop: boolean): ReactNode {
  return <ScreenBoundary isTop={isTop}>{screen}</ScreenBoundary>;
}

const EMPTY_THEME = {};

export function JovKavoApp() {
  useSettingsVersion();
  const kit = useSyncExternalStore(subscribeThemeKit, themeKit, themeKit);

  useEffect(() => {
    void accessibilitySettings.loadSettings();
    withVoice((tts) => tts.init().catch(() => {}));
    // Leaving the foreground (switching apps, locking the phone, closing the tab) stops speech.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') withVoice((tts) => tts.stop());
    };
    const onPageHide = () => withVoice((tts) => tts.stop());
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', onPageHide);
    };
  }, []);

  useEffect(() => {
    let mounted = true;
    // The version gate reads the cloud after the first frame; its code is not needed before.
    void import('./services/app_update_service').then(({ AppUpdateService }) => AppUpdateService.checkVersionGate(() => mounted));
    return () => {
      mounted = false;
    };
  }, []);

  const highContrast = accessibilitySettings.highContrast;
  const textScale = accessibilitySettings.textScale;
  // Start-up has asked for the theme already; a root rendered on its own asks here.
  useEffect(() => {
    void loadThemeKit().catch(() => {});
  }, []);
  // As MUI's own ThemeProvider gives a theme without CSS variables.
  const theme = useMemo(() => (kit ? { ...kit.buildTheme(highContrast), vars: null } : EMPTY_THEME), [kit, highContrast]);

  useEffect(() => {
    // All text is sized in rem, so the root font size is the app's one text scale.
    document.documentElement.style.fontSize = `${textScale * 100}%`;
    document.documentElement.style.setProperty('--jk-screen-bg', highContrast ? '#000000' : NORMAL_BACKGROUND);
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', highContrast ? '#000000' : '#43A047');
  }, [textScale, highContrast]);

  return (
    <ThemeProvider theme={theme}>
      {kit ? <kit.CssBaseline /> : null}
      <SectionBoundary>
        <NavigatorView wrapScreen={ownBoundary} />
      </SectionBoundary>
      <RewardHost />
      <GlobalTtsHeaderToggle />
      <UpdatePrompts />
      <SnackbarHost />
    </ThemeProvider>
  );
}
