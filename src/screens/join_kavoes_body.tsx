// The join prompt the dashboard shows to a user who has not registered: a welcome and a
// short form whose one button leads to the full family registration (which starts empty).
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { useRoute } from '../platform/navigator';
import { ACCOUNT_FIELD_CSS, AccountField } from './account_fields';

const SLATE = '#1E293B';
const GREY = '#64748B';
// The teal #26A69A, darkened for white text and for teal text on the light page (3.0:1 → 4.5:1).
const TEAL_DARK = '#1D8177';

const JOIN_CSS = `
.jk-chip{transition:background-color 200ms,border-color 200ms,color 200ms}
@media (prefers-reduced-motion: reduce){.jk-chip{transition:none}}
`;

function InputLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  const style: CSSProperties = { display: 'block', fontSize: '0.875rem', fontWeight: 700, color: SLATE, marginBottom: 8 };
  return htmlFor ? (
    <label htmlFor={htmlFor} style={style}>
      {children}
    </label>
  ) : (
    <div style={style}>{children}</div>
  );
}

export default function JoinKavoesBody() {
  const { pop, navigator, isTop } = useRoute();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [grade, setGrade] = useState(7);
  const [terms, setTerms] = useState(false);

  // Read after the page's code has loaded, not before: by then this screen may have been
  // closed or covered, and the replace must not land on another screen.
  const shownOnTop = useRef(isTop);
  shownOnTop.current = isTop;
  useEffect(
    () => () => {
      shownOnTop.current = false;
    },
    [],
  );

  const completeRegistration = async () => {
    const { FamilyRegistrationPage } = await import('./family_registration_screen');
    if (!shownOnTop.current) return;
    shownOnTop.current = false;
    navigator.replace(() => <FamilyRegistrationPage />);
  };

  return (
    <div data-testid="join-screen" style={{ position: 'relative', minHeight: '100%', background: '#F8FAFC', color: SLATE, fontFamily: '"Nunito", system-ui, sans-serif' }}>
      <style>{ACCOUNT_FIELD_CSS + JOIN_CSS}</style>
      <img
        src="/assets/images/splash_background.png"
        alt=""
        aria-hidden
        style={{ position: 'fixed', left: '5%', top: '50%', width: '90%', transform: 'translateY(-50%)', objectFit: 'contain', opacity: 0.12, pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', padding: '0 6px' }}>
        <button type="button" aria-label="Back" className="jk-focus" onClick={() => pop()} style={{ width: 44, height: 44, border: 'none', background: 'transparent', borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <ArrowBackRounded style={{ color: SLATE }} />
        </button>
      </div>
      <main style={{ position: 'relative', padding: '0 24px 24px', maxWidth: 520, margin: '0 auto' }}>
        <form
          noValidate
          aria-label="Join the Kavoes"
          onSubmit={(e) => {
            e.preventDefault();
            void completeRegistration();
          }}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <img
            src="/assets/images/splash.webp"
            alt="Jov Kavo"
            width={120}
            height={120}
            style={{ alignSelf: 'center', objectFit: 'cover', borderRadius: 24, boxShadow: '0 6px 20px rgba(38,166,154,.3)' }}
          />
          <h1 style={{ margin: '16px 0 0', fontSize: '1.625rem', fontWeight: 900, textAlign: 'center' }}>Join the Kavoes</h1>
          <p style={{ margin: '6px 0 0', fontSize: '0.875rem', fontWeight: 500, color: TEAL_DARK, textAlign: 'center' }}>Your Smart Study Companion</p>
          <p style={{ margin: '4px 0 28px', fontSize: '0.8125rem', color: GREY, textAlign: 'center' }}>Start your learning journey today</p>

          <InputLabel htmlFor="join-name">Your Name</InputLabel>
          <AccountField id="join-name" icon={<PersonRounded fontSize="inherit" />} accent={TEAL_DARK} fill="rgba(100,116,139,.08)" radius={14} placeholder="Enter your full name" autoCapitalize="words" value={name} onChange={setName} />
          <div style={{ height: 18 }} />
          <InputLabel htmlFor="join-phone">Mobile Phone Number</InputLabel>
          <AccountField
            id="join-phone"
            icon={<PhoneRounded fontSize="inherit" />}
            accent={TEAL_DARK}
            fill="rgba(100,116,139,.08)"
            radius={14}
            placeholder="07XX XXX XXX"
            type="tel"
            inputMode="tel"
            value={phone}
            onChange={(t) => setPhone(t.replace(/\D/g, '').slice(0, 12))}
          />
          <div style={{ height: 18 }} />
          <InputLabel>Select Your Grade</InputLabel>
          <div role="radiogroup" aria-label="Select Your Grade" style={{ display: 'flex', gap: 10, marginTop: 6 }}>
            {[7, 8, 9].map((g) => {
              const on = g === grade;
              return (
                <button
                  key={g}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  className="jk-chip jk-focus"
                  onClick={() => setGrade(g)}
                  style={{
                    flex: 1,
                    borderRadius: 12,
                    padding: '14px 16px',
                    cursor: 'pointer',
                    font: 'inherit',
                    background: on ? TEAL_DARK : 'rgba(100,116,139,.1)',
                    border: on ? `2px solid ${TEAL_DARK}` : '1px solid rgba(100,116,139,.3)',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                  }}
                >
                  <span style={{ fontSize: '0.6875rem', color: on ? 'rgba(255,255,255,.9)' : GREY }}>Grade</span>
                  <span style={{ fontSize: '1.375rem', fontWeight: 900, color: on ? '#FFFFFF' : SLATE }}>{g}</span>
                </button>
              );
            })}
          </div>
          <div style={{ height: 18 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <input id="join-terms" type="checkbox" checked={terms} onChange={(e) => setTerms(e.target.checked)} style={{ width: 22, height: 22, margin: 0, accentColor: TEAL_DARK, cursor: 'pointer' }} />
            <label htmlFor="join-terms" style={{ fontSize: '0.8125rem', color: GREY, cursor: 'pointer' }}>
              {'I agree to the '}
              <span style={{ color: TEAL_DARK, fontWeight: 600 }}>Terms of Service</span>
              {' and '}
              <span style={{ color: TEAL_DARK, fontWeight: 600 }}>Privacy Policy</span>
            </label>
          </div>
          <div style={{ height: 24 }} />
          <button
            type="submit"
            className="jk-focus"
            style={{ border: 'none', borderRadius: 14, background: TEAL_DARK, color: '#FFFFFF', padding: '16px 0', font: 'inherit', fontSize: '1rem', fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, cursor: 'pointer', boxShadow: `0 4px 12px rgba(38,166,154,.4)` }}
          >
            <RocketLaunchRounded aria-hidden style={{ fontSize: 20 }} />
            Become a Kavo!
          </button>
          <div style={{ height: 20 }} />
          <div style={{ display: 'flex', gap: 10, background: 'rgba(25,118,210,.08)', border: '1px solid rgba(25,118,210,.2)', borderRadius: 14, padding: 14, color: '#1565C0' }}>
            <InfoRounded aria-hidden style={{ fontSize: 20, flex: 'none' }} />
            <span style={{ fontSize: '0.75rem' }}>You start with 0 Kavo Points. Earn points by completing lessons, passing quizzes and keeping your daily streak.</span>
          </div>
        </form>
      </main>
    </div>
  );
}
