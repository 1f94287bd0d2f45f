// The mock exam's exam view, in its exam and review forms: the bar with lock, break control,
// running score and clock; the question with its options and feedback; the number strip and
// the action bar; and the two dialogs.
import { useEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocalCafeRounded from '@mui/icons-material/LocalCafeRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { useOverlayBack } from '../../platform/navigator';
import { ExamShuffleEngine } from '../../services/exam_shuffle_engine';
import { css } from '../../utils/contrast';
import { over, readableOn } from '../../widgets/readable_color';
import { actionButtonSx } from '../subject_lesson/lesson_style';
import type { MockExamAttempt } from './mock_exam_attempt';
import { cardStyle, FeedbackPanel, HC_CYAN, HC_GREEN, HC_RED, OptionTile, ORANGE, readable, RED, TestAppBar } from './test_parts';
import { formatDuration } from './test_logic';

/** The app's green, deepened so 70 % white reads on the exam bar. */
export const EXAM_GREEN = 0xff43a047;
/**
 * Used both as the app bar's colour and as the background against which the clock's text colour is
 * worked out, so the two stay in step.
 */
export const EXAM_BAR = 0xff256b29;

/**
 * The bands include their lower bound: 49 is red, 50 to 79 orange, 80 and above green, or cyan in
 * high contrast.
 */
function scoreTint(score: number, hc: boolean): number {
  if (score < 50) return hc ? HC_RED : RED;
  if (score < 80) return ORANGE;
  return hc ? HC_CYAN : 0xff4caf50;
}

/**
 * Draws from the attempt's current values on each render and keeps no timer of its own; the
 * seconds move because the attempt notifies on every tick. The break button is left out in review,
 * and the score is hidden until something is answered, so no percentage of zero answers is shown.
 */
function BarControls({ attempt, hc }: { attempt: MockExamAttempt; hc: boolean }) {
  const bar = hc ? 0xff000000 : EXAM_BAR;
  const seconds = attempt.clock.secondsLeft();
  // The last ten minutes: 600 seconds still counts as normal, 599 turns the clock to its warning
  // colour.
  const low = seconds < 600;
  // The translucent white is first flattened onto the bar, because contrast has to be judged on
  // the colour that is really seen. High contrast uses fixed colours and skips the calculation.
  const clockColor = hc ? (low ? css(HC_RED) : '#FFFFFF') : css(readableOn(low ? 0xffff8a80 : over(0xffffffff, 0.7, bar), bar, 4.5));
  const score = attempt.runningScore;
  const tint = scoreTint(score, hc);
  // breakUsed is already true while the break runs, so onBreak is tested too; the label changes to
  // "Break Used" only when the break is over, though the button is disabled from its start.
  const breakLabel = attempt.breakUsed && !attempt.onBreak ? 'Break Used' : 'Break';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginLeft: 'auto' }}>
      {!attempt.reviewMode && (
        <Button
          onClick={() => attempt.requestBreak()}
          disabled={attempt.breakUsed || attempt.onBreak}
          startIcon={<LocalCafeRounded />}
          data-testid="break-control"
          sx={{ color: '#FFFFFF', textTransform: 'none', fontWeight: 700, minHeight: 40, '&.Mui-disabled': { color: hc ? '#FFFFFF' : 'rgba(255,255,255,0.85)', opacity: 0.9 } }}
        >
          {breakLabel}
        </Button>
      )}
      {attempt.answeredCount > 0 && (
        <span data-testid="running-score" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 12, fontWeight: 800, background: hc ? '#000000' : '#FFFFFF', color: css(readableOn(tint, hc ? 0xff000000 : 0xffffffff)), border: hc ? `1px solid ${css(tint)}` : undefined }}>
          <TrendingUpRounded aria-hidden sx={{ fontSize: 18 }} />
          {`${score}%`}
        </span>
      )}
      <span data-testid="exam-clock" data-low={low ? 'true' : 'false'} role="timer" aria-label={`Time left ${formatDuration(seconds)}`} style={{ fontWeight: 800, fontSize: '1.25rem', fontVariantNumeric: 'tabular-nums', color: clockColor }}>
        {formatDuration(seconds)}
      </span>
    </div>
  );
}

/**
 * One circle per question, usable as navigation in both the exam and the review. The circles
 * aren't disabled during a break; goToQuestion() ignores the tap instead.
 */
function NumberStrip({ attempt, hc }: { attempt: MockExamAttempt; hc: boolean }) {
  const current = useRef<HTMLButtonElement>(null);
  // Runs after the render that moved the ref to the new current circle, so it scrolls to the right
  // one. Depending on currentIndex alone keeps the clock's redraws each second from pulling the
  // strip back while the user scrolls it.
  useEffect(() => {
    // The second ?. covers environments where elements have no scrollIntoView, such as some test
    // DOMs. "nearest" avoids needless vertical movement while "center" leaves neighbours visible
    // on both sides.
    current.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [attempt.currentIndex]);
  return (
    <nav aria-label="Questions" style={{ overflowX: 'auto', whiteSpace: 'nowrap', padding: '8px 12px', WebkitOverflowScrolling: 'touch' }}>
      {attempt.questions.map((q, i) => {
        const a = attempt.answers[i];
        const shown = i === attempt.currentIndex;
        // Compared with undefined, not tested for truth, because option 0 is a valid answer and
        // would otherwise look unanswered.
        const state = a === undefined ? 'unanswered' : a === q.correctIndex ? 'correct' : 'wrong';
        let fill: string;
        let color = '#FFFFFF';
        let border = 'none';
        // The current question's look takes precedence over right or wrong, and its circle keeps
        // the number instead of an icon. Its result is still carried by the label and data-state.
        if (shown) {
          fill = hc ? css(HC_GREEN) : '#2E7D32';
          color = hc ? '#000000' : '#FFFFFF';
          border = `2px solid ${hc ? '#FFFFFF' : '#1B5E20'}`;
        } else if (state === 'unanswered') {
          fill = hc ? '#333333' : '#E0E0E0';
          color = hc ? '#FFFFFF' : '#424242';
        } else if (state === 'correct') {
          fill = hc ? css(HC_CYAN) : '#2E7D32';
          color = hc ? '#000000' : '#FFFFFF';
        } else {
          fill = hc ? css(HC_RED) : '#C62828';
          color = hc ? '#000000' : '#FFFFFF';
        }
        // Puts the result into words, since the circle shows it only by colour and icon: index 4
        // answered correctly reads "Question 5, correct".
        const label = `Question ${i + 1}${state === 'unanswered' ? '' : state === 'correct' ? ', correct' : ', wrong'}`;
        return (
          <ButtonBase
            key={i}
            ref={shown ? current : undefined}
            onClick={() => attempt.goToQuestion(i)}
            aria-label={label}
            aria-current={shown ? 'step' : undefined}
            data-testid="strip-circle"
            data-state={state}
            sx={{ width: 36, height: 36, borderRadius: '18px', margin: '0 3px', background: fill, color, border, fontWeight: 700, fontSize: '0.8125rem', boxSizing: 'border-box' }}
          >
            {shown || state === 'unanswered' ? i + 1 : state === 'correct' ? <CheckRounded sx={{ fontSize: 18 }} /> : <CloseRounded sx={{ fontSize: 18 }} />}
          </ButtonBase>
        );
      })}
    </nav>
  );
}

/**
 * Chooses among three layouts: review has Previous with Next or the way back, an answered question
 * has one full-width button, and an unanswered one has Previous with Skip or Submit.
 */
function ActionBar({ attempt, hc }: { attempt: MockExamAttempt; hc: boolean }) {
  const n = attempt.questions.length;
  const i = attempt.currentIndex;
  // With 30 questions this is true at index 29. Using >= also makes it true for an empty list,
  // where n - 1 is -1.
  const last = i >= n - 1;
  const answered = attempt.answers[i] !== undefined;
  // "as const" keeps values such as textTransform as literal types, which the sx prop requires; a
  // plain object would widen them to string.
  const outlined = { flex: 1, minHeight: 48, fontWeight: 800, borderRadius: '12px', textTransform: 'none', fontSize: '1rem', borderWidth: 2, color: hc ? '#FFFFFF' : '#2E7D32', borderColor: hc ? css(HC_GREEN) : '#2E7D32' } as const;
  const filled = { ...actionButtonSx(EXAM_GREEN, hc), flex: 1, minHeight: 48, fontSize: '1rem' };
  // Takes the place of Previous on the first question, so the button on the right keeps its half
  // of the row instead of stretching across it.
  const spacer = <span style={{ flex: 1 }} />;
  const previous = i > 0 ? (
    <Button variant="outlined" onClick={() => attempt.previousQuestion()} sx={outlined}>
      Previous
    </Button>
  ) : (
    spacer
  );
  let right;
  if (attempt.reviewMode) {
    // The last question in review leads back to the results, because nextQuestion() has nowhere to
    // go from there.
    right = last ? (
      <Button variant="contained" onClick={() => attempt.backToResults()} sx={filled}>
        Back to Results
      </Button>
    ) : (
      <Button variant="outlined" onClick={() => attempt.nextQuestion()} sx={outlined}>
        Next
      </Button>
    );
    return (
      <div style={{ display: 'flex', gap: 12, padding: '8px 12px 12px' }}>
        {previous}
        {right}
      </div>
    );
  }
  // On the last question "See Results" still goes through nextQuestion() to submitExam(), so if
  // earlier questions were skipped the incomplete dialog opens before any results.
  if (answered) {
    return (
      <div style={{ display: 'flex', padding: '8px 12px 12px' }}>
        <Button variant="contained" fullWidth onClick={() => attempt.nextQuestion()} sx={filled}>
          {last ? 'See Results' : 'Next Question'}
        </Button>
      </div>
    );
  }
  // Only an unanswered question reaches this point, so at least one answer is missing and Submit
  // leads to the incomplete dialog, not straight to completion.
  right = last ? (
    <Button variant="contained" onClick={() => attempt.submitExam()} sx={filled}>
      Submit
    </Button>
  ) : (
    <Button variant="outlined" onClick={() => attempt.skip()} sx={outlined}>
      Skip
    </Button>
  );
  return (
    <div style={{ display: 'flex', gap: 12, padding: '8px 12px 12px' }}>
      {previous}
      {right}
    </div>
  );
}

/**
 * Both dialogs stay mounted and are opened by the attempt's single dialog field. Each handler goes
 * through the attempt, which clears that field, so there is no open state here to keep in step.
 */
function ExamDialogs({ attempt, hc }: { attempt: MockExamAttempt; hc: boolean }) {
  const d = attempt.dialog;
  const breakOpen = d?.kind === 'break';
  const incompleteOpen = d?.kind === 'incomplete';
  // Both hooks run on every render, as React requires, and the first argument says whether the
  // overlay is open. Back then gives the same answer as Cancel or a click outside: no break, and
  // the exam goes on.
  useOverlayBack(breakOpen, () => attempt.answerBreak(false));
  useOverlayBack(incompleteOpen, () => attempt.answerIncomplete(false));
  // Shared by both dialogs, so their surface, text colour and high-contrast border change
  // together.
  const paper = { sx: { background: hc ? '#000000' : '#FFFFFF', color: hc ? '#FFFFFF' : '#1E293B', border: hc ? '1px solid #FFFFFF' : undefined, borderRadius: 3 } };
  const plain = { textTransform: 'none', fontWeight: 700, color: hc ? '#FFFFFF' : '#2E7D32' } as const;
  return (
    <>
      <Dialog open={breakOpen} onClose={() => attempt.answerBreak(false)} aria-labelledby="break-title" aria-describedby="break-text" slotProps={{ paper }}>
        <DialogTitle id="break-title">Take Your Break?</DialogTitle>
        <DialogContent id="break-text">You can take one break for 60 seconds only. You must return when the countdown ends.</DialogContent>
        <DialogActions>
          <Button onClick={() => attempt.answerBreak(false)} sx={plain}>
            Cancel
          </Button>
          <Button variant="contained" onClick={() => attempt.answerBreak(true)} sx={{ ...actionButtonSx(EXAM_GREEN, hc), minHeight: 40, fontSize: '1rem' }}>
            Start Break
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={incompleteOpen} onClose={() => attempt.answerIncomplete(false)} aria-labelledby="incomplete-title" aria-describedby="incomplete-text" slotProps={{ paper }}>
        <DialogTitle id="incomplete-title">Finish As Incomplete?</DialogTitle>
        <DialogContent id="incomplete-text">{`${d?.kind === 'incomplete' ? d.unanswered : 0} questions are unanswered. This attempt will be recorded as incomplete (failed). Continue?`}</DialogContent>
        <DialogActions>
          <Button onClick={() => attempt.answerIncomplete(false)} sx={plain}>
            Continue Exam
          </Button>
          <Button
            variant="contained"
            onClick={() => attempt.answerIncomplete(true)}
            sx={{ textTransform: 'none', fontWeight: 800, background: hc ? css(HC_RED) : '#C62828', color: hc ? '#000000' : '#FFFFFF', '&:hover': { background: hc ? css(HC_RED) : '#B71C1C' } }}
          >
            Record Incomplete
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * Composes the bar, question, strip, actions and dialogs from the attempt it is given. It doesn't
 * subscribe to the attempt, so the parent has to render it again on each notify. The heading takes
 * tabIndex -1 and the parent's ref, which lets the parent move focus to the question text without
 * adding a tab stop. At most the first four options are shown.
 */
export function ExamView({ attempt, hc, headingRef }: { attempt: MockExamAttempt; hc: boolean; headingRef: React.RefObject<HTMLHeadingElement | null> }) {
  const n = attempt.questions.length;
  const q = attempt.questions[attempt.currentIndex];
  // Before an exam has started the question list is empty and there is nothing to draw. No hook is
  // called in this component, so returning early is allowed.
  if (!q) return null;
  const answer = attempt.answers[attempt.currentIndex];
  // Decides when the tiles reveal anything. Once true, the correct option is marked, and the
  // chosen one is marked wrong if it differs: answer 2 with correct index 1 marks tile 1 correct
  // and tile 2 wrong. A blank question in review keeps plain, disabled tiles while the feedback
  // panel still appears.
  const answered = answer !== undefined;
  const review = attempt.reviewMode;
  // In review the button really goes back. During the exam the lock calls onWillPop() for its
  // refusal message and ignores the returned value, so the tap explains the lock without leaving.
  const leading = review ? (
    <IconButton aria-label="Back to results" onClick={() => attempt.backToResults()} sx={{ color: '#FFFFFF' }}>
      <ArrowBackRounded />
    </IconButton>
  ) : (
    <IconButton aria-label="Exam locked" onClick={() => attempt.onWillPop()} sx={{ color: '#FFFFFF' }}>
      <LockRounded />
    </IconButton>
  );
  // currentIndex counts from 0, so one is added for display: index 0 of 30 reads "Question 1 of
  // 30".
  const title = review ? `Review: ${attempt.currentIndex + 1} of ${n}` : `Question ${attempt.currentIndex + 1} of ${n}`;
  return (
    <>
      <TestAppBar title={title} color={EXAM_BAR} hc={hc} leading={leading} trailing={<BarControls attempt={attempt} hc={hc} />}>
        {attempt.onBreak && (
          <div role="status" data-testid="break-banner" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: hc ? '#000000' : '#FFC107', color: hc ? css(0xffffff00) : '#1E293B', fontWeight: 800, borderTop: hc ? '1px solid #FFFF00' : undefined }}>
            <LocalCafeRounded aria-hidden />
            {`Break in progress: ${attempt.breakClock.secondsLeft()}s remaining`}
          </div>
        )}
        <LinearProgress
          variant="determinate"
          value={n === 0 ? 0 : (attempt.answeredCount / n) * 100}
          aria-label="Answered"
          sx={{ height: 5, background: hc ? '#333333' : 'rgba(255,255,255,0.35)', '& .MuiLinearProgress-bar': { background: hc ? css(HC_GREEN) : '#FFFFFF' } }}
        />
      </TestAppBar>
      <main style={{ flex: '1 0 auto', width: '100%', boxSizing: 'border-box', padding: 16, maxWidth: 640, marginInline: 'auto' }}>
        <div style={{ display: 'inline-block', fontSize: '0.8125rem', fontWeight: 700, padding: '4px 10px', borderRadius: 12, background: hc ? '#333333' : '#E2E8F0' }} data-testid="question-topic">
          {q.topic}
        </div>
        <h2 ref={headingRef} tabIndex={-1} data-testid="question-text" style={{ ...cardStyle(hc), margin: '12px 0', fontSize: '1.125rem', lineHeight: 1.5, fontWeight: 700, outline: 'none' }}>
          {ExamShuffleEngine.stripQuestionNumber(q.question)}
        </h2>
        <div style={{ display: 'grid', gap: 10 }}>
          {q.options.slice(0, 4).map((text, i) => (
            <OptionTile
              key={i}
              index={i}
              text={text}
              hc={hc}
              // Review shows the attempt as it was recorded: nothing can be answered there.
              disabled={answered || review}
              look={!answered ? 'plain' : i === q.correctIndex ? 'correct' : i === answer ? 'wrong' : 'plain'}
              onTap={() => attempt.selectAnswer(i)}
            />
          ))}
        </div>
        {attempt.feedbackShown && <FeedbackPanel correct={answer === q.correctIndex} explanation={q.explanation} hint={q.hint} hc={hc} />}
      </main>
      <div style={{ position: 'sticky', bottom: 0, background: hc ? '#000000' : '#FFFFFF', borderTop: hc ? '1px solid #FFFFFF' : '1px solid #E2E8F0', color: readable(0xff1e293b, 0xffffffff) }}>
        <NumberStrip attempt={attempt} hc={hc} />
        <ActionBar attempt={attempt} hc={hc} />
      </div>
      <ExamDialogs attempt={attempt} hc={hc} />
    </>
  );
}
