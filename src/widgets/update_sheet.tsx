// The sheet that an announced newer build raises: it downloads the build, shows progress,
// plays the success sound and restarts into the new build.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Modal from '@mui/material/Modal';
import { keyframes } from '@emotion/react';
import { mediumImpact } from '../platform/haptics';
import { updateCoordinator } from '../platform/update_coordinator';
import { AppUpdateService } from '../services/app_update_service';
import { PROGRESS_TICK_MS, nextProgress, updateStatusLine } from './update_progress';
import { CrossFadeText, useHeldBack } from './update_prompt_parts';

export const UPDATE_FAILED_TEXT = 'Oops! Update failed. Please try again.';
const RESTART_DELAY_MS = 1800;
const PURPLE = '#7C4DFF';
const PALE_PURPLE = '#EDE7FF';
const DONE_GREEN = '#43A047';

const enter = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

const pulse = keyframes`
  from { transform: scale(0.92); }
  to { transform: scale(1.08); }
`;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function RocketPulse({ done }: { done: boolean }) {
  return (
    <div
      aria-hidden
      className="jk-update-pulse"
      style={{
        width: 90,
        height: 90,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: '2.5rem',
        background: done ? '#E8F5E9' : '#FFF9E6',
        boxShadow: done ? '0 0 26px 4px rgba(67, 160, 71, 0.45)' : '0 0 26px 4px rgba(255, 214, 0, 0.55)',
        animation: `${pulse} 900ms ease-in-out infinite alternate`,
      }}
    >
      {done ? '✅' : '🚀'}
    </div>
  );
}

export function UpdateSheet({ onClose }: { onClose: () => void }) {
  const [updating, setUpdating] = useState(false);
  const [done, setDone] = useState(false);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearInterval(timer.current);
    };
  }, []);

  // Only a failed attempt offers "Later"; until then the sheet cannot be put away.
  useHeldBack(error !== null && !updating, onClose);

  const startProgressSim = () => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!shown.current) {
        clearInterval(timer.current);
        return;
      }
      setProgress((p) => nextProgress(p));
    }, PROGRESS_TICK_MS);
  };

  const doUpdate = async () => {
    mediumImpact();
    setUpdating(true);
    setProgress(0);
    setError(null);
    startProgressSim();
    try {
      await updateCoordinator().download();
      clearInterval(timer.current);
      if (!shown.current) return;
      setUpdating(false);
      setDone(true);
      setProgress(1);
      void AppUpdateService.playSuccessSound();
      await delay(RESTART_DELAY_MS);
      await updateCoordinator().apply();
    } catch {
      clearInterval(timer.current);
      if (!shown.current) return;
      setUpdating(false);
      setDone(false);
      setProgress(0);
      setError(UPDATE_FAILED_TEXT);
    }
  };

  const busy = updating || done;
  return (
    <Modal open onClose={() => {}} slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } } }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="update-sheet-title"
        data-testid="update-sheet"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '0 8px calc(env(safe-area-inset-bottom, 0px) + 8px)',
          outline: 'none',
        }}
        tabIndex={-1}
      >
        <style>{`@media (prefers-reduced-motion: reduce){.jk-update-card,.jk-update-pulse{animation:none!important}}`}</style>
        <div
          className="jk-update-card"
          style={{
            maxWidth: 560,
            margin: '0 auto',
            background: '#FFFFFF',
            color: '#1E293B',
            borderRadius: 24,
            padding: '10px 20px 20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            textAlign: 'center',
            animation: `${enter} 420ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
          }}
        >
          <div aria-hidden style={{ width: 44, height: 5, borderRadius: 3, background: '#D1D5DB' }} />
          <RocketPulse done={done} />
          <h2 id="update-sheet-title" style={{ margin: 0, fontSize: '1.375rem', fontWeight: 900 }}>
            {done ? '✅ Update Ready!' : 'Unlocking New Features! 🚀'}
          </h2>
          <p style={{ margin: 0, fontSize: '0.9375rem', color: '#475569' }}>
            {done
              ? 'Restarting the app to apply your update…'
              : 'New features, smarter quizzes and faster performance are ready for you. Update now to get them!'}
          </p>
          {error && (
            <div role="alert" style={{ width: '100%', boxSizing: 'border-box', padding: '10px 12px', borderRadius: 12, background: '#FFEBEE', color: '#B71C1C', fontWeight: 700, fontSize: '0.875rem' }}>
              {error}
            </div>
          )}
          {busy && (
            <div style={{ width: '100%' }}>
              <LinearProgress
                aria-label="Update progress"
                variant={progress > 0 ? 'determinate' : 'indeterminate'}
                value={progress * 100}
                sx={{
                  height: 10,
                  borderRadius: 5,
                  backgroundColor: PALE_PURPLE,
                  '& .MuiLinearProgress-bar': { backgroundColor: done ? DONE_GREEN : PURPLE, borderRadius: 5 },
                }}
              />
              <CrossFadeText text={updateStatusLine(done, progress)} style={{ marginTop: 8, fontSize: '0.8125rem', color: '#475569', fontWeight: 600 }} />
            </div>
          )}
          <Button
            fullWidth
            disabled={busy}
            onClick={() => void doUpdate()}
            sx={{
              py: 1.4,
              borderRadius: '14px',
              background: PURPLE,
              color: '#FFFFFF',
              fontWeight: 800,
              fontSize: '1rem',
              textTransform: 'none',
              '&:hover': { background: '#6A3DE8' },
              '&.Mui-disabled': { background: PURPLE, color: '#FFFFFF', opacity: 0.75 },
            }}
          >
            {updating ? (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
                <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden />
                Downloading…
              </span>
            ) : (
              'Update Now ⚡'
            )}
          </Button>
          {error !== null && !updating && (
            <Button onClick={onClose} sx={{ color: '#5E35B1', fontWeight: 700, textTransform: 'none' }}>
              Later
            </Button>
          )}
        </div>
      </div>
    </Modal>
  );
}
