// The profile's detail sheets: four overviews (average, lessons, quizzes, mock exams) and two
// subject sheets (practice and mastery), in one frame that opens at 0.7 of the height and is
// dragged between 0.4 and 0.95 by its handle and header; its content scrolls on its own.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import { appController, type SubjectMastery } from '../../controllers/app_controller';
import { useOverlayBack } from '../../platform/navigator';
import { css } from '../../utils/contrast';
import { roundHalfAway } from '../../utils/percent';
import { over, readableOn } from '../../widgets/readable_color';
import type { TextPicker } from '../grade_dashboard/dashboard_texts';
import { PROFILE_TEXTS as P } from './profile_texts';
import {
  attemptsText,
  BAND_COLORS,
  durationText,
  firstTopic,
  lessonCounts,
  newestFirst,
  preparednessBand,
  preparednessText,
  scoreBand,
  statsSubjects,
  subjectFigures,
  type Band,
  type StatsSubject,
} from './profile_figures';
import { SubjectIcon, type ProfileIconName } from './subject_icons';

/**
 * What the profile can ask to be shown. The four overview kinds need no data of their own, since
 * their content walks all statistics subjects, while the two subject kinds carry the record they
 * describe. ProfileSheet takes null instead of a request to mean closed.
 */
export type SheetRequest =
  | { kind: 'average' }
  | { kind: 'lessons' }
  | { kind: 'quizzes' }
  | { kind: 'mocks' }
  | { kind: 'practice'; subject: StatsSubject }
  | { kind: 'mastery'; mastery: SubjectMastery };

const SLATE = '#1E293B';
const SLATE_GREY = '#64748B';
/**
 * An ARGB number, unlike the two CSS strings above, because it passes through css, over and ink,
 * which work on numeric colours.
 */
const VIOLET = 0xff8b5cf6;
/**
 * Heights are fractions of the viewport; SheetFrame multiplies them by 100 for its dvh height, so
 * 0.7 becomes 70dvh.
 */
const OPEN_AT = 0.7;
/**
 * The lowest height at which a released sheet rests, not the lowest it can be pulled to: a drag
 * may go down to 0.2 before the release decides.
 */
const MIN = 0.4;
const MAX = 0.95;

/**
 * The theme values handed down to the sheet contents. The background stays a number because tints
 * are blended over it and text contrast is measured against it; text and grey go straight into
 * styles as strings.
 */
interface Look {
  hc: boolean;
  bg: number;
  text: string;
  grey: string;
}

/**
 * In high contrast grey is white as well, so secondary text loses its muted tone instead of its
 * legibility.
 */
function look(hc: boolean): Look {
  return { hc, bg: hc ? 0xff000000 : 0xffffffff, text: hc ? '#FFFFFF' : SLATE, grey: hc ? '#FFFFFF' : SLATE_GREY };
}

/** Text of a colour on a fill, readable at 4.5:1 (white in high contrast). */
function ink(color: number, fill: number, l: Look): string {
  // The fill must be the colour really painted behind the text, tint included, or the shade is
  // chosen for the wrong background. High contrast returns white before looking at the fill.
  return l.hc ? '#FFFFFF' : css(readableOn(color, fill));
}

/**
 * The caller passes the band and icon that scoreBand returned together, so colour and shape tell
 * the same result. The glyph is hidden from assistive technology, as MockRow prints the percentage
 * beside it.
 */
function BandGlyph({ band, icon }: { band: Band; icon: 'trophy' | 'thumb_up' | 'replay' }) {
  const sx = { fontSize: 22, color: css(BAND_COLORS[band]) };
  if (icon === 'trophy') return <EmojiEventsRounded sx={sx} aria-hidden data-icon="trophy" />;
  if (icon === 'thumb_up') return <ThumbUpRounded sx={sx} aria-hidden data-icon="thumb_up" />;
  return <ReplayRounded sx={sx} aria-hidden data-icon="replay" />;
}

/**
 * Turns the request into a built sheet and shows it in a bottom drawer. The frame is keyed by the
 * sheet's key, so moving to another sheet mounts a new frame at the opening height, while a
 * rebuild of the same sheet keeps the height the user dragged it to.
 */
export function ProfileSheet({ request, onClose, t, hc, grade }: { request: SheetRequest | null; onClose: () => void; t: TextPicker; hc: boolean; grade: number }) {
  const open = request !== null;
  useOverlayBack(open, onClose);
  // The content is taken once, when the sheet opens.
  const built = useMemo(() => (request ? buildSheet(request, t, look(hc), grade) : null), [request, t, hc, grade]);
  // Keeps the last built sheet. When the request becomes null, built is null too, and the drawer
  // would otherwise go empty while it slides out.
  const [shown, setShown] = useState(built);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison ends this: on the second pass shown already equals the
  // memoised built. Without the memo every pass would build a new object and the loop would not
  // settle.
  if (built && built !== shown) setShown(built);
  const sheet = built ?? shown;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': sheet?.title ?? '', sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } }}
    >
      {sheet && (
        <SheetFrame key={sheet.key} title={sheet.title} icon={sheet.icon} accent={sheet.accent} hc={hc} onClose={onClose} closeLabel={t(P.close.en, P.close.sw)}>
          {sheet.content}
        </SheetFrame>
      )}
    </Drawer>
  );
}

/**
 * Draws the panel and owns its height. The pointer handlers sit on the header block only, so a
 * swipe over the content scrolls it and does not resize the sheet.
 */
function SheetFrame({ title, icon, accent, hc, onClose, closeLabel, children }: { title: string; icon: ProfileIconName; accent: number; hc: boolean; onClose: () => void; closeLabel: string; children: ReactNode }) {
  const [height, setHeight] = useState(OPEN_AT);
  // The pointer position and height at the start of the drag, or null when none is under way. It
  // is a ref because changing it need not render anything.
  const drag = useRef<{ y: number; h: number } | null>(null);
  const l = look(hc);
  const onPointerDown = (e: React.PointerEvent) => {
    // A press on the close button must not start a drag: capturing the pointer for the header
    // could keep the button from getting its click.
    if ((e.target as HTMLElement).closest('button')) return;
    // Moves are measured from this fixed start, not from the previous move, so clamping at a limit
    // does not build up an offset between finger and sheet.
    drag.current = { y: e.clientY, h: height };
    // Capture keeps move and release events coming to the header after the pointer leaves it. The
    // optional call skips this where the DOM has no such method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    // Moving up raises the height. In a window 800 px high, a drag from 0.7 by 160 px downwards
    // gives 0.7 - 160 / 800 = 0.5. The lower limit of 0.2 lies below MIN so that the sheet can be
    // pulled far enough to close.
    setHeight(Math.min(MAX, Math.max(0.2, d.h + (d.y - e.clientY) / window.innerHeight)));
  };
  // Settles the sheet on release, and on a cancelled pointer too. The closing limit is 0.4 - 0.08
  // = 0.32: let go at 0.3 it closes, at 0.35 it returns to 0.4, and at 0.6 it stays where it is.
  const onPointerUp = () => {
    // A release whose press began on the close button has no drag to finish and must leave the
    // height alone.
    if (!drag.current) return;
    drag.current = null;
    // Dragged well below its lowest stop, the sheet closes.
    if (height < MIN - 0.08) onClose();
    else setHeight((h) => Math.max(MIN, h));
  };
  return (
    <div
      data-testid="profile-sheet"
      style={{ height: `${height * 100}dvh`, display: 'flex', flexDirection: 'column', background: css(l.bg), color: l.text, borderTopLeftRadius: 24, borderTopRightRadius: 24, border: hc ? '1px solid #00FF00' : 'none', overflow: 'hidden' }}
    >
      <div onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp} style={{ touchAction: 'none', cursor: 'grab', flex: 'none' }}>
        <div aria-hidden style={{ width: 40, height: 4, borderRadius: 2, background: '#94A3B8', margin: '10px auto 8px' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 12px 12px 20px' }}>
          <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(accent, 0.15), border: hc ? '1px solid #00FF00' : 'none', color: hc ? '#00FF00' : css(accent) }}>
            <SubjectIcon name={icon} />
          </span>
          <h2 style={{ flex: 1, margin: 0, fontSize: '1.1875rem', fontWeight: 800 }}>{title}</h2>
          <IconButton aria-label={closeLabel} onClick={onClose} sx={{ color: hc ? '#FFFFFF' : SLATE_GREY }}>
            <CloseRounded />
          </IconButton>
        </div>
        <div style={{ height: 1, background: hc ? '#00FF00' : '#E2E8F0' }} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', padding: '16px 20px 32px' }}>{children}</div>
    </div>
  );
}

/**
 * What ProfileSheet needs to draw one sheet. The key identifies the sheet across rebuilds, and the
 * accent is an ARGB number that colours the header icon.
 */
interface BuiltSheet {
  key: string;
  title: string;
  icon: ProfileIconName;
  accent: number;
  content: ReactNode;
}

/**
 * Maps each kind to its title, colours and content. There is no default case, so under strict type
 * checking a new kind without a case is reported as a missing return. The content elements are
 * only created here; they read their figures when React renders them.
 */
function buildSheet(r: SheetRequest, t: TextPicker, l: Look, grade: number): BuiltSheet {
  switch (r.kind) {
    case 'average':
      return { key: 'average', title: t(P.averageScore.en, P.averageScore.sw), icon: 'percent', accent: 0xff10b981, content: <AverageContent t={t} l={l} grade={grade} /> };
    case 'lessons':
      return { key: 'lessons', title: t(P.lessonsDone.en, P.lessonsDone.sw), icon: 'menu_book', accent: 0xff3b82f6, content: <LessonsContent t={t} l={l} /> };
    case 'quizzes':
      return { key: 'quizzes', title: t(P.quizzesDone.en, P.quizzesDone.sw), icon: 'quiz', accent: VIOLET, content: <QuizzesContent t={t} l={l} grade={grade} /> };
    case 'mocks':
      return { key: 'mocks', title: t(P.mockExams.en, P.mockExams.sw), icon: 'assignment_turned_in', accent: 0xfff97316, content: <MocksContent t={t} l={l} grade={grade} /> };
    case 'practice':
      // The key uses the English name, so a change of language alters the title without remounting
      // the frame. The prefix keeps the practice and mastery sheets of one subject apart.
      return { key: `practice-${r.subject.name}`, title: t(r.subject.name, r.subject.nameSw), icon: r.subject.icon, accent: r.subject.color, content: <SubjectPracticeContent t={t} l={l} grade={grade} subject={r.subject} /> };
    case 'mastery':
      return { key: `mastery-${r.mastery.name}`, title: t(r.mastery.name, r.mastery.nameSw), icon: r.mastery.icon, accent: r.mastery.color, content: <SubjectMasteryContent t={t} l={l} grade={grade} mastery={r.mastery} /> };
  }
}

// ── shared pieces ─────────────────────────────────────────────────────────

function Intro({ text, l }: { text: string; l: Look }) {
  return <p style={{ margin: '0 0 14px', fontSize: '0.875rem', color: l.grey, lineHeight: 1.4 }}>{text}</p>;
}

/**
 * One subject row of the overview sheets: icon, name, optional lines below the name and an
 * optional figure at the right. A null tint gives a plain card with a grey border, which the quiz
 * and mock overviews use for subjects without results.
 */
function SubjectCard({ subject, tint, l, t, right, children, testId }: { subject: StatsSubject; tint: number | null; l: Look; t: TextPicker; right?: ReactNode; children?: ReactNode; testId?: string }) {
  // Callers that colour text in the right slot repeat this blend to pick a readable shade. If the
  // 0.08 changes here, it must change in them as well.
  const fill = tint === null || l.hc ? l.bg : over(tint, 0.08, l.bg);
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: 12, marginBottom: 10, borderRadius: 14, background: css(fill), border: l.hc ? '1px solid #00FF00' : `1px solid ${css(tint ?? 0xff9e9e9e, 0.2)}` }}>
      <span aria-hidden style={{ flex: 'none', width: 36, height: 36, borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', background: l.hc ? '#000000' : css(subject.color, 0.14), color: l.hc ? '#00FF00' : css(subject.color) }}>
        <SubjectIcon name={subject.icon} size={20} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, color: l.text }}>{t(subject.name, subject.nameSw)}</div>
        {children}
      </div>
      {right !== undefined && <div style={{ flex: 'none', textAlign: 'right' }}>{right}</div>}
    </div>
  );
}

// The same light card in both themes.
function EmptyCard({ message }: { message: string; l: Look }) {
  // All colours are fixed, so the dark text keeps its light background even when the sheet around
  // it is black.
  return (
    <div data-testid="empty-card" style={{ width: '100%', boxSizing: 'border-box', padding: 14, borderRadius: 12, background: '#F8FAFC', border: '1px solid rgba(158, 158, 158, 0.2)', color: '#475569', fontSize: '0.875rem', marginBottom: 10 }}>
      {message}
    </div>
  );
}

function SectionTitle({ text, l }: { text: string; l: Look }) {
  return <h3 style={{ margin: '14px 0 10px', fontSize: '1rem', fontWeight: 800, color: l.text }}>{text}</h3>;
}

/**
 * Topics serve as React keys and so must be unique; subjectFigures ensures this by collecting them
 * in a Set. The chip is painted with a translucent red, so the text shade is chosen against the
 * same red blended over the sheet's background.
 */
function WeakChips({ topics, l }: { topics: readonly string[]; l: Look }) {
  const red = 0xfff44336;
  return (
    <div data-testid="weak-topics" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {topics.map((topic) => (
        <span key={topic} style={{ fontSize: '0.8125rem', fontWeight: 600, padding: '4px 10px', borderRadius: 999, background: l.hc ? '#000000' : css(red, 0.08), border: `1px solid ${l.hc ? '#00FF00' : css(red, 0.2)}`, color: ink(red, over(red, 0.08, l.bg), l) }}>
          {topic}
        </span>
      ))}
    </div>
  );
}

// ── overview sheets ──────────────────────────────────────────────────────

function AverageContent({ t, l, grade }: { t: TextPicker; l: Look; grade: number }) {
  // Lists each subject's preparedness, with the mock and practice averages below it. The large
  // figure comes from the history service and is not worked out from those two averages.
  return (
    <>
      <Intro text={t(P.averageIntro.en, P.averageIntro.sw)} l={l} />
      {statsSubjects.map((s) => {
        const f = subjectFigures(grade, s.name);
        // A source without results is left out, not shown as 0%. With mocks averaging 72.5 and no
        // practice the line reads "Mock: 73%"; with neither, the text for no attempts takes its
        // place.
        const parts = [
          ...(f.mocks.length >= 1 ? [`Mock: ${roundHalfAway(f.averageMock)}%`] : []),
          ...(f.practice.length >= 1 ? [`Practice: ${roundHalfAway(f.averagePractice)}%`] : []),
        ];
        // The band is taken from the unrounded value, so 79.6 reads 80% and is still orange. A
        // value of 0 is grey and reads "--".
        const band = preparednessBand(f.preparedness);
        // Must match the fill SubjectCard paints for this tint, since the figure's shade is chosen
        // against it.
        const fill = l.hc ? l.bg : over(s.color, 0.08, l.bg);
        return (
          <SubjectCard
            key={s.name}
            subject={s}
            tint={s.color}
            l={l}
            t={t}
            testId={`average-${s.name}`}
            right={
              <span data-band={band} style={{ fontWeight: 900, fontSize: '1.125rem', color: ink(BAND_COLORS[band], fill, l) }}>
                {preparednessText(f.preparedness)}
              </span>
            }
          >
            <div style={{ fontSize: '0.8125rem', color: l.grey, whiteSpace: 'pre' }}>{parts.length > 0 ? parts.join('  •  ') : t(P.noAttemptsYet.en, P.noAttemptsYet.sw)}</div>
          </SubjectCard>
        );
      })}
    </>
  );
}

/**
 * Takes no grade, unlike the other overviews, because the counts come from the controller's lesson
 * progress and not from the result history.
 */
function LessonsContent({ t, l }: { t: TextPicker; l: Look }) {
  return (
    <>
      <Intro text={t(P.lessonsIntro.en, P.lessonsIntro.sw)} l={l} />
      {statsSubjects.map((s) => {
        // A subject without a matching entry gets 0 of 10, so its card shows "0/10" and an empty
        // bar.
        const { completed, total } = lessonCounts(appController.lessonProgress, s.name);
        // A total of 0 would give 0 / 0, which is NaN and no valid width. The upper limit keeps
        // the bar inside its track if more lessons are completed than counted: 12 of 10 fills it
        // once.
        const fraction = total < 1 ? 0 : Math.min(1, completed / total);
        return (
          <SubjectCard
            key={s.name}
            subject={s}
            tint={s.color}
            l={l}
            t={t}
            testId={`lessons-${s.name}`}
            right={<span style={{ fontWeight: 800, color: ink(s.color, over(s.color, 0.08, l.bg), l) }}>{`${completed}/${total}`}</span>}
          >
            <div aria-hidden style={{ marginTop: 6, height: 5, borderRadius: 3, background: css(s.color, 0.15), overflow: 'hidden' }}>
              <div style={{ width: `${fraction * 100}%`, height: '100%', background: l.hc ? '#00FF00' : css(s.color) }} />
            </div>
          </SubjectCard>
        );
      })}
    </>
  );
}

/**
 * Shows the number of practice quizzes and their average for each subject.
 */
function QuizzesContent({ t, l, grade }: { t: TextPicker; l: Look; grade: number }) {
  return (
    <>
      <Intro text={t(P.quizzesIntro.en, P.quizzesIntro.sw)} l={l} />
      {statsSubjects.map((s) => {
        const f = subjectFigures(grade, s.name);
        const n = f.practice.length;
        // Cards with quizzes all take the sheet's violet, not the subject's own colour; null
        // leaves a card without quizzes plain.
        const tint = n > 0 ? VIOLET : null;
        const fill = tint === null || l.hc ? l.bg : over(VIOLET, 0.08, l.bg);
        return (
          <SubjectCard
            key={s.name}
            subject={s}
            tint={tint}
            l={l}
            t={t}
            testId={`quizzes-${s.name}`}
            right={
              n > 0 ? (
                <>
                  <div style={{ fontWeight: 800, color: ink(VIOLET, fill, l) }}>{`${n} ${t(P.quiz.en, P.quiz.sw)}`}</div>
                  <div style={{ fontSize: '0.75rem', color: l.grey }}>{`avg ${roundHalfAway(f.averagePractice)}%`}</div>
                </>
              ) : (
                <span style={{ fontSize: '0.8125rem', color: l.grey }}>{t(P.noQuizzes.en, P.noQuizzes.sw)}</span>
              )
            }
          />
        );
      })}
    </>
  );
}

/**
 * Shows the number of mock exams, the best score and up to three single results for each subject.
 */
function MocksContent({ t, l, grade }: { t: TextPicker; l: Look; grade: number }) {
  // The picker returns one of its two arguments, so handing it the language codes reveals which
  // language is active. attemptsText needs that as a boolean to choose the plural.
  const sw = t('en', 'sw') === 'sw';
  return (
    <>
      <Intro text={t(P.mocksIntro.en, P.mocksIntro.sw)} l={l} />
      {statsSubjects.map((s) => {
        const f = subjectFigures(grade, s.name);
        const n = f.mocks.length;
        // Follows SubjectCard's own rule: no tint without attempts or in high contrast.
        const fill = n === 0 || l.hc ? l.bg : over(s.color, 0.08, l.bg);
        // With no attempts bestMock is 0 and the band red, but the band is used only in the branch
        // for n above 0.
        const best = scoreBand(f.bestMock).band;
        return (
          <SubjectCard
            key={s.name}
            subject={s}
            tint={n > 0 ? s.color : null}
            l={l}
            t={t}
            testId={`mocks-${s.name}`}
            right={
              n > 0 ? (
                <>
                  <div data-testid="attempts" style={{ fontWeight: 800, color: ink(s.color, fill, l) }}>
                    {attemptsText(n, sw)}
                  </div>
                  <div data-band={best} style={{ fontSize: '0.75rem', fontWeight: 700, color: ink(BAND_COLORS[best], fill, l) }}>{`best: ${f.bestMock}%`}</div>
                </>
              ) : (
                <span style={{ fontSize: '0.8125rem', color: l.grey }}>{t(P.noAttempts.en, P.noAttempts.sw)}</span>
              )
            }
          >
            {n > 0 && (
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 }}>
                {f.mocks.slice(0, 3).map((m, i) => {
                  // Chips cover the first three results in the list's oldest-first order. Scores
                  // of 55, 62, 85 and 90 give T1 in red, T2 in orange and T3 in green, while the
                  // 90 appears only as the best score.
                  const band = scoreBand(m.percentage).band;
                  // The chip lies on the card, so its colour is blended over the card's fill and
                  // not over the sheet's background. The text shade is then chosen against this
                  // result.
                  const chipFill = l.hc ? l.bg : over(BAND_COLORS[band], 0.12, fill);
                  return (
                    <span key={i} data-testid="mock-chip" data-band={band} style={{ fontSize: '0.75rem', fontWeight: 700, padding: '2px 8px', borderRadius: 999, background: css(chipFill), border: l.hc ? '1px solid #00FF00' : 'none', color: ink(BAND_COLORS[band], chipFill, l) }}>
                      {`T${i + 1}: ${m.percentage}%`}
                    </span>
                  );
                })}
              </div>
            )}
          </SubjectCard>
        );
      })}
    </>
  );
}

// ── subject sheets ───────────────────────────────────────────────────────

function MockRow({ k, correct, total, detail, percentage, l, t }: { k: number; correct: number; total: number; detail: string; percentage: number; l: Look; t: TextPicker }) {
  // One call yields both band and icon, so a score of 60 gives orange with the thumb and 59 gives
  // red with the replay arrow. The number k comes from newestFirst, which makes attempt 1 the
  // latest.
  const { band, icon } = scoreBand(percentage);
  const fill = l.hc ? l.bg : over(BAND_COLORS[band], 0.08, l.bg);
  return (
    <div data-testid="mock-row" data-band={band} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8, borderRadius: 12, background: css(fill), border: `1px solid ${l.hc ? '#00FF00' : css(BAND_COLORS[band], 0.25)}` }}>
      <BandGlyph band={band} icon={icon} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, color: l.text }}>{t(`Attempt ${k}`, `Jaribio ${k}`)}</div>
        <div style={{ fontSize: '0.8125rem', color: l.hc ? '#FFFFFF' : '#475569' }}>{`${correct}/${total}${detail}`}</div>
      </div>
      <span style={{ fontWeight: 900, color: ink(BAND_COLORS[band], fill, l) }}>{`${percentage}%`}</span>
    </div>
  );
}

/**
 * Shows all mock exams, the latest practice quizzes and the weak topics of one subject. Each
 * section falls back to an empty card of its own.
 */
function SubjectPracticeContent({ t, l, grade, subject }: { t: TextPicker; l: Look; grade: number; subject: StatsSubject }) {
  const f = subjectFigures(grade, subject.name);
  // The list is reversed and numbered before it is cut; cutting first would keep the five oldest.
  const recent = newestFirst(f.practice).slice(0, 5);
  // Goes negative below five results, so the line is drawn only when it is above 0. Seven quizzes
  // give five rows and "+ 2 more quizzes"; three give -2 and no line.
  const more = f.practice.length - 5;
  return (
    <>
      <SectionTitle text={t(P.mockExamHistory.en, P.mockExamHistory.sw)} l={l} />
      {f.mocks.length === 0 ? (
        <EmptyCard message={t(P.noMockYet.en, P.noMockYet.sw)} l={l} />
      ) : (
        newestFirst(f.mocks).map(({ item: m, k }) => <MockRow key={k} k={k} correct={m.correctAnswers} total={m.totalQuestions} detail={` · ${durationText(m.durationSeconds, false)}`} percentage={m.percentage} l={l} t={t} />)
      )}
      <SectionTitle text={t(P.practiceQuizzes.en, P.practiceQuizzes.sw)} l={l} />
      {f.practice.length === 0 ? (
        <EmptyCard message={t(P.noPracticeYet.en, P.noPracticeYet.sw)} l={l} />
      ) : (
        <>
          {recent.map(({ item: r, k }) => {
            const { band } = scoreBand(r.percentage);
            // The row number stands on this tinted square and takes its shade from it, while the
            // percentage stands on the bare sheet and is matched to the sheet's background.
            const square = l.hc ? l.bg : over(BAND_COLORS[band], 0.15, l.bg);
            return (
              <div key={k} data-testid="practice-row" data-band={band} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', borderBottom: `1px solid ${l.hc ? '#00FF00' : '#F1F5F9'}` }}>
                <span style={{ flex: 'none', width: 28, height: 28, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 800, fontSize: '0.8125rem', background: css(square), border: l.hc ? '1px solid #00FF00' : 'none', color: ink(BAND_COLORS[band], square, l) }}>
                  {k}
                </span>
                <span style={{ flex: 1, minWidth: 0, color: l.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{firstTopic(r) ?? t(P.quizFallback.en, P.quizFallback.sw)}</span>
                <span style={{ fontWeight: 800, color: ink(BAND_COLORS[band], l.bg, l) }}>{`${r.percentage}%`}</span>
              </div>
            );
          })}
          {more > 0 && <p data-testid="more-quizzes" style={{ margin: '8px 0 0', fontSize: '0.8125rem', color: l.grey }}>{t(`+ ${more} more quizzes`, `+ ${more} maswali zaidi`)}</p>}
        </>
      )}
      <SectionTitle text={t(P.areasToImprove.en, P.areasToImprove.sw)} l={l} />
      {f.weakTopics.length === 0 ? <EmptyCard message={t(P.noWeakAreas.en, P.noWeakAreas.sw)} l={l} /> : <WeakChips topics={f.weakTopics} l={l} />}
    </>
  );
}

/**
 * Opens with the mastery handed in by the request, then adds the stored history of that subject.
 * Durations here include seconds, so 125 s reads "2m 5s" where the practice sheet has "2m".
 */
function SubjectMasteryContent({ t, l, grade, mastery }: { t: TextPicker; l: Look; grade: number; mastery: SubjectMastery }) {
  // The lookup goes by English name. A name that is not among the statistics subjects is used as
  // the history key itself.
  const f = subjectFigures(grade, mastery.name);
  // The mastery value is a fraction: 0.495 is shown as 50%, and the bar limits it to 0 to 1 before
  // using it as a width.
  const fill = l.hc ? l.bg : over(mastery.color, 0.08, l.bg);
  return (
    <>
      <div style={{ padding: 14, borderRadius: 14, background: css(fill), border: `1px solid ${l.hc ? '#00FF00' : css(mastery.color, 0.2)}` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontWeight: 700, color: l.text }}>{t(P.overallMastery.en, P.overallMastery.sw)}</span>
          <span data-testid="overall-mastery" style={{ fontWeight: 900, fontSize: '1.25rem', color: ink(mastery.color, fill, l) }}>{`${roundHalfAway(mastery.mastery * 100)}%`}</span>
        </div>
        <div aria-hidden style={{ marginTop: 8, height: 10, borderRadius: 5, background: css(mastery.color, 0.15), overflow: 'hidden' }}>
          <div style={{ width: `${Math.min(1, Math.max(0, mastery.mastery)) * 100}%`, height: '100%', background: l.hc ? '#00FF00' : css(mastery.color) }} />
        </div>
      </div>
      <SectionTitle text={t(P.examAttempts.en, P.examAttempts.sw)} l={l} />
      {f.mocks.length === 0 ? (
        <EmptyCard message={t(P.noMockForSubject.en, P.noMockForSubject.sw)} l={l} />
      ) : (
        newestFirst(f.mocks).map(({ item: m, k }) => (
          <MockRow key={k} k={k} correct={m.correctAnswers} total={m.totalQuestions} detail={` ${t(P.correct.en, P.correct.sw)} · ${durationText(m.durationSeconds, true)}`} percentage={m.percentage} l={l} t={t} />
        ))
      )}
      {f.practice.length > 0 && (
        <div data-testid="practice-line" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0', fontWeight: 700, color: ink(VIOLET, l.bg, l) }}>
          <QuizRounded aria-hidden sx={{ fontSize: 20 }} />
          {`${f.practice.length} ${t(P.practiceQuiz.en, P.practiceQuiz.sw)} · avg ${roundHalfAway(f.averagePractice)}%`}
        </div>
      )}
      <SectionTitle text={t(P.areasToImprove.en, P.areasToImprove.sw)} l={l} />
      {f.weakTopics.length === 0 ? (
        <EmptyCard message={t(P.greatNoWeak.en, P.greatNoWeak.sw)} l={l} />
      ) : (
        <>
          <WeakChips topics={f.weakTopics} l={l} />
          <p style={{ margin: '12px 0 0', fontSize: '0.8125rem', fontWeight: 600, color: ink(0xffff9800, l.bg, l) }}>{t(P.clearWeakTip.en, P.clearWeakTip.sw)}</p>
        </>
      )}
    </>
  );
}
