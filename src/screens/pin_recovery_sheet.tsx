// The PIN recovery sheet of the login page: the registered number, then the family's
// security question and a new Quest-Key typed twice. The account service checks the answer
// on the trusted side; the sheet only leads through the steps and shows the outcome.
import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import LockResetRounded from '@mui/icons-material/LockResetRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useOverlayBack } from '../platform/navigator';
import { userService } from '../services/user_service';
import { helpDeskEmail } from '../services/login_memory';
import { formatKenyanPhone, recoveryResetError } from '../utils/account_rules';
import { AccountField, FREDOKA, Spinner } from './account_fields';

type Phase = 'phone' | 'looking' | 'reset' | 'resetting' | 'reset_ok' | 'not_found';

const BLUE = '#4A90D9';
const GREEN = '#43B89C';
// Button fills darkened from the brand hues so white text reaches 4.5:1.
const BLUE_BUTTON = '#3D76B1';
const GREEN_BUTTON = '#2F816D';
const ERROR_RED = '#DA3632';

function Box({ fill, border, color, children }: { fill: string; border: string; color: string; children: ReactNode }) {
  return (
    <div style={{ background: fill, border: `1px solid ${border}`, color, borderRadius: 12, padding: '12px 14px', fontSize: '0.875rem', whiteSpace: 'pre-wrap', lineHeight: 1.45 }}>
      {children}
    </div>
  );
}

function WideButton({ color, onClick, type = 'button', children }: { color: string; onClick?: () => void; type?: 'button' | 'submit'; children: ReactNode }) {
  return (
    <button
      type={type}
      onClick={onClick}
      className="jk-focus"
      style={{ width: '100%', minHeight: 48, border: 'none', borderRadius: 14, background: color, color: '#FFFFFF', font: 'inherit', fontWeight: 700, fontSize: '1rem', cursor: 'pointer', marginTop: 14 }}
    >
      {children}
    </button>
  );
}

function Busy({ text }: { text: string }) {
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '24px 0' }}>
      <Spinner size={32} stroke={3} color={BLUE} />
      <span>{text}</span>
    </div>
  );
}

export default function PinRecoverySheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [phone, setPhone] = useState('');
  const [answer, setAnswer] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmPin, setConfirmPin] = useState('');
  const [phase, setPhase] = useState<Phase>('phone');
  const [lookupPhone, setLookupPhone] = useState<string | undefined>();
  const [question, setQuestion] = useState<string | undefined>();
  const [sheetError, setSheetError] = useState<string | undefined>();
  // A call still running when the sheet closes changes nothing on screen.
  const openRef = useRef(open);
  openRef.current = open;
  useOverlayBack(open, onClose);

  const lookup = async (e: FormEvent) => {
    e.preventDefault();
    const text = phone.trim();
    if (!text) return;
    setLookupPhone(text);
    setPhase('looking');
    const found = await userService.fetchQuestKeyForPhone(text);
    if (!openRef.current) return;
    setQuestion(found.securityQuestion);
    setPhase(found.status === 'found' || found.status === 'no_key' ? 'reset' : 'not_found');
  };

  const reset = async (e: FormEvent) => {
    e.preventDefault();
    const problem = recoveryResetError(answer, newPin, confirmPin);
    if (problem) {
      setSheetError(problem);
      return;
    }
    setPhase('resetting');
    setSheetError(undefined);
    const status = await userService.resetQuestKeyWithSecurityAnswer(answer.trim(), newPin.trim(), lookupPhone ?? '');
    if (!openRef.current) return;
    if (status === 'ok') {
      setPhase('reset_ok');
      return;
    }
    setPhase('reset');
    if (status === 'wrong_answer') setSheetError("🚫 That answer doesn't match. Check it and try again.");
    else if (status === 'no_security_question') setSheetError(`⚡ No security question found for this account. Please contact ${helpDeskEmail()}.`);
    else setSheetError('⚡ Something went wrong. Please try again.');
  };

  const pinField = (id: string, value: string, set: (v: string) => void, hint: string, icon: ReactNode) => (
    <div style={{ marginTop: 12 }}>
      <AccountField
        id={id}
        ariaLabel={hint}
        icon={icon}
        accent={GREEN}
        fill="#F8FAFF"
        radius={14}
        placeholder={hint}
        type="password"
        inputMode="numeric"
        autoComplete="new-password"
        maxLength={6}
        value={value}
        onChange={set}
        note={`${value.length}/6`}
      />
    </div>
  );

  let block: ReactNode;
  switch (phase) {
    case 'phone':
      block = (
        <form onSubmit={lookup} noValidate aria-label="Find my account">
          <p style={{ fontSize: '0.8125rem', color: '#4A5A70', margin: '0 0 12px' }}>
            Enter your registered number. You will then answer your security question to set a new Quest-Key.
          </p>
          <AccountField
            id="recovery-phone"
            ariaLabel="Registered mobile number"
            icon={<PhoneRounded fontSize="inherit" />}
            accent={BLUE}
            fill="#F8FAFF"
            radius={14}
            placeholder="07XX XXX XXX"
            type="tel"
            inputMode="tel"
            autoComplete="username"
            value={phone}
            onChange={(t) => setPhone(formatKenyanPhone(t))}
          />
          <WideButton type="submit" color={BLUE_BUTTON}>
            Continue
          </WideButton>
        </form>
      );
      break;
    case 'looking':
      block = <Busy text="Searching the Kavo Archives…" />;
      break;
    case 'resetting':
      block = <Busy text="Updating your Quest-Key…" />;
      break;
    case 'reset':
      block = (
        <div>
          <Box fill="#E3F2FD" border="#90CAF9" color="#0D47A1">
            {'🛡️ Kavo account found!\n\nAnswer your security question, then set a new Quest-Key.'}
          </Box>
          {question ? (
            <form onSubmit={reset} noValidate aria-label="Set a new Quest-Key">
              {/* The password manager pairs the new PIN with this number. */}
              <input type="text" name="username" autoComplete="username" value={lookupPhone ?? ''} readOnly hidden />
              <p id="recovery-question" style={{ fontWeight: 700, fontSize: '0.875rem', margin: '16px 0 8px' }}>
                {question}
              </p>
              <AccountField
                id="recovery-answer"
                ariaLabel={`Your secret answer: ${question}`}
                icon={<ShieldRounded fontSize="inherit" />}
                accent={BLUE}
                fill="#F8FAFF"
                radius={14}
                placeholder="Your secret answer"
                autoCapitalize="sentences"
                value={answer}
                onChange={setAnswer}
              />
              {pinField('recovery-new-pin', newPin, setNewPin, 'New Quest-Key (4–6 digits)', <LockResetRounded fontSize="inherit" />)}
              {pinField('recovery-confirm-pin', confirmPin, setConfirmPin, 'Confirm new Quest-Key', <VerifiedRounded fontSize="inherit" />)}
              {sheetError && (
                <p role="alert" style={{ color: ERROR_RED, fontSize: '0.8125rem', margin: '10px 0 0', whiteSpace: 'pre-wrap' }}>
                  {sheetError}
                </p>
              )}
              <WideButton type="submit" color={GREEN_BUTTON}>
                Set New Quest-Key
              </WideButton>
            </form>
          ) : (
            <>
              <div style={{ marginTop: 12 }}>
                <Box fill="#FFF3E0" border="#FF9800" color="#5A3000">
                  {`⚠️ Registration incomplete — security question was not saved for this account.\n\nPlease re-register or contact ${helpDeskEmail()} for help.`}
                </Box>
              </div>
              <WideButton color={BLUE_BUTTON} onClick={onClose}>
                Close
              </WideButton>
            </>
          )}
        </div>
      );
      break;
    case 'reset_ok':
      block = (
        <div>
          <div style={{ background: '#E8FAF5', border: `1px solid ${GREEN}`, borderRadius: 16, padding: 18, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <CheckCircleRounded aria-hidden style={{ color: '#2E7D5A', fontSize: 56 }} />
            <h3 style={{ fontFamily: FREDOKA, fontSize: '1.25rem', color: '#1B6B50', margin: '6px 0' }}>Quest-Key Updated!</h3>
            <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>{'Your new Quest-Key is ready.\nHead back and log in as the Kavo you are!'}</p>
          </div>
          <WideButton color={GREEN_BUTTON} onClick={onClose}>
            Back to Login
          </WideButton>
        </div>
      );
      break;
    case 'not_found':
      block = (
        <div>
          <Box fill="#FFF8E1" border="#FFCC02" color="#5A4000">
            {'🔍 No Kavo account found for that number.\n\nDouble-check your digits, or begin a fresh Kavo Quest by registering below.'}
          </Box>
          <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
            <button type="button" className="jk-link jk-focus" onClick={() => setPhase('phone')} style={{ flex: 1, color: BLUE_BUTTON, fontWeight: 700, textDecoration: 'none', minHeight: 44 }}>
              Try Again
            </button>
            <button type="button" className="jk-link jk-focus" onClick={onClose} style={{ flex: 1, color: '#616161', textDecoration: 'none', minHeight: 44 }}>
              Close
            </button>
          </div>
        </div>
      );
      break;
  }

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': 'recovery-title',
          // The top corner stays clear for the speaker toggle, however tall the sheet grows.
          sx: { borderTopLeftRadius: '22px', borderTopRightRadius: '22px', maxHeight: 'calc(100% - 64px)', background: '#FFFFFF' },
        } as object,
      }}
    >
      <div data-testid="pin-recovery-sheet" style={{ padding: '10px 22px 26px', maxWidth: 560, width: '100%', margin: '0 auto', color: '#1A2A3A', fontFamily: '"Nunito", system-ui, sans-serif' }}>
        <div aria-hidden style={{ width: 44, height: 5, borderRadius: 3, background: '#CFD8DC', margin: '0 auto 14px' }} />
        <h2 id="recovery-title" style={{ fontFamily: FREDOKA, fontSize: '1.25rem', margin: '0 0 12px', whiteSpace: 'pre-wrap' }}>
          {'🔑  Forgot your Quest-Key PIN?'}
        </h2>
        {block}
      </div>
    </SwipeableDrawer>
  );
}
