// The topic quiz and the lesson challenge: twins over one question flow. They store and
// report nothing; each answer gets a cue, and the voice when it is on.
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { accessibilitySettings } from '../../accessibility_settings';
import type { LessonContent, SubjectQuestion, SubjectTopic } from '../../data/curriculum_models';
import { useRoute } from '../../platform/navigator';
import { ExamShuffleEngine } from '../../services/exam_shuffle_engine';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TTSService } from '../../services/tts_service';
import { css } from '../../utils/contrast';
import { SectionBoundary } from '../../widgets/app_error_view';
import { questionDiagramFor } from '../../widgets/diagrams';
import { over } from '../../widgets/readable_color';
import { ScreenBar, useHighContrast } from '../subjects/screen_bar';
import { isExamTopic, LESSON_CHALLENGE_MAX } from './lesson_texts';
import { actionButtonSx, GREEN, HC_GREEN, textOn } from './lesson_style';
import {
  completionSpeech,
  optionLetter,
  isPassed,
  percentageOf,
  prepareQuestions,
  resultTexts,
  type QuizKind,
  type ShuffledSubjectQuestion,
} from './quiz_logic';

/**
 * Colours in this module are numbers in 0xAARRGGBB form, so 0xfff44336 is opaque #f44336. The
 * colour helpers take the number; a style that needs a string goes through css() first.
 */
const RED = 0xfff44336;
const OK = 0xff4caf50;

/** A question's own picture, drawn as an image so its markup can never run script here. */
export function svgImageUrl(svg: string): string {
  // Encoding is needed because a raw # would start a URL fragment and cut the picture short:
  // fill="#fff" has to travel as fill%3D%22%23fff%22. encodeURIComponent throws a URIError if the
  // markup holds a lone surrogate.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Picks at most one picture: the question's own SVG wins, then a diagram looked up by question
 * text, then nothing. gap is the top margin in pixels and is applied only when there is something
 * to draw.
 */
function QuestionDiagram({ source, gap }: { source: SubjectQuestion; gap: number }) {
  // An SVG string of only whitespace counts as absent, so it falls through to the lookup instead
  // of showing a broken image.
  if (source.svgContent && source.svgContent.trim() !== '') {
    return (
      <div style={{ marginTop: gap, display: 'flex', justifyContent: 'center' }}>
        <img src={svgImageUrl(source.svgContent)} alt="Question diagram" data-testid="question-svg" style={{ maxHeight: 250, maxWidth: '100%', background: '#FFFFFF', borderRadius: 8 }} />
      </div>
    );
  }
  // The lookup uses the question text as it stands in the curriculum data, not the number-stripped
  // text shown on screen. The local needs its capital letter, since JSX would read a lower-case
  // name as an HTML tag.
  const View = questionDiagramFor(source.question);
  if (!View) return null;
  return (
    <div style={{ marginTop: gap, display: 'flex', justifyContent: 'center' }} data-testid="question-diagram">
      <View />
    </div>
  );
}

/**
 * How one option stands at this moment. correct and wrongPick stay false until the question is
 * answered, so colours can't give the answer away, and they are never both true for one option.
 */
interface OptionState {
  readonly correct: boolean;
  readonly wrongPick: boolean;
  readonly selected: boolean;
}

/**
 * Returns the fill as a colour number but the border as a CSS string, so the caller passes only
 * the fill through css(). The correct option is coloured even when the learner picked another one,
 * which is how the right answer gets revealed.
 */
function optionLook(kind: QuizKind, s: OptionState, hc: boolean) {
  const base = hc ? 0xff000000 : 0xffffffff;
  // In the quiz the border is 2px in every state, so answering changes colours but never shifts
  // the layout.
  if (kind === 'quiz') {
    if (s.correct) return { fill: hc ? 0xff000000 : 0xffe8f5e9, border: css(OK), width: 2 };
    if (s.wrongPick) return { fill: hc ? 0xff000000 : 0xffffebee, border: css(RED), width: 2 };
    return { fill: base, border: hc ? HC_GREEN : '#BDBDBD', width: 2 };
  }
  // The challenge tints the base colour instead of using fixed fills. Black needs the stronger 0.3
  // for the tint to be visible; white gets by with 0.1.
  const alpha = hc ? 0.3 : 0.1;
  // Here the border width marks the learner's own pick: a correct option is 2px when it was chosen
  // and 1px when it is merely revealed. A wrong pick is always a selected one, so it gets 3px.
  const width = s.selected ? 2 : 1;
  if (s.correct) return { fill: over(OK, alpha, base), border: css(OK), width };
  if (s.wrongPick) return { fill: over(RED, alpha, base), border: css(RED), width: s.selected ? 3 : 1 };
  return { fill: base, border: hc ? '#FFFFFF' : '#E0E0E0', width };
}

/**
 * What sets the two self-tests apart. kind switches layout and wording, while source and max are
 * read only when the question set is prepared.
 */
interface SelfTestProps {
  readonly kind: QuizKind;
  readonly barTitle: string;
  readonly source: readonly SubjectQuestion[];
  readonly max: number;
  readonly openingSpeech: string;
  /** Topic name or lesson title, for the result message. */
  readonly name: string;
  /**
   * Given by the lesson challenge only; the topic quiz leaves it undefined, and it goes on to
   * resultTexts as it is.
   */
  readonly lessonNumber?: number;
}

/**
 * Runs one test from first question to result. answer() fills selected, which reveals the
 * explanation and the button for next(); next() clears selected and advances, or sets finished
 * after the last question; retry() goes back to the start.
 */
function SelfTest({ kind, barTitle, source, max, openingSpeech, name, lessonNumber }: SelfTestProps) {
  const hc = useHighContrast();
  const { pop } = useRoute();
  // The initializer function makes preparation run on mount and not on each render; otherwise the
  // questions could change under the learner after every tap. Later changes to source or max have
  // no effect on an open test.
  const [questions] = useState<ShuffledSubjectQuestion[]>(() => prepareQuestions(source, max));
  // Zero-based index into questions; the texts shown or spoken add one.
  const [position, setPosition] = useState(0);
  const [score, setScore] = useState(0);
  // Index into the options as displayed, or null while unanswered. Compare it with null, never by
  // truthiness, because 0 is a valid pick.
  const [selected, setSelected] = useState<number | null>(null);
  const [finished, setFinished] = useState(false);
  const answered = selected !== null;
  // The length of the prepared list, not max, is what the counter, the progress bar and the
  // percentage are based on.
  const count = questions.length;
  // The button just pressed leaves the page with its question, so focus moves to what
  // replaced it: the next question, or the result title.
  const heading = useRef<HTMLHeadingElement>(null);
  // False on mount, so opening the screen doesn't pull focus to the heading; next() and retry()
  // set it. A ref is used because changing it needs no render.
  const moved = useRef(false);
  // Runs after the new content is in the page, when the ref already points at the new heading.
  // Both dependencies matter: the last next() changes only finished, while the others change only
  // position.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    heading.current?.focus();
  }, [position, finished]);

  // Prepares the sounds and greets the learner. The promises are dropped on purpose with void, so
  // the first question shows without waiting for audio.
  useEffect(() => {
    void QuizSoundService.instance.initialize();
    if (accessibilitySettings.enableAIVoice) void TTSService.speak(openingSpeech);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The type says this is always a question, but an empty list gives undefined at run time, hence
  // the checks on q below.
  const q = questions[position];
  // The stored number is stripped because the counter shows the question's own place in this run.
  // The quiz's read-aloud button speaks this same text.
  const shownText = q ? ExamShuffleEngine.stripQuestionNumber(q.text) : '';

  // Takes the option's displayed index and settles the question: it locks the choice, scores it
  // and starts the cue.
  const answer = (p: number) => {
    // The first answer is final. The option buttons stay enabled afterwards, so without this check
    // a second tap could add to the score or change the pick.
    if (selected !== null || !q) return;
    setSelected(p);
    // Read at each answer and not kept in state, so switching the voice on or off counts from the
    // next tap.
    const voice = accessibilitySettings.enableAIVoice;
    const sounds = QuizSoundService.instance;
    // correctIndex belongs to the prepared question and points into its options in displayed
    // order, so it compares directly with p.
    if (p === q.correctIndex) {
      setScore((s) => s + 1);
      const message = sounds.getCorrectMessage();
      // With the voice off, the text is null and enableTTS is false, yet the call is still made so
      // that the sound cue plays. With it on, the message and the explanation are joined into one
      // utterance.
      void sounds.playCorrectAnswer({ ttsText: voice ? `${message} ${q.source.explanation}` : null, enableTTS: voice });
    } else {
      // A wrong answer leaves the score as it is; nothing is deducted.
      const message = sounds.getWrongMessage();
      void sounds.playWrongAnswer({ ttsText: voice ? `${message} ${q.source.explanation}` : null, enableTTS: voice });
    }
  };

  // Handles both labels of the button under the explanation. That button appears only once the
  // question is answered, so score already includes the latest answer when this runs.
  const next = () => {
    const voice = accessibilitySettings.enableAIVoice;
    // Must be set together with the state changes below, as the focus effect checks it after the
    // render they cause.
    moved.current = true;
    // With 10 questions, position 8 still moves on to 9, the last one; at position 9 the test
    // finishes.
    if (position < count - 1) {
      const following = questions[position + 1];
      setPosition(position + 1);
      setSelected(null);
      // position still holds the old index here, and the spoken number is one-based, hence + 2:
      // leaving position 0 announces "Question 2".
      if (voice) void TTSService.speak(`Question ${position + 2}. ${ExamShuffleEngine.stripQuestionNumber(following.text)}`);
      return;
    }
    setFinished(true);
    // The result page works this out again from the same score and count, so the figure spoken and
    // the figure shown agree.
    const pct = percentageOf(score, count);
    void QuizSoundService.instance.playQuizCompletion(voice, pct, voice ? completionSpeech(kind, score, count, pct) : null);
  };

  // Starts over with the same prepared questions in the same order, since questions is not
  // rebuilt. Neither the opening speech nor the first question is spoken again.
  const retry = () => {
    moved.current = true;
    setPosition(0);
    setScore(0);
    setSelected(null);
    setFinished(false);
  };

  const page = { minHeight: '100%', background: hc ? '#000000' : '#F5F5F5', color: hc ? '#FFFFFF' : '#1E293B' };

  // position and selected keep their last values while the result is shown; retry() is what clears
  // them.
  if (finished) {
    const pct = percentageOf(score, count);
    const good = isPassed(score, count);
    const texts = resultTexts(kind, good, name, lessonNumber);
    const Icon = good ? EmojiEventsRounded : RefreshRounded;
    // The page background again, as a number, because textOn works out the score colour against
    // it. Keep it in step with the background in page: 0xfff5f5f5 is #F5F5F5.
    const bg = hc ? 0xff000000 : 0xfff5f5f5;
    return (
      <div style={page} data-testid="quiz-result">
        <ScreenBar title={texts.appBar} color={GREEN} />
        <main style={{ padding: '32px 20px', maxWidth: 560, marginInline: 'auto', textAlign: 'center' }}>
          <Icon aria-hidden sx={{ fontSize: 96, color: hc ? HC_GREEN : good ? '#FFC107' : '#FF9800' }} />
          <h2 ref={heading} tabIndex={-1} style={{ margin: '12px 0 8px', fontSize: '1.75rem', fontWeight: 800, outline: 'none' }}>
            {texts.title}
          </h2>
          <div data-testid="result-score" style={{ fontSize: '3rem', fontWeight: 900, color: hc ? HC_GREEN : textOn(good ? OK : 0xffff9800, bg, 3) }}>
            {`${score} / ${count}`}
          </div>
          <div data-testid="result-percentage" style={{ fontSize: '1.5rem', fontWeight: 800, marginTop: 4 }}>{`${pct}%`}</div>
          <p style={{ fontSize: '1rem', margin: '16px 0 28px', color: hc ? '#FFFFFF' : '#475569' }}>{texts.message}</p>
          <div style={{ display: 'flex', gap: 12, justifyContent: 'center' }}>
            <Button
              variant="outlined"
              startIcon={<ArrowBackRounded />}
              onClick={() => pop()}
              sx={{ flex: 1, minHeight: 52, fontSize: '1.0625rem', fontWeight: 800, borderRadius: '14px', borderWidth: 2, color: hc ? '#FFFFFF' : '#2E7D32', borderColor: hc ? HC_GREEN : '#2E7D32' }}
            >
              Back
            </Button>
            <Button variant="contained" startIcon={<ReplayRounded />} onClick={retry} sx={{ ...actionButtonSx(GREEN, hc), flex: 1 }}>
              Retry
            </Button>
          </div>
        </main>
      </div>
    );
  }

  // No questions were prepared, so nothing is drawn, not even the bar. The return has to stay
  // below the hooks, which React needs to run in the same order on every render.
  if (!q) return null;
  const counter = `Question ${position + 1} of ${count}`;
  // Counts the current question as done: question 1 of 10 shows 10%, and the last shows 100%
  // before it is answered. The division can't be by zero, since a question exists at this point.
  const progress = (
    <LinearProgress
      variant="determinate"
      value={((position + 1) / count) * 100}
      aria-label={counter}
      sx={{ height: 8, borderRadius: 4, backgroundColor: hc ? '#333333' : '#C8E6C9', '& .MuiLinearProgress-bar': { backgroundColor: hc ? HC_GREEN : '#2E7D32' } }}
    />
  );
  const cardBg = hc ? 0xff000000 : 0xffffffff;

  // The quiz layout adds a read-aloud button, letter badges and a hint that disappears once
  // answered. The challenge shows a running score above the progress bar instead.
  return (
    <div style={page} data-testid="quiz-screen">
      <ScreenBar title={barTitle} color={GREEN} />
      <main style={{ padding: 16, maxWidth: 720, marginInline: 'auto' }}>
        <SectionBoundary>
          {kind === 'challenge' ? (
            <>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 }}>
                <strong style={{ fontSize: '0.9375rem' }}>{counter}</strong>
                <span
                  data-testid="challenge-score"
                  style={{ padding: '4px 12px', borderRadius: 14, fontWeight: 800, fontSize: '0.875rem', background: hc ? HC_GREEN : css(0xff2e7d32), color: hc ? '#000000' : '#FFFFFF' }}
                >
                  {`Score: ${score}`}
                </span>
              </div>
              {progress}
            </>
          ) : (
            <>
              {progress}
              <div style={{ margin: '10px 0 0', fontSize: '0.9375rem', fontWeight: 700 }}>{counter}</div>
            </>
          )}
          <div
            style={{
              marginTop: 14,
              padding: 16,
              borderRadius: 16,
              background: css(cardBg),
              border: hc ? `2px solid ${HC_GREEN}` : 'none',
              boxShadow: hc ? 'none' : '0 2px 8px rgba(0, 0, 0, 0.08)',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <h2 ref={heading} tabIndex={-1} data-testid="question-text" style={{ outline: 'none', margin: 0, flex: 1, fontSize: '1.125rem', fontWeight: kind === 'quiz' ? 700 : 600, lineHeight: 1.4, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
                {shownText}
              </h2>
              {kind === 'quiz' && (
                <IconButton aria-label="Read question aloud" onClick={() => void TTSService.speak(shownText)} sx={{ color: hc ? HC_GREEN : '#2E7D32', mt: '-6px' }}>
                  <VolumeUpRounded />
                </IconButton>
              )}
            </div>
            {kind === 'quiz' && !answered && (
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 10, fontStyle: 'italic', fontSize: '0.875rem', color: hc ? '#FFFFFF' : '#5D4037' }}>
                <LightbulbRounded aria-hidden sx={{ fontSize: 20, color: hc ? HC_GREEN : '#F9A825' }} />
                <span>{`Hint: ${q.source.hint}`}</span>
              </div>
            )}
          </div>
          <QuestionDiagram source={q.source} gap={kind === 'quiz' ? 16 : 12} />
          <ul style={{ listStyle: 'none', margin: '16px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {q.options.map((option, i) => {
              // If the correct index is 2 and the learner taps 0, option 0 becomes wrongPick,
              // option 2 becomes correct, and the rest keep the neutral look. Before any tap all
              // three flags are false.
              const state = { correct: answered && i === q.correctIndex, wrongPick: answered && i === selected && i !== q.correctIndex, selected: i === selected };
              const look = optionLook(kind, state, hc);
              return (
                <li key={i}>
                  <button
                    type="button"
                    data-testid="quiz-option"
                    onClick={() => answer(i)}
                    style={{
                      width: '100%',
                      display: 'flex',
                      alignItems: 'center',
                      gap: 12,
                      padding: '12px 14px',
                      minHeight: 52,
                      borderRadius: 14,
                      border: `${look.width}px solid ${look.border}`,
                      background: css(look.fill),
                      color: hc ? '#FFFFFF' : '#1E293B',
                      fontFamily: 'inherit',
                      fontSize: '1rem',
                      textAlign: 'left',
                      cursor: answered ? 'default' : 'pointer',
                    }}
                  >
                    {kind === 'quiz' && (
                      <span
                        aria-hidden
                        style={{
                          flex: 'none',
                          width: 32,
                          height: 32,
                          borderRadius: 16,
                          display: 'inline-flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          fontWeight: 800,
                          background: hc ? '#000000' : '#E8F5E9',
                          color: hc ? HC_GREEN : '#1B5E20',
                          border: hc ? `1px solid ${HC_GREEN}` : 'none',
                        }}
                      >
                        {optionLetter(i)}
                      </span>
                    )}
                    <span data-testid="option-text" style={{ flex: 1, overflowWrap: 'anywhere' }}>
                      {ExamShuffleEngine.stripOptionLabel(option)}
                    </span>
                    {state.correct && <CheckCircleRounded aria-label="Correct answer" sx={{ color: css(0xff2e7d32) }} />}
                    {state.wrongPick && <CancelRounded aria-label="Wrong answer" sx={{ color: css(0xffc62828) }} />}
                  </button>
                </li>
              );
            })}
          </ul>
          {answered && (
            <>
              <div
                role="status"
                style={{
                  marginTop: 16,
                  padding: 14,
                  borderRadius: 14,
                  background: hc ? '#000000' : '#E3F2FD',
                  border: hc ? `2px solid ${HC_GREEN}` : '1px solid #90CAF9',
                  color: hc ? '#FFFFFF' : '#0D47A1',
                }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 800, marginBottom: 6 }}>
                  <InfoRounded aria-hidden sx={{ color: hc ? HC_GREEN : '#1565C0' }} />
                  Explanation
                </div>
                <div style={{ fontSize: '0.9375rem', lineHeight: 1.5 }}>{q.source.explanation}</div>
              </div>
              <Button fullWidth variant="contained" onClick={next} sx={{ ...actionButtonSx(GREEN, hc), mt: '16px', mb: '24px' }}>
                {position < count - 1 ? 'Next Question' : 'See Results'}
              </Button>
            </>
          )}
        </SectionBoundary>
      </main>
    </div>
  );
}

/**
 * Exam topics, recognised by name, may use up to 50 as their max; other topics use 25. The caller
 * should open this only for a topic that has questions, because an empty list leaves the screen
 * blank.
 */
export function TopicQuizScreen({ topic }: { topic: SubjectTopic }) {
  return (
    <SelfTest
      kind="quiz"
      barTitle={`Quiz: ${topic.name}`}
      source={topic.questions}
      max={isExamTopic(topic.name) ? 50 : 25}
      openingSpeech={`Quiz time! ${topic.name}. Let's test your knowledge.`}
      name={topic.name}
    />
  );
}

/**
 * Draws on the lesson's own questions, separate from the topic's. number is used as given in the
 * bar title, the speech and the result texts, so it must already be the one-based number learners
 * see.
 */
export function LessonChallengeScreen({ lesson, number }: { lesson: LessonContent; number: number }) {
  return (
    <SelfTest
      kind="challenge"
      barTitle={`Lesson ${number} Challenge`}
      source={lesson.lessonQuestions}
      max={LESSON_CHALLENGE_MAX}
      openingSpeech={`Lesson ${number} Challenge. Let's test what you learned!`}
      name={lesson.title}
      lessonNumber={number}
    />
  );
}
