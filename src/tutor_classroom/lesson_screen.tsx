// The lesson drill's screens: a frame with the XP chip and step indicator, then one view per
// step. All logic lives in the reducer; the hook here only runs its effects.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RecordVoiceOverRounded from '@mui/icons-material/RecordVoiceOverRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import type { CourseLesson } from '../models/mastery_course';
import { kv } from '../platform/kv';
import { useRoute } from '../platform/navigator';
import { ExamShuffleEngine } from '../services/exam_shuffle_engine';
import { quizSoundService } from '../services/quiz_sound_service';
import { TTSService } from '../services/tts_service';
import { css, darkenForWhiteText as darker } from '../utils/contrast';
import { courseInk, GREEN, GREY_TEXT, LIGHT_GREEN, onCourseColor, ORANGE } from './course_look';
import {
  bestXpToWrite,
  drillScore,
  initialDrill,
  introLine,
  listeningCount,
  reduceDrill,
  speakingCount,
  STEP,
  type DrillEffect,
  type DrillEvent,
  type DrillState,
} from './lesson_drill';
import { XpChip } from './legacy_ai_classroom';

/**
 * Indexed by option position in the listening and quiz lists. Letters exist for indices 0 to 3, so
 * a fifth option would still render and be selectable but would carry no letter.
 */
const LETTERS = ['A', 'B', 'C', 'D'];
/**
 * Marks a wrong pick as a border in the listening step, and tints the icon of the Learning button
 * on the flashcards. LIGHT_RED is the matching fill behind both, and also behind a wrong quiz
 * pick.
 */
const RED = '#C62828';
const LIGHT_RED = '#FFEBEE';
/**
 * Neutral outline for options and match entries that are neither selected nor judged.
 */
const GREY_BORDER = '#BDBDBD';

/**
 * Connects the pure reducer to React. It returns the state to draw and a dispatch function;
 * dispatch runs the reducer, stores the result and then carries out the effects the reducer asked
 * for. Views never call the speech, sound or storage services themselves, they just send events.
 */
function useLessonDrill(lesson: CourseLesson, language: string): [DrillState, (e: DrillEvent) => void] {
  // The fixed input that the reducer and introLine need besides the state. Memoised so that the
  // same object is reused across renders while lesson and language stay the same.
  const ctx = useMemo(() => ({ lesson, language }), [lesson, language]);
  // The function form makes React build the starting state on mount instead of on each render, so
  // random draws are not repeated when the screen redraws. It also means that a different lesson
  // prop on a mounted screen would not reset the drill.
  const [state, setState] = useState(() => initialDrill(lesson, Math.random));
  // Holds the newest state outside React's render cycle. If two taps arrive before a redraw, the
  // second is reduced from the result of the first; reading the state variable instead would start
  // both from the same old value and lose one.
  const latest = useRef(state);
  // True while the screen is mounted. dispatch checks it so that a late event cannot change state
  // or start sound after closing.
  const shown = useRef(true);
  const { pop } = useRoute();

  // Carries out effects in the order the reducer listed them. Nothing is awaited, so a speech call
  // does not hold up the effect behind it, and dispatch returns without waiting for audio or
  // storage.
  const runEffects = (effects: readonly DrillEffect[]) => {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'speak':
          void TTSService.speak(effect.text);
          break;
        // Unlike plain speak, this effect carries its own language, which is handed on with the
        // text.
        case 'speakFor':
          void TTSService.speakForTutor(effect.text, effect.language);
          break;
        // Sound and spoken line are picked by the same correct flag, so they cannot disagree. The
        // feedback message and the explanation are joined by a space into one text, which lets the
        // sound service handle them as a single utterance instead of two competing calls.
        case 'cue': {
          const ttsText = `${effect.correct ? quizSoundService.getCorrectMessage() : quizSoundService.getWrongMessage()} ${effect.explanation}`;
          void (effect.correct ? quizSoundService.playCorrectAnswer({ ttsText, enableTTS: true }) : quizSoundService.playWrongAnswer({ ttsText, enableTTS: true }));
          break;
        }
        case 'completion':
          void quizSoundService.playQuizCompletion(true, effect.percentage, effect.text);
          break;
        // Reads the stored value and lets bestXpToWrite decide whether this run's XP should
        // replace it. An undefined answer means there is nothing to write, so the store is left
        // untouched. The comparison is against undefined and not a truthiness test, so a result of
        // 0 would still be written.
        case 'save': {
          const store = kv();
          const value = bestXpToWrite(store.getInt(effect.key), effect.xp);
          // A failed write keeps the stored best as it was.
          if (value !== undefined) store.set(effect.key, value).catch(() => undefined);
          break;
        }
        // Leaves the screen and hands the reducer's result to the navigator. Unmounting then
        // triggers the cleanup below, which stops speech.
        case 'close':
          pop(effect.result);
          break;
      }
    }
  };

  // The order matters: the ref is updated before setState and before the effects, so the next
  // event already sees the new state. The reducer runs here and not inside a setState updater,
  // because React may call an updater twice in StrictMode, which would repeat the random draws.
  // Effects run once per event for the same reason.
  const dispatch = (event: DrillEvent) => {
    // Events that arrive after unmounting are dropped before the reducer runs, so they produce
    // neither state nor effects.
    if (!shown.current) return;
    const t = reduceDrill(ctx, latest.current, event, Math.random);
    latest.current = t.state;
    setState(t.state);
    runEffects(t.effects);
  };

  // Mount work: prepare the sound service, then run the intro line as an ordinary effect. The
  // initialisation is started but not awaited, so the intro does not wait for it.
  useEffect(() => {
    // Set again here although the ref starts as true. StrictMode in development mounts, cleans up
    // and mounts again with the same ref, and without this line the cleanup's false would stay and
    // dispatch would ignore all input.
    shown.current = true;
    void quizSoundService.initialize();
    runEffects([introLine(ctx)]);
    // Closes the gate first and then stops speech, so that no event handled afterwards can start a
    // new utterance on a screen that is gone.
    return () => {
      shown.current = false;
      void TTSService.stopForClosingScreen();
    };
    // Opening and closing only: the lesson of a drill never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, dispatch];
}

/**
 * The common input of the step views. They hold no state of their own: what they draw comes from s
 * and the lesson, and what the learner does goes out through dispatch. The numeric color becomes a
 * CSS string through css, which also takes an optional opacity.
 */
interface ViewProps {
  lesson: CourseLesson;
  language: string;
  color: number;
  s: DrillState;
  dispatch: (e: DrillEvent) => void;
}

/**
 * Owns the drill through the hook and passes one props object to whichever view is current. The
 * Back arrow pops directly without a result and without an event, while leaving from the results
 * goes through the reducer and its close effect.
 */
export function LessonScreen({ lesson, language, color }: { lesson: CourseLesson; language: string; color: number }) {
  const [s, dispatch] = useLessonDrill(lesson, language);
  const { pop } = useRoute();
  // Text colour on the bar is looked up by language, whereas the bar's fill comes from color. The
  // two props therefore have to belong to the same course for the title to stay readable.
  const onBar = onCourseColor(language);
  const props: ViewProps = { lesson, language, color, s, dispatch };
  // Functions instead of ready elements, so just the current step's view is created. The key type
  // is a plain number, so the compiler will not report a missing step; a currentStep without an
  // entry here would throw when it is called below.
  const views: Record<number, () => ReactNode> = {
    [STEP.intro]: () => <IntroSection {...props} />,
    [STEP.flashcards]: () => <FlashcardSection {...props} />,
    [STEP.listening]: () => <ListeningSection {...props} />,
    [STEP.matching]: () => <MatchingSection {...props} />,
    [STEP.speaking]: () => <SpeakingSection {...props} />,
    [STEP.quiz]: () => <QuizSection {...props} />,
    [STEP.results]: () => <FinalResults {...props} />,
  };
  // The header is sticky, so Back and the running XP stay in view while a long step scrolls
  // underneath.
  return (
    <div data-testid="lesson-screen" style={{ minHeight: '100%', background: '#F5F5F5', color: '#1E293B' }}>
      <header data-testid="drill-bar" style={{ position: 'sticky', top: 0, zIndex: 5, background: css(color), color: onBar, boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '4px 56px 4px 4px' }}>
          <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: onBar }}>
            <ArrowBackRounded />
          </IconButton>
          <h1 style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: '1.2rem', fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{lesson.title}</h1>
          <XpChip xp={s.xp} />
        </div>
      </header>
      <main style={{ padding: 16 }}>
        <ProgressIndicator step={s.currentStep} color={color} />
        <div style={{ height: 16 }} />
        {views[s.currentStep]()}
      </main>
    </div>
  );
}

/**
 * Looked up by step number, so the order must follow the numeric values of STEP. The accessible
 * label in ProgressIndicator states the total of 7 as a literal and has to change along with the
 * number of entries.
 */
const STEPS = [
  ['👋', 'Start'],
  ['🃏', 'Cards'],
  ['👂', 'Listen'],
  ['🔗', 'Match'],
  ['🎤', 'Speak'],
  ['❓', 'Quiz'],
  ['🏆', 'Done'],
] as const;

function ProgressIndicator({ step, color }: { step: number; color: number }) {
  return (
    <div data-testid="step-indicator" role="group" aria-label={`Step ${step + 1} of 7: ${STEPS[step][1]}`}>
      <div style={{ display: 'flex', gap: 4 }}>
        {STEPS.map(([, label], i) => (
          <span key={label} data-testid="step-bar" data-state={i < step ? 'done' : i === step ? 'current' : 'todo'} style={{ flex: 1, height: 6, borderRadius: 3, background: i < step ? GREEN : i === step ? css(color) : '#E0E0E0' }} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6 }}>
        {STEPS.map(([emoji, label], i) => (
          <span key={label} aria-current={i === step ? 'step' : undefined} style={{ flex: 1, textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span aria-hidden style={{ fontSize: i === step ? '1.3rem' : '0.95rem' }}>
              {emoji}
            </span>
            <span style={{ fontSize: '0.7rem', fontWeight: i === step ? 800 : 400, color: i === step ? courseInk(color) : GREY_TEXT }}>{label}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Shared look of the white panels. Users spread it first and add their own keys after it, so a
 * later key such as marginTop extends or overrides the base.
 */
const card = { background: '#FFFFFF', borderRadius: 16, padding: 16, boxShadow: '0 2px 6px rgba(0,0,0,0.12)' } as const;

/** A full-width button filled with the course colour; black text only on German yellow. */
function CourseButton({ language, color, icon, onClick, disabled, children, end }: { language: string; color: number; icon: ReactNode; onClick: () => void; disabled?: boolean; children: ReactNode; end?: boolean }) {
  // With end set, the icon moves behind the text, which suits a forward arrow. The hover rule
  // repeats the normal fill because MUI's contained variant would otherwise switch to the theme's
  // own hover colour. A disabled button goes grey and does not fire onClick.
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      startIcon={end ? undefined : icon}
      endIcon={end ? icon : undefined}
      sx={{ mt: 2, py: 1.25, textTransform: 'none', fontWeight: 700, fontSize: '1rem', borderRadius: 3, bgcolor: css(color), color: onCourseColor(language), '&:hover': { bgcolor: css(color) }, '&.Mui-disabled': { bgcolor: '#E0E0E0', color: '#616161' } }}
    >
      {children}
    </Button>
  );
}

/**
 * Secondary action on a 12% tint of the course colour. The fill is nearly white, so the text uses
 * courseInk and not the on-colour text that CourseButton needs for a solid fill.
 */
function TintButton({ color, icon, onClick, children }: { color: number; icon: ReactNode; onClick: () => void; children: ReactNode }) {
  return (
    <Button fullWidth onClick={onClick} startIcon={icon} sx={{ mt: 2, textTransform: 'none', fontWeight: 700, bgcolor: css(color, 0.12), color: courseInk(color), borderRadius: 3 }}>
      {children}
    </Button>
  );
}

/**
 * Closing panel of a step. Views return it once their index or match count reaches the end, while
 * currentStep is still the same; the drill moves on when Continue is pressed and the view's
 * callback sends its event.
 */
function SectionComplete({ title, message, language, color, onContinue }: { title: string; message: string; language: string; color: number; onContinue: () => void }) {
  return (
    <section data-testid="section-complete" style={{ ...card, textAlign: 'center' }}>
      <CheckCircleRounded sx={{ fontSize: 72, color: GREEN }} aria-hidden />
      <h2 style={{ margin: '8px 0', fontSize: '1.4rem' }}>{title}</h2>
      <p style={{ margin: 0, color: GREY_TEXT }}>{message}</p>
      <CourseButton language={language} color={color} icon={<ArrowForwardRounded />} end onClick={onContinue}>
        Continue
      </CourseButton>
    </section>
  );
}

function EmptyState({ message }: { message: string }) {
  return (
    <div data-testid="empty-state" style={{ textAlign: 'center', padding: 32, color: GREY_TEXT }}>
      <InfoOutlined sx={{ fontSize: 64, color: '#9E9E9E' }} aria-hidden />
      <p>{message}</p>
    </div>
  );
}

/**
 * The counts are the lengths of the lesson's own lists, so an empty list shows 0. Nothing here
 * depends on drill progress, which is why s is not read.
 */
function IntroSection({ lesson, language, color, dispatch }: ViewProps) {
  return (
    <section style={{ ...card, textAlign: 'center' }}>
      <div style={{ width: 80, height: 80, margin: '0 auto', borderRadius: 40, background: css(color, 0.15), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SchoolRounded sx={{ fontSize: 44, color: courseInk(color) }} aria-hidden />
      </div>
      <h2 style={{ margin: '12px 0 4px', fontSize: '1.5rem' }}>{lesson.title}</h2>
      <p style={{ margin: 0, fontStyle: 'italic', color: courseInk(color) }}>{lesson.nativeTitle}</p>
      <p style={{ margin: '8px 0' }}>{lesson.description}</p>
      <div style={{ textAlign: 'left', background: '#E3F2FD', borderRadius: 12, padding: 12 }}>
        <strong>📚 What you'll learn:</strong>
        <div>• {lesson.words.length} new words</div>
        <div>• {lesson.questions.length} practice questions</div>
        <div>• Speaking & listening practice</div>
      </div>
      <CourseButton language={language} color={color} icon={<PlayArrowRounded />} onClick={() => dispatch({ type: 'start' })}>
        Start Learning!
      </CourseButton>
    </section>
  );
}

/**
 * Progress is flashcardIndex, which runs from 0 to n. With 5 words, indices 0 to 4 show a card and
 * 5 shows the completion panel.
 */
function FlashcardSection({ lesson, language, color, s, dispatch }: ViewProps) {
  const n = lesson.words.length;
  // Has to come before the completion test: with no words, index 0 already satisfies 0 >= 0 and
  // the learner would be told they had learned 0 words.
  if (n === 0) return <EmptyState message="No vocabulary to practice" />;
  if (s.flashcardIndex >= n) return <SectionComplete title="🃏 Flashcards Complete!" message={`You learned ${s.knownWords} words!`} language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  // Reached after both guards, so the index lies between 0 and n - 1 and the word exists.
  const word = lesson.words[s.flashcardIndex];
  // Decides which face is drawn. The front shows the word with its pronunciation, the back shows
  // the translation with the word below it. The card's aria-label replaces its inner text for
  // screen readers, so it has to switch with the face too.
  const back = s.showTranslation;
  return (
    <section>
      <strong style={{ fontSize: '1.1rem' }}>
        Flashcard {s.flashcardIndex + 1} of {n}
      </strong>
      <p style={{ margin: '2px 0 12px', color: GREY_TEXT }}>Tap the card to flip!</p>
      <ButtonBase
        data-testid="flashcard"
        aria-label={back ? `${word.translation}. Tap to see the word` : `${word.word}. Tap to see the translation`}
        onClick={() => dispatch({ type: 'flipCard' })}
        sx={{
          width: '100%',
          height: 280,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          color: '#FFFFFF',
          transition: 'background 300ms',
          boxShadow: `0 6px 16px ${css(color, 0.35)}`,
          background: back ? 'linear-gradient(135deg, #43A047, #1B5E20)' : `linear-gradient(135deg, ${css(darker(color), 0.85)}, ${css(darker(color))})`,
        }}
      >
        {back ? <TranslateRounded sx={{ fontSize: 48 }} aria-hidden /> : <RecordVoiceOverRounded sx={{ fontSize: 48 }} aria-hidden />}
        <span style={{ fontSize: '2rem', fontWeight: 800, margin: '8px 16px', textAlign: 'center' }}>{back ? word.translation : word.word}</span>
        <span style={{ fontStyle: back ? 'italic' : 'normal', fontSize: '1.05rem' }}>{back ? word.word : `🔊 ${word.pronunciation}`}</span>
      </ButtonBase>
      <TintButton color={color} icon={<VolumeUpRounded />} onClick={() => dispatch({ type: 'hearCard' })}>
        Hear it
      </TintButton>
      <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
        <Button fullWidth onClick={() => dispatch({ type: 'learning' })} startIcon={<CancelRounded sx={{ color: RED }} />} sx={{ textTransform: 'none', fontWeight: 700, bgcolor: LIGHT_RED, color: '#B71C1C', borderRadius: 3, py: 1.25 }}>
          Learning
        </Button>
        <Button fullWidth onClick={() => dispatch({ type: 'gotIt' })} startIcon={<CheckCircleRounded sx={{ color: GREEN }} />} sx={{ textTransform: 'none', fontWeight: 700, bgcolor: LIGHT_GREEN, color: '#1B5E20', borderRadius: 3, py: 1.25 }}>
          Got it!
        </Button>
      </div>
    </section>
  );
}


/**
 * Each round has two phases, told apart by listeningChecked: picking, then judged. One button
 * serves both, sending checkListening first and nextListening afterwards, and it stays disabled
 * until a word is selected.
 */
function ListeningSection({ lesson, language, color, s, dispatch }: ViewProps) {
  // The number of rounds comes from listeningCount and not from the word list's length, because
  // the step may cover fewer words than the lesson has. The reducer's helper is used so that the
  // counter and the end test agree.
  const count = listeningCount(lesson);
  if (lesson.words.length === 0) return <EmptyState message="No vocabulary for listening practice" />;
  if (s.listeningIndex >= count) return <SectionComplete title="👂 Listening Complete!" message={`Score: ${s.listeningCorrect} / ${count}`} language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  // The rounds walk the lesson's words in order, so the index that counts rounds also names the
  // answer. The options come from the state, where they stay put across redraws.
  const target = lesson.words[s.listeningIndex];
  return (
    <section>
      <strong style={{ fontSize: '1.1rem' }}>
        👂 Listening Challenge {s.listeningIndex + 1} / {count}
      </strong>
      <p style={{ margin: '2px 0 12px' }}>Listen and select the correct word!</p>
      <div style={{ textAlign: 'center' }}>
        <IconButton aria-label="Play the word" onClick={() => dispatch({ type: 'playListening' })} sx={{ width: 96, height: 96, bgcolor: css(darker(color)), color: '#FFFFFF', boxShadow: `0 0 20px ${css(color, 0.5)}`, '&:hover': { bgcolor: css(darker(color)) } }}>
          <VolumeUpRounded sx={{ fontSize: 48 }} />
        </IconButton>
        <p style={{ color: GREY_TEXT, margin: '6px 0 12px' }}>Tap to hear</p>
      </div>
      <div role="radiogroup" aria-label="Options" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {s.listeningOptions.map((option, i) => {
          // Choice and answer are compared by the word's text, not by position. Two options with
          // the same text would therefore both count as chosen, or both as the target.
          const chosen = s.selectedListeningWord === option.word;
          const isTarget = option.word === target.word;
          // Nothing is revealed before checking. Afterwards the target turns green whether or not
          // it was picked, and a wrong pick turns red, so after a mistake the learner sees both.
          const right = s.listeningChecked && isTarget;
          const wrong = s.listeningChecked && chosen && !isTarget;
          // The first match wins, so a correct pick is green and not in the course colour. The
          // selection highlight applies before checking only; once judged, the options that are
          // neither right nor wrong return to grey.
          const border = right ? GREEN : wrong ? RED : !s.listeningChecked && chosen ? css(color) : GREY_BORDER;
          const bg = right ? LIGHT_GREEN : wrong ? LIGHT_RED : !s.listeningChecked && chosen ? css(color, 0.1) : '#FFFFFF';
          // The index is part of the key because a word alone would not be unique if two options
          // shared it. Disabling after the check freezes the judged pick.
          return (
            <ButtonBase
              key={`${i}-${option.word}`}
              role="radio"
              aria-checked={chosen}
              data-testid="listening-option"
              disabled={s.listeningChecked}
              onClick={() => dispatch({ type: 'pickListening', word: option.word })}
              sx={{ justifyContent: 'flex-start', textAlign: 'left', p: 1.5, borderRadius: 3, border: `2px solid ${border}`, bgcolor: bg, color: '#1E293B', fontSize: '1rem' }}
            >
              <b style={{ marginRight: 6 }}>{LETTERS[i]}.</b>
              <span style={{ flex: 1 }}>{option.translation}</span>
              {right ? <CheckCircleRounded sx={{ color: GREEN }} aria-label="Correct" /> : null}
            </ButtonBase>
          );
        })}
      </div>
      <CourseButton
        language={language}
        color={color}
        disabled={s.selectedListeningWord === null}
        icon={s.listeningChecked ? <ArrowForwardRounded /> : <CheckRounded />}
        onClick={() => dispatch({ type: s.listeningChecked ? 'nextListening' : 'checkListening' })}
      >
        {s.listeningChecked ? 'Next' : 'Check Answer'}
      </CourseButton>
    </section>
  );
}

/**
 * Draws two columns from separate lists in the state. An index belongs to its own column, so word
 * 2 and translation 2 need not be a pair; the tap events report the position and the reducer
 * decides whether the two match.
 */
function MatchingSection({ language, color, s, dispatch }: ViewProps) {
  const pairs = s.matchWords.length;
  // Besides showing the message, this early return keeps the progress bar's division by pairs away
  // from zero.
  if (pairs === 0) return <EmptyState message="No vocabulary for matching game" />;
  // Matched pairs are counted from the word column alone, which relies on a match adding one index
  // to each column. With 2 of 4 matched the bar stands at 50. The completion panel shows
  // matchesFound, a separate tally.
  const matched = s.matchedWordIndices.length;
  if (matched >= pairs) return <SectionComplete title="🔗 Matching Complete!" message={`Perfect matches: ${s.matchesFound} / ${pairs}`} language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  // A plain helper called during render, not a component, so the buttons belong directly to the
  // mapped arrays and need the key passed in. Done outranks selected in both border and fill, and
  // a done entry is disabled so it cannot be tapped again.
  const entry = (label: string, done: boolean, selected: boolean, selectedColor: string, selectedBg: string, onTap: () => void, bold: boolean, key: string) => (
    <ButtonBase
      key={key}
      data-testid="match-entry"
      aria-pressed={selected}
      disabled={done}
      onClick={onTap}
      sx={{ width: '100%', minHeight: 52, p: 1, mb: 1, borderRadius: 3, border: `3px solid ${done ? GREEN : selected ? selectedColor : GREY_BORDER}`, bgcolor: done ? LIGHT_GREEN : selected ? selectedBg : '#F5F5F5', color: done ? '#1B5E20' : '#1E293B', fontWeight: bold ? 700 : 400, fontSize: '1rem', textAlign: 'center' }}
    >
      {label}
    </ButtonBase>
  );
  // The selected word is marked in the course colour and the selected translation in a fixed
  // amber, so the two halves of an attempt stay distinguishable.
  return (
    <section>
      <strong style={{ fontSize: '1.1rem' }}>🔗 Match the Words!</strong>
      <p style={{ margin: '2px 0 12px', color: GREY_TEXT }}>Tap a word, then tap its translation</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="match-words">
          <h3 style={{ margin: '0 0 8px', color: courseInk(color), fontSize: '1rem' }}>{language}</h3>
          {s.matchWords.map((w, i) => entry(w.word, s.matchedWordIndices.includes(i), s.selectedWordIndex === i, css(color), css(color, 0.12), () => dispatch({ type: 'tapWord', index: i }), true, `w${i}`))}
        </div>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="match-translations">
          <h3 style={{ margin: '0 0 8px', fontSize: '1rem' }}>English</h3>
          {s.matchTranslations.map((w, i) => entry(w.translation, s.matchedTranslationIndices.includes(i), s.selectedTranslationIndex === i, '#FFB300', '#FFF8E1', () => dispatch({ type: 'tapTranslation', index: i }), false, `t${i}`))}
        </div>
      </div>
      <LinearProgress variant="determinate" value={(matched / pairs) * 100} aria-label="Pairs matched" sx={{ mt: 1, height: 8, borderRadius: 4, bgcolor: '#E0E0E0', '& .MuiLinearProgress-bar': { bgcolor: css(color) } }} />
      <p style={{ color: GREY_TEXT, margin: '6px 0' }}>
        {matched} / {pairs} matched
      </p>
    </section>
  );
}

/**
 * Nothing said is compared with the word in this view. The praise and the Next Word button depend
 * on hasSpoken alone, so the learner cannot advance from here until the state says the word was
 * attempted.
 */
function SpeakingSection({ lesson, language, color, s, dispatch }: ViewProps) {
  // As in the listening step, the helper sets the number of rounds, and the guard on an empty word
  // list runs before the end test.
  const count = speakingCount(lesson);
  if (lesson.words.length === 0) return <EmptyState message="No vocabulary for speaking practice" />;
  if (s.speakingIndex >= count) return <SectionComplete title="🎤 Speaking Complete!" message="Great pronunciation practice!" language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  const word = lesson.words[s.speakingIndex];
  return (
    <section>
      <strong style={{ fontSize: '1.1rem' }}>
        🎤 Speaking Practice {s.speakingIndex + 1} / {count}
      </strong>
      <p style={{ margin: '2px 0 12px' }}>Listen, then repeat the word!</p>
      <div style={{ ...card, textAlign: 'center' }}>
        <div style={{ color: GREY_TEXT }}>Say this word:</div>
        <div style={{ fontSize: '2.2rem', fontWeight: 800, color: courseInk(color), margin: '4px 0' }}>{word.word}</div>
        <div style={{ color: GREY_TEXT }}>({word.translation})</div>
        <div style={{ color: GREY_TEXT }}>🔊 {word.pronunciation}</div>
        <TintButton color={color} icon={<VolumeUpRounded />} onClick={() => dispatch({ type: 'hearSpeaking' })}>
          Hear it first
        </TintButton>
      </div>
      <div style={{ textAlign: 'center', marginTop: 16 }}>
        <IconButton aria-label="Tap to speak" onClick={() => dispatch({ type: 'microphone' })} sx={{ width: 96, height: 96, bgcolor: css(darker(color)), color: '#FFFFFF', boxShadow: `0 0 20px ${css(color, 0.5)}`, '&:hover': { bgcolor: css(darker(color)) } }}>
          <MicRounded sx={{ fontSize: 48 }} />
        </IconButton>
        <p style={{ color: GREY_TEXT, margin: '6px 0' }}>Tap to speak</p>
      </div>
      {s.hasSpoken ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: LIGHT_GREEN, border: `2px solid ${GREEN}`, borderRadius: 12, padding: 12 }}>
            <CheckCircleRounded sx={{ color: GREEN }} aria-hidden />
            <strong style={{ color: GREEN }}>Great job! Keep practicing!</strong>
          </div>
          <CourseButton language={language} color={color} icon={<ArrowForwardRounded />} onClick={() => dispatch({ type: 'nextWord' })}>
            Next Word
          </CourseButton>
        </>
      ) : null}
    </section>
  );
}

/**
 * Works in the same two phases as listening, here with quizAnswered. The button sends submit and
 * later nextQuestion, and the explanation appears after submitting, while the hint is visible from
 * the start.
 */
function QuizSection({ lesson, language, color, s, dispatch }: ViewProps) {
  const q = lesson.questions.length;
  // A lesson without questions still gets a Continue button, so the learner can reach the results.
  // This must precede the next test, which would also be true for 0 >= 0 and would show a score of
  // 0 / 0.
  if (q === 0) return <SectionComplete title="❓ No Quiz Available" message="Moving to results..." language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  if (s.quizIndex >= q) return <SectionComplete title="❓ Quiz Complete!" message={`Score: ${s.quizCorrect} / ${q}`} language={language} color={color} onContinue={() => dispatch({ type: 'continue' })} />;
  // Both guards have passed, so quizIndex points at an existing question.
  const question = lesson.questions[s.quizIndex];
  const ink = courseInk(color);
  return (
    <section>
      <strong style={{ fontSize: '1.1rem' }}>
        ❓ Quiz {s.quizIndex + 1} of {q}
      </strong>
      <div style={{ ...card, marginTop: 12 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <strong style={{ flex: 1, fontSize: '1.1rem' }}>{ExamShuffleEngine.stripQuestionNumber(question.question)}</strong>
          <IconButton aria-label="Hear the answer word" onClick={() => dispatch({ type: 'hearQuestion' })} sx={{ color: ink }}>
            <VolumeUpRounded />
          </IconButton>
        </div>
        <p style={{ margin: '0 0 8px', fontStyle: 'italic', fontSize: '0.9rem', color: ink }}>{question.nativeQuestion}</p>
        <div data-testid="quiz-hint" style={{ display: 'flex', gap: 6, alignItems: 'center', background: '#FFF8E1', borderRadius: 10, padding: 10, marginBottom: 12 }}>
          <LightbulbRounded sx={{ color: '#8A5A00' }} aria-hidden />
          <span>Hint: {question.hint}</span>
        </div>
        <div role="radiogroup" aria-label="Options" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {question.options.map((option, i) => {
            // Selection is by position here, unlike the listening step, so options with identical
            // text stay separate.
            const chosen = s.selectedOption === i;
            // Example: correctIndex is 2 and the learner picked 0. Before submitting, option 0 has
            // the course tint; afterwards 0 is red, 2 is green with a check mark, and 1 and 3 stay
            // white.
            const right = s.quizAnswered && i === question.correctIndex;
            const wrong = s.quizAnswered && chosen && !right;
            const bg = right ? LIGHT_GREEN : wrong ? LIGHT_RED : !s.quizAnswered && chosen ? css(color, 0.1) : '#FFFFFF';
            // The border follows the pick and not the verdict: the chosen option keeps its thick
            // course-coloured outline after submitting, while the fill shows right or wrong.
            return (
              <ButtonBase
                key={`${i}-${option}`}
                role="radio"
                aria-checked={chosen}
                data-testid="quiz-option"
                disabled={s.quizAnswered}
                onClick={() => dispatch({ type: 'pickOption', index: i })}
                sx={{ justifyContent: 'flex-start', textAlign: 'left', gap: 1.5, p: 1.25, borderRadius: 3, border: chosen ? `2px solid ${css(color)}` : `1px solid ${GREY_BORDER}`, bgcolor: bg, color: '#1E293B', fontSize: '1rem' }}
              >
                <span style={{ width: 28, height: 28, flex: 'none', borderRadius: 14, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, background: chosen ? css(darker(color)) : '#E0E0E0', color: chosen ? '#FFFFFF' : '#000000' }}>{LETTERS[i]}</span>
                <span style={{ flex: 1 }}>{option}</span>
                {right ? <CheckCircleRounded sx={{ color: GREEN }} aria-label="Correct" /> : null}
              </ButtonBase>
            );
          })}
        </div>
        {s.quizAnswered ? (
          <div data-testid="quiz-explanation" style={{ display: 'flex', gap: 6, alignItems: 'center', background: '#E3F2FD', borderRadius: 10, padding: 10, marginTop: 12 }}>
            <InfoRounded sx={{ color: '#1565C0' }} aria-hidden />
            <span>{question.explanation}</span>
          </div>
        ) : null}
      </div>
      <CourseButton
        language={language}
        color={color}
        disabled={s.selectedOption === null}
        icon={s.quizAnswered ? <ArrowForwardRounded /> : <CheckRounded />}
        onClick={() => dispatch({ type: s.quizAnswered ? 'nextQuestion' : 'submit' })}
      >
        {s.quizAnswered ? 'Next Question' : 'Submit'}
      </CourseButton>
    </section>
  );
}

/**
 * Takes a finished string, because the rows differ in form: most show a share such as "3 / 4", but
 * speaking shows a bare count.
 */
function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * Everything here is derived from the state on each render. The passed flag picks the colour,
 * icon, heading and leave label, and adds Try Again after a failed run. The leave button sends
 * finish, so the reducer decides what happens on closing.
 */
function FinalResults({ lesson, color, s, dispatch }: ViewProps) {
  // Also the base for the row limits. Listening and matching show at most 4 as their maximum: a
  // lesson of 3 words gives "/ 3", one of 10 gives "/ 4". That literal 4 has to agree with the
  // number of rounds and pairs the drill really deals.
  const n = lesson.words.length;
  // The verdict comes from drillScore, but the 80% in the message below is fixed text. Changing
  // the pass mark means changing both.
  const { score, total, percentage, passed } = drillScore(lesson, s);
  const tone = passed ? GREEN : ORANGE;
  // One element placed twice in the table. React elements are immutable descriptions, so reusing
  // it is fine.
  const divider = <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '8px 0' }} />;
  return (
    <section data-testid="drill-results" style={{ ...card, textAlign: 'center' }}>
      <div style={{ width: 110, height: 110, margin: '0 auto', borderRadius: 55, background: passed ? LIGHT_GREEN : '#FFF3E0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {passed ? <EmojiEventsRounded sx={{ color: tone, fontSize: 40 }} aria-hidden /> : <ReplayRounded sx={{ color: tone, fontSize: 40 }} aria-hidden />}
        <b data-testid="drill-percent" style={{ color: tone, fontSize: '1.4rem' }}>
          {percentage}%
        </b>
      </div>
      <h2 style={{ margin: '12px 0 4px', fontSize: '1.5rem' }}>{passed ? '🎉 Lesson Passed!' : '📚 Not Quite - Try Again!'}</h2>
      <p data-testid="drill-message" style={{ margin: '0 0 12px', color: tone, fontWeight: 600 }}>
        {passed ? `Great job! You scored ${percentage}%!` : `You need 80% to pass. You got ${percentage}%.`}
      </p>
      <div style={{ background: '#F5F5F5', borderRadius: 12, padding: 12, textAlign: 'left' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <StarRounded sx={{ color: '#8A5A00' }} aria-hidden />
          <b style={{ fontSize: '1.3rem' }}>{s.xp} XP Earned!</b>
        </div>
        {divider}
        <ResultRow label="🃏 Flashcards" value={`${s.knownWords} / ${n}`} />
        <ResultRow label="👂 Listening" value={`${s.listeningCorrect} / ${Math.min(n, 4)}`} />
        <ResultRow label="🔗 Matching" value={`${s.matchesFound} / ${Math.min(n, 4)}`} />
        <ResultRow label="🎤 Speaking" value={`${s.wordsPracticed} practiced`} />
        <ResultRow label="❓ Quiz" value={`${s.quizCorrect} / ${lesson.questions.length}`} />
        {divider}
        <ResultRow label="📊 TOTAL" value={`${score} / ${total}`} />
      </div>
      {passed ? null : (
        <Button fullWidth variant="contained" startIcon={<ReplayRounded />} onClick={() => dispatch({ type: 'tryAgain' })} sx={{ mt: 2, py: 1.25, textTransform: 'none', fontWeight: 700, bgcolor: ORANGE, color: '#FFFFFF', '&:hover': { bgcolor: ORANGE } }}>
          Try Again
        </Button>
      )}
      <Button
        fullWidth
        variant="contained"
        data-testid="results-leave"
        startIcon={<ArrowBackRounded />}
        onClick={() => dispatch({ type: 'finish' })}
        sx={{ mt: 1.5, py: 1.25, textTransform: 'none', fontWeight: 700, bgcolor: passed ? GREEN : courseInk(color), color: '#FFFFFF', '&:hover': { bgcolor: passed ? GREEN : courseInk(color) } }}
      >
        {passed ? 'Continue Learning' : 'Back to Course'}
      </Button>
    </section>
  );
}
