// The wallet's transfer form. Sending points is not built yet: the button says so and nothing
// changes, rather than claiming a transfer that never happens.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import SendRounded from '@mui/icons-material/SendRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import { useOverlayBack } from '../../platform/navigator';
import { snackbar } from '../../platform/snackbar';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { formatReal, type TextPicker } from '../grade_dashboard/dashboard_texts';
import { PROFILE_TEXTS as P } from './profile_texts';
import { PlainField } from '../../widgets/plain_field';

/**
 * The send button compares the learner's balance with this number: 9 points leave it disabled, 10
 * enable it. The typed amount plays no part in that check.
 */
export const MIN_TRANSFER = 10;
/**
 * Darkened because white text sits on it in the send button; the snackbar takes the same colour as
 * its background.
 */
const VIOLET = css(darkenForWhiteText(0xff8b5cf6));

/**
 * The drawer stays in the tree and follows the open flag, while the form inside it is mounted only
 * when open is true. Closing therefore throws away the typed code and amount, and the next opening
 * starts with empty fields.
 */
export function TransferSheet({ open, onClose, points, t, hc }: { open: boolean; onClose: () => void; points: number; t: TextPicker; hc: boolean }) {
  // Runs on every render with the flag as an argument, because a hook may not sit behind a
  // condition.
  useOverlayBack(open, onClose);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': t(P.transferPoints.en, P.transferPoints.sw), sx: { background: 'transparent', boxShadow: 'none' } } }}>
      {open && <TransferForm onClose={onClose} points={points} t={t} hc={hc} />}
    </Drawer>
  );
}

/**
 * Both fields hold raw text exactly as typed, so the amount is a string here and an empty field is
 * an empty string. The balance comes in as a prop and is only displayed and compared, so a new
 * balance reaches the open form on the next render.
 */
function TransferForm({ onClose, points, t, hc }: { onClose: () => void; points: number; t: TextPicker; hc: boolean }) {
  const [code, setCode] = useState('');
  const [amount, setAmount] = useState('');
  // High contrast swaps to white on black with green accents; each colour choice in the form
  // follows the same flag.
  const text = hc ? '#FFFFFF' : '#1E293B';
  return (
    <div data-testid="transfer-sheet" style={{ background: hc ? '#000000' : '#FFFFFF', color: text, border: hc ? '1px solid #00FF00' : 'none', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: '12px 20px calc(env(safe-area-inset-bottom, 0px) + 20px)' }}>
      <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#CBD5E1', margin: '0 auto 14px' }} />
      <h2 style={{ display: 'flex', alignItems: 'center', gap: 10, margin: 0, fontSize: '1.25rem', fontWeight: 800 }}>
        <SendRounded aria-hidden sx={{ color: hc ? '#00FF00' : VIOLET }} />
        {t(P.transferPoints.en, P.transferPoints.sw)}
      </h2>
      <p style={{ margin: '6px 0 16px', fontSize: '0.875rem', color: hc ? '#FFFFFF' : '#64748B' }}>{t(P.transferLine.en, P.transferLine.sw)}</p>
      <PlainField label={t(P.recipientCode.en, P.recipientCode.sw)} placeholder="KAVOXXXXXX" value={code} onChange={setCode} hc={hc} autoCapitalize="characters" start={<PersonSearchRounded />} />
      <div style={{ height: 14 }} />
      <PlainField
        label={t(P.pointsToTransfer.en, P.pointsToTransfer.sw)}
        placeholder="10"
        value={amount}
        onChange={setAmount}
        hc={hc}
        inputMode="decimal"
        start={<StarsRounded />}
        end={<span data-testid="transfer-balance">{`/ ${formatReal(points)}`}</span>}
      />
      <p style={{ margin: '8px 0 16px', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#64748B' }}>{t(P.minimumTransfer.en, P.minimumTransfer.sw)}</p>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={points < MIN_TRANSFER}
        onClick={() => {
          // Closing unmounts this form, which is harmless to the message: the snackbar lives at
          // module level and the text is looked up in the same handler, so nothing here depends on
          // the form still being mounted.
          onClose();
          snackbar.show(t(P.sendingSoon.en, P.sendingSoon.sw), 4000, { background: VIOLET, radius: 12 });
        }}
        sx={{ height: 50, borderRadius: '14px', textTransform: 'none', fontWeight: 800, fontSize: '1rem', background: hc ? '#00FF00' : VIOLET, color: hc ? '#000000' : '#FFFFFF', '&.Mui-disabled': { background: hc ? '#333333' : '#E5E7EB', color: hc ? '#FFFFFF' : '#4B5563' } }}
      >
        {t(P.sendPoints.en, P.sendPoints.sw)}
      </Button>
    </div>
  );
}
