// Quick Test and Study Cards of one subject: setup, the run with instant feedback, and the
// results. Every finished run is stored as one practice result.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { appController } from '../../controllers/app_controller';
import { localNow, PracticeTestResult } from '../../models/test_results';
import { useRoute } from '../../platform/navigator';
import { snackbar } from '../../platform/snackbar';
import { AnalyticsService } from '../../services/analytics_service';
import { ExamShuffleEngine } from '../../services/exam_shuffle_engine';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TestBankService, type TestQuestion } from '../../services/test_bank_service';
import { TestHistoryService } from '../../services/test_history_service';
import { TTSService } from '../../services/tts_service';
import { bandColor, bandText, PASS_MARK } from '../../utils/achievement_bands';
import { css } from '../../utils/contrast';
import { roundHalfAway, wholePercent } from '../../utils/percent';
import { WellDoneReward } from '../../widgets/well_done_reward';
import { actionButtonSx } from '../subject_lesson/lesson_style';
import { useHighContrast } from '../subjects/screen_bar';
import {
  AreasToImprove,
  cardBg,
  cardStyle,
  FeedbackPanel,
  HC_CYAN,
  HC_GREEN,
  HC_RED,
  OptionTile,
  pageStyle,
  readable,
  ResultsGraph,
  TestAppBar,
  TopicRows,
  useShown,
  VISUALLY_HIDDEN_STYLE,
} from './test_parts';
import {
  areasToImprove,
  CompletionGuard,
  ensureSubjectLoaded,
  modeTitle,
  practiceCompletionLine,
  practicePool,
  practiceStartLine,
  QUESTION_COUNTS,
  runLength,
  tallyTopics,
  teacherVoiceOn,
  topicScoresOf,
  wrongAnswerLine,
  type PracticeMode,
  type TopicTally,
} from './test_logic';

/**
 * Shown in a snackbar when the run length comes out below one. The learner stays on the setup view
 * with the selection intact and can pick other topics.
 */
export const EMPTY_PRACTICE_POOL = 'The chosen topics have no questions yet. Pick other topics.';
/**
 * Upper limit for the graph on the setup view. With 3 stored results the graph and its sentence
 * cover 3; with 8 they cover the newest 5.
 */
const GRAPH_SHOWN = 5;

/**
 * The colour is a packed number, not a CSS string, and has to go through css or readable before it
 * reaches a style. The mode affects the title, the spoken lines, the run length and whether the
 * question count chooser appears.
 */
export interface PracticeTestProps {
  readonly grade: number;
  readonly subject: string;
  readonly color: number;
  readonly mode: PracticeMode;
}

/**
 * A run in progress, replaced as a whole on each step and never edited in place. Answers grow at
 * the moment an option is chosen, not on Next, so their number equals the index while a question
 * is open and index plus one once it is answered.
 */
interface Run {
  readonly questions: readonly TestQuestion[];
  readonly index: number;
  /**
   * Position of the chosen option, or undefined while the question is open. The first option is 0,
   * so this must be compared with undefined and never tested for truthiness.
   */
  readonly selected: number | undefined;
  readonly answers: readonly { topic: string; correct: boolean }[];
}

/**
 * Computed once when a run completes and then only displayed, so the results view does not depend
 * on the stored history or on the run that produced it.
 */
interface Finished {
  readonly percentage: number;
  readonly correct: number;
  readonly total: number;
  readonly tallies: readonly TopicTally[];
}

/**
 * Shared by the setup and run views. The results view has no arrow and offers Back to Hub in its
 * place.
 */
function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={onClick} sx={{ color: '#FFFFFF' }}>
      <ArrowBackRounded />
    </IconButton>
  );
}

/**
 * Owns all the state of the screen; the three views below only draw it and report taps through
 * callbacks. The stage is not stored by name: a finished result means results, otherwise a run
 * means the question view, and with neither the setup is shown.
 */
export function PracticeTestScreen({ grade, subject, color, mode }: PracticeTestProps) {
  const hc = useHighContrast();
  const { pop } = useRoute();
  const isShown = useShown();
  const [topics, setTopics] = useState<readonly string[]>([]);
  // Empty until the subject has loaded, which keeps the Start button disabled in the meantime. The
  // set is replaced rather than changed, as React only notices a new reference.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [count, setCount] = useState(25);
  const [run, setRun] = useState<Run | undefined>();
  const [finished, setFinished] = useState<Finished | undefined>();
  // Lets each run be completed once. Starting a run resets it, and completing takes it, so
  // repeated taps on See Results while the save is pending cannot store the run twice.
  const guard = useRef(new CompletionGuard());
  const heading = useRef<HTMLHeadingElement>(null);
  // Raised just before a state change that replaces the view and lowered by the focus effect. It
  // is a ref because it must not cause a render of its own.
  const moved = useRef(false);

  // Sound setup and subject loading run side by side, and neither holds up the first render. The
  // learner may leave before the load ends, so the screen is checked before any state is set. All
  // topics start out selected.
  useEffect(() => {
    void QuizSoundService.instance.initialize();
    void ensureSubjectLoaded(grade, subject).then(() => {
      if (!isShown()) return;
      const names = TestBankService.getTopicNames(grade, subject);
      setTopics(names);
      setSelected(new Set(names));
    });
    // The sound service is a shared instance, so leaving this screen is what releases it; the next
    // opening initializes it again.
    return () => QuizSoundService.instance.dispose();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pressed button leaves with its view: focus moves to the heading that replaced it.
  const viewKey = finished ? 'results' : run ? `run-${run.index}` : 'setup';
  // Runs when the view or the question index changes, after the new heading is in the page.
  // Choosing an option keeps the key, so focus stays put while the feedback appears. On the first
  // render the flag is still down and nothing is focused.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    heading.current?.focus();
  }, [viewKey]);

  // A ref changes at once, whereas state would only be visible after the next render, and two
  // quick taps could both read the old value.
  const starting = useRef(false);
  const start = async () => {
    // A second tap while the subject loads starts nothing more.
    if (starting.current) return;
    starting.current = true;
    // The flag is cleared however the start ends: run begun, empty pool, screen left or load
    // failed. Without the finally, one failed load would leave Start dead until the screen is
    // reopened.
    try {
      await startRun();
    } finally {
      starting.current = false;
    }
  };

  // Loading is awaited here as well, so the curriculum lookup below does not rely on the load
  // begun at mount having finished. Nothing of the previous run is cleared until a new one is
  // certain to begin.
  const startRun = async () => {
    await ensureSubjectLoaded(grade, subject);
    AnalyticsService.instance.logQuizStarted(grade, subject);
    const curriculum = TestBankService.getSubjectForGrade(grade, subject);
    // The screen check has to come after the await, since the learner can leave during it. Either
    // condition ends the start silently, with the setup left as it was.
    if (!curriculum || !isShown()) return;
    const pool = practicePool(curriculum, selected);
    // The length depends on the mode, the chosen count and how many questions the selected topics
    // offer. Stopping below one guarantees that a run has a first question to draw and that the
    // percentage is never divided by zero.
    const n = runLength(mode, count, pool.length);
    if (n < 1) {
      snackbar.show(EMPTY_PRACTICE_POOL, 4000);
      return;
    }
    // Must come before the new run is shown, because the previous run used the guard up and this
    // one could otherwise never be completed.
    guard.current.reset();
    moved.current = true;
    setFinished(undefined);
    // Options are shuffled once, here, and the shuffled questions are kept in the run. Shuffling
    // while drawing would move the options on every render, including the one that shows the
    // feedback. From here on, correctIndex is read from these copies.
    setRun({ questions: pool.slice(0, n).map((q) => q.withShuffledOptions()), index: 0, selected: undefined, answers: [] });
    if (teacherVoiceOn()) void TTSService.speak(practiceStartLine(mode, n));
  };

  // Only the first choice counts. Once an option is selected further taps return early, so a
  // question adds exactly one answer and cannot be corrected after the feedback is seen.
  const selectAnswer = (index: number) => {
    if (!run || run.selected !== undefined) return;
    const q = run.questions[run.index];
    const correct = index === q.correctIndex;
    // The topic is stored beside the outcome, so the tallies can later be made from the answers
    // alone. The selection and the answer go into one update and cannot be drawn apart.
    setRun({ ...run, selected: index, answers: [...run.answers, { topic: q.topic, correct }] });
    // Read at each tap, so a change of the voice setting takes effect with the next answer. With
    // the voice off the sound call is still made, only with no text and speech disabled. Neither
    // call is awaited, so the feedback does not wait for audio.
    const voice = teacherVoiceOn();
    const sounds = QuizSoundService.instance;
    if (correct) void sounds.playCorrectAnswer({ ttsText: voice ? `${sounds.getCorrectMessage()} ${q.explanation}` : null, enableTTS: voice });
    else void sounds.playWrongAnswer({ ttsText: voice ? wrongAnswerLine(q) : null, enableTTS: voice });
  };

  // Takes the run as an argument, so the score covers the run that was on screen when See Results
  // was pressed. The order matters: claim the guard, save, notify listeners, and only then touch
  // the screen.
  const complete = async (done: Run) => {
    if (!guard.current.take()) return;
    const total = done.questions.length;
    const correct = done.answers.filter((a) => a.correct).length;
    const tallies = tallyTopics(done.answers);
    // The save comes before the check that the screen is still shown, so a learner who leaves
    // right after the last question keeps the result. Listeners are told only after the save, when
    // a fresh read of the history can include it.
    await TestHistoryService.savePracticeResult(grade, new PracticeTestResult(localNow(), total, correct, topicScoresOf(tallies)), subject);
    appController.notifyListeners();
    // For example, 18 correct out of 25 gives 72. The total is the number of questions in the run,
    // which equals the number of answers, because Next does nothing until a question is answered.
    const percentage = wholePercent(correct, total);
    AnalyticsService.instance.logQuizCompleted(grade, subject, correct, total);
    if (!isShown()) return;
    moved.current = true;
    setFinished({ percentage, correct, total, tallies });
    // Waiting for an animation frame lets the results view take over before the reward is
    // considered. The screen can close in that gap, so it is checked again when the frame arrives.
    // Whether the score is high enough is decided by the reward itself.
    requestAnimationFrame(() => {
      if (isShown()) void WellDoneReward.showIfHighScore({ isShown }, percentage, subject);
    });
    if (teacherVoiceOn()) void TTSService.speak(practiceCompletionLine(percentage, correct, total));
  };

  // In a run of 25 the index goes from 0 to 24. At 23 this moves on to the last question; at 24 it
  // completes the run. The focus flag is not raised in that last case, because the question stays
  // up until the save is done and complete raises it itself.
  const next = () => {
    if (!run || run.selected === undefined) return;
    if (run.index < run.questions.length - 1) {
      moved.current = true;
      // Clearing the selection together with the index is what opens the next question. If the old
      // selection were carried over, its options would be drawn as already answered.
      setRun({ ...run, index: run.index + 1, selected: undefined });
    } else {
      void complete(run);
    }
  };

  // Both values must go. With only the result cleared, the old run would come back at its last
  // question. Topics and question count are kept, so the setup reopens with the learner's previous
  // choices.
  const testAgain = () => {
    moved.current = true;
    setRun(undefined);
    setFinished(undefined);
  };

  let view: ReactNode;
  // The run is still set when the result arrives, so the result has to be tested first or the last
  // question would stay on screen.
  if (finished) view = <ResultsView finished={finished} hc={hc} headingRef={heading} onBack={() => pop()} onAgain={testAgain} />;
  else if (run) view = <RunView run={run} color={color} hc={hc} headingRef={heading} onSelect={selectAnswer} onNext={next} onBack={() => pop()} />;
  else
    view = (
      <SetupView
        {...{ grade, subject, color, mode, hc, topics, selected, count }}
        headingRef={heading}
        onCount={setCount}
        onSelected={setSelected}
        onStart={() => void start()}
        onBack={() => pop()}
      />
    );
  return (
    <div style={pageStyle(hc)} data-testid="practice-test">
      <style>{VISUALLY_HIDDEN_STYLE}</style>
      {view}
    </div>
  );
}

/**
 * The selection and count belong to the parent, which is why they survive a run although this view
 * is unmounted meanwhile. Changes go back as complete new values through the callbacks.
 */
interface SetupProps {
  readonly grade: number;
  readonly subject: string;
  readonly color: number;
  readonly mode: PracticeMode;
  readonly hc: boolean;
  readonly topics: readonly string[];
  readonly selected: ReadonlySet<string>;
  readonly count: number;
  readonly headingRef: React.RefObject<HTMLHeadingElement | null>;
  readonly onCount: (n: number) => void;
  readonly onSelected: (s: ReadonlySet<string>) => void;
  readonly onStart: () => void;
  readonly onBack: () => void;
}

/**
 * Reads the stored history while drawing instead of receiving it, so returning here after a run
 * picks up whatever the service now holds. The count chooser is drawn for quickTest only.
 */
function SetupView({ grade, subject, color, mode, hc, topics, selected, count, headingRef, onCount, onSelected, onStart, onBack }: SetupProps) {
  const results = TestHistoryService.getPracticeResults(grade, subject);
  const breakdown = TestHistoryService.getTopicBreakdown(grade, subject);
  // Comparing sizes is enough because the selection is only ever filled from this topic list. With
  // 6 topics and one unticked, 5 differs from 6 and the button offers to select all.
  const all = selected.size === topics.length;
  const bg = cardBg(hc);
  const accent = hc ? '#000000' : css(color);
  // A negative slice takes from the end and returns the whole list when it is shorter than the
  // limit. The order is kept, so the graph and its spoken label list the same results in the same
  // sequence.
  const newest = results.slice(-GRAPH_SHOWN);
  // Works on a copy and passes that up. Changing the received set would give React the same
  // reference back, and the tick would not be redrawn.
  const toggle = (t: string) => {
    const s = new Set(selected);
    if (s.has(t)) s.delete(t);
    else s.add(t);
    onSelected(s);
  };
  return (
    <>
      <TestAppBar title={modeTitle(mode)} color={color} hc={hc} leading={<BackArrow onClick={onBack} />} />
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto', display: 'grid', gap: 14 }}>
        <h2 ref={headingRef} tabIndex={-1} className="jk-visually-hidden">
          {`${modeTitle(mode)} setup`}
        </h2>
        <p style={{ margin: 0 }}>
          {mode === 'studyCards' ? 'Study Cards test your knowledge with instant feedback on how you did.' : 'Practise one or more topics and set your question count.'}
        </p>
        {mode === 'quickTest' && (
          <section style={cardStyle(hc)} aria-labelledby="count-heading">
            <h3 id="count-heading" style={{ margin: '0 0 10px', fontSize: '1rem' }}>
              Number of questions
            </h3>
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }} role="group" aria-labelledby="count-heading">
              {QUESTION_COUNTS.map((n) => {
                // A pressed chip carries white text on the subject colour, so its fill is adjusted
                // against white, while the border is adjusted against the card behind it. The
                // pressed state is also exposed to assistive technology, so colour is not the only
                // sign.
                const on = n === count;
                return (
                  <button
                    key={n}
                    type="button"
                    aria-pressed={on}
                    data-testid="count-chip"
                    onClick={() => onCount(n)}
                    style={{
                      minWidth: 56,
                      minHeight: 40,
                      borderRadius: 20,
                      font: 'inherit',
                      fontWeight: 700,
                      cursor: 'pointer',
                      border: `2px solid ${hc ? '#00FF00' : readable(color, bg)}`,
                      background: on ? (hc ? '#00FF00' : readable(color, 0xffffffff)) : 'transparent',
                      color: on ? (hc ? '#000000' : '#FFFFFF') : hc ? '#FFFFFF' : '#1E293B',
                    }}
                  >
                    {n}
                  </button>
                );
              })}
            </div>
          </section>
        )}
        <section style={cardStyle(hc)} aria-labelledby="topics-heading">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <h3 id="topics-heading" style={{ margin: 0, fontSize: '1rem' }}>
              Select topics
            </h3>
            <Button onClick={() => onSelected(all ? new Set() : new Set(topics))} sx={{ textTransform: 'none', fontWeight: 700, color: hc ? '#FFFFFF' : readable(color, bg) }}>
              {all ? 'Deselect all' : 'Select all'}
            </Button>
          </div>
          <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
            {topics.map((t) => {
              // Undefined means there is no figure for the topic, which is different from an
              // accuracy of 0: the first reads Not attempted in the normal colour, the second 0%
              // accuracy in red.
              const m = breakdown.get(t);
              // The limit is tested on the exact value, while the text is rounded. An accuracy of
              // 59.6 reads 60% and is still marked as weak; exactly 60 is not.
              const weak = m !== undefined && m < 60;
              return (
                <li key={t}>
                  <label data-testid="topic-option" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', cursor: 'pointer', minHeight: 48 }}>
                    <input type="checkbox" checked={selected.has(t)} onChange={() => toggle(t)} style={{ width: 22, height: 22, accentColor: hc ? '#00FF00' : accent }} />
                    <span style={{ flex: 1 }}>
                      <span style={{ display: 'block', fontWeight: 600 }}>{t}</span>
                      <span data-testid="topic-accuracy" style={{ display: 'block', fontSize: '0.8125rem', color: weak ? readable(hc ? HC_RED : 0xffff0000, bg) : hc ? '#FFFFFF' : '#475569' }}>
                        {m === undefined ? 'Not attempted' : `${roundHalfAway(m)}% accuracy`}
                      </span>
                    </span>
                  </label>
                </li>
              );
            })}
          </ul>
        </section>
        <Button variant="contained" disabled={selected.size === 0} onClick={onStart} sx={{ ...actionButtonSx(color, hc), '&.Mui-disabled': { background: hc ? '#333333' : '#CBD5E1', color: hc ? '#FFFFFF' : '#475569' } }}>
          Start
        </Button>
        {results.length > 0 && (
          <section style={cardStyle(hc)} aria-labelledby="previous-heading">
            <h3 id="previous-heading" style={{ margin: '0 0 6px', fontSize: '1rem' }}>
              Previous results
            </h3>
            <p style={{ margin: '0 0 10px', fontSize: '0.875rem' }}>
              {`The graph shows your last ${Math.min(results.length, GRAPH_SHOWN)} quick test results. Try and get above the 80% pass line each time you take a test.`}
            </p>
            <ResultsGraph
              values={newest.map((r) => r.percentage)}
              colors={{ line: hc ? HC_CYAN : 0xff00897b, pass: hc ? HC_GREEN : 0xff4caf50, background: hc ? 0xff333333 : 0xffeeeeee, label: hc ? 0xffffffff : 0xff616161 }}
              label={`Last results: ${newest.map((r) => `${r.percentage}%`).join(', ')}`}
            />
          </section>
        )}
      </main>
    </>
  );
}

/**
 * Carries the run as a whole, so the question, the selection and the position always come from the
 * same step.
 */
interface RunProps {
  readonly run: Run;
  readonly color: number;
  readonly hc: boolean;
  readonly headingRef: React.RefObject<HTMLHeadingElement | null>;
  readonly onSelect: (i: number) => void;
  readonly onNext: () => void;
  readonly onBack: () => void;
}

/**
 * Draws one question and holds no state. Every difference between an open and an answered question
 * is derived from the selection in the run.
 */
function RunView({ run, color, hc, headingRef, onSelect, onNext, onBack }: RunProps) {
  // Also the base of the progress bar, which counts the question on screen as reached: question 1
  // of 25 shows 4%, and the bar is full on the last question before it has been answered.
  const n = run.questions.length;
  const q = run.questions[run.index];
  // Locks the options and brings up the feedback and the Next button. If option 2 is right and 0
  // was chosen, 2 is drawn as correct, 0 as wrong and the rest plain; after a right choice only
  // that option is marked.
  const answered = run.selected !== undefined;
  // Only changes the button's label. Whether the run really ends is decided by the same comparison
  // in the parent's next handler, so the two must be changed together.
  const last = run.index >= n - 1;
  return (
    <>
      <TestAppBar title={`Question ${run.index + 1} of ${n}`} color={color} hc={hc} leading={<BackArrow onClick={onBack} />} />
      <LinearProgress
        variant="determinate"
        value={((run.index + 1) / n) * 100}
        aria-label="Progress"
        sx={{ height: 6, background: hc ? '#333333' : '#E2E8F0', '& .MuiLinearProgress-bar': { background: hc ? '#00FF00' : css(color) } }}
      />
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto' }}>
        <div style={{ display: 'inline-block', fontSize: '0.8125rem', fontWeight: 700, padding: '4px 10px', borderRadius: 12, background: hc ? '#333333' : '#E2E8F0' }} data-testid="question-topic">
          {q.topic}
        </div>
        <h2 ref={headingRef} tabIndex={-1} data-testid="question-text" style={{ ...cardStyle(hc), margin: '12px 0', fontSize: '1.125rem', lineHeight: 1.5, fontWeight: 700, outline: 'none' }}>
          {ExamShuffleEngine.stripQuestionNumber(q.question)}
        </h2>
        <div style={{ display: 'grid', gap: 10 }}>
          {q.options.map((text, i) => (
            <OptionTile
              key={i}
              index={i}
              text={text}
              hc={hc}
              disabled={answered}
              look={!answered ? 'plain' : i === q.correctIndex ? 'correct' : i === run.selected ? 'wrong' : 'plain'}
              onTap={() => onSelect(i)}
            />
          ))}
        </div>
        {answered && (
          <>
            <FeedbackPanel correct={run.selected === q.correctIndex} explanation={q.explanation} hc={hc} />
            <Button variant="contained" fullWidth onClick={onNext} sx={{ ...actionButtonSx(color, hc), mt: 2 }}>
              {last ? 'See Results' : 'Next Question'}
            </Button>
          </>
        )}
      </main>
    </>
  );
}

/**
 * Leaving and starting over are left to the parent, because the state that has to be cleared for
 * another test lives there.
 */
interface ResultsProps {
  readonly finished: Finished;
  readonly hc: boolean;
  readonly headingRef: React.RefObject<HTMLHeadingElement | null>;
  readonly onBack: () => void;
  readonly onAgain: () => void;
}

/**
 * Shows a result that has already been stored, so drawing it again has no side effects. The topic
 * rows and the areas to improve are built from the same tallies and cannot contradict each other.
 */
function ResultsView({ finished, hc, headingRef, onBack, onAgain }: ResultsProps) {
  const { percentage: p, correct, total, tallies } = finished;
  const bg = cardBg(hc);
  // The colour follows the score band and is passed through readable against the card before it is
  // used for text, since a band colour on its own may be too faint on that background.
  const color = bandColor(p, hc);
  return (
    <>
      <TestAppBar title="Results" color={0xff43a047} hc={hc} />
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto', display: 'grid', gap: 14 }}>
        <section style={{ ...cardStyle(hc), textAlign: 'center' }} data-testid="practice-score">
          <h2 ref={headingRef} tabIndex={-1} data-testid="result-percentage" style={{ margin: 0, fontSize: '3rem', fontWeight: 900, color: readable(color, bg, true), outline: 'none' }}>
            {`${p}%`}
          </h2>
          <div data-testid="result-band" style={{ fontWeight: 800, fontSize: '1.125rem', color: readable(color, bg) }}>
            {bandText(p)}
          </div>
          <div style={{ marginTop: 6 }}>{`${correct} of ${total} correct`}</div>
          {p >= PASS_MARK && (
            <div style={{ marginTop: 8, display: 'flex', gap: 6, justifyContent: 'center', alignItems: 'center', fontWeight: 700, color: readable(hc ? HC_CYAN : 0xff4caf50, bg) }}>
              <CheckCircleRounded aria-hidden />
              Above 80% pass mark
            </div>
          )}
        </section>
        <section style={cardStyle(hc)} aria-labelledby="by-topic-heading">
          <h3 id="by-topic-heading" style={{ margin: '0 0 10px', fontSize: '1.0625rem' }}>
            Performance by topic
          </h3>
          <TopicRows tallies={tallies} hc={hc} showCounts={false} />
        </section>
        <section style={cardStyle(hc)}>
          <AreasToImprove areas={areasToImprove(tallies)} hc={hc} />
        </section>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button
            variant="outlined"
            onClick={onBack}
            sx={{ flex: 1, minHeight: 52, fontWeight: 800, borderRadius: '14px', borderWidth: 2, textTransform: 'none', fontSize: '1.0625rem', color: hc ? '#FFFFFF' : '#2E7D32', borderColor: hc ? '#00FF00' : '#2E7D32' }}
          >
            Back to Hub
          </Button>
          <Button variant="contained" onClick={onAgain} sx={{ ...actionButtonSx(0xff43a047, hc), flex: 1 }}>
            Test Again
          </Button>
        </div>
      </main>
    </>
  );
}
