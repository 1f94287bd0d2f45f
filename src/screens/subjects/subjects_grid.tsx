// The subject grid of one grade, with the practice entry from grade 7 on.
// Loaded behind import() by the subjects screen: it brings the curricula with it.
import { Fragment, lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import { appNavigator, useRoute } from '../../platform/navigator';
import { TTSService } from '../../services/tts_service';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { SectionBoundary } from '../../widgets/app_error_view';
import { over, readableOn } from '../../widgets/readable_color';
import { ReligiousEducationSelectionScreen } from './religious_education_screen';
import { ScreenBar, useHighContrast } from './screen_bar';
import { SUBJECT_ICONS } from './subject_icons';
import {
  _getSubjectStatus,
  _normalizeSubjectName,
  getSubjectsForGrade,
  isReligiousEducation,
  levelOfGrade,
  practiceSubjects,
  type SubjectEntry,
} from './subject_catalog';
import { openLessonScreen } from './openers';
import { indexedTopics, useCurriculumIndex } from './use_curriculum';
import Box from '@mui/material/Box';
import { CONTENT_MAX_WIDTH } from '../../theme';

// The sheets load on first use; the grid itself stays light.
const PracticeSheets = lazy(() => import('./practice_sheets'));

const HC_GREEN = '#00FF00';
/**
 * Keeps text in the accessibility tree while hiding it from view; display: none would remove it
 * for screen readers too. The nowrap stops the text from being broken up inside the one-pixel box.
 */
const VISUALLY_HIDDEN: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

/** A tile colour deep enough for its large white name (3:1), the hue kept. */
export function tileFill(argb: number): number {
  // The same 3:1 limit as the app bar uses, so a level's bar and its tiles follow one rule.
  return darkenForWhiteText(argb, 3);
}

/** The darkest a status pill needs to be for its small white text (4.5:1) on that tile. */
export function pillShade(fill: number): number {
  // Lays black over the tile at 15%, 20%, 25% and so on, and takes the first opacity at which
  // readableOn gives white back unchanged, meaning that white already reads well there. The result
  // is thus the lightest pill that passes.
  for (let a = 0.15; a < 0.8; a += 0.05) {
    if (readableOn(0xffffffff, over(0xff000000, a, fill)) === 0xffffffff) return a;
  }
  // The upper limit, used when no step in the loop passed.
  return 0.8;
}

/**
 * The setting is read on each call, so switching the voice on or off takes effect with the next
 * tap. The speech is not awaited.
 */
function speakIfOn(text: string): void {
  if (accessibilitySettings.enableAIVoice) void TTSService.speak(text);
}

/**
 * One tile of the grid. Unlike the cards of the religion chooser, it stays a button while its
 * subject reads "Coming soon", so onTap also runs for subjects without content.
 */
function SubjectTile({ grade, entry, hc, isShown }: { grade: number; entry: SubjectEntry; hc: boolean; isShown: () => boolean }) {
  const Icon = SUBJECT_ICONS[entry.icon];
  // The deepened colour is kept in a variable because the pill shade must be worked out against
  // the fill that is really painted, not against the catalog colour.
  const fill = tileFill(entry.color);
  // The full name is passed in because the status function strips the parentheses itself;
  // indexedTopics serves as its lookup.
  const status = _getSubjectStatus(grade, entry.name, indexedTopics);
  const onTap = () => {
    speakIfOn(entry.name);
    // Religious education has to be caught before the lesson opener: it leads to a choice of three
    // curricula, each with its own key, not to one lesson screen.
    if (isReligiousEducation(entry.name)) {
      void appNavigator.push(() => <ReligiousEducationSelectionScreen grade={grade} />);
      return;
    }
    // The lesson is opened under the same normalised name that the status lookup used, so the
    // count on the tile and the opened content refer to the same key.
    void openLessonScreen(grade, _normalizeSubjectName(entry.name), isShown, 'Deferred subject screen load failed; using direct fallback');
  };
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="subject-tile"
      focusRipple
      sx={{
        width: '100%',
        aspectRatio: '3 / 4',
        containerType: 'inline-size',
        borderRadius: '16px',
        background: hc ? '#000000' : css(fill),
        border: hc ? `2px solid ${HC_GREEN}` : 'none',
        boxShadow: hc ? 'none' : '0 3px 8px rgba(0, 0, 0, 0.18)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        padding: '12px',
        textAlign: 'center',
        '&:focus-visible': { outline: `3px solid ${hc ? HC_GREEN : '#1E293B'}`, outlineOffset: '2px' },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 44, color: hc ? HC_GREEN : '#FFFFFF' }} />
      <span
        style={{
          color: '#FFFFFF',
          fontWeight: 800,
          lineHeight: 1.2,
          // Wraps between words only ("Pre-Technical" stays whole), shrinking a little where the
          // tile is narrow or the text large, so no label is cut.
          // Never under 19 px bold, the size at which white on these fills reads as large text (3:1).
          fontSize: 'max(19px, min(1.1875rem, 11.5cqi))',
          overflowWrap: 'normal',
          hyphens: 'manual',
        }}
      >
        {entry.name.split(' ').map((word, i) => (
          <Fragment key={i}>
            {i > 0 ? ' ' : ''}
            <span style={{ whiteSpace: 'nowrap' }}>{word}</span>
          </Fragment>
        ))}
      </span>
      {/* Read as "Mathematics, 5 topics available". */}
      <span style={VISUALLY_HIDDEN}>, </span>
      <span
        data-testid="subject-status"
        style={{
          color: hc ? HC_GREEN : '#FFFFFF',
          background: hc ? '#000000' : `rgba(0, 0, 0, ${pillShade(fill).toFixed(2)})`,
          border: hc ? `1px solid ${HC_GREEN}` : 'none',
          borderRadius: 12,
          padding: '4px 10px',
          fontSize: '0.75rem',
          fontWeight: 700,
        }}
      >
        {status}
      </span>
    </ButtonBase>
  );
}

/** The clipboard with two ticked lines and a star. */
function PracticeIcon({ color }: { color: string }) {
  // Hidden from screen readers and kept out of the focus order because the button around it
  // already has its name in text. The colour is a parameter so the drawing can follow the
  // high-contrast mode.
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" aria-hidden focusable="false">
      <rect x="6" y="5" width="22" height="27" rx="3" fill="none" stroke={color} strokeWidth="2.5" />
      <rect x="12" y="2.5" width="10" height="5" rx="1.5" fill={color} />
      <path d="M10 15l2 2 3.5-3.5M10 23l2 2 3.5-3.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M18 15.5h6M18 23.5h4" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <path d="M29 22l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5z" fill={color} />
    </svg>
  );
}

/**
 * Has to be the default export, since React.lazy in the subjects screen renders the module's
 * default. The grid computes the level and subjects from the grade on each render and passes one
 * contrast flag and one isShown to the tiles.
 */
export default function SubjectsGrid({ grade }: { grade: number }) {
  const hc = useHighContrast();
  // The sheet is open only while isTop holds as well. sheetOpen keeps its value when isTop turns
  // false, so the sheet comes back with isTop unless onClose was called in between.
  const { isTop } = useRoute();
  // Called for its subscription: the tiles read their status during render, and without a
  // re-render they would keep the text from before the index arrived.
  useCurriculumIndex();
  const level = levelOfGrade(grade);
  const subjects = getSubjectsForGrade(grade);
  const mounted = useRef(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Separate from sheetOpen because it goes to true once and is not set back. Until the first tap
  // the practice sheets are not requested; afterwards they stay mounted and closing only passes
  // open as false, so their component state survives.
  const [sheetLoaded, setSheetLoaded] = useState(false);
  // A function over the ref, not a value, so the openers and the sheets can ask again after their
  // own waiting.
  const isShown = () => mounted.current;

  useEffect(() => {
    // Strict Mode in development runs cleanup and effect a second time after mounting; setting
    // true here undoes that first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Spoken when the screen appears, and again only if the grade it names changes.
  const announcement = `Grade ${grade} Subjects. ${level.name} level.`;
  // The dependency is a string and is compared by value, so a render caused by the settings or the
  // index yields an equal text and stays silent. Switching the voice on later does not trigger it
  // either, as the setting is not a dependency.
  useEffect(() => {
    speakIfOn(announcement);
  }, [announcement]);

  // The heading sits on a 12% tint of the level colour over the page, so the text colour is
  // checked against that same mix. The base 0xfff5f5f5 repeats the page background #F5F5F5 and the
  // 0.12 repeats the band's opacity; change them together, or the contrast is computed for a
  // background that is not there.
  const levelText = hc ? '#FFFFFF' : css(readableOn(darkenForWhiteText(level.color, 3), over(level.color, 0.12, 0xfff5f5f5)));
  const page: CSSProperties = { minHeight: '100%', background: hc ? '#000000' : '#F5F5F5', color: hc ? '#FFFFFF' : '#1E293B' };

  return (
    <div style={page} data-testid="subjects-screen">
      <ScreenBar title={`Grade ${grade}`} color={level.color} />
      <main>
        <SectionBoundary>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              // The band runs edge to edge; its text lines up with the centred column below.
              padding: `14px max(16px, calc((100% - ${CONTENT_MAX_WIDTH}px) / 2 + 16px))`,
              background: hc ? css(0xff00ff00, 0.15) : css(level.color, 0.12),
            }}
          >
            <span aria-hidden style={{ width: 4, height: 24, borderRadius: 2, background: hc ? HC_GREEN : css(level.color) }} />
            <h2 style={{ margin: 0, fontSize: '1rem', fontWeight: 800, color: levelText }}>{`${level.name} • ${subjects.length} Subjects`}</h2>
          </div>
        </SectionBoundary>
        {grade > 6 && (
          <SectionBoundary>
            <div style={{ padding: '16px 16px 0', maxWidth: CONTENT_MAX_WIDTH, marginInline: 'auto' }}>
              <ButtonBase
                onClick={() => {
                  // React batches the two updates into one render, so the sheet's first mount
                  // already has open set. Later taps leave this one unchanged and only reopen the
                  // sheet.
                  setSheetLoaded(true);
                  setSheetOpen(true);
                }}
                data-testid="practice-entry"
                focusRipple
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '14px',
                  padding: '14px 16px',
                  borderRadius: '16px',
                  textAlign: 'left',
                  background: hc ? '#000000' : '#FFFFFF',
                  border: `2px solid ${hc ? HC_GREEN : '#2ECC71'}`,
                  boxShadow: hc ? 'none' : '0 2px 6px rgba(0, 0, 0, 0.08)',
                  '&:focus-visible': { outline: `3px solid ${hc ? HC_GREEN : '#1E293B'}`, outlineOffset: '2px' },
                }}
              >
                <PracticeIcon color={hc ? HC_GREEN : css(darkenForWhiteText(level.color, 3))} />
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', fontSize: '1.0625rem', fontWeight: 800, color: hc ? '#FFFFFF' : '#1E293B' }}>Practice &amp; Mock Exams</span>
                  <span style={{ display: 'block', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#475569', marginTop: 2 }}>Study cards, quick tests, mock exams</span>
                </span>
                <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: hc ? HC_GREEN : '#475569' }} />
              </ButtonBase>
            </div>
          </SectionBoundary>
        )}
        <SectionBoundary>
          <Box
            component="ul"
            aria-label={`Grade ${grade} subjects`}
            sx={{ listStyle: 'none', margin: '0 auto', maxWidth: CONTENT_MAX_WIDTH, padding: '16px', display: 'grid', gridTemplateColumns: { xs: 'repeat(2, minmax(0, 1fr))', sm: 'repeat(3, minmax(0, 1fr))' }, gap: '14px' }}
          >
            {subjects.map((entry) => (
              <li key={entry.name}>
                <SubjectTile grade={grade} entry={entry} hc={hc} isShown={isShown} />
              </li>
            ))}
          </Box>
        </SectionBoundary>
      </main>
      {sheetLoaded && (
        <Suspense fallback={null}>
          <PracticeSheets grade={grade} open={sheetOpen && isTop} subjects={practiceSubjects(subjects)} onClose={() => setSheetOpen(false)} isShown={isShown} />
        </Suspense>
      )}
    </div>
  );
}
