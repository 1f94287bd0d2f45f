// The parts of the AI classroom: overview, blackboard, teacher with speech card, and desk.
import ButtonBase from '@mui/material/ButtonBase';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import type { LanguageSyllabus } from '../../models/ai_syllabus';
import { SNACK_CLEAR_ATTRIBUTE } from '../../platform/snackbar';
import { css } from '../../utils/contrast';
import { DialogPhase, type UniversalAIClassroomController } from '../../controllers/ai_classroom_controller';
import { BOARD_GREEN, courseInk, SLATE, TEACHER_EMOJI, WOOD } from './classroom_look';

/**
 * Shown by StudentDesk whenever room.recognitionSupported is false. It points to the two ways
 * forward that need no microphone: the option buttons and Skip.
 */
export const NO_RECOGNITION = 'Voice answers are not available in this browser. Tap an answer or Skip.';

/**
 * Draws the teacher as a round emoji badge that only reflects its props. size is in pixels while
 * emojiRem follows the root font size, so callers pair them by hand: 80 with 2.5 in the overview,
 * 56 with 1.75 in the lesson. The class jk-teacher-pulse gets its keyframes from the style element
 * that UniversalAIClassroom renders; rendered elsewhere, a speaking avatar would still change its
 * shadow and data-speaking but would not move. Being aria-hidden, it says nothing to a screen
 * reader, so callers must put the teacher's name or speaking state in text.
 */
export function TeacherAvatar({ color, size, emojiRem, speaking }: { color: number; size: number; emojiRem: number; speaking: boolean }) {
  return (
    <div
      aria-hidden
      data-testid="teacher-avatar"
      data-speaking={speaking ? 'true' : 'false'}
      className={speaking ? 'jk-teacher-pulse' : undefined}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: `${emojiRem}rem`,
        background: `linear-gradient(135deg, ${css(color)}, ${css(color, 0.7)})`,
        boxShadow: speaking ? `0 0 20px 2px ${css(color, 0.3)}` : `0 0 10px 0 ${css(color, 0.3)}`,
        // The pulse repaints only this layer.
        willChange: 'transform',
      }}
    >
      {TEACHER_EMOJI}
    </div>
  );
}

/**
 * Lists the teacher and the levels before the lesson begins, and reports back only through
 * onStart. It takes the loaded syllabus rather than the room, so the caller must have ruled out a
 * missing one. Level titles serve as React keys and must be unique within a syllabus.
 */
export function SyllabusOverview({ syllabus, color, onStart }: { syllabus: LanguageSyllabus; color: number; onStart: () => void }) {
  // The heading lies on the tinted page, not on a white card. A tinted ground lowers contrast a
  // little, so the heading asks for 5.2 where the counts on the white level cards keep the default
  // 4.5.
  const ink = courseInk(color, 5.2);
  // minHeight 0 lets this flex child shrink below the height of its content, so a long list of
  // levels scrolls here instead of pushing the desk off the screen.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }} data-testid="syllabus-overview">
      <section
        aria-label="Your teacher"
        style={{ display: 'flex', gap: 16, alignItems: 'center', background: '#FFFFFF', borderRadius: 16, padding: 16, boxShadow: `0 4px 14px ${css(color, 0.25)}` }}
      >
        <TeacherAvatar color={color} size={80} emojiRem={2.5} speaking={false} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 800, fontSize: '1.25rem', color: SLATE }}>{syllabus.teacherName}</div>
          <div style={{ fontSize: '0.875rem', color: '#5B6472', marginTop: 4 }}>{syllabus.teacherPersonality}</div>
        </div>
      </section>
      <h2 style={{ color: ink, fontWeight: 800, fontSize: '1.5rem', margin: '20px 0 12px' }}>Your Learning Journey</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {syllabus.levels.map((level) => (
          <li
            key={level.title}
            data-testid="level-card"
            style={{ display: 'flex', gap: 14, alignItems: 'center', background: '#FFFFFF', borderRadius: 14, padding: 14, border: `1px solid ${css(color, 0.3)}` }}
          >
            <span aria-hidden style={{ fontSize: '2rem' }}>
              {level.emoji}
            </span>
            <div style={{ minWidth: 0 }}>
              <h3 style={{ margin: 0, fontWeight: 800, fontSize: '1.125rem', color: SLATE }}>{level.title}</h3>
              <div style={{ fontSize: '0.8125rem', color: '#5B6472', marginTop: 2 }}>{level.description}</div>
              <div style={{ fontSize: '0.75rem', color: courseInk(color), marginTop: 4, fontWeight: 700 }} data-testid="level-counts">
                {`${level.modules.length} modules • ${level.totalConcepts} concepts`}
              </div>
            </div>
          </li>
        ))}
      </ul>
      <ButtonBase
        onClick={onStart}
        focusRipple
        sx={{
          mt: '20px',
          width: '100%',
          gap: '8px',
          py: '14px',
          borderRadius: '14px',
          background: courseInk(color),
          color: '#FFFFFF',
          fontWeight: 800,
          fontSize: '1.125rem',
          fontFamily: 'inherit',
        }}
      >
        <PlayArrowRounded aria-hidden />
        START LEARNING
      </ButtonBase>
    </div>
  );
}

/**
 * Shows the current word with its meaning, or a waiting line when boardWord is empty; the welcome
 * phase has its own wording. The room is one object changed in place, and nothing here subscribes
 * to it: updates arrive because UniversalAIClassroom re-renders. Wrapping this in React.memo would
 * freeze the board, since the room prop stays the same object. The lang attribute lets a screen
 * reader pronounce the word in the course language. flex 3 against TeacherArea's 2 splits the free
 * height roughly 3 to 2, so 500 px gives about 300 and 200.
 */
export function Blackboard({ room }: { room: UniversalAIClassroomController }) {
  return (
    <div
      data-testid="blackboard"
      style={{
        flex: 3,
        minHeight: 0,
        background: BOARD_GREEN,
        border: `8px solid ${WOOD}`,
        borderRadius: 12,
        margin: '12px 12px 8px',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 12,
      }}
    >
      {room.boardWord ? (
        <>
          <div lang={room.syllabus?.ttsLocale} style={{ color: '#FFFFFF', fontSize: '3rem', fontWeight: 800, letterSpacing: 2, lineHeight: 1.15, overflowWrap: 'anywhere' }}>
            {room.boardWord}
          </div>
          <div style={{ color: 'rgba(255,255,255,0.8)', fontStyle: 'italic', fontSize: '1.25rem', marginTop: 8 }}>{room.boardMeaning}</div>
        </>
      ) : (
        <div style={{ color: 'rgba(255,255,255,0.9)', fontSize: '1.5rem' }}>{room.phase === DialogPhase.welcome ? 'Welcome to Class!' : 'Listen to your teacher...'}</div>
      )}
    </div>
  );
}

/** Content SVG is drawn as an image, so nothing in it can run. */
function ExercisePicture({ svg }: { svg: string }) {
  // The markup is percent-encoded because a raw # in it, as in fill="#fff", would end the data
  // URL's content and start a fragment, leaving a cut-off picture.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '6px 0' }}>
      <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`} alt="Picture for this question" style={{ maxHeight: 250, maxWidth: '100%' }} />
    </div>
  );
}

/**
 * Places the small avatar above a card with the current line. The card is a polite live region, so
 * a screen reader announces new text after finishing what it is reading. The picture is drawn
 * above the text only while exerciseSvg is set. The card takes the height left under the avatar
 * and scrolls inside itself, so a tall picture does not squeeze the blackboard.
 */
export function TeacherArea({ room, color }: { room: UniversalAIClassroomController; color: number }) {
  return (
    <div style={{ flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '0 12px 10px' }}>
      <TeacherAvatar color={color} size={56} emojiRem={1.75} speaking={room.isTeacherSpeaking} />
      <div
        data-testid="speech-card"
        aria-live="polite"
        style={{ flex: 1, minHeight: 0, width: '100%', boxSizing: 'border-box', overflowY: 'auto', background: '#FFFFFF', borderRadius: 14, padding: '10px 14px', boxShadow: '0 2px 8px rgba(15,23,42,0.12)' }}
      >
        {room.isTeacherSpeaking && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: courseInk(color), fontSize: '0.75rem', fontStyle: 'italic' }}>
            <VolumeUpRounded aria-hidden style={{ fontSize: 16 }} />
            Teacher is speaking...
          </div>
        )}
        {room.exerciseSvg && <ExercisePicture svg={room.exerciseSvg} />}
        <p data-testid="board-text" style={{ margin: '4px 0 0', fontSize: '1.125rem', color: SLATE, lineHeight: 1.5 }}>
          {room.boardText}
        </p>
      </div>
    </div>
  );
}

/**
 * A white round button with its caption below. The button carries the label as its accessible name
 * and the caption is hidden from assistive technology, so the word is not read twice. Leaving out
 * disabled means enabled at full opacity, as Repeat does.
 */
function RoundControl({ label, icon, onClick, disabled }: { label: string; icon: React.ReactNode; onClick: () => void; disabled?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <ButtonBase
        onClick={onClick}
        disabled={disabled}
        aria-label={label}
        focusRipple
        sx={{ width: 52, height: 52, borderRadius: '50%', background: '#FFFFFF', color: WOOD, opacity: disabled ? 0.55 : 1 }}
      >
        {icon}
      </ButtonBase>
      <span aria-hidden style={{ color: '#FFFFFF', fontSize: '0.75rem', fontWeight: 500 }}>
        {label}
      </span>
    </div>
  );
}

/**
 * Turns taps into calls on the room and draws whatever state the room then holds; it keeps none of
 * its own. UniversalAIClassroom shows it in every phase, the syllabus included, so each control
 * must decide for itself whether it applies. Options are both keyed and reported by their text, so
 * two equal options in one question could not be told apart.
 */
export function StudentDesk({ room, color }: { room: UniversalAIClassroomController; color: number }) {
  // Skip works only in this phase and the microphone can be started only in it, while Repeat has
  // no such limit.
  const listenPhase = room.phase === DialogPhase.listen;
  // Listening is tested first, so a running microphone stays tappable and can be stopped even if
  // the phase has moved on. Otherwise it is ready only in the listen phase of a browser with
  // recognition; with the phase right but no recognition it is grey, which also disables the
  // button.
  const micState = room.isListening ? 'listening' : listenPhase && room.recognitionSupported ? 'ready' : 'grey';
  // The ready gradient starts from a contrast of 3 rather than the 4.5 used under text, because
  // what lies on it is a large icon.
  const micBackground =
    micState === 'listening'
      ? 'linear-gradient(135deg, #E53935, #B71C1C)'
      : micState === 'ready'
        ? `linear-gradient(135deg, ${courseInk(color, 3)}, ${css(color, 0.8)})`
        : 'linear-gradient(135deg, #9E9E9E, #616161)';
  // The red here is #E53935, the first colour of the listening gradient, written as 229, 57, 53 to
  // take an alpha of 0.4.
  const glow = room.isListening ? 'rgba(229,57,53,0.4)' : css(color, 0.4);
  // Read once, so the length test and the buttons work from the same list. An empty list draws no
  // answer group at all.
  const options = room.tappableOptions;
  // The white box appears when there is recognised text or the microphone is on. Text wins over
  // the "Listening..." placeholder, so words heard so far replace it while listening continues.
  return (
    <div
      data-testid="student-desk"
      {...{ [SNACK_CLEAR_ATTRIBUTE]: '' }}
      style={{ background: WOOD, boxShadow: '0 -4px 10px rgba(0,0,0,0.25)', padding: '10px 14px calc(env(safe-area-inset-bottom, 0px) + 10px)', display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {!room.recognitionSupported && (
        <div style={{ background: '#FFFFFF', borderRadius: 12, padding: '8px 12px', color: '#212121', fontSize: '0.875rem' }} data-testid="no-recognition">
          {NO_RECOGNITION}
        </div>
      )}
      {(room.recognizedText || room.isListening) && (
        <div data-testid="recognized-text" style={{ background: '#FFFFFF', borderRadius: 12, padding: '8px 12px', fontSize: '1rem', color: '#111111' }}>
          {room.recognizedText || <span style={{ color: '#616161', fontStyle: 'italic' }}>Listening...</span>}
        </div>
      )}
      {options.length > 0 && (
        <div role="group" aria-label="Answers" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {options.map((option) => (
            <ButtonBase
              key={option}
              onClick={() => room.chooseOption(option)}
              focusRipple
              sx={{ flex: '1 1 40%', minHeight: 44, px: '10px', py: '6px', borderRadius: '10px', background: '#FFF8E1', color: '#3E2723', fontWeight: 700, fontSize: '0.9375rem', fontFamily: 'inherit', textAlign: 'center' }}
            >
              {option}
            </ButtonBase>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <RoundControl label="Repeat" icon={<ReplayRounded aria-hidden />} onClick={() => room.repeat()} />
        <ButtonBase
          onClick={() => room.toggleMicrophone()}
          disabled={micState === 'grey'}
          aria-label={room.isListening ? 'Stop listening' : 'Speak your answer'}
          data-testid="microphone"
          data-mic={micState}
          focusRipple
          sx={{ width: 72, height: 72, borderRadius: '50%', background: micBackground, color: '#FFFFFF', boxShadow: `0 0 16px 2px ${glow}` }}
        >
          {room.isListening ? <StopRounded aria-hidden style={{ fontSize: 32 }} /> : <MicRounded aria-hidden style={{ fontSize: 32 }} />}
        </ButtonBase>
        <RoundControl label="Skip" icon={<SkipNextRounded aria-hidden />} onClick={() => room.skip()} disabled={!listenPhase} />
      </div>
    </div>
  );
}
