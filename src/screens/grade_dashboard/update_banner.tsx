// The dashboard's update checks: a newer build found when the dashboard opens is offered in a
// dialog, and a newer build named by "app_status"/"version_control" raises the banner at the
// top of the home list. Both apply the update through the coordinator, one update at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import { APP_BUILD_NUMBER } from '../../platform/app_version';
import { cloud } from '../../platform/cloud';
import { updateCoordinator } from '../../platform/update_coordinator';
import { AppErrorHooks } from '../../services/app_error_service';
import { parseBuildNumber, versionCodeOf } from '../../services/version_check_service';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { GREEN } from './dashboard_palette';

export const LATEST_VERSION_DOC = 'app_status/version_control';
export const LATEST_VERSION_FIELD = 'latest_version_code';
const DIALOG_DELAY_MS = 150;
const SWITCH_MS = 450;

/** The patch dialog's answer; closing it by a tap outside gives none. */
export type CodePatchDialogResult = 'update' | 'keep' | undefined;

export interface DashboardUpdates {
  showUpdateBanner: boolean;
  isApplyingUpdate: boolean;
  dialogOpen: boolean;
  answerDialog: (answer: CodePatchDialogResult) => void;
  doLoadUpdate: () => Promise<void>;
  keep: () => void;
}

/**
 * Calls `onNewer` for every snapshot of the latest-build document that names a build above the
 * installed one; a value that is not a whole number goes to the error handler. Returns the cancel.
 */
export function watchLatestBuild(installedBuildNumber: string, onNewer: () => void): () => void {
  try {
    const installed = parseBuildNumber(installedBuildNumber);
    return cloud().docs.onSnapshot(
      LATEST_VERSION_DOC,
      (snapshot) => {
        let latest: number;
        try {
          latest = versionCodeOf(snapshot, LATEST_VERSION_FIELD);
        } catch (e) {
          AppErrorHooks.zoneError(e);
          return;
        }
        if (latest > installed) onNewer();
      },
      (e) => AppErrorHooks.zoneError(e),
    );
  } catch {
    // No cloud: no watch.
    return () => {};
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function useDashboardUpdates(installedBuildNumber: string = APP_BUILD_NUMBER): DashboardUpdates {
  const [showUpdateBanner, setShowUpdateBanner] = useState(false);
  const [isApplyingUpdate, setIsApplyingUpdate] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const mounted = useRef(false);
  const shownRef = useRef(false);
  const applyingRef = useRef(false);

  const setBanner = useCallback((shown: boolean) => {
    shownRef.current = shown;
    setShowUpdateBanner(shown);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const checkCodePatch = async () => {
      try {
        const coordinator = updateCoordinator();
        if (!coordinator.canTakePatches()) return;
        if ((await coordinator.check()) === 'none' || !mounted.current) return;
        await delay(DIALOG_DELAY_MS);
        if (!mounted.current) return;
        // The run's one prompt may already be taken; then the banner reminds quietly.
        if (coordinator.claimPrompt('dashboard-patch')) setDialogOpen(true);
        else setBanner(true);
      } catch {
        // No update this time.
      }
    };
    void checkCodePatch();

    const unsubscribe = watchLatestBuild(installedBuildNumber, () => {
      if (mounted.current && !shownRef.current) setBanner(true);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [installedBuildNumber, setBanner]);

  const doLoadUpdate = useCallback(async () => {
    if (applyingRef.current) return;
    applyingRef.current = true;
    setIsApplyingUpdate(true);
    try {
      await updateCoordinator().apply();
    } catch {
      applyingRef.current = false;
      if (!mounted.current) return;
      setIsApplyingUpdate(false);
      setBanner(true);
    }
  }, [setBanner]);

  const answerDialog = useCallback(
    (answer: CodePatchDialogResult) => {
      setDialogOpen(false);
      updateCoordinator().releasePrompt('dashboard-patch');
      if (!mounted.current) return;
      if (answer === 'update') void doLoadUpdate();
      else setBanner(true);
    },
    [doLoadUpdate, setBanner],
  );

  const keep = useCallback(() => {
    if (mounted.current) setBanner(false);
  }, [setBanner]);

  return { showUpdateBanner, isApplyingUpdate, dialogOpen, answerDialog, doLoadUpdate, keep };
}

const slideIn = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

const slideOut = keyframes`
  from { transform: translateY(0); opacity: 1; }
  to { transform: translateY(-100%); opacity: 0; }
`;

// An indeterminate bar without the progress component on the first screen.
const sweep = keyframes`
  from { left: -40%; }
  to { left: 100%; }
`;

// Ease-out that overshoots a little, as the banner drops into place.
const OVERSHOOT = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const BANNER_GRADIENT = `linear-gradient(135deg, #1B5E20, ${css(darkenForWhiteText(0xff43a047))})`;

function UpdateBannerCard({ updates, hc, leaving }: { updates: DashboardUpdates; hc: boolean; leaving: boolean }) {
  const applying = updates.isApplyingUpdate;
  return (
    <section
      aria-label="Update available"
      data-testid="update_banner"
      className="jk-update-banner"
      style={{
        margin: '8px 16px 4px',
        padding: '14px 16px',
        borderRadius: 18,
        background: hc ? '#000000' : BANNER_GRADIENT,
        border: hc ? `2px solid ${GREEN}` : 'none',
        boxShadow: hc ? 'none' : '0 6px 16px rgba(27, 94, 32, 0.3)',
        color: '#FFFFFF',
        animation: leaving ? `${slideOut} ${SWITCH_MS}ms ease-in both` : `${slideIn} ${SWITCH_MS}ms ${OVERSHOOT} both`,
      }}
    >
      <style>{`@media (prefers-reduced-motion: reduce){.jk-update-banner,.jk-update-bar{animation:none!important}}`}</style>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span aria-hidden style={{ fontSize: '1.25rem' }}>
          🌟
        </span>
        <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 800 }}>Update available</h2>
      </div>
      <p style={{ margin: '6px 0 10px', fontSize: '0.875rem', lineHeight: 1.4 }}>
        A new patch is ready. Tap the button below to apply it now, or keep your current version for later.
      </p>
      {applying ? (
        <div>
          <p style={{ margin: '0 0 8px', fontStyle: 'italic', fontWeight: 700, fontSize: '0.875rem' }}>Applying update... 🪄</p>
          <div role="progressbar" aria-label="Applying update" style={{ position: 'relative', height: 6, borderRadius: 3, overflow: 'hidden', background: 'rgba(255, 255, 255, 0.3)' }}>
            <div className="jk-update-bar" style={{ position: 'absolute', top: 0, bottom: 0, width: '40%', borderRadius: 3, background: '#FFC107', animation: `${sweep} 1.4s ease-in-out infinite` }} />
          </div>
        </div>
      ) : (
        <div style={{ display: 'flex', gap: 8 }}>
          <ButtonBase
            onClick={() => void updates.doLoadUpdate()}
            sx={{
              flex: 1,
              py: 1.1,
              borderRadius: '12px',
              fontWeight: 900,
              fontSize: '0.9375rem',
              fontFamily: 'inherit',
              ...(hc ? { background: GREEN, color: '#000000' } : { background: 'linear-gradient(90deg, #FFC107, #FF5722)', color: '#1E293B' }),
            }}
          >
            Update now
          </ButtonBase>
          <ButtonBase onClick={updates.keep} sx={{ px: 2, borderRadius: '12px', color: '#FFFFFF', fontWeight: 700, fontSize: '0.9375rem', fontFamily: 'inherit' }}>
            Keep
          </ButtonBase>
        </div>
      )}
    </section>
  );
}

/** The banner, or the empty placeholder; it slides in and out over 450 ms. */
export function UpdateBanner({ updates, hc }: { updates: DashboardUpdates; hc: boolean }) {
  const shown = updates.showUpdateBanner;
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (!shown && !leaving) return <div data-testid="no_banner" />;
  return (
    <div style={{ overflow: 'hidden' }} aria-hidden={leaving ? true : undefined} inert={leaving ? true : undefined}>
      <UpdateBannerCard updates={updates} hc={hc} leaving={leaving} />
    </div>
  );
}
