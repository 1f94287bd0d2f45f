// The certificate of a mastered language course; it congratulates the learner aloud once
// per opening and stores nothing.
import { useEffect, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useRoute } from '../platform/navigator';
import { TTSService } from '../services/tts_service';

/** Today's local calendar date as YYYY-MM-DD (not the UTC date). */
export function localDate(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The local getters matter around midnight: at UTC+3, 00:30 on 5 January is still 21:30 on the
  // 4th in UTC. getMonth counts from 0, so January gives 0 + 1 = 1, padded to "01", and the result
  // is 2026-01-05.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The frame's glow repeats this colour as rgba(255, 179, 0), so the two have to change together.
 */
const AMBER = '#FFB300';

/**
 * The language goes into the spoken sentence, into the speech call and, in capitals, onto the
 * certificate; title and flag are only drawn. The printed date is taken at render time.
 */
export function CertificateScreen({ language, title, flag }: { language: string; title: string; flag: string }) {
  const { pop } = useRoute();
  const spoken = useRef(false);
  // Tells the speech job, which outlives a render, whether the screen is still open.
  const shown = useRef(true);
  useEffect(() => {
    // Strict mode runs this effect, its cleanup and the effect again on the same refs. Without
    // raising the flag again, the first run's job would find it lowered and stay silent, while the
    // second run starts no job because spoken is already set.
    shown.current = true;
    // Once per opening, also when the development build mounts the screen twice.
    if (!spoken.current) {
      // Set before the first await, so a second run of the effect sees it at once.
      spoken.current = true;
      // An effect may return only its cleanup, not a promise, so the waiting happens in an inner
      // async function.
      void (async () => {
        await TTSService.init();
        // Leaving while init is still running lowers the flag, and then nothing is spoken over the
        // next screen.
        if (shown.current) await TTSService.speakForTutor(`Congratulations! You have mastered ${language}!`, language);
      })();
    }
    return () => {
      shown.current = false;
    };
  }, [language]);
  return (
    <div data-testid="certificate-screen" style={{ minHeight: '100%', background: '#FFF8E1', color: '#1E293B' }}>
      <header style={{ position: 'sticky', top: 0, zIndex: 5, background: AMBER, color: '#000000', boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '4px 56px 4px 4px' }}>
          <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: '#000000' }}>
            <ArrowBackRounded />
          </IconButton>
          <h1 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 700 }}>🎓 Certificate</h1>
        </div>
      </header>
      <main style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <section
          data-testid="certificate"
          style={{ width: '100%', maxWidth: 480, background: '#FFFFFF', border: `8px solid ${AMBER}`, borderRadius: 20, boxShadow: '0 0 24px rgba(255, 179, 0, 0.45)', padding: '24px 16px', textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
        >
          <div aria-hidden style={{ fontSize: '3.5rem' }}>
            🏆
          </div>
          <h2 style={{ margin: 0, fontSize: '1.2rem', fontWeight: 800, letterSpacing: '0.18em' }}>CERTIFICATE OF COMPLETION</h2>
          <div style={{ fontSize: '4.5rem', lineHeight: 1.1 }}>{flag}</div>
          <div style={{ fontSize: '1.35rem', fontWeight: 800, color: '#8A5A00' }}>{title}</div>
          <p style={{ margin: 0 }}>This certifies that the student has successfully</p>
          <p style={{ margin: 0, fontWeight: 800, fontSize: '1.2rem' }}>MASTERED {language.toUpperCase()}</p>
          <p style={{ margin: 0 }}>completing all 10 levels</p>
          <div aria-label="Five stars" role="img" style={{ fontSize: '1.6rem' }}>
            ⭐⭐⭐⭐⭐
          </div>
          <p data-testid="certificate-date" style={{ margin: 0, color: '#5F6368' }}>
            Date: {localDate()}
          </p>
          <p style={{ margin: 0, fontWeight: 700, fontSize: '1.1rem' }}>👏 Congratulations! 👏</p>
        </section>
      </main>
    </div>
  );
}
