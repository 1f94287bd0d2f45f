// The language-course classroom: a ring of overall mastery, ten level cards on a learning
// path, the course facts and the certificate. Progress stays on this device.
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { getCourse } from '../data/all_courses';
import type { CourseLesson, CourseLevel, MasteryCourse } from '../models/mastery_course';
import { kv } from '../platform/kv';
import { appNavigator, useRoute } from '../platform/navigator';
import { TTSService } from '../services/tts_service';
import { css } from '../utils/contrast';
import { AMBER, courseInk, courseLook, GREEN, GREY_TEXT, LIGHT_GREEN, onCourseColor } from './course_look';
import { allLevelsPassed, applyLessonResult, EMPTY_PROGRESS, LEVEL_COUNT, lessonKey, loadProgress, masteryRank, PASS_FRACTION, saveProgress, type CourseProgress } from './course_mastery';
import type { DrillResult } from './lesson_drill';

/**
 * Progress lives in both React state, which drives the render, and the latest ref, which the async
 * handlers read. The effect fills both once speech is ready, and commit keeps them in step after
 * that. MasteryCard and LevelCard hold no progress of their own: they receive it as props and
 * report taps back through callbacks.
 */
export function LegacyAIClassroom({ language }: { language: string }) {
  const course = getCourse(language);
  const look = courseLook(language);
  const { pop } = useRoute();
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<CourseProgress>(EMPTY_PROGRESS);
  // A handler that waits for a lesson still holds the progress value of the render it was created
  // in. Reading this ref after the wait gives it the newest progress, so a change made in the
  // meantime is not overwritten.
  const latest = useRef(progress);
  // Tells async work whether the classroom is still on screen. Code that resumes after an await
  // checks it before it touches state or opens another screen.
  const shown = useRef(true);

  // Runs again when the language, the course or the welcome text changes. The course is compared
  // by reference, so a new object with equal content would also reload progress and repeat the
  // greeting.
  useEffect(() => {
    // The cleanup sets this to false, and the ref outlives a rerun of the effect. Without the
    // reset, a second run would stop at its own check and the loading bar would stay up.
    shown.current = true;
    let spoke = false;
    void (async () => {
      // Progress is read before speech is initialised but shown after it, so the loading bar
      // covers both steps and the greeting starts together with the content.
      const loaded = loadProgress(kv(), language, course);
      await TTSService.init();
      // If the classroom closed while speech was starting, nothing is shown and no welcome is
      // spoken over the next screen.
      if (!shown.current) return;
      latest.current = loaded;
      setProgress(loaded);
      setLoading(false);
      // Belongs to this run of the effect and is set just before speaking, so the cleanup knows
      // whether this run has a greeting to stop.
      spoke = true;
      void TTSService.speak(look.welcome);
    })();
    return () => {
      // Cleared before speech is stopped, so a lesson import or load that finishes later finds the
      // classroom gone.
      shown.current = false;
      if (spoke) void TTSService.stopForClosingScreen();
    };
  }, [language, course, look.welcome]);

  // The ref is written first because it changes at once, while React applies the state at a later
  // render. Nothing is stored here: callers must save the same object themselves.
  const commit = (next: CourseProgress) => {
    latest.current = next;
    setProgress(next);
  };

  // Opens the lesson as a pushed screen and waits for the result it closes with. The lesson's code
  // is loaded at the first tap, and the steps after it run when the learner comes back.
  const startLesson = async (level: CourseLevel, index: number, lesson: CourseLesson) => {
    const { LessonScreen } = await import('./lesson_screen');
    // The import can take a while on a slow connection. If the learner has left by then, the
    // lesson must not open on top of another screen.
    if (!shown.current) return;
    const result = await appNavigator.push<DrillResult>(() => <LessonScreen lesson={lesson} language={language} color={look.color} />);
    // A lesson closed without a result changes nothing and saves nothing. The same holds when the
    // classroom itself has gone while the lesson was open.
    if (!result || !shown.current) return;
    // Starts from the ref, not from the progress of the render in which the lesson was tapped. The
    // index is the lesson's zero-based place in its level, the same number LevelCard uses to look
    // up completion.
    const next = applyLessonResult(course, latest.current, level.number, index, result);
    // The cards update before the save is awaited, so slow storage does not delay what the learner
    // sees.
    commit(next);
    await saveProgress(kv(), language, next);
  };

  // Shared by the first claim and by later views of the certificate. It leaves progress alone, so
  // opening it repeatedly has no effect on what is stored.
  const openCertificate = async () => {
    const { CertificateScreen } = await import('../screens/certificate_screen');
    if (!shown.current) return;
    void appNavigator.push(() => <CertificateScreen language={language} title={`${language} Language Mastery`} flag={look.flag} />);
  };

  // Does not check the conditions again: the button that calls it is rendered only while canClaim
  // holds. Setting certificateEarned makes that button disappear and the certified box take its
  // place. The certificate opens without waiting for the save.
  const claim = () => {
    const next = { ...latest.current, certificateEarned: true };
    commit(next);
    void saveProgress(kv(), language, next);
    void openCertificate();
  };

  // Text colour chosen for the course colour behind it; the title inherits it from the header,
  // while the back button sets it explicitly.
  const barText = onCourseColor(language);
  // The header stays visible during loading and shows the XP of EMPTY_PROGRESS until the stored
  // progress arrives. Without a course the mastery card is still drawn, the level list gives way
  // to a short message, and the facts section is left out.
  return (
    <div data-testid="language-classroom" style={{ minHeight: '100%', background: '#F5F5F5', color: '#1E293B' }}>
      <header style={{ position: 'sticky', top: 0, zIndex: 5, background: css(look.color), color: barText, boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '4px 56px 4px 4px' }}>
          <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: barText }}>
            <ArrowBackRounded />
          </IconButton>
          <span aria-hidden style={{ fontSize: 24 }}>
            {look.flag}
          </span>
          <h1 data-testid="classroom-title" style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: '1.2rem', fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {language} AI Tutor
          </h1>
          <XpChip xp={progress.totalXp} />
        </div>
      </header>
      {loading ? (
        <div role="progressbar" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <LinearProgress sx={{ width: 160 }} />
        </div>
      ) : (
        <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <MasteryCard language={language} course={course} color={look.color} progress={progress} onClaim={claim} onView={() => void openCertificate()} />
          <section aria-labelledby="learning-path">
            <h2 id="learning-path" style={{ margin: '4px 0', fontSize: '1.25rem' }}>
              🎯 Learning Path
            </h2>
            <p style={{ margin: '0 0 12px', color: GREY_TEXT }}>Complete each level to unlock the next. Score 80%+ to pass!</p>
            {course ? (
              course.levels.map((level) => <LevelCard key={level.number} language={language} level={level} color={look.color} progress={progress} onStart={(i, lesson) => void startLesson(level, i, lesson)} />)
            ) : (
              <p style={{ textAlign: 'center', color: GREY_TEXT, padding: 24 }}>No course available</p>
            )}
          </section>
          {course && look.info ? <LanguageInfo language={language} info={look.info} /> : null}
        </main>
      )}
    </div>
  );
}

/**
 * Uses fixed colours instead of the course colour, so the chip keeps its contrast on any header
 * background.
 */
export function XpChip({ xp }: { xp: number }) {
  return (
    <span data-testid="xp-chip" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: '#FFE082', color: '#3E2723', borderRadius: 16, padding: '4px 10px', fontWeight: 700, fontSize: '0.9rem', whiteSpace: 'nowrap' }}>
      <StarRounded sx={{ fontSize: '1.1rem', color: '#8A5A00' }} aria-hidden />
      {xp} XP
    </span>
  );
}

/**
 * Purely derived from its props: rank, ring and buttons are worked out again at each render, so a
 * committed lesson result shows up here without further wiring.
 */
function MasteryCard({ language, course, color, progress, onClaim, onView }: { language: string; course: MasteryCourse | undefined; color: number; progress: CourseProgress; onClaim: () => void; onView: () => void }) {
  const m = progress.overallMastery;
  const { rank, message } = masteryRank(m, language);
  // The higher limit is tested first. A mastery of 92 gives green, 60 gives amber and 30 falls
  // through to the course's own ink.
  const ringColor = m >= 90 ? GREEN : m >= 50 ? AMBER : courseInk(color);
  // With no course the card still needs a number after the slash, so it falls back to the standard
  // level count.
  const levels = course?.levels.length ?? LEVEL_COUNT;
  // High overall mastery is not enough: at 93 with one level still unpassed there is no claim
  // button. An earned certificate also hides it, so it cannot be claimed twice from here.
  const canClaim = !!course && m >= 90 && !progress.certificateEarned && allLevelsPassed(course, progress);
  const r = 45;
  // About 282.7 for radius 45. The coloured circle is one dash of this length, and the offset
  // hides the part not yet earned: at 75 the offset is about 70.7, leaving three quarters visible.
  // Mastery is capped at 100 there so the offset cannot turn negative. The rotation by -90 degrees
  // makes the arc start at the top.
  const circumference = 2 * Math.PI * r;
  return (
    <section data-testid="mastery-card" style={{ borderRadius: 16, padding: 16, background: `linear-gradient(135deg, ${css(color, 0.08)}, #FFFFFF)`, boxShadow: '0 2px 6px rgba(0,0,0,0.12)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
          <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden>
            <circle cx={50} cy={50} r={r} fill="none" stroke="#E0E0E0" strokeWidth={10} />
            <circle cx={50} cy={50} r={r} fill="none" stroke={ringColor} strokeWidth={10} strokeDasharray={circumference} strokeDashoffset={circumference * (1 - Math.min(m, 100) / 100)} transform="rotate(-90 50 50)" strokeLinecap="round" />
          </svg>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <strong data-testid="mastery-percent" style={{ fontSize: '1.35rem', color: courseInk(color) }}>
              {Math.round(m)}%
            </strong>
            <span style={{ fontSize: '0.75rem', color: GREY_TEXT }}>Mastery</span>
          </div>
        </div>
        <div style={{ minWidth: 0 }}>
          <div data-testid="mastery-rank" style={{ fontWeight: 800, fontSize: '1.15rem' }}>
            {rank}
          </div>
          <div data-testid="mastery-level" style={{ fontWeight: 600 }}>
            Level {progress.currentLevel} / {levels}
          </div>
          <div data-testid="mastery-message" style={{ color: GREY_TEXT, fontSize: '0.9rem' }}>
            {message}
          </div>
        </div>
      </div>
      {canClaim ? (
        <Button fullWidth variant="contained" startIcon={<EmojiEventsRounded />} onClick={onClaim} sx={{ mt: 2, bgcolor: AMBER, color: '#000000', fontWeight: 700, textTransform: 'none', '&:hover': { bgcolor: '#FFA000' } }}>
          Claim Certificate!
        </Button>
      ) : null}
      {progress.certificateEarned ? (
        <div data-testid="certified-box" style={{ marginTop: 16, display: 'flex', alignItems: 'center', gap: 8, background: LIGHT_GREEN, border: `2px solid ${GREEN}`, borderRadius: 12, padding: '8px 12px' }}>
          <VerifiedRounded sx={{ color: GREEN }} aria-hidden />
          <strong style={{ color: GREEN, flex: 1 }}>{language} Certified!</strong>
          <Button onClick={onView} sx={{ color: GREEN, fontWeight: 700, textTransform: 'none' }}>
            View Certificate
          </Button>
        </div>
      ) : null}
    </section>
  );
}

function LevelCard({ language, level, color, progress, onStart }: { language: string; level: CourseLevel; color: number; progress: CourseProgress; onStart: (index: number, lesson: CourseLesson) => void }) {
  // Kept per card, so several levels can be open at once, and lost when the classroom closes.
  const [open, setOpen] = useState(false);
  // A fraction, not a percentage: 0.65 is shown as 65%. A level without an entry has not been
  // started and counts as 0.
  const value = progress.levelProgress[level.number] ?? 0;
  const passed = value >= PASS_FRACTION;
  // Levels open in order up to the current one. With currentLevel 3, levels 1 to 3 are open and
  // level 4 is locked.
  const unlocked = level.number <= progress.currentLevel;
  // The order of the tests matters. Passed wins over everything, then the final level keeps its
  // own colour even while locked, and grey is left for other locked levels.
  const badge = passed ? GREEN : level.isFinalLevel ? '#C77700' : unlocked ? courseInk(color) : '#9E9E9E';
  const ink = courseInk(color);
  // Links the header button to the lesson panel for screen readers. It contains the level number
  // because ids must be unique on the page.
  const panelId = `level-${level.number}-lessons`;
  // The panel needs both open and unlocked, so tapping a locked card toggles its state but shows
  // no lessons and offers no way to start one.
  return (
    <div
      data-testid={`level-${level.number}`}
      data-locked={unlocked ? 'false' : 'true'}
      style={{ background: '#FFFFFF', borderRadius: 12, marginBottom: 10, border: passed ? `2px solid ${GREEN}` : '2px solid transparent', boxShadow: unlocked ? '0 2px 6px rgba(0,0,0,0.14)' : '0 1px 2px rgba(0,0,0,0.1)' }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={panelId}
        aria-label={`Level ${level.number}: ${level.title}${unlocked ? '' : ', locked'}`}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'left', borderRadius: 3 }}
      >
        <span style={{ position: 'relative', width: 50, height: 50, flex: 'none', borderRadius: 12, opacity: unlocked ? 1 : 0.6, background: badge, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 800, fontSize: '1.2rem' }}>
          {level.isFinalLevel ? <EmojiEventsRounded /> : passed ? <CheckRounded /> : level.number}
          {unlocked ? null : (
            <span style={{ position: 'absolute', right: -4, bottom: -4, width: 20, height: 20, borderRadius: 10, background: '#616161', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LockRounded sx={{ fontSize: 13, color: '#FFFFFF' }} />
            </span>
          )}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontWeight: 700, fontSize: '1rem', color: unlocked ? '#1E293B' : GREY_TEXT }}>{level.title}</span>
          <span style={{ display: 'block', fontStyle: 'italic', color: unlocked ? ink : GREY_TEXT, fontSize: '0.95rem' }}>{level.nativeTitle}</span>
          <LinearProgress variant="determinate" value={value * 100} aria-hidden sx={{ my: 0.5, height: 6, borderRadius: 3, bgcolor: '#E0E0E0', '& .MuiLinearProgress-bar': { bgcolor: passed ? GREEN : ink } }} />
          <span data-testid="level-percent" style={{ display: 'block', fontSize: '0.8rem', color: GREY_TEXT }}>
            {Math.round(value * 100)}% complete
          </span>
        </span>
        {unlocked ? <ExpandMoreRounded sx={{ color: ink, transform: open ? 'rotate(180deg)' : undefined }} /> : <LockRounded sx={{ color: '#757575' }} />}
      </ButtonBase>
      {open && unlocked ? (
        <div id={panelId} style={{ padding: '0 16px 12px' }}>
          <p style={{ margin: '0 0 8px' }}>{level.description}</p>
          <strong>Lessons:</strong>
          {level.lessons.map((lesson, i) => {
            // Looked up by level number and position, not by title, so reordering lessons in the
            // course data would move saved marks to other lessons. A missing entry counts as not
            // done. A finished lesson stays startable, with Review in place of Start.
            const done = progress.lessonCompleted[lessonKey(level.number, i)] === true;
            return (
              <div key={lesson.title} data-testid={`lesson-${level.number}-${i}`} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 0' }}>
                <span aria-hidden style={{ width: 32, height: 32, flex: 'none', borderRadius: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', background: done ? GREEN : css(color, 0.15), color: done ? '#FFFFFF' : ink, fontWeight: 700 }}>
                  {done ? <CheckRounded sx={{ fontSize: 18 }} /> : i + 1}
                </span>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', fontWeight: 600 }}>{lesson.title}</span>
                  <span style={{ display: 'block', fontStyle: 'italic', color: GREY_TEXT, fontSize: '0.85rem' }}>{lesson.nativeTitle}</span>
                </span>
                <Button variant="contained" onClick={() => onStart(i, lesson)} aria-label={`${done ? 'Review' : 'Start'} ${lesson.title}`} sx={{ textTransform: 'none', fontWeight: 700, bgcolor: done ? GREEN : css(color), color: done ? '#FFFFFF' : onCourseColor(language), '&:hover': { bgcolor: done ? '#1B5E20' : css(color) } }}>
                  {done ? 'Review' : 'Start'}
                </Button>
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Expects facts to be present: the caller renders it only when the course and its info both exist.
 * The prop type is taken from courseLook, so a change to that shape shows up here at compile time.
 */
function LanguageInfo({ language, info }: { language: string; info: NonNullable<ReturnType<typeof courseLook>['info']> }) {
  // The constant assertion keeps each row a fixed triple of emoji, value and label, so the
  // destructuring below stays typed. The label also serves as the React key and must stay unique.
  const tiles = [
    ['🗣️', info.speakers, 'Speakers'],
    ['🌍', info.countries, 'Countries'],
    ['📊', info.difficulty, 'Difficulty'],
  ] as const;
  return (
    <section data-testid="language-info" style={{ background: '#FFFFFF', borderRadius: 16, padding: 16, boxShadow: '0 1px 3px rgba(0,0,0,0.1)' }}>
      <h2 style={{ margin: '0 0 12px', fontSize: '1.15rem' }}>About {language}</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        {tiles.map(([emoji, value, label]) => (
          <div key={label} style={{ flex: 1, textAlign: 'center', background: '#F5F5F5', borderRadius: 12, padding: 8 }}>
            <div aria-hidden style={{ fontSize: '1.5rem' }}>
              {emoji}
            </div>
            <div style={{ fontWeight: 800 }}>{value}</div>
            <div style={{ color: GREY_TEXT, fontSize: '0.8rem' }}>{label}</div>
          </div>
        ))}
      </div>
    </section>
  );
}
