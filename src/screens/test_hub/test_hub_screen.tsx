// The test hub of one subject: preparedness gauge, the three ways to practise, weak topics.
// Its figures are loaded on opening and again whenever a test screen it opened closes.
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { accessibilitySettings } from '../../accessibility_settings';
import { useRoute } from '../../platform/navigator';
import { QuizSoundService } from '../../services/quiz_sound_service';
import { TestBankService } from '../../services/test_bank_service';
import { TestHistoryService } from '../../services/test_history_service';
import { TTSService } from '../../services/tts_service';
import { bandColor, preparednessBandText } from '../../utils/achievement_bands';
import { css, darkenForWhiteText } from '../../utils/contrast';
import { roundHalfAway } from '../../utils/percent';
import { over } from '../../widgets/readable_color';
import { useHighContrast } from '../subjects/screen_bar';
import { MockExamScreen } from './mock_exam_screen';
import { PracticeTestScreen } from './practice_test_screen';
import { cardBg, cardStyle, HC_CYAN, HC_GREEN, HC_RED, HC_YELLOW, ORANGE, pageStyle, readable, TestAppBar, useShown } from './test_parts';
import { ensureSubjectLoaded, type PracticeMode } from './test_logic';

/**
 * The route's inputs. Grade and subject name together are the key for every bank and history
 * lookup here, and the name is also the title and is read aloud, so it must be spelt as those
 * services know it.
 */
export interface TestHubProps {
  readonly grade: number;
  readonly subjectName: string;
  /**
   * A 32-bit ARGB number like the other colours here, turned into a CSS string with css() only at
   * the point of use.
   */
  readonly subjectColor: number;
}

/**
 * One snapshot of what the hub displays. It is replaced whole after each load, so the badges, the
 * gauge and the weak topics come from the same read.
 */
interface HubFigures {
  readonly preparedness: number;
  readonly practiceCount: number;
  readonly mockCount: number;
  readonly questionCount: number;
  readonly weakTopics: readonly string[];
}

/**
 * Drawn until the first load ends, so the gauge starts without a value arc, the badges read 0 and
 * the weak topics section is absent.
 */
const INITIAL: HubFigures = { preparedness: 0, practiceCount: 0, mockCount: 0, questionCount: 0, weakTopics: [] };
/**
 * The list is cut from the front, so the order in which the history returns the topics decides
 * which ones are seen.
 */
const WEAK_SHOWN = 5;

/** The hub's figures for a grade and subject, read in one step once the bank and the history are open. */
export async function loadHubFigures(grade: number, subject: string): Promise<HubFigures> {
  // Both waits must come before the reads below, which are synchronous and need the bank and the
  // history to be ready. With no await between the reads, nothing can change the data halfway
  // through the snapshot.
  await ensureSubjectLoaded(grade, subject);
  await TestHistoryService.init();
  return {
    preparedness: TestHistoryService.getPreparedness(grade, subject),
    practiceCount: TestHistoryService.getPracticeResults(grade, subject).length,
    mockCount: TestHistoryService.mockAttemptCount(grade, subject),
    questionCount: TestBankService.getQuestionCount(grade, subject),
    weakTopics: TestHistoryService.getWeakTopics(grade, subject),
  };
}

/**
 * Angles are in radians and SVG's y axis points down, so angles from π to 2π run over the top of
 * the circle from left to right. With centre (100, 130) and radius 84, π gives (16, 130) and 1.5π
 * gives (100, 46).
 */
function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** Half-circle gauge of the preparedness, with the 80 % pass mark. */
export function PreparednessGauge({ value, color, hc }: { value: number; color: number; hc: boolean }) {
  const w = 200;
  const h = 140;
  const cx = w / 2;
  // The centre sits 10 above the lower edge to leave room for the round ends of the 14-wide
  // stroke, which reach 7 below the baseline.
  const cy = h - 10;
  // The 16 taken off each side holds the outer half of the stroke and part of the pass mark, which
  // reaches 12 beyond the arc.
  const r = w / 2 - 16;
  const track = hc ? '#555555' : '#E0E0E0';
  const mark = hc ? HC_GREEN : 0xff4caf50;
  const bg = cardBg(hc);
  // Left end of the half circle, where both the grey track and the value arc begin.
  const [sx, sy] = polar(cx, cy, r, Math.PI);
  // Clamped so that a value outside 0 to 100 cannot run past the ends of the track: 120 gives 1
  // and -5 gives 0.
  const fraction = Math.min(1, Math.max(0, value / 100));
  // The value's share of the half turn is added to the starting angle: 50 ends at 1.5π, the top of
  // the arc. The sweep never exceeds half a circle, which is why the path can keep its large-arc
  // flag at 0. At 0 the two ends would coincide, so the value path is then not drawn at all.
  const [ex, ey] = polar(cx, cy, r, Math.PI + Math.PI * fraction);
  // The pass mark at 80 % of the half turn: π + 0.8π. The "80%" label and the aria-label are
  // written out separately, so a new pass mark has to be changed in all three.
  const pass = 1.8 * Math.PI;
  // The mark crosses the arc from 12 inside to 12 outside its middle line, 5 more than the stroke
  // on either side. Its label sits further out at 18.
  const [m1x, m1y] = polar(cx, cy, r - 12, pass);
  const [m2x, m2y] = polar(cx, cy, r + 12, pass);
  const [lx, ly] = polar(cx, cy, r + 18, pass);
  // Only the printed figure and the aria-label are rounded; the arc keeps the exact value.
  const shown = roundHalfAway(value);
  return (
    <svg viewBox={`0 0 ${w} ${h}`} width={w} height={h} role="img" aria-label={`Preparedness ${shown}%, pass mark 80%`} data-testid="preparedness-gauge" style={{ display: 'block', margin: '0 auto', overflow: 'visible' }}>
      <path d={`M ${sx} ${sy} A ${r} ${r} 0 0 1 ${cx + r} ${cy}`} fill="none" stroke={track} strokeWidth={14} strokeLinecap="round" />
      {value > 0 && <path data-testid="gauge-value" d={`M ${sx} ${sy} A ${r} ${r} 0 0 1 ${ex} ${ey}`} fill="none" stroke={css(color)} strokeWidth={14} strokeLinecap="round" />}
      <line x1={m1x} y1={m1y} x2={m2x} y2={m2y} stroke={css(mark)} strokeWidth={2} strokeLinecap="round" />
      <text x={lx} y={ly} textAnchor="middle" dominantBaseline="central" fontSize={10} fontWeight={600} fill={readable(mark, bg)}>
        80%
      </text>
      <text x={cx} y={cy - 8} textAnchor="middle" fontSize={28} fontWeight={700} fill={readable(color, bg, true)} data-testid="gauge-figure">
        {`${shown}%`}
      </text>
    </svg>
  );
}

/**
 * What sets one way to practise apart from the others; ActionCard supplies the shared layout. The
 * title also serves as React key in the hub, so it must be unique among the cards.
 */
interface CardSpec {
  readonly title: string;
  readonly description: string;
  readonly badge: string;
  /**
   * The stripe shows this colour unchanged, while the icon and the badge use a version of it
   * adjusted for contrast.
   */
  readonly accent: number;
  readonly icon: SvgIconComponent;
  readonly onTap: () => void;
}

function ActionCard({ spec, hc }: { spec: CardSpec; hc: boolean }) {
  const bg = cardBg(hc);
  const Icon = spec.icon;
  // Adjusted against the card's background at the stricter 4.5:1 ratio, because the badge is small
  // text. A pale subject colour would otherwise be hard to read on white.
  const accentText = readable(spec.accent, bg);
  return (
    <ButtonBase
      onClick={spec.onTap}
      focusRipple
      data-testid="hub-card"
      sx={{
        ...cardStyle(hc),
        // sx reads a bare number as a multiple of the theme's radius.
        borderRadius: '16px',
        padding: '14px 14px 14px 20px',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        textAlign: 'left',
        position: 'relative',
        overflow: 'hidden',
        color: 'inherit',
      }}
    >
      <span aria-hidden style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 6, background: css(spec.accent) }} />
      <span aria-hidden style={{ flex: '0 0 48px', height: 48, borderRadius: 12, display: 'grid', placeItems: 'center', background: css(over(spec.accent, hc ? 0.25 : 0.12, bg)) }}>
        <Icon sx={{ color: accentText, fontSize: 28 }} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontWeight: 800, fontSize: '1.0625rem' }}>{spec.title}</span>
        <span style={{ display: 'block', fontSize: '0.875rem', margin: '2px 0 6px', color: hc ? '#FFFFFF' : '#475569' }}>{spec.description}</span>
        <span data-testid="hub-card-badge" style={{ fontWeight: 800, fontSize: '0.8125rem', color: accentText }}>
          {spec.badge}
        </span>
      </span>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: hc ? '#FFFFFF' : '#94A3B8' }} />
    </ButtonBase>
  );
}

/**
 * Read aloud when a card is tapped. The mock line carries fixed numbers, 40 of 50 being the 80
 * percent pass mark, and they must stay in step with the card's description and the gauge.
 */
const SPOKEN = {
  studyCards: 'Study Cards! Flash through questions topic by topic. Take your time, learn as you go!',
  quickTest: "Quick Test! Rapid fire questions to sharpen your skills. Pick your topics and question count. Let's go!",
  mock: "Mock Exam! This is a practice exam with 50 questions. It simulates the real test conditions. You need 40 correct answers, that's 80 percent, to pass. Good luck!",
} as const;

export function TestHubScreen({ grade, subjectName, subjectColor }: TestHubProps) {
  const hc = useHighContrast();
  const { pop, navigator } = useRoute();
  // Asked after each load, because the route can be closed while the bank or the history is still
  // opening.
  const isShown = useShown();
  const [figures, setFigures] = useState<HubFigures>(INITIAL);

  // Runs on opening and after each return from a test. The old figures stay on screen until the
  // new ones arrive, so the hub does not flash back to zeros, and a result that arrives after
  // closing is dropped.
  const loadStats = () => {
    void loadHubFigures(grade, subjectName).then((f) => {
      if (isShown()) setFigures(f);
    });
  };

  useEffect(() => {
    void QuizSoundService.instance.initialize();
    loadStats();
    // The greeting waits for the next animation frame. The voice switch is read inside the
    // callback, so the setting at that moment counts.
    const frame = requestAnimationFrame(() => {
      if (accessibilitySettings.enableAIVoice) void TTSService.speak(`${subjectName}. Grade ${grade}. Ready to practice!`);
    });
    // Cancelling the frame keeps a hub that closes at once from greeting afterwards. The sound
    // service set up above is released here too, so its lifetime matches the hub's.
    return () => {
      cancelAnimationFrame(frame);
      QuizSoundService.instance.dispose();
    };
    // Once, when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared path of all three cards: speak the introduction if the voice is on, push the screen,
  // then reload. The reload hangs on the promise returned by push, so a new way to practise should
  // also go through here or its results will not show up on return.
  const open = (line: string, build: () => React.ReactNode) => {
    if (accessibilitySettings.enableAIVoice) void TTSService.speak(line);
    void navigator.push(build).then(loadStats);
  };
  // Study Cards and Quick Test are the same screen; the mode picks the spoken line here and is
  // handed on to that screen.
  const openPractice = (mode: PracticeMode) =>
    open(mode === 'studyCards' ? SPOKEN.studyCards : SPOKEN.quickTest, () => <PracticeTestScreen grade={grade} subject={subjectName} color={subjectColor} mode={mode} />);
  const openMock = () => open(SPOKEN.mock, () => <MockExamScreen grade={grade} subject={subjectName} />);

  const p = figures.preparedness;
  // The colour and the printed percentage use this rounded value, while the band text and the
  // exam-ready line are decided on the unrounded one.
  const rounded = roundHalfAway(p);
  const color = bandColor(rounded, hc);
  // When this is empty, the section shows the prompt to take a test in the default text colour
  // instead of a percentage.
  const band = preparednessBandText(p);
  const bg = cardBg(hc);
  // The panel below the bar carries white text, so the subject colour is darkened until white
  // reaches 4.5:1 on it. High contrast uses plain black there and ignores this value.
  const heroColor = darkenForWhiteText(subjectColor, 4.5);
  // Rebuilt on each render, so the badges follow the figures as soon as a load ends. In high
  // contrast each card swaps its accent for a fixed bright colour, and the subject's colour is not
  // used.
  const cards: CardSpec[] = [
    {
      title: 'Study Cards',
      description: 'Test your knowledge topic by topic with instant feedback.',
      badge: `${figures.questionCount} cards`,
      accent: hc ? HC_GREEN : subjectColor,
      icon: StyleRounded,
      onTap: () => openPractice('studyCards'),
    },
    {
      title: 'Quick Test',
      description: 'Practice one or more topics. Choose 10, 25, 50, or 100 questions.',
      badge: `${figures.practiceCount} taken`,
      accent: hc ? HC_YELLOW : 0xff1565c0,
      icon: BoltRounded,
      onTap: () => openPractice('quickTest'),
    },
    {
      title: 'Mock Exam',
      description: '50 questions under exam conditions. Aim for 80% to pass.',
      badge: `${figures.mockCount} taken`,
      accent: hc ? HC_RED : 0xffc62828,
      icon: AssignmentRounded,
      onTap: openMock,
    },
  ];

  return (
    // One pixel taller than the screen, so the page scrolls even when its content fits.
    <div style={{ ...pageStyle(hc), minHeight: 'calc(100% + 1px)' }} data-testid="test-hub">
      <TestAppBar
        title={subjectName}
        color={subjectColor}
        hc={hc}
        leading={
          <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: '#FFFFFF' }}>
            <ArrowBackRounded />
          </IconButton>
        }
      />
      <div
        style={{
          height: 144,
          padding: '20px 20px',
          boxSizing: 'border-box',
          color: '#FFFFFF',
          background: hc ? '#000000' : `linear-gradient(135deg, ${css(heroColor)}, ${css(over(heroColor, 0.8, 0xff000000))})`,
          borderBottom: hc ? '1px solid #FFFFFF' : undefined,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div style={{ fontSize: '1.375rem', fontWeight: 800 }}>{`Grade ${grade}`}</div>
        <div style={{ fontSize: '0.9375rem', marginTop: 4 }} data-testid="hub-question-count">{`${figures.questionCount} questions available`}</div>
      </div>
      <main style={{ padding: 16, maxWidth: 640, marginInline: 'auto', display: 'grid', gap: 14 }}>
        <section style={{ ...cardStyle(hc), textAlign: 'center' }} aria-label="Preparedness">
          <PreparednessGauge value={p} color={color} hc={hc} />
          <p data-testid="preparedness-text" style={{ margin: '10px 0 0', fontWeight: 800, fontSize: '1.0625rem', color: band ? readable(color, bg) : undefined }}>
            {band ? `${rounded}% — ${band}` : 'Take a test to see your preparedness'}
          </p>
          {p >= 80 && (
            <p data-testid="exam-ready" style={{ margin: '6px 0 0', fontWeight: 800, color: readable(hc ? HC_CYAN : 0xff4caf50, bg) }}>
              You&apos;re exam ready!
            </p>
          )}
        </section>
        {cards.map((c) => (
          <ActionCard key={c.title} spec={c} hc={hc} />
        ))}
        {figures.weakTopics.length > 0 && (
          <section style={cardStyle(hc)} aria-labelledby="hub-weak-heading" data-testid="hub-weak-topics">
            <h2 id="hub-weak-heading" style={{ margin: '0 0 8px', fontSize: '1.0625rem' }}>
              Areas to improve
            </h2>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
              {figures.weakTopics.slice(0, WEAK_SHOWN).map((t) => (
                <li key={t} style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="hub-weak-topic">
                  <WarningAmberRounded aria-hidden sx={{ color: css(hc ? HC_YELLOW : ORANGE) }} />
                  {t}
                </li>
              ))}
            </ul>
          </section>
        )}
      </main>
    </div>
  );
}
