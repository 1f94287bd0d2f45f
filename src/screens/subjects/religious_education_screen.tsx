// The religious-education chooser: CRE, IRE or HRE, each opening its own lessons.
import { useEffect, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { TTSService } from '../../services/tts_service';
import { css } from '../../utils/contrast';
import { SectionBoundary } from '../../widgets/app_error_view';
import { over, readableOn } from '../../widgets/readable_color';
import { ScreenBar, useHighContrast } from './screen_bar';
import { SUBJECT_ICONS } from './subject_icons';
import { RELIGIOUS_OPTIONS, type ReligiousOption } from './subject_catalog';
import { openLessonScreen } from './openers';
import { indexedTopics, useCurriculumIndex } from './use_curriculum';

const HC_GREEN = '#00FF00';
/**
 * Colours here are numbers in 0xAARRGGBB order, the form that css, over and readableOn take, so
 * the leading ff is full opacity and has to stay when a shade is changed.
 */
const BROWN = 0xff795548;
const AVAILABLE = 0xff388e3c;
const SOON = 0xfff57c00;

/**
 * Draws one option either as a button or as a plain block, depending on whether the index has the
 * subject. The high-contrast flag and isShown come from the screen, so the cards hold no
 * subscription or lifetime state of their own.
 */
function OptionCard({ grade, option, hc, isShown }: { grade: number; option: ReligiousOption; hc: boolean; isShown: () => boolean }) {
  const Icon = SUBJECT_ICONS[option.icon];
  // The short name, such as CRE, is the lookup key here and again in onTap; fullName is only shown
  // and spoken. An undefined result decides the status text, the pill colour and whether the card
  // can be tapped.
  const curriculum = indexedTopics(grade, option.name);
  const status = curriculum ? `${curriculum.topics.length} topics available` : 'Coming soon';
  const pillColor = curriculum ? AVAILABLE : SOON;
  // The tint is mixed with white into one solid colour because readableOn has to compare the text
  // with the background the reader really sees, and the card is white outside high contrast.
  const pillFill = over(pillColor, 0.12, 0xffffffff);
  const onTap = () => {
    // Speech is started but not awaited, so opening the lesson does not wait for the voice to
    // finish.
    if (accessibilitySettings.enableAIVoice) void TTSService.speak(option.fullName);
    void openLessonScreen(grade, option.name, isShown, 'Deferred religious subject screen load failed; using direct fallback');
  };
  const body = (
    <>
      <span
        aria-hidden
        style={{ flex: 'none', display: 'inline-flex', padding: 10, borderRadius: 14, background: hc ? '#000000' : css(option.color, 0.15), border: hc ? `1px solid ${HC_GREEN}` : 'none' }}
      >
        <Icon sx={{ fontSize: 32, color: hc ? HC_GREEN : css(option.color) }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: '1rem', fontWeight: 800 }}>{option.fullName}</span>
        <span style={{ display: 'block', fontSize: '0.8125rem', marginTop: 2, color: hc ? '#FFFFFF' : '#475569' }}>{option.description}</span>
        <span
          data-testid="religion-status"
          style={{
            display: 'inline-block',
            marginTop: 8,
            padding: '3px 10px',
            borderRadius: 10,
            fontSize: '0.75rem',
            fontWeight: 700,
            color: hc ? (curriculum ? HC_GREEN : '#FFFFFF') : css(readableOn(pillColor, pillFill)),
            background: hc ? '#000000' : css(pillFill),
            border: hc ? `1px solid ${curriculum ? HC_GREEN : '#FFFFFF'}` : 'none',
          }}
        >
          {status}
        </span>
      </span>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: hc ? HC_GREEN : '#64748B' }} />
    </>
  );
  // Both forms of the card share these styles. Lengths are strings with units because the object
  // goes to a plain style and to sx: a bare 16 would mean 16 px in style, while sx multiplies
  // padding and gap by the theme spacing and borderRadius by the theme radius.
  const cardSx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '14px',
    padding: '16px',
    borderRadius: '16px',
    textAlign: 'left' as const,
    background: hc ? '#000000' : '#FFFFFF',
    color: hc ? '#FFFFFF' : '#1E293B',
    border: hc ? `2px solid ${HC_GREEN}` : 'none',
    boxShadow: hc ? 'none' : '0 2px 6px rgba(0, 0, 0, 0.08)',
  };
  // Without content the card is shown but does not react: there is nothing to open.
  if (!curriculum) {
    // ButtonBase sets border-box itself but a div does not. Without it the padding and border
    // would be added to the 100% width and the card would stick out of the list.
    return (
      <div data-testid={`religion-${option.name}`} aria-disabled="true" style={{ ...cardSx, boxSizing: 'border-box' }}>
        {body}
      </div>
    );
  }
  return (
    <ButtonBase onClick={onTap} focusRipple data-testid={`religion-${option.name}`} sx={cardSx}>
      {body}
    </ButtonBase>
  );
}

export function ReligiousEducationSelectionScreen({ grade }: { grade: number }) {
  const hc = useHighContrast();
  // The returned version is not needed, but the call is: it re-renders the screen when the index
  // arrives, which turns a card from "Coming soon" into its topic count and makes it tappable.
  useCurriculumIndex();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false on a visible
    // screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the moment of the call, so code that asks after an await learns whether the
  // screen is still mounted then, not whether it was at render.
  const isShown = () => mounted.current;
  return (
    <div style={{ minHeight: '100%', background: hc ? '#000000' : '#EEEEEE', color: hc ? '#FFFFFF' : '#1E293B' }} data-testid="religion-screen">
      <ScreenBar title={`Religious Education - Grade ${grade}`} color={BROWN} />
      <main style={{ padding: 16, maxWidth: 720, marginInline: 'auto' }}>
        <SectionBoundary>
          <h2 style={{ margin: '4px 0 4px', fontSize: '1.375rem', fontWeight: 800 }}>Choose Your Religion</h2>
          <p style={{ margin: '0 0 16px', fontSize: '0.875rem', color: hc ? '#FFFFFF' : '#475569' }}>Select the religious education curriculum you want to study:</p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {RELIGIOUS_OPTIONS.map((option) => (
              <li key={option.name}>
                <OptionCard grade={grade} option={option} hc={hc} isShown={isShown} />
              </li>
            ))}
          </ul>
        </SectionBoundary>
      </main>
    </div>
  );
}
