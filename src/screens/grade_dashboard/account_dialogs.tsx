// Leaving the signed-in dashboard: the logout dialog, the Parent Safety sheet whose delete row
// answers a long-press only, and the deletion dialog that asks for the parent's PIN.
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import CircularProgress from '@mui/material/CircularProgress';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import { appNavigator, useOverlayBack } from '../../platform/navigator';
import { snackbar } from '../../platform/snackbar';
import { userService } from '../../services/user_service';
import { expandPin } from '../../utils/phone_forms';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { useLongPress } from '../../widgets/use_long_press';
import { PlainField } from '../../widgets/plain_field';
import { DASHBOARD_TEXTS as T, type TextPicker } from './dashboard_texts';
import { DRAWER_TEXTS as D } from './drawer_texts';
import { GREEN, SLATE, SLATE_GREY } from './dashboard_palette';

/**
 * Takes a parent out of the signed-in app, by logging out or by deleting the account. The owner
 * decides what is open through props and callbacks, while the dialogs keep only their own state:
 * the second logout question, the PIN, the busy flag and the last failure. The safety sheet merely
 * reports the long press and leaves the next step to its owner. Both exits end alike: the service
 * call is awaited, a snack bar confirms, and the navigator is reset to the landing page. Wording
 * comes in en/sw pairs that the caller's picker chooses from.
 */
const RED = '#D32F2F';
const RED_TEXT = '#C62828';
// The teal of the logout snack bar, darkened just enough for its white text.
const SNACK_TEAL = css(darkenForWhiteText(0xff26a69a));

/**
 * Shared by the logout and deletion dialogs so that both switch together. With hc on, the paper is
 * black, all text is white and a green border marks the edge; otherwise the paper is white with
 * slate text and no border.
 */
function dialogColors(hc: boolean) {
  return { bg: hc ? '#000000' : '#FFFFFF', title: hc ? '#FFFFFF' : SLATE, secondary: hc ? '#FFFFFF' : SLATE_GREY, border: hc ? `1px solid ${GREEN}` : 'none' };
}

function RedIconCircle({ size, children }: { size: number; children: ReactNode }) {
  return (
    <span aria-hidden style={{ width: size, height: size, margin: '0 auto', borderRadius: '50%', background: 'rgba(211, 47, 47, 0.1)', color: RED, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </span>
  );
}

/** Ends this device's session, then the landing page alone: Back cannot return to the dashboard. */
export async function performLogout(t: TextPicker): Promise<void> {
  // Awaited first, so the landing page does not open while the session is still being ended.
  await userService.logout();
  snackbar.show(t(D.loggedOut.en, D.loggedOut.sw), 4000, { background: SNACK_TEAL, radius: 12 });
  appNavigator.resetTo('/landing');
}

/**
 * Two dialogs take turns, and onlyHere picks which one shows while open is true. The logout button
 * reads familyOnlyOnDevice at the click: false leaves at once, true closes the first dialog and
 * opens the second, where only "log out anyway" goes on. Dismissing the second one sets onlyHere
 * back, which brings the first question up again.
 */
export function LogoutDialog({ open, onStay, onLogout, t, hc }: { open: boolean; onStay: () => void; onLogout: () => void; t: TextPicker; hc: boolean }) {
  // A family that never reached the cloud would be lost by a logout: the parent is asked again.
  const [onlyHere, setOnlyHere] = useState(false);
  useOverlayBack(open, onStay);
  const c = dialogColors(hc);
  // Clears the second question so that a later opening starts with the first one, and tells the
  // owner before the logout itself starts. performLogout is not awaited; it uses none of this
  // component's state, so it can finish after the dialog has closed.
  const leave = () => {
    setOnlyHere(false);
    onLogout();
    void performLogout(t);
  };
  return (
    <>
      <Dialog open={open && !onlyHere} onClose={onStay} aria-labelledby="logout-title" aria-describedby="logout-text" slotProps={{ paper: { sx: { borderRadius: '20px', background: c.bg, border: c.border, p: '24px 20px 16px', textAlign: 'center', maxWidth: 340 } } }}>
        <RedIconCircle size={80}>
          <LogoutRounded sx={{ fontSize: 48 }} />
        </RedIconCircle>
        <h2 id="logout-title" style={{ margin: '16px 0 6px', fontSize: '1.375rem', fontWeight: 900, color: c.title }}>
          {t(D.leavingSoSoon.en, D.leavingSoSoon.sw)}
        </h2>
        <p id="logout-text" style={{ margin: '0 0 20px', lineHeight: 1.4, color: c.secondary }}>
          {t(D.sureToExit.en, D.sureToExit.sw)}
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button onClick={onStay} sx={{ flex: 1, borderRadius: '12px', fontWeight: 700, textTransform: 'none', color: hc ? '#FFFFFF' : SLATE_GREY, border: hc ? `1px solid ${GREEN}` : 'none' }}>
            {t(D.stay.en, D.stay.sw)}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => (userService.familyOnlyOnDevice ? setOnlyHere(true) : leave())}
            sx={{ flex: 1, borderRadius: '12px', fontWeight: 800, textTransform: 'none', background: RED, color: '#FFFFFF', '&:hover': { background: '#B71C1C' } }}
          >
            {t(D.logout.en, D.logout.sw)}
          </Button>
        </div>
      </Dialog>
      <Dialog open={open && onlyHere} onClose={() => setOnlyHere(false)} aria-labelledby="only-on-device-title" slotProps={{ paper: { sx: { borderRadius: '20px', background: c.bg, color: c.title, border: c.border, p: '20px 20px 12px', maxWidth: 360 } } }}>
        <h2 id="only-on-device-title" style={{ margin: '0 0 8px', fontSize: '1.125rem', fontWeight: 800 }}>
          {t(T.onlyOnDeviceTitle.en, T.onlyOnDeviceTitle.sw)}
        </h2>
        <p style={{ margin: '0 0 16px', lineHeight: 1.5, color: c.secondary }}>{t(T.onlyOnDeviceBody.en, T.onlyOnDeviceBody.sw)}</p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <Button autoFocus onClick={() => setOnlyHere(false)} sx={{ textTransform: 'none', fontWeight: 700, color: hc ? '#FFFFFF' : SLATE_GREY }}>
            {t(T.stayLoggedIn.en, T.stayLoggedIn.sw)}
          </Button>
          <Button onClick={leave} sx={{ textTransform: 'none', fontWeight: 800, color: hc ? '#FFFFFF' : RED_TEXT }}>
            {t(T.logOutAnyway.en, T.logOutAnyway.sw)}
          </Button>
        </div>
      </Dialog>
    </>
  );
}

/** White in both themes: a parent reads it, and the red row must look the same everywhere. */
export function ParentSafetySheet({ open, onClose, onLongPress, t }: { open: boolean; onClose: () => void; onLongPress: () => void; t: TextPicker }) {
  useOverlayBack(open, onClose);
  // A plain tap has no effect on the account and only shows the hint to hold longer. The handlers
  // are spread onto the row below, and the hook decides what counts as a long press.
  const press = useLongPress({
    onTap: () => snackbar.show(t(D.longPressHint.en, D.longPressHint.sw)),
    onLongPress,
  });
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': t(D.parentSafetyControls.en, D.parentSafetyControls.sw), sx: { background: 'transparent', boxShadow: 'none' } } }}
    >
      <div data-testid="parent-safety-sheet" style={{ background: '#FFFFFF', color: SLATE, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: '12px 20px calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
        <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#CBD5E1', margin: '0 auto 16px' }} />
        <h2 style={{ margin: 0, fontSize: '1.125rem', fontWeight: 800 }}>{t(D.parentSafetyControls.en, D.parentSafetyControls.sw)}</h2>
        <p style={{ margin: '6px 0 16px', fontSize: '0.875rem', color: SLATE_GREY }}>{t(D.longPressBelow.en, D.longPressBelow.sw)}</p>
        <ButtonBase
          {...press}
          data-testid="delete-account-row"
          sx={{ ...press.style, width: '100%', justifyContent: 'flex-start', gap: '12px', p: '14px 16px', borderRadius: '12px', background: 'rgba(211, 47, 47, 0.07)', border: '1px solid rgba(211, 47, 47, 0.25)', color: RED_TEXT, fontWeight: 800, fontSize: '0.9375rem', textAlign: 'left' }}
        >
          <DeleteForeverRounded aria-hidden />
          {t(D.deleteRow.en, D.deleteRow.sw)}
        </ButtonBase>
      </div>
    </Drawer>
  );
}

/**
 * Anchored at both ends, so the whole text must be four to six digits: "123" and "1234567" fail,
 * "1234" and "123456" pass. It controls the delete button, and remove tests it again before
 * calling the service.
 */
const PIN_DIGITS = /^\d{4,6}$/;

/**
 * The PIN is filtered while typing, expanded on submit and checked by deleteAccount, whose status
 * decides what follows. A wrong PIN marks the field and shows its own message; the other failure
 * shows a general one and leaves the field unmarked.
 */
export function DeleteAccountDialog({ open, onClose, t, hc }: { open: boolean; onClose: () => void; t: TextPicker; hc: boolean }) {
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<'wrong_pin' | 'error' | null>(null);
  // Shared by the backdrop, Back and the cancel button. It does nothing while a deletion is
  // running, so the dialog stays up to show the result. Otherwise it empties the PIN and the
  // failure, because this state outlives a closed dialog for as long as the component stays
  // mounted.
  const close = () => {
    if (busy) return;
    setPin('');
    setFailure(null);
    onClose();
  };
  useOverlayBack(open, close);
  const c = dialogColors(hc);

  const remove = async () => {
    if (busy || !PIN_DIGITS.test(pin)) return;
    setBusy(true);
    setFailure(null);
    const status = await userService.deleteAccount(expandPin(pin));
    // Cleared before the status is looked at, so after a failure the field and buttons work again.
    // The PIN is kept in that case and can be corrected instead of retyped.
    setBusy(false);
    if (status !== 'ok') {
      setFailure(status);
      return;
    }
    // Only the PIN needs emptying here, since the failure was already cleared when this attempt
    // began.
    setPin('');
    onClose();
    snackbar.show(t(D.deleted.en, D.deleted.sw), 4000, { background: RED, radius: 12 });
    appNavigator.resetTo('/landing');
  };

  return (
    <Dialog open={open} onClose={close} aria-labelledby="delete-title" aria-describedby="delete-text" slotProps={{ paper: { sx: { borderRadius: '20px', background: c.bg, border: c.border, p: '24px 20px 16px', maxWidth: 360, textAlign: 'center' } } }}>
      <RedIconCircle size={64}>
        <DeleteForeverRounded sx={{ fontSize: 36 }} />
      </RedIconCircle>
      <h2 id="delete-title" style={{ margin: '14px 0 8px', fontSize: '1.25rem', fontWeight: 900, color: c.title }}>
        {t(D.deleteTitle.en, D.deleteTitle.sw)}
      </h2>
      <p id="delete-text" style={{ margin: '0 0 16px', lineHeight: 1.5, color: c.secondary, whiteSpace: 'pre-line' }}>
        {`${t(D.deleteMessage.en, D.deleteMessage.sw)}\n\n${t(D.cannotBeUndone.en, D.cannotBeUndone.sw)}`}
      </p>
      <form
        onSubmit={(e) => {
          // Without this the browser would send the form itself and reload the page. Enter in the
          // field and the delete button both arrive here.
          e.preventDefault();
          void remove();
        }}
      >
        <PlainField
          type="password"
          label={t(D.parentPin.en, D.parentPin.sw)}
          value={pin}
          hc={hc}
          disabled={busy}
          onChange={(v) => {
            // Non-digits go before the cut, so they do not use up places: "12-34 567" becomes
            // "1234567" and then "123456". Cutting first would leave only "1234".
            setPin(v.replace(/\D/g, '').slice(0, 6));
            // An edit makes the last result out of date, so its message and the field's mark go
            // with the first change.
            setFailure(null);
          }}
          invalid={failure === 'wrong_pin'}
          inputMode="numeric"
          autoComplete="off"
          maxLength={6}
          testId="delete-pin"
        />
        {failure && (
          <p role="alert" data-testid="delete-failure" style={{ margin: '10px 0 0', fontSize: '0.875rem', fontWeight: 600, color: hc ? '#FFFFFF' : RED_TEXT, textAlign: 'left' }}>
            {failure === 'wrong_pin' ? t(D.wrongPin.en, D.wrongPin.sw) : t(D.deleteFailed.en, D.deleteFailed.sw)}
          </p>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 12, marginTop: 18 }}>
          <Button variant="outlined" onClick={close} disabled={busy} sx={{ flex: 1, borderRadius: '12px', textTransform: 'none', fontWeight: 700, color: hc ? '#FFFFFF' : SLATE_GREY, borderColor: hc ? GREEN : SLATE_GREY }}>
            {t(T.cancel.en, T.cancel.sw)}
          </Button>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            disabled={busy || !PIN_DIGITS.test(pin)}
            sx={{ flex: 1, borderRadius: '12px', textTransform: 'none', fontWeight: 800, background: RED, color: '#FFFFFF', '&:hover': { background: '#B71C1C' }, '&.Mui-disabled': { background: hc ? '#333333' : '#E5E7EB', color: hc ? '#FFFFFF' : '#4B5563' } }}
          >
            {busy ? <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label={t(D.delete.en, D.delete.sw)} /> : t(D.delete.en, D.delete.sw)}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}
