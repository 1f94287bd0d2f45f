// The login's notice that a learner is already active on two other devices: one of them is
// logged out here, then the login runs again on the freed place.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import { useOverlayBack } from '../platform/navigator';
import type { StudentSessionLimitInfo } from '../models/device_session';
import { formatLastSeen } from '../utils/account_rules';

export default function SessionLimitDialog({
  info,
  onClose,
  onLogOut,
}: {
  info: StudentSessionLimitInfo;
  /** Cancel, Back or a tap outside: the notice is forgotten. */
  onClose: () => void;
  onLogOut: (sessionId: string) => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  useOverlayBack(true, onClose);
  return (
    <Dialog open onClose={onClose} aria-labelledby="session-limit-title" aria-describedby="session-limit-text">
      <DialogTitle id="session-limit-title">Student already active on 2 devices</DialogTitle>
      <DialogContent sx={{ width: 360, maxWidth: '100%' }}>
        <p id="session-limit-text" style={{ fontSize: '0.8125rem', marginTop: 0 }}>
          {`${info.studentName} is currently active on 2 devices. Choose one device to log out, then continue on this device.`}
        </p>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {info.sessions.map((session) => (
            <li key={session.id} data-testid="session-row" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
              <DevicesRounded aria-hidden style={{ color: '#5A6A7A' }} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'block', fontWeight: 700 }}>{session.deviceName}</span>
                {session.lastSeenAt && (
                  <span style={{ display: 'block', fontSize: '0.75rem', color: '#475569', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {`Last seen: ${formatLastSeen(session.lastSeenAt)}`}
                  </span>
                )}
              </span>
              <Button
                size="small"
                disabled={busy}
                aria-label={`Log out ${session.deviceName}`}
                onClick={async () => {
                  setBusy(true);
                  try {
                    await onLogOut(session.id);
                  } finally {
                    setBusy(false);
                  }
                }}
              >
                Log out
              </Button>
            </li>
          ))}
        </ul>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
