// The login page's body: a family signs in with its mobile number and Quest-Key. The
// recovery sheet, the two-device dialog and the registration page load on first use.
import { lazy, Suspense, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { useRoute } from '../platform/navigator';
import { UserService, userService } from '../services/user_service';
import { loginMemory } from '../services/login_memory';
import { endSignInForDeviceLogOut, logOutOtherDevice } from '../services/remote_session_release';
import type { StudentSessionLimitInfo } from '../models/device_session';
import { filledStars, formatKenyanPhone, LOGIN_MESSAGES, loginInputError } from '../utils/account_rules';
import { ACCOUNT_FIELD_CSS, AccountField, FREDOKA, iconButton, Spinner } from './account_fields';

/**
 * Rendered only once recoveryKey is above 0, so its code is fetched when the sheet is first opened
 * and not with the page.
 */
const PinRecoverySheet = lazy(() => import('./pin_recovery_sheet'));
const SessionLimitDialog = lazy(() => import('./login_session_limit_dialog'));


const NUNITO = '"Nunito", system-ui, sans-serif';
const INK = '#1A2A3A';
const BLUE = '#4A90D9';
const GREEN = '#43B89C';
// The brand green carries white text only when darkened (2.4:1 → 4.7:1).
const GREEN_BUTTON = '#2F816D';
// The pill's green and grey, darkened just enough for their tinted fills.
const PILL_GREEN_TEXT = '#247C67';
const PILL_GREY_TEXT = '#6F6F6F';
/**
 * A darker blue than BLUE because it colours text: about 4.7:1 on the page's cream, where BLUE
 * would give about 3.3:1.
 */
const LINK = '#3D76B1';

/**
 * The shimmer band is 70% of the button's width and translateX counts in the band's own width:
 * -107% moves it about 75% of a button to the left, 150% moves it 105% to the right. Both ends lie
 * outside the clipped layer, so the loop restarts unseen. The layer ignores the pointer, or it
 * would take the button's clicks. Reduced motion hides it entirely, as a stopped band would stay
 * visible; the other classes rest at full size and opacity once their animation is gone.
 */
const LOGIN_CSS = `
.jk-login-fade{animation:jk-login-fade 600ms ease-out both}
@keyframes jk-login-fade{from{opacity:0}to{opacity:1}}
.jk-login-float{animation:jk-login-float 2s ease-in-out infinite alternate}
@keyframes jk-login-float{from{transform:translateY(-4px)}to{transform:translateY(4px)}}
.jk-login-pop{animation:jk-login-pop 700ms both}
@keyframes jk-login-pop{0%{transform:scale(.6)}45%{transform:scale(1.06)}65%{transform:scale(.98)}82%{transform:scale(1.01)}100%{transform:scale(1)}}
.jk-login-pulse{animation:jk-login-pulse 1500ms linear infinite alternate}
@keyframes jk-login-pulse{from{transform:scale(1)}to{transform:scale(1.02)}}
.jk-login-shimmer{position:absolute;inset:0;pointer-events:none;border-radius:20px;overflow:hidden}
.jk-login-shimmer::before{content:"";position:absolute;top:0;bottom:0;left:0;width:70%;background:linear-gradient(90deg,rgba(255,255,255,0),rgba(255,255,255,.35),rgba(255,255,255,0));animation:jk-login-sweep 2s linear infinite}
@keyframes jk-login-sweep{from{transform:translateX(-107%)}to{transform:translateX(150%)}}
.jk-login-btn{width:100%;border:none;border-radius:20px;min-height:56px;background:${GREEN_BUTTON};color:#fff;font-family:${FREDOKA};font-size:1.25rem;font-weight:700;cursor:pointer;display:flex;align-items:center;justify-content:center;box-shadow:0 4px 10px rgba(47,129,109,.35)}
.jk-login-btn:disabled{cursor:default;opacity:.85}
.jk-login-btn:focus-visible{outline:3px solid ${INK};outline-offset:3px}
.jk-pill-dot{transition:background-color 200ms,border-color 200ms}
@media (prefers-reduced-motion: reduce){.jk-login-fade,.jk-login-float,.jk-login-pop,.jk-login-pulse{animation:none}.jk-login-shimmer{display:none}.jk-pill-dot{transition:none}}
`;

function SectionLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} style={{ display: 'block', fontWeight: 700, fontSize: '0.875rem', fontFamily: NUNITO, color: INK, margin: '14px 0 6px', whiteSpace: 'pre-wrap' }}>
      {children}
    </label>
  );
}

/**
 * The alert role has screen readers speak the message when the banner is inserted. login clears
 * the error before each request, so a second mismatch inserts the banner anew.
 */
function ErrorBanner({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{ display: 'flex', gap: 8, alignItems: 'flex-start', background: '#FFF0F0', border: '1px solid #FFCDD2', borderRadius: 10, padding: '10px 12px', marginTop: 14 }}
    >
      <ErrorRounded style={{ color: '#E53935', fontSize: 20, flex: 'none' }} aria-hidden />
      <span style={{ color: '#B71C1C', fontSize: '0.8125rem', whiteSpace: 'pre-wrap' }}>{message}</span>
    </div>
  );
}

/**
 * The PIN field takes up to six characters but there are four stars, so a longer PIN shows no more
 * than four filled. With count 2, indexes 0 and 1 are filled, 2 and 3 are outlines.
 */
function StarRow({ count }: { count: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 6, marginBottom: 8 }} aria-hidden>
      {[0, 1, 2, 3].map((i) =>
        i < count ? (
          <StarRounded key={i} data-testid="pin-star" data-filled="true" style={{ color: '#F5A623', fontSize: 30 }} />
        ) : (
          <StarBorderRounded key={i} data-testid="pin-star" data-filled="false" style={{ color: '#CDD9E8', fontSize: 30 }} />
        ),
      )}
    </div>
  );
}

/**
 * Holds no state: the page owns the choice, and flipping it stores nothing until a sign-in
 * succeeds and login hands it to rememberLogin.
 */
function RememberPill({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={onToggle}
      className="jk-focus"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 14px',
        borderRadius: 999,
        cursor: 'pointer',
        font: 'inherit',
        fontSize: '0.875rem',
        fontWeight: 700,
        background: on ? '#E8F8F3' : '#F5F5F5',
        border: `1px solid ${on ? GREEN : '#E0E0E0'}`,
        color: on ? PILL_GREEN_TEXT : PILL_GREY_TEXT,
      }}
    >
      <span
        className="jk-pill-dot"
        aria-hidden
        style={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: on ? GREEN : '#FFFFFF',
          border: `1.5px solid ${on ? GREEN : '#BDBDBD'}`,
        }}
      >
        {on && <CheckRounded style={{ color: '#FFFFFF', fontSize: 15 }} />}
      </span>
      {on ? '✅ Remember me on this device!' : '🔒 Ask me to log in every time'}
    </button>
  );
}

/**
 * A submit runs login, which ends at the home route, in an error banner or, when the service
 * reports a session limit, in the device dialog; logging out a device there runs login again.
 * These steps wait on requests, so they read the fields through latest and check alive before
 * touching state.
 */
export default function LoginPageBody() {
  const { pop, navigator } = useRoute();
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  const [loading, setLoading] = useState(false);
  const [obscurePin, setObscurePin] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const [rememberMe, setRememberMe] = useState(true);
  const [limitInfo, setLimitInfo] = useState<StudentSessionLimitInfo | null>(null);
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  // Counts openings. At 0 nothing is mounted; each later value is a new React key, which remounts
  // the sheet with fresh state. recoveryOpen is kept apart so that closing leaves the sheet
  // mounted with open set to false.
  const [recoveryKey, setRecoveryKey] = useState(0);
  // Read once, at mount: a page pushed on top later raises the depth but does not make a back
  // arrow appear here.
  const [canGoBack] = useState(() => navigator.depth > 1);
  const alive = useRef(true);
  // The retry after a device log-out reads the fields as they are then, not as they were.
  const latest = useRef({ phone, pin, rememberMe, loading });
  // Set on every render, so a callback made during an earlier render still finds the present
  // values.
  latest.current = { phone, pin, rememberMe, loading };

  useEffect(() => {
    // Needed because React's StrictMode in development runs an effect, its cleanup and the effect
    // again on the same ref; without this line alive would stay false and login would stop after
    // its request.
    alive.current = true;
    const remembered = loginMemory.read();
    setRememberMe(remembered.rememberMe);
    // The number is filled in only if the stored choice is to remember and a number is there; the
    // PIN always starts empty.
    if (remembered.rememberMe && remembered.phone) setPhone(remembered.phone);
    return () => {
      alive.current = false;
    };
  }, []);

  // Serves both the form and the retry after a device log-out, so it takes its input from latest
  // and not from the render it was made in. Input that loginInputError objects to never reaches
  // the service.
  const login = async (): Promise<void> => {
    const { phone: typedPhone, pin: typedPin, rememberMe: remember, loading: busy } = latest.current;
    if (busy) return;
    const phoneText = typedPhone.trim();
    const pinText = typedPin.trim();
    const inputError = loginInputError(phoneText, pinText);
    if (inputError) {
      setError(inputError);
      return;
    }
    // Set by hand as well as through setLoading, since state reaches latest only with the next
    // render: a second submit before that would pass the busy test and send another request.
    latest.current.loading = true;
    setLoading(true);
    setError(undefined);
    // The PIN goes out expanded. onLogOut below applies the same function, so both requests carry
    // it in the same form.
    const ok = await userService.loginWithCredentials(phoneText, UserService._expandPinStatic(pinText));
    if (!alive.current) return;
    // Cleared by hand too, so a retry started before the next render does not find itself busy.
    latest.current.loading = false;
    setLoading(false);
    if (ok) {
      // Gets the PIN as typed and not expanded, since the typed form is what the field expects
      // next time.
      if (remember) loginMemory.offerCredentialSave(phoneText, pinText);
      // Called with false as well, so a pill that is switched off is also passed on. It is awaited
      // before resetTo takes the user away from this page.
      await loginMemory.rememberLogin(remember, phoneText);
      if (alive.current) navigator.resetTo('/');
      return;
    }
    // A false result covers two cases. A pending notice means a session limit stopped the sign-in,
    // so the dialog opens; without one, the mismatch message is shown.
    const notice = userService.pendingSessionLimit;
    if (notice) setLimitInfo(notice);
    else setError(LOGIN_MESSAGES.mismatch);
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state in memory.
    e.preventDefault();
    void login();
  };

  const openRegistration = async () => {
    // Fetched at the first click and reused from then on. The user can leave the page while it
    // loads, hence the check before pushing.
    const { FamilyRegistrationPage } = await import('./family_registration_screen');
    if (alive.current) void navigator.push(() => <FamilyRegistrationPage />);
  };

  // login looks at the service's notice after each failure, so one left behind could reopen the
  // dialog in place of the mismatch message. The notice and limitInfo are therefore cleared
  // together.
  const closeLimitDialog = () => {
    userService.clearPendingSessionLimit();
    setLimitInfo(null);
  };

  return (
    <div data-testid="login-page" style={{ position: 'relative', minHeight: '100%', background: '#FFFDF7', fontFamily: NUNITO, color: INK }}>
      <style>{ACCOUNT_FIELD_CSS + LOGIN_CSS}</style>
      <img
        src="/assets/images/splash.webp"
        alt=""
        aria-hidden
        style={{ position: 'fixed', inset: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0.2, pointerEvents: 'none' }}
      />
      <header style={{ position: 'sticky', top: 0, zIndex: 2, height: 56, display: 'flex', alignItems: 'center', padding: '0 6px', background: '#FFFDF7' }}>
        {canGoBack && (
          <button type="button" aria-label="Back" className="jk-focus" onClick={() => pop()} style={iconButton}>
            <ArrowBackRounded style={{ color: INK }} />
          </button>
        )}
      </header>
      <main className="jk-login-fade" style={{ position: 'relative', padding: '0 28px 32px' }}>
        <div style={{ maxWidth: 480, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>
          <h1 className="jk-login-float" style={{ fontFamily: FREDOKA, fontSize: '1.875rem', fontWeight: 700, textAlign: 'center', margin: '0 0 14px' }}>
            WELCOME BACK, KAVO!
          </h1>
          <div style={{ alignSelf: 'center', width: 122, height: 122, borderRadius: '50%', background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 4px 14px rgba(0,0,0,.08)' }}>
            <img src="/assets/images/splash.webp" alt="Jov Kavo" width={110} height={110} style={{ borderRadius: '50%', objectFit: 'cover' }} />
          </div>
          <p className="jk-login-pop" style={{ fontSize: '1.125rem', fontWeight: 700, fontStyle: 'italic', textAlign: 'center', margin: '14px 0 18px' }}>
            Your Smart Study Companion
          </p>
          <form
            onSubmit={onSubmit}
            noValidate
            aria-label="Log in"
            style={{ background: 'rgba(255,255,255,.94)', borderRadius: 20, padding: '6px 18px 20px', boxShadow: '0 6px 20px rgba(26,42,58,.08)' }}
          >
            <SectionLabel htmlFor="login-phone">{'📱  Mobile Number'}</SectionLabel>
            <AccountField
              id="login-phone"
              name="username"
              icon={<PhoneRounded fontSize="inherit" />}
              accent={BLUE}
              fill="#F7F9FC"
              placeholder="07XX XXX XXX"
              type="tel"
              inputMode="tel"
              autoComplete="username"
              enterKeyHint="next"
              disabled={loading}
              value={phone}
              onChange={(text) => setPhone(formatKenyanPhone(text))}
            />
            <SectionLabel htmlFor="login-pin">{'🔑  Quest-Key PIN'}</SectionLabel>
            <StarRow count={filledStars(pin)} />
            <AccountField
              id="login-pin"
              name="password"
              icon={<LockRounded fontSize="inherit" />}
              accent={GREEN_BUTTON}
              fill="#F7F9FC"
              placeholder="4–6 digit Quest-Key PIN"
              type={obscurePin ? 'password' : 'text'}
              inputMode="numeric"
              autoComplete="current-password"
              enterKeyHint="done"
              maxLength={6}
              disabled={loading}
              value={pin}
              onChange={setPin}
              trailing={
                <button
                  type="button"
                  className="jk-focus"
                  aria-label={obscurePin ? 'Show Quest-Key' : 'Hide Quest-Key'}
                  onClick={() => setObscurePin((v) => !v)}
                  style={iconButton}
                >
                  {obscurePin ? <VisibilityRounded style={{ color: '#5A6A7A' }} /> : <VisibilityOffRounded style={{ color: '#5A6A7A' }} />}
                </button>
              }
            />
            {error && <ErrorBanner message={error} />}
            <div className={loading ? undefined : 'jk-login-pulse'} style={{ position: 'relative', marginTop: 20 }}>
              <button type="submit" className="jk-login-btn" disabled={loading} aria-busy={loading}>
                {loading ? <Spinner size={24} stroke={3} color="#FFFFFF" label="Logging in" /> : 'LAUNCH MY JOURNEY! 🚀'}
              </button>
              {!loading && <span className="jk-login-shimmer" aria-hidden />}
            </div>
          </form>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 18 }}>
            <RememberPill on={rememberMe} onToggle={() => setRememberMe((v) => !v)} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, marginTop: 18 }}>
            <button
              type="button"
              className="jk-link"
              style={{ color: LINK, fontWeight: 700, fontSize: '0.9375rem' }}
              onClick={() => {
                setRecoveryKey((k) => k + 1);
                setRecoveryOpen(true);
              }}
            >
              Wait, I forgot my Quest-Key PIN! 🔑
            </button>
            <button type="button" className="jk-link" style={{ color: LINK, fontWeight: 700, fontSize: '0.9375rem' }} onClick={() => void openRegistration()}>
              Register a New Kavo Quest. ⚔️
            </button>
          </div>
        </div>
      </main>
      <Suspense fallback={null}>
        {recoveryKey > 0 && <PinRecoverySheet key={recoveryKey} open={recoveryOpen} onClose={() => setRecoveryOpen(false)} />}
        {limitInfo && (
          <SessionLimitDialog
            info={limitInfo}
            onClose={() => {
              closeLimitDialog();
              // Only dismissing the dialog makes this call; a log-out goes on to sign in instead.
              // It is not awaited, so the dialog closes at once.
              void endSignInForDeviceLogOut();
            }}
            onLogOut={async (sessionId) => {
              const { phone: p, pin: k } = latest.current;
              const done = await logOutOtherDevice(p.trim(), UserService._expandPinStatic(k.trim()), sessionId);
              // On failure limitInfo is still set, so the dialog stays open and another try is
              // possible.
              if (!done || !alive.current) return;
              // Must come before the retry: login may set a new notice, and clearing afterwards
              // would wipe it.
              closeLimitDialog();
              await login();
            }}
          />
        )}
      </Suspense>
    </div>
  );
}
