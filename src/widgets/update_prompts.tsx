// The update prompts over every screen (splash and login included): the version gate's
// "Update Available" dialog, the announced update sheet and the "New Superpowers" dialog.
// Mounted by the root only while one of them holds the coordinator's prompt.
import { useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { keyframes } from '@emotion/react';
import { updateCoordinator, type PromptKind } from '../platform/update_coordinator';
import { AppUpdateService } from '../services/app_update_service';
import { css, darkenForWhiteText } from '../utils/contrast';
import { UpdateSheet } from './update_sheet';
import { AMBER_BUTTON, UPDATE_GREEN, UPDATE_ORANGE, useHeldBack } from './update_prompt_parts';

export const GATE_FORCED_TEXT = 'A newer version of Jov Kavo is required to continue.\n\nPlease update the app to keep using it.';
export const GATE_OPTIONAL_TEXT =
  'A newer version of Jov Kavo is available with important curriculum updates and improvements.\n\nYou can update now or keep using your current version.';
export const GATE_FAILED_TEXT = 'No newer version could be downloaded right now. Check your connection and try again.';


function useApply(): { busy: boolean; failed: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const run = () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    updateCoordinator()
      .apply()
      .catch(() => {
        setBusy(false);
        setFailed(true);
      });
  };
  return { busy, failed, run };
}

/** The version gate: forced, it stays until the update has taken over. */
export function UpdateGateDialog({ force, onClose }: { force: boolean; onClose: () => void }) {
  const { busy, failed, run } = useApply();
  const dismissible = !force && !busy;
  useHeldBack(dismissible, onClose);
  return (
    <Dialog
      open
      onClose={() => {
        if (dismissible) onClose();
      }}
      aria-labelledby="update-gate-title"
      aria-describedby="update-gate-text"
      slotProps={{ paper: { sx: { borderRadius: '20px', maxWidth: 400 } } }}
    >
      <DialogTitle id="update-gate-title" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800 }}>
        <SystemUpdateRounded sx={{ color: UPDATE_ORANGE }} aria-hidden />
        Update Available
      </DialogTitle>
      <DialogContent>
        <p id="update-gate-text" style={{ margin: 0, whiteSpace: 'pre-line', color: '#334155', fontSize: '0.9375rem' }}>
          {force ? GATE_FORCED_TEXT : GATE_OPTIONAL_TEXT}
        </p>
        {failed && (
          <p role="alert" style={{ margin: '12px 0 0', color: '#B71C1C', fontWeight: 700, fontSize: '0.875rem' }}>
            {GATE_FAILED_TEXT}
          </p>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        {!force && (
          <Button onClick={onClose} disabled={busy} sx={{ color: '#475569', textTransform: 'none', fontWeight: 700 }}>
            Keep current version
          </Button>
        )}
        <Button
          variant="contained"
          onClick={run}
          disabled={busy}
          startIcon={busy ? <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} aria-hidden /> : <DownloadRounded aria-hidden />}
          sx={{
            background: UPDATE_GREEN,
            color: '#FFFFFF',
            textTransform: 'none',
            fontWeight: 800,
            borderRadius: '12px',
            '&:hover': { background: '#1B5E20' },
            '&.Mui-disabled': { background: UPDATE_GREEN, color: '#FFFFFF', opacity: 0.8 },
          }}
        >
          {busy ? 'Updating…' : failed ? 'Try again' : 'Update now'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const starPulse = keyframes`
  from { transform: scale(0.88); }
  to { transform: scale(1.12); }
`;

// White text on the pink end of the gradient would fail; both ends are darkened keeping the hue.
const PATCH_GRADIENT = `linear-gradient(135deg, ${css(darkenForWhiteText(0xff7c4dff))}, ${css(darkenForWhiteText(0xffe040fb))})`;

/** A newer build was downloaded in the background: restart into it now, or keep this one. */
export function CodePatchDialog({ onClose }: { onClose: () => void }) {
  const { busy, run } = useApply();
  useHeldBack(!busy, onClose);
  return (
    <Dialog
      open
      onClose={() => {
        if (!busy) onClose();
      }}
      aria-labelledby="code-patch-title"
      slotProps={{ paper: { sx: { borderRadius: '24px', background: PATCH_GRADIENT, color: '#FFFFFF', maxWidth: 380 } } }}
    >
      <div style={{ padding: '24px 22px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
        <style>{`@media (prefers-reduced-motion: reduce){.jk-star{animation:none!important}}`}</style>
        <span aria-hidden className="jk-star" style={{ fontSize: '3rem', lineHeight: 1.1, display: 'inline-block', animation: `${starPulse} 700ms ease-in-out infinite alternate` }}>
          🌟
        </span>
        <h2 id="code-patch-title" style={{ margin: 0, fontSize: '1.375rem', fontWeight: 900 }}>
          New Superpowers Loaded! 🌟
        </h2>
        <p style={{ margin: 0, fontSize: '0.9375rem' }}>We just added awesome new features to your game. Tap the button to unlock them right now!</p>
        <Button
          fullWidth
          onClick={run}
          disabled={busy}
          sx={{
            ...AMBER_BUTTON,
            mt: 1,
            py: 1.3,
            borderRadius: '14px',
            fontWeight: 900,
            textTransform: 'none',
            fontSize: '1rem',
            '&.Mui-disabled': { ...AMBER_BUTTON, opacity: 0.8 },
          }}
        >
          {busy ? <CircularProgress size={20} thickness={5} sx={{ color: '#1E293B' }} aria-label="Restarting" /> : 'Restart now'}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={onClose}
          disabled={busy}
          sx={{ py: 1.1, borderRadius: '14px', color: '#FFFFFF', borderColor: '#FFFFFF', fontWeight: 700, textTransform: 'none', '&:hover': { borderColor: '#FFFFFF' } }}
        >
          Keep current version
        </Button>
      </div>
    </Dialog>
  );
}

/** Shows whichever of the root's prompts holds the coordinator's one prompt. */
export default function UpdatePromptsHost() {
  const coordinator = updateCoordinator();
  useSyncExternalStore(coordinator.subscribe, coordinator.getVersion, coordinator.getVersion);
  const kind = coordinator.prompt;
  const close = (held: PromptKind) => () => coordinator.releasePrompt(held);
  if (kind === 'version-gate') return <UpdateGateDialog key={kind} force={AppUpdateService.forced} onClose={close(kind)} />;
  if (kind === 'update-sheet') return <UpdateSheet key={kind} onClose={close(kind)} />;
  if (kind === 'patch-ready') return <CodePatchDialog key={kind} onClose={close(kind)} />;
  return null; // none, or the dashboard's own dialog
}
