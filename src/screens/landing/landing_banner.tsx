// The page's update banner: a newer build named by "app_status"/"version_control" raises it for
// the life of the page; "Reload ⚡" hands the new build to the update coordinator.
import { useCallback, useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@emotion/react';
import { APP_BUILD_NUMBER } from '../../platform/app_version';
import { updateCoordinator } from '../../platform/update_coordinator';
import { watchLatestBuild } from '../grade_dashboard/update_banner';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { INTER } from './landing_style';

// White text must read on every stop of both gradients, so failing stops are darkened (same hue).
const w = (argb: number) => css(darkenForWhiteText(argb));
const BANNER = `linear-gradient(90deg, ${w(0xff1b5e20)}, ${w(0xff2e7d32)}, ${w(0xff388e3c)})`;
const BUTTON = `linear-gradient(90deg, ${w(0xffffc107)}, ${w(0xffff6d00)})`;

/**
 * Joins the build watcher to the reload action. The shown flag goes from false to true and is not
 * set back, so a later document with a lower number cannot hide the banner. Another installed
 * build number renews the subscription but keeps both flags.
 */
export function useLandingUpdates(installedBuildNumber: string = APP_BUILD_NUMBER) {
  const [shown, setShown] = useState(false);
  const [applying, setApplying] = useState(false);
  // Mirrors the applying state for the guard in reload. State updates are seen only at the next
  // render, so two quick clicks could both read false; the ref changes at once and stops the
  // second.
  const applyingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the initial value, because the cleanup clears it and the
    // effect can run again on the same component: when the build number changes, or under React's
    // Strict Mode in development.
    mounted.current = true;
    const unsubscribe = watchLatestBuild(installedBuildNumber, () => {
      if (mounted.current) setShown(true);
    });
    // The flag drops before the subscription ends, so a callback arriving during teardown is
    // ignored.
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [installedBuildNumber]);

  // Success leaves applying set, which keeps the spinner up and makes further calls return
  // immediately while the new build takes over. A failure is swallowed here and frees the button
  // for another try, so callers may discard the promise. The empty dependency list keeps the
  // function's identity stable.
  const reload = useCallback(async () => {
    if (applyingRef.current) return;
    applyingRef.current = true;
    setApplying(true);
    try {
      await updateCoordinator().apply();
    } catch {
      // The guard is released even after unmounting, while the state is touched only when the
      // component is still there to show it.
      applyingRef.current = false;
      if (mounted.current) setApplying(false);
    }
  }, []);

  return { shown, applying, reload };
}

const drop = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/**
 * Holds no state: while applying is true the button is replaced by a labelled progress ring, so
 * there is nothing left to press. The caller decides whether the banner is rendered at all.
 */
export function LandingUpdateBanner({ applying, onReload }: { applying: boolean; onReload: () => void }) {
  return (
    <section
      aria-label="Update available"
      data-testid="lp_update_banner"
      className="lp-update-banner"
      style={{
        margin: '8px 16px 4px',
        padding: '10px 14px',
        borderRadius: 20,
        background: BANNER,
        boxShadow: '0 6px 16px rgba(46, 125, 50, 0.35)',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        animation: `${drop} 450ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
      }}
    >
      <span aria-hidden style={{ fontSize: '1.125rem' }}>
        🌟
      </span>
      <span style={{ flex: 1, color: '#FFFFFF', fontFamily: INTER, fontSize: '0.8125rem', fontWeight: 600 }}>Superpowers Update Available! Reload page to get new features ⚡</span>
      {applying ? (
        <CircularProgress size={22} aria-label="Reloading" sx={{ color: '#FFC107' }} />
      ) : (
        <ButtonBase
          onClick={onReload}
          sx={{ px: 1.75, py: 1, borderRadius: '12px', background: BUTTON, color: '#FFFFFF', fontWeight: 700, fontFamily: INTER, fontSize: '0.8125rem', whiteSpace: 'nowrap' }}
        >
          Reload ⚡
        </ButtonBase>
      )}
    </section>
  );
}
