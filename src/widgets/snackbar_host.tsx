// The app-level snack bar: one message at a time, clear of the top screen's bottom controls.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { SNACK_CLEAR_ATTRIBUTE, snackbar } from '../platform/snackbar';

/** How far from the bottom of the window the top screen's bottom controls reach. */
function bottomControlsInset(): number {
  let inset = 0;
  for (const el of document.querySelectorAll<HTMLElement>(`[${SNACK_CLEAR_ATTRIBUTE}]`)) {
    // An inert subtree can't be used at the moment, so its controls need no clearance.
    if (el.closest('[inert]')) continue;
    const rect = el.getBoundingClientRect();
    // Zero height means the element isn't laid out or is empty; a top at or past the window's
    // height means it lies wholly below the view.
    if (rect.height === 0 || rect.top >= window.innerHeight) continue;
    // The highest control wins: in an 800 px window a control starting at 740 gives 60, and the
    // bar then sits at 72.
    inset = Math.max(inset, window.innerHeight - rect.top);
  }
  return inset;
}

export default function SnackbarHost() {
  const message = useSyncExternalStore(snackbar.subscribe, snackbar.getSnapshot, snackbar.getSnapshot);
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    // Measured before paint, so the bar doesn't show at the default height and then jump. A null
    // message leaves the last inset in place.
    if (message) setInset(bottomControlsInset());
  }, [message]);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={
        message?.icon === 'check' ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <CheckCircleRounded aria-hidden sx={{ color: '#FFFFFF', fontSize: '1.25rem' }} />
            {message.text}
          </span>
        ) : (
          message?.text
        )
      }
      autoHideDuration={message?.durationMs}
      style={inset > 0 ? { bottom: inset + 12 } : undefined}
      slotProps={{
        content: {
          sx: {
            ...(message?.background ? { backgroundColor: message.background, color: '#FFFFFF' } : {}),
            ...(message?.radius !== undefined ? { borderRadius: `${message.radius}px` } : {}),
          },
        },
      }}
      onClose={(_e, reason) => {
        // A click elsewhere on the page must not dismiss the message; the timeout and Escape still
        // do.
        if (reason !== 'clickaway') snackbar.hide(message?.id);
      }}
    />
  );
}

