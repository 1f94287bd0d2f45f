// The home list's last card: the four AI language tutors, each opening its classroom.
import { useEffect, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import SmartToyRounded from '@mui/icons-material/SmartToyRounded';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { DASHBOARD_TEXTS as T, type TextPicker } from './dashboard_texts';
import { GREEN, SLATE } from './dashboard_palette';
import { openTutor, type TutorData } from './dashboard_routes';

/**
 * The English name does more than label a chip: it is the React key, part of the test id, the
 * language handed to the speech service and the subject the classroom opens with. Keep it unique
 * and unchanged by the display language.
 */
export const TUTORS: readonly TutorData[] = [
  { en: 'French', sw: 'Kifaransa', flag: '🇫🇷', greeting: 'Bonjour!', color: 0xff0055a4 },
  { en: 'Mandarin', sw: 'Kichina', flag: '🇨🇳', greeting: '你好!', color: 0xffde2910 },
  { en: 'German', sw: 'Kijerumani', flag: '🇩🇪', greeting: 'Guten Tag!', color: 0xffffcc00 },
  { en: 'Arabic', sw: 'Kiarabu', flag: '🇸🇦', greeting: 'مرحبا!', color: 0xff006c35 },
];

const VIOLET = '#7C3AED';

/**
 * Switching to Kiswahili changes just the visible name, so test ids stay put. High contrast drops
 * the tutor's own colour for a black chip with a green border and white name.
 */
function TutorChip({ tutor, sw, hc, onTap }: { tutor: TutorData; sw: boolean; hc: boolean; onTap: () => void }) {
  // A light tutor colour (German yellow) stays the border; its name takes a darker tone of the same hue.
  const nameColor = hc ? '#FFFFFF' : css(darkenForWhiteText(tutor.color));
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      data-testid={`tutor-${tutor.en}`}
      sx={{
        flex: 'none',
        gap: '6px',
        px: '14px',
        py: '10px',
        borderRadius: '14px',
        background: hc ? '#000000' : '#FFFFFF',
        border: `2px solid ${hc ? GREEN : css(tutor.color)}`,
        boxShadow: hc ? 'none' : '0 2px 6px rgba(15, 23, 42, 0.12)',
        fontFamily: 'inherit',
      }}
    >
      <span aria-hidden style={{ fontSize: '1.25rem' }}>
        {tutor.flag}
      </span>
      <span style={{ fontWeight: 800, fontSize: '0.9375rem', color: nameColor }}>{sw ? tutor.sw : tutor.en}</span>
    </ButtonBase>
  );
}

export function AITutorsRow({ t, sw, hc }: { t: TextPicker; sw: boolean; hc: boolean }) {
  // Read by openTutor after its module has loaded, through the function passed below. A ref gives
  // that late call the current value without causing a render.
  const mounted = useRef(true);
  // One classroom per tap: a second tap while the first still loads does nothing.
  const opening = useRef(false);
  // The check and the set run in one go before anything is awaited, so two quick taps can't both
  // pass. State would not do here, as its new value arrives with the next render.
  const open = (tutor: TutorData) => {
    if (opening.current) return;
    opening.current = true;
    // The flag clears once the classroom has been pushed, the row has gone or the load has failed,
    // so a failure leaves the chips usable. The rejection still passes through finally unhandled.
    void openTutor(tutor, () => mounted.current).finally(() => {
      opening.current = false;
    });
  };
  useEffect(() => {
    // Set again here because React's strict mode runs setup, cleanup and setup in development;
    // without it the ref would stay false and no classroom would open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <section
      aria-label={t(T.tutorsTitle.en, T.tutorsTitle.sw)}
      data-testid="ai-tutors"
      style={{
        margin: '20px 16px 0',
        padding: 14,
        borderRadius: 18,
        background: hc ? '#000000' : 'linear-gradient(135deg, #F3E8FF, #FCE7F3)',
        border: `1px solid ${hc ? GREEN : '#C4B5FD'}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <SmartToyRounded aria-hidden style={{ color: hc ? GREEN : VIOLET, fontSize: 28 }} />
        <div>
          <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 800, color: hc ? '#FFFFFF' : SLATE }}>{t(T.tutorsTitle.en, T.tutorsTitle.sw)}</h2>
          <div style={{ fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#4B5563' }}>{t(T.tutorsLine.en, T.tutorsLine.sw)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '12px 2px 4px' }}>
        {TUTORS.map((tutor) => (
          <TutorChip key={tutor.en} tutor={tutor} sw={sw} hc={hc} onTap={() => open(tutor)} />
        ))}
      </div>
    </section>
  );
}
