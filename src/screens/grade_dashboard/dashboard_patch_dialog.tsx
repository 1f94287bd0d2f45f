// The dashboard's offer of a newer build: update now, or keep the current version (the banner
// then reminds). A tap outside closes it without an answer.
import { useRef } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { useOverlayBack } from '../../platform/navigator';
import { UPDATE_GREEN, UPDATE_ORANGE } from '../../widgets/update_prompt_parts';
import type { CodePatchDialogResult } from './update_banner';

/**
 * Has no open flag: it is open for as long as it is mounted, and the parent removes it after the
 * answer. The answer is 'update', 'keep', or undefined when the dialog is closed without choosing.
 */
export default function DashboardPatchDialog({ onAnswer }: { onAnswer: (answer: CodePatchDialogResult) => void }) {
  // One answer per dialog: a second tap while it closes is ignored.
  const answered = useRef(false);
  // The first answer wins. If 'keep' is tapped and the backdrop is then hit while the dialog is
  // still there, the later undefined is dropped and can't overwrite the choice. The ref is set
  // before onAnswer runs, so a call made from inside that callback is ignored as well.
  const answer = (value: CodePatchDialogResult) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(value);
  };
  // Passes true because being mounted means being open. Going back gives undefined, the same
  // result as Escape or a tap outside.
  useOverlayBack(true, () => answer(undefined));
  return (
    <Dialog open onClose={() => answer(undefined)} aria-labelledby="dashboard-patch-title" aria-describedby="dashboard-patch-text" slotProps={{ paper: { sx: { borderRadius: '20px', maxWidth: 400 } } }}>
      <DialogTitle id="dashboard-patch-title" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800 }}>
        <SystemUpdateRounded sx={{ color: UPDATE_ORANGE }} aria-hidden />
        Update available
      </DialogTitle>
      <DialogContent>
        <p id="dashboard-patch-text" style={{ margin: 0, color: '#334155', fontSize: '0.9375rem' }}>
          A new app patch is ready. Apply it now for the latest fixes and features, or keep your current version and update later.
        </p>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        <Button onClick={() => answer('keep')} sx={{ color: '#475569', textTransform: 'none', fontWeight: 700 }}>
          Keep current version
        </Button>
        <Button
          variant="contained"
          startIcon={<DownloadRounded aria-hidden />}
          onClick={() => answer('update')}
          sx={{ background: UPDATE_GREEN, color: '#FFFFFF', textTransform: 'none', fontWeight: 800, borderRadius: '12px', '&:hover': { background: '#1B5E20' } }}
        >
          Update now
        </Button>
      </DialogActions>
    </Dialog>
  );
}
