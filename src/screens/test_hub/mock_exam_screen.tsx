// The mock exam screen: instructions with the previous results, the exam (and its review) and
// the results. The attempt itself lives in MockExamAttempt; Back asks it first.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import EmojiFoodBeverageRounded from '@mui/icons-material/EmojiFoodBeverageRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useBackGuard, useRoute } from '../../platform/navigator';
import { TestHistoryService } from '../../services/test_history_service';
import { bandColor, bandText } from '../../utils/achievement_bands';
import { css } from '../../utils/contrast';
import { over } from '../../widgets/readable_color';
import { actionButtonSx } from '../subject_lesson/lesson_style';
import { useHighContrast } from '../subjects/screen_bar';
import { EXAM_BAR, EXAM_GREEN, ExamView } from './mock_exam_exam_view';
import { MockExamAttempt } from './mock_exam_attempt';
import { AreasToImprove, cardBg, cardStyle, HC_CYAN, HC_GREEN, HC_RED, HC_YELLOW, ORANGE, pageStyle, readable, RED, ResultsGraph, TestAppBar, TopicRows, useShown, VISUALLY_HIDDEN_STYLE } from './test_parts';
import { areasToImprove, formatDuration } from './test_logic';

/**
 * The screen reads both values once, when it builds its attempt on mount. A change of props on a
 * mounted screen does not start another attempt, so a different grade or subject needs a fresh
 * mount.
 */
export interface MockExamProps {
  readonly grade: number;
  readonly subject: string;
}

/**
 * The icon arrives as a component and is renamed to Icon, because JSX treats a lowercase tag as a
 * plain HTML element. It is hidden from screen readers, so the text has to carry the whole meaning
 * of the row.
 */
function InfoRow({ icon: Icon, text, hc }: { icon: SvgIconComponent; text: string; hc: boolean }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
      <Icon aria-hidden sx={{ color: hc ? css(HC_GREEN) : '#2E7D32' }} />
      {text}
    </li>
  );
}

/**
 * The tint painted behind the figure and the background given to readable are the same colour: the
 * chip colour at 0.08 over the card, or black in high contrast. Change one without the other and
 * the text colour is picked for a background that is not on screen.
 */
function StatChip({ value, label, color, hc }: { value: string; label: string; color: number; hc: boolean }) {
  const bg = cardBg(hc);
  return (
    <div style={{ flex: 1, textAlign: 'center', padding: 10, borderRadius: 12, border: `1px solid ${css(color)}`, background: hc ? '#000000' : css(over(color, 0.08, bg)) }}>
      <div style={{ fontSize: '1.5rem', fontWeight: 900, color: readable(color, hc ? 0xff000000 : over(color, 0.08, bg), true) }}>{value}</div>
      <div style={{ fontSize: '0.8125rem' }}>{label}</div>
    </div>
  );
}

/**
 * Shown while the attempt has neither results to show nor a started exam. It keeps no state of its
 * own: Start only calls startExam, and the parent swaps this view out once the attempt reports its
 * change. The rules in the text are fixed strings, so they must be edited by hand if the exam's
 * limits change.
 */
function InstructionsView({ attempt, hc, headingRef }: { attempt: MockExamAttempt; hc: boolean; headingRef: React.RefObject<HTMLHeadingElement | null> }) {
  const { pop } = useRoute();
  const previous = attempt.previousResults;
  // Looked up on each render, even with no history. The number is displayed only inside the
  // section that needs at least one previous result, so a learner without attempts never sees a
  // best score.
  const best = TestHistoryService.bestMockScore(attempt.grade, attempt.subject);
  // One count feeds the sentence above the graph and the attempts chip, and the graph draws the
  // same list, so the three agree. With zero results the whole section is left out, which spares
  // the graph an empty series.
  const n = previous.length;
  return (
    <>
      <TestAppBar
        title="Mock Exam"
        color={EXAM_BAR}
        hc={hc}
        leading={
          <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: '#FFFFFF' }}>
            <ArrowBackRounded />
          </IconButton>
        }
      />
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto', display: 'grid', gap: 14 }}>
        <section style={cardStyle(hc)}>
          <h2 ref={headingRef} tabIndex={-1} style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '0 0 8px', fontSize: '1.25rem', outline: 'none' }}>
            <AssignmentRounded aria-hidden sx={{ color: hc ? css(HC_GREEN) : '#2E7D32' }} />
            {`${attempt.subject} — Grade ${attempt.grade}`}
          </h2>
          <p style={{ margin: '0 0 8px', lineHeight: 1.5 }}>
            In this mock exam you will answer 50 multiple choice questions drawn from all topics. You need a minimum of 40 correct answers (80%) to pass.
          </p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            <InfoRow icon={QuizRounded} text="50 questions" hc={hc} />
            <InfoRow icon={CheckCircleRounded} text="80% to pass (40 correct)" hc={hc} />
            <InfoRow icon={TimerRounded} text="60-minute strict countdown" hc={hc} />
            <InfoRow icon={EmojiFoodBeverageRounded} text="One 60-second break allowed" hc={hc} />
            <InfoRow icon={LockRounded} text="You cannot leave until you finish or submit" hc={hc} />
          </ul>
        </section>
        <Button variant="contained" onClick={() => void attempt.startExam()} sx={actionButtonSx(EXAM_GREEN, hc)}>
          Start Mock Exam
        </Button>
        {n > 0 && (
          <section style={cardStyle(hc)} aria-labelledby="mock-previous-heading">
            <h3 id="mock-previous-heading" style={{ margin: '0 0 6px', fontSize: '1rem' }}>
              Previous results
            </h3>
            <p style={{ margin: '0 0 10px', fontSize: '0.875rem' }}>{`The graph shows your last ${n} mock exam results. Try and get above the 80% pass line each time.`}</p>
            <ResultsGraph
              values={previous.map((r) => r.percentage)}
              colors={{ line: hc ? HC_CYAN : EXAM_GREEN, pass: hc ? HC_GREEN : 0xff66bb6a, background: hc ? 0xff1a1a1a : 0xfffafafa, label: hc ? 0xffffffff : 0xff666666 }}
              label={`Last mock exams: ${previous.map((r) => `${r.percentage}%`).join(', ')}`}
            />
            <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
              <StatChip value={String(n)} label="attempts" color={hc ? HC_YELLOW : 0xff1e88e5} hc={hc} />
              <StatChip value={`${best}%`} label="best score" color={best >= 80 ? (hc ? HC_CYAN : 0xff4caf50) : hc ? HC_RED : ORANGE} hc={hc} />
            </div>
          </section>
        )}
      </main>
    </>
  );
}

/**
 * Four of these share one row. A zero minimum width lets each column shrink below the width of its
 * own text, so long values such as a duration do not push the row wider than the card on a narrow
 * phone.
 */
function ResultStat({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontWeight: 900, fontSize: '1.125rem' }}>{value}</div>
      <div style={{ fontSize: '0.75rem' }}>{label}</div>
    </div>
  );
}

/**
 * Everything here is read from the finished attempt; nothing is scored again. Review Answers and
 * Try Again call the attempt, and its change notice makes the parent choose the next view, while
 * Back to Hub leaves through the route.
 */
function ResultsView({ attempt, hc, headingRef }: { attempt: MockExamAttempt; hc: boolean; headingRef: React.RefObject<HTMLHeadingElement | null> }) {
  const { pop } = useRoute();
  const r = attempt.result;
  // The hook above has to stay ahead of this return, since React needs the same hooks in the same
  // order on every render. Past this point the result is known to exist, so the fields below need
  // no further checks.
  if (!r) return null;
  const bg = cardBg(hc);
  const color = bandColor(r.percentage, hc);
  // The verdict is taken from the attempt rather than worked out from the percentage, and it picks
  // the trophy, the coloured border and the status word together.
  const passed = attempt.passed;
  const Icon = passed ? EmojiEventsRounded : TrendingUpRounded;
  // Completion is tested first, so an unfinished attempt reads INCOMPLETE (FAILED) whatever the
  // verdict or percentage says. Only a completed exam can show PASSED or NOT YET. The band text
  // and the reason box below follow the same completion flag.
  const status = !r.completedExam ? 'INCOMPLETE (FAILED)' : passed ? 'PASSED' : 'NOT YET';
  const tallies = attempt.topicTallies;
  // Fill for the box that explains an incomplete attempt: RED at 0.1 over the card colour, or
  // plain black in high contrast, where the border alone carries the red.
  const redFill = hc ? 0xff000000 : over(RED, 0.1, bg);
  return (
    <>
      <TestAppBar title="Mock Exam Results" color={EXAM_BAR} hc={hc} />
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto', display: 'grid', gap: 14 }}>
        <section data-testid="mock-score" style={{ ...cardStyle(hc), textAlign: 'center', border: passed ? `2px solid ${hc ? css(HC_CYAN) : '#4CAF50'}` : cardStyle(hc).border }}>
          <Icon aria-hidden sx={{ fontSize: 56, color: css(color) }} />
          <h2 ref={headingRef} tabIndex={-1} data-testid="mock-percentage" style={{ margin: 0, fontSize: '3rem', fontWeight: 900, color: readable(color, bg, true), outline: 'none' }}>
            {`${r.percentage}%`}
          </h2>
          <div data-testid="mock-status" style={{ fontWeight: 900, fontSize: '1.25rem', color: readable(color, bg, true) }}>
            {status}
          </div>
          <div data-testid="mock-band" style={{ marginTop: 4 }}>
            {r.completedExam ? bandText(r.percentage) : 'Incomplete attempt recorded as failed'}
          </div>
          {!r.completedExam && (
            <div data-testid="incomplete-reason" style={{ marginTop: 12, padding: 12, borderRadius: 10, background: css(redFill), border: `1px solid ${css(hc ? HC_RED : RED)}`, textAlign: 'left' }}>
              {`You completed up to question ${attempt.furthestAnsweredQuestion} and did not finish. ${r.incompleteReason ?? 'This attempt is marked incomplete.'}`}
            </div>
          )}
          <div style={{ display: 'flex', gap: 6, marginTop: 16 }} data-testid="mock-figures">
            <ResultStat value={`${r.correctAnswers}/${r.attemptedQuestions}`} label="Correct (Attempted)" />
            <ResultStat value={`${r.attemptedScore}%`} label="Attempted Score" />
            <ResultStat value={formatDuration(r.durationSeconds)} label="Time" />
            <ResultStat value="40" label="Needed" />
          </div>
        </section>
        {/* An attempt without a single answer has no topics to show, and nothing to praise. */}
        {tallies.length > 0 && (
          <>
            <section style={cardStyle(hc)} aria-labelledby="mock-topics-heading">
              <h3 id="mock-topics-heading" style={{ margin: '0 0 10px', fontSize: '1.0625rem' }}>
                {r.completedExam ? 'Performance by topic' : 'Performance by attempted topics'}
              </h3>
              <TopicRows tallies={tallies} hc={hc} showCounts />
            </section>
            <section style={cardStyle(hc)}>
              <AreasToImprove areas={areasToImprove(tallies)} hc={hc} />
            </section>
          </>
        )}
        <Button
          variant="outlined"
          fullWidth
          startIcon={<RateReviewRounded />}
          onClick={() => attempt.reviewAnswers()}
          sx={{ minHeight: 52, fontWeight: 800, borderRadius: '14px', borderWidth: 2, textTransform: 'none', fontSize: '1.0625rem', color: hc ? '#FFFFFF' : '#2E7D32', borderColor: hc ? css(HC_GREEN) : '#2E7D32' }}
        >
          Review Answers
        </Button>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button
            variant="outlined"
            onClick={() => pop()}
            sx={{ flex: 1, minHeight: 52, fontWeight: 800, borderRadius: '14px', borderWidth: 2, textTransform: 'none', fontSize: '1.0625rem', color: hc ? '#FFFFFF' : '#2E7D32', borderColor: hc ? css(HC_GREEN) : '#2E7D32' }}
          >
            Back to Hub
          </Button>
          <Button variant="contained" onClick={() => attempt.tryAgain()} sx={{ ...actionButtonSx(EXAM_GREEN, hc), flex: 1 }}>
            Try Again
          </Button>
        </div>
      </main>
    </>
  );
}

/**
 * The attempt is a mutable object outside React state. It announces a change, this component
 * renders again, and the chosen view reads the current fields straight from it. Views therefore
 * call methods on the attempt and never hold copies that could go stale.
 */
export function MockExamScreen({ grade, subject }: MockExamProps) {
  const hc = useHighContrast();
  const isShown = useShown();
  // The initializer form builds the attempt on the first render only; a plain argument would
  // construct a new one on every render. The attempt is handed isShown as a function, so it can
  // ask at any later moment instead of relying on a value from mount time.
  const [attempt] = useState(() => new MockExamAttempt(grade, subject, { isShown }));
  // React compares the version between renders, since the attempt stays the same reference and
  // would look unchanged. A change to the attempt that leaves the version alone does not redraw
  // the screen. Both methods are passed without their object, so they must work when called
  // without a receiver.
  useSyncExternalStore(attempt.subscribe, attempt.getVersion, attempt.getVersion);
  useBackGuard(() => attempt.onWillPop());
  // One ref serves all three views, because only one of them is mounted at a time. After a switch
  // it points at the heading of the new view.
  const heading = useRef<HTMLHeadingElement>(null);

  // Opening waits for the effect instead of happening in the constructor, so that it is paired
  // with dispose on unmount. The attempt never changes identity, so ordinary renders do not repeat
  // the pair.
  useEffect(() => {
    attempt.open();
    return () => attempt.dispose();
  }, [attempt]);

  // Focus follows the view and the question shown, so it is never left on a button that went away.
  const viewKey = attempt.showResults ? 'results' : attempt.examStarted ? `${attempt.reviewMode ? 'review' : 'exam'}-${attempt.currentIndex}` : 'instructions';
  // Effects also run after the first render. This flag skips that run, so opening the screen does
  // not pull focus to the heading; only later view changes do.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // By the time this runs the new view is in the page, so the ref holds the new heading. Going
    // from exam-0 to exam-1 moves focus, while a render that keeps the key leaves it where the
    // learner put it. The ref may be null, as when the results view has nothing to draw.
    heading.current?.focus();
  }, [viewKey]);

  let view: ReactNode;
  // Results win over a started exam when both flags are set. The view key above tests the flags in
  // the same order, and the two must stay in step, or focus would move without a view change or
  // fail to move with one.
  if (attempt.showResults) view = <ResultsView attempt={attempt} hc={hc} headingRef={heading} />;
  else if (attempt.examStarted) view = <ExamView attempt={attempt} hc={hc} headingRef={heading} />;
  else view = <InstructionsView attempt={attempt} hc={hc} headingRef={heading} />;
  return (
    <div style={{ ...pageStyle(hc), display: 'flex', flexDirection: 'column' }} data-testid="mock-exam">
      <style>{VISUALLY_HIDDEN_STYLE}</style>
      {view}
    </div>
  );
}
