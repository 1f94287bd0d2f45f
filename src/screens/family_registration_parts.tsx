// The registration page's private parts: titled cards, the breathing text, the header
// picture with its drawn stand-in, the legal dialogs and the "Account Already Exists" dialog.
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useOverlayBack } from '../platform/navigator';
import type { LegalText } from './legal_texts';
import { FREDOKA } from './account_fields';

/**
 * Takes effect once the page puts it into a style element. The animation alternates, so the text
 * grows by 3 % in 2.2 s and shrinks again in the next 2.2 s; being a transform, it does not move
 * its neighbours. The reduced-motion rule has the same specificity as the first one and must stay
 * after it to win.
 */
export const REGISTRATION_CSS = `
.jk-pulse{animation:jk-pulse 2200ms ease-in-out infinite alternate;transform-origin:center}
@keyframes jk-pulse{from{transform:scale(1)}to{transform:scale(1.03)}}
@media (prefers-reduced-motion: reduce){.jk-pulse{animation:none}}
`;

/** Header ink of each accent, darkened on its 8 % tint so the titles read at 4.5:1. */
const HEADER_INK: Record<string, string> = { '#4A90D9': '#3A70A8', '#43B89C': '#2D7B68', '#F5A623': '#936416' };

/**
 * Expects "#" and six hex digits. "#4A90D9" with 0.08 gives rgba(74, 144, 217, 0.08). The
 * three-digit form would be misread: "#abc" parses as 0x000abc and comes out as 0, 10, 188.
 */
function tint(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Each shift brings one byte to the bottom and the mask cuts off the rest: 0x4A90D9 >> 16 is
  // 0x4A, which is 74.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * The accent colours the title strip and the shadow, both at 8 %, while the title and icon use the
 * darker ink. Hidden overflow clips the square strip to the card's round corners. The title takes
 * the free width, which pushes the trailing element to the right edge.
 */
export function SectionCard({ icon, title, accent, trailing, children, testId }: { icon: ReactNode; title: string; accent: string; trailing?: ReactNode; children: ReactNode; testId?: string }) {
  // The lookup compares strings exactly: an accent without an entry, or one written in lower case,
  // is used as its own ink.
  const ink = HEADER_INK[accent] ?? accent;
  return (
    <section
      data-testid={testId}
      aria-label={title}
      style={{ background: '#FFFFFF', borderRadius: 15, boxShadow: `0 4px 14px ${tint(accent, 0.08)}, 0 1px 3px rgba(0,0,0,.06)`, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: tint(accent, 0.08), padding: '8px 10px 8px 16px', minHeight: 44 }}>
        <span aria-hidden style={{ display: 'flex', color: ink, fontSize: '1.0625rem' }}>
          {icon}
        </span>
        <h2 style={{ flex: 1, margin: 0, fontSize: '0.8125rem', fontWeight: 700, color: ink }}>{title}</h2>
        {trailing}
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>{children}</div>
    </section>
  );
}

/**
 * Adds only the class; it stands still unless REGISTRATION_CSS is on the page.
 */
export function PulseText({ children }: { children: ReactNode }) {
  return <div className="jk-pulse">{children}</div>;
}

/** The drawn child with cap, book and star that stands in for a missing header picture. */
function HeaderDrawing() {
  // Later shapes paint over earlier ones, so the head must come before the face and the cap. The
  // 160 by 130 drawing is scaled to fit the 90 px square by 90 / 160 = 0.5625, which makes it
  // about 73 px high and centred.
  return (
    <svg viewBox="0 0 160 130" width={90} height={90} aria-hidden data-testid="header-drawing">
      <rect x={48} y={78} width={64} height={44} rx={8} fill="#43B89C" />
      <rect x={50} y={80} width={30} height={40} rx={5} fill="#EBF4FF" />
      <rect x={82} y={80} width={28} height={40} rx={5} fill="#D6EEFF" />
      <line x1={80} y1={80} x2={80} y2={120} stroke="#4A90D9" strokeWidth={1.8} />
      <polygon points="126,12 130,22 140,22 132,29 135,39 126,33 117,39 120,29 112,22 122,22" fill="#F5A623" />
      <circle cx={80} cy={52} r={24} fill="#FDDBB4" />
      <circle cx={72} cy={50} r={3.2} fill="#1A2A3A" />
      <circle cx={88} cy={50} r={3.2} fill="#1A2A3A" />
      <path d="M72 61 Q80 69 88 61" stroke="#E86D5E" strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <ellipse cx={80} cy={33} rx={20} ry={7} fill="#4A90D9" />
      <rect x={62} y={28} width={36} height={9} rx={4.5} fill="#4A90D9" />
      <circle cx={80} cy={28} r={3.5} fill="#F5A623" />
      <rect x={63} y={75} width={34} height={9} rx={4.5} fill="#4A90D9" />
    </svg>
  );
}

/**
 * Picture and drawing both fill the same 90 px box, so the swap does not shift the text below. The
 * picture has an empty alt and the drawing is hidden, as the heading carries the meaning.
 */
export function RegistrationHeader() {
  // Set by the image's error event and not reset: the drawing then stays for as long as the header
  // is mounted.
  const [broken, setBroken] = useState(false);
  return (
    <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ width: 90, height: 90, borderRadius: 20, overflow: 'hidden', boxShadow: '0 6px 16px rgba(74,144,217,.35)', background: '#FFFFFF' }}>
        {broken ? (
          <HeaderDrawing />
        ) : (
          <img src="/assets/images/splash.webp" alt="" width={90} height={90} style={{ objectFit: 'cover', display: 'block' }} onError={() => setBroken(true)} />
        )}
      </div>
      <span style={{ marginTop: 8, background: tint('#4A90D9', 0.1), borderRadius: 20, padding: '4px 12px', fontFamily: FREDOKA, fontSize: '0.8125rem', fontWeight: 500, letterSpacing: 0.3, color: '#3A70A8' }}>
        Join the Jov Kavo Quest!
      </span>
      <div style={{ marginTop: 10 }}>
        <PulseText>
          <h1 style={{ margin: 0, fontFamily: FREDOKA, fontSize: '1.625rem', fontWeight: 600, color: '#1A2A3A' }}>START YOUR ADVENTURE!</h1>
        </PulseText>
      </div>
      <div style={{ marginTop: 4 }}>
        <PulseText>
          <p style={{ margin: 0, fontFamily: FREDOKA, fontSize: '0.9375rem', color: '#5A6A7A' }}>Create your Kavo Family today!</p>
        </PulseText>
      </div>
    </header>
  );
}

// "Close" and "Go to Login" use the page's orange and blue, darkened for 4.5:1.
const ORANGE_TEXT = '#B45E3A';
const BLUE_BUTTON = '#3D76B1';

/**
 * The text is both content and switch: null means closed. The dialog's children are still
 * evaluated then, hence the guards around title and body. Sections are numbered here from their
 * position, so headings come without numbers, and they must differ within one text because they
 * serve as keys.
 */
export function LegalDialog({ text, onClose }: { text: LegalText | null; onClose: () => void }) {
  // Called on every render, as hooks must be, with the open state as an argument. It gets the same
  // handler as the dialog's own closing and the button, so all of them end in onClose.
  useOverlayBack(text !== null, onClose);
  return (
    <Dialog open={text !== null} onClose={onClose} aria-labelledby="legal-title" scroll="paper">
      <DialogTitle id="legal-title" sx={{ fontWeight: 800, color: '#1B3022' }}>
        {text?.title}
      </DialogTitle>
      <DialogContent dividers sx={{ fontSize: '0.8125rem', lineHeight: 1.6 }}>
        {text && (
          <>
            <p style={{ marginTop: 0 }}>{text.intro}</p>
            {text.sections.map((s, i) => (
              <div key={s.heading}>
                <h3 style={{ fontSize: '0.875rem', margin: '12px 0 4px' }}>{`${i + 1}. ${s.heading}`}</h3>
                <p style={{ margin: 0 }}>{s.body}</p>
              </div>
            ))}
            <p style={{ marginBottom: 0 }}>{text.closing}</p>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: ORANGE_TEXT, fontWeight: 700 }}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Open while phone is not null, so an empty string would open it too. Neither button closes the
 * dialog by itself: the parent has to set phone back to null. The message relies on pre-wrap to
 * show its two line breaks as a blank line.
 */
export function AccountExistsDialog({ phone, onCancel, onGoToLogin }: { phone: string | null; onCancel: () => void; onGoToLogin: () => void }) {
  // Going back counts as cancelling, just like a click outside; only the button leads to the
  // login.
  useOverlayBack(phone !== null, onCancel);
  return (
    <Dialog open={phone !== null} onClose={onCancel} aria-labelledby="exists-title" aria-describedby="exists-text" slotProps={{ paper: { sx: { borderRadius: '20px' } } }}>
      <DialogTitle id="exists-title" sx={{ fontWeight: 800 }}>
        Account Already Exists
      </DialogTitle>
      <DialogContent>
        <p id="exists-text" style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
          {`The number ${phone ?? ''} already has a Jov Kavo account.\n\nPlease log in with your PIN to access your profile or add a new student.`}
        </p>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onCancel}>Cancel</Button>
        <Button variant="contained" onClick={onGoToLogin} sx={{ background: BLUE_BUTTON, color: '#FFFFFF', borderRadius: '12px' }}>
          Go to Login
        </Button>
      </DialogActions>
    </Dialog>
  );
}
