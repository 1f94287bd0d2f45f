// Pieces the hub, the practice tests and the mock exam share: the app bar, the results graph,
// option tiles, the feedback panel, topic rows and the areas to improve.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { ExamShuffleEngine } from '../../services/exam_shuffle_engine';
import { bandColor } from '../../utils/achievement_bands';
import { css } from '../../utils/contrast';
import { over, readableOn } from '../../widgets/readable_color';
import { barColor } from '../subjects/screen_bar';
import { AREAS_SHOWN, type TopicTally } from './test_logic';

/**
 * Colours are 0xAARRGGBB numbers, so they can be mixed and checked for contrast before css() turns
 * them into strings. Those with the HC prefix are for high contrast mode.
 */
export const HC_GREEN = 0xff00ff00;
export const HC_CYAN = 0xff00ffff;
export const HC_RED = 0xffff0000;
export const HC_YELLOW = 0xffffff00;
export const ORANGE = 0xffff9800;
export const RED = 0xfff44336;
export const GREEN = 0xff4caf50;
export const PAGE_BG = 0xfff5f5f5;
export const HC_PANEL = 0xff1e1e1e;

/** A text colour of `argb` that reads on `bg` (3:1 for large text). */
export const readable = (argb: number, bg: number, large = false) => css(readableOn(argb, bg, large ? 3 : 4.5));

/**
 * A number for minHeight would mean pixels, so the percentage is a string. Callers may spread this
 * and override single entries, as the hub does to stay scrollable.
 */
export function pageStyle(hc: boolean) {
  return { minHeight: '100%', background: hc ? '#000000' : css(PAGE_BG), color: hc ? '#FFFFFF' : '#1E293B' } as const;
}

/**
 * Meant for a style attribute, where borderRadius 16 is in pixels. In an sx prop the same number
 * would be multiplied by the theme's radius, so a caller spreading it there must set the radius
 * again.
 */
export function cardStyle(hc: boolean) {
  return {
    background: hc ? css(HC_PANEL) : '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    border: hc ? '1px solid #FFFFFF' : '1px solid #E2E8F0',
    boxShadow: hc ? 'none' : '0 1px 3px rgba(0, 0, 0, 0.08)',
  } as const;
}

/**
 * The numeric twin of cardStyle's background, needed for contrast calculations. The two must
 * change together, or text colours will be computed against a background that is not there.
 */
export const cardBg = (hc: boolean) => (hc ? HC_PANEL : 0xffffffff);

/** Whether the screen that owns a pending step is still open. */
export function useShown(): () => boolean {
  // A ref, not state, so a callback created in an earlier render still reads the current value,
  // and changing it causes no render. It is set in the effect, not by its initial value, so that
  // it becomes true again when React Strict Mode runs the cleanup and then the effect a second
  // time.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Memoised so the function keeps its identity across renders and can be listed as a dependency
  // without retriggering effects.
  return useMemo(() => () => shown.current, []);
}

/** The tests' app bar; `leading` is its back arrow or lock, or nothing. */
export function TestAppBar({ title, color, hc, leading, trailing, children }: { title: string; color: number; hc: boolean; leading?: ReactNode; trailing?: ReactNode; children?: ReactNode }) {
  // The children are rendered inside the header below the title row, so they stay pinned along
  // with it. Without a leading element the title gets 16 px of left padding instead of 4.
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 5,
        background: barColor(color, hc),
        color: '#FFFFFF',
        borderBottom: hc ? '1px solid #FFFFFF' : undefined,
        boxShadow: hc ? 'none' : '0 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      {/* The app-wide speaker toggle floats over the top-right corner: the bar keeps clear of it. */}
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4, minHeight: 56, padding: leading ? '4px 56px 4px 4px' : '4px 56px 4px 16px' }}>
        {leading}
        <h1 style={{ margin: 0, flex: '1 1 auto', minWidth: 0, fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.25 }}>{title}</h1>
        {trailing}
      </div>
      {children}
    </header>
  );
}

/**
 * Passed in by the caller because the graph has no theme of its own. The background is the plot
 * area only, not the space around the labels.
 */
export interface GraphColors {
  readonly line: number;
  readonly pass: number;
  readonly background: number;
  readonly label: number;
}

/** Percentages of the newest results, oldest left, against the 80 % pass line. */
export function ResultsGraph({ values, colors, label }: { values: readonly number[]; colors: GraphColors; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Stands in until the first measurement, which happens in a layout effect and therefore before
  // the browser paints.
  const [w, setW] = useState(360);
  // The effect depends on this because the measured div exists only when there are values. Going
  // from none to some must run it again, or the new div would never be observed.
  const hasValues = values.length > 0;
  // Drawn at the width it is given, so labels and dots keep their shape on a wide screen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The lower limit of 120 keeps the plot width positive after the margins are taken off: 120 -
    // 52 = 68.
    const measure = () => setW(Math.max(120, Math.round(el.clientWidth)));
    measure();
    // Where ResizeObserver is missing, as in some test environments, the width stays at the one
    // measurement just taken.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasValues]);
  const h = 180;
  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (values.length === 0) return null;
  // 52 is the 36 at the left for the scale labels plus 16 at the right, so that the last dot is
  // not cut off.
  const pw = w - 52;
  // Leaves 10 above and 10 below, so the dots at 0 and 100 stay whole.
  const ph = h - 20;
  // Flips the axis, as SVG counts downwards: 0 lands at 170, 80 at 42 and 100 at 10. Values are
  // not clamped, so they are expected to lie between 0 and 100.
  const y = (v: number) => h - 10 - (v / 100) * ph;
  // A single value is centred, because spreading it would divide by zero. Otherwise the first sits
  // at the left edge and the last at the right: at width 360, three values land at 36, 190 and
  // 344.
  const x = (i: number) => (values.length === 1 ? 36 + pw / 2 : 36 + (i * pw) / (values.length - 1));
  const points = values.map((v, i) => `${x(i)},${y(v)}`).join(' ');
  return (
    <div ref={box}>
    <svg viewBox={`0 0 ${w} ${h}`} width="100%" height={h} role="img" aria-label={label} data-testid="results-graph">
      <rect x={36} y={10} width={pw} height={ph} rx={4} fill={css(colors.background)} />
      {[0, 80, 100].map((v) => (
        <text key={v} x={30} y={y(v)} textAnchor="end" dominantBaseline="central" fontSize={10} fill={css(colors.label)}>
          {v}
        </text>
      ))}
      <line x1={36} x2={w - 16} y1={y(80)} y2={y(80)} stroke={css(colors.pass)} strokeWidth={1.5} />
      {values.length > 1 && <polyline points={points} fill="none" stroke={css(colors.line)} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />}
      {values.map((v, i) => (
        <g key={i} data-testid="graph-point">
          <circle cx={x(i)} cy={y(v)} r={5} fill={css(colors.line)} />
          <circle cx={x(i)} cy={y(v)} r={3} fill="#FFFFFF" />
        </g>
      ))}
    </svg>
    </div>
  );
}

/**
 * Plain covers unanswered options as well as any that carry no verdict; only the other two bring a
 * colour, a mark and a hidden verdict text.
 */
export type TileLook = 'plain' | 'correct' | 'wrong';

/** One answer option: its letter (or a mark once answered), the text, and the end mark. */
export function OptionTile({ index, text, look, hc, onTap, disabled }: { index: number; text: string; look: TileLook; hc: boolean; onTap?: () => void; disabled: boolean }) {
  const base = hc ? 0xff000000 : 0xffffffff;
  // Undefined stands for the plain look, and everything below tests for that instead of checking
  // the look again.
  const tone = look === 'correct' ? (hc ? HC_CYAN : GREEN) : look === 'wrong' ? (hc ? HC_RED : RED) : undefined;
  // The tint is mixed from green or red in both modes, a little stronger on black. The border and
  // the letter circle take the tone itself, which in high contrast is cyan for a correct answer.
  const fill = tone === undefined ? base : over(look === 'correct' ? GREEN : RED, hc ? 0.2 : 0.12, base);
  const border = tone === undefined ? (hc ? '1px solid #FFFFFF' : '1px solid #BDBDBD') : `2px solid ${css(tone)}`;
  // Checked against the tinted fill and not the base, since that is what the end mark is drawn on.
  const markColor = tone === undefined ? undefined : readable(tone, fill);
  // Counts from A: index 0 gives "A" and 3 gives "D". Past index 25 it would leave the alphabet.
  const letter = String.fromCharCode(65 + index);
  // For a plain tile this and the next line still choose the wrong-answer icons, but neither is
  // rendered without a tone.
  const Mark = look === 'correct' ? CheckRounded : CloseRounded;
  const End = look === 'correct' ? CheckCircleRounded : CancelRounded;
  // The circle is hidden from screen readers, so the letter and the verdict are repeated as
  // visually hidden text. Any label already in the option text is stripped, or it would appear
  // beside the tile's own letter.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      focusRipple
      data-testid="test-option"
      data-look={look}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '12px 14px',
        minHeight: 56,
        borderRadius: '12px',
        border,
        background: css(fill),
        color: hc ? '#FFFFFF' : '#1E293B',
        textAlign: 'left',
        '&.Mui-disabled': { color: hc ? '#FFFFFF' : '#1E293B' },
      }}
    >
      <span
        aria-hidden
        style={{
          flex: '0 0 32px',
          height: 32,
          borderRadius: 16,
          display: 'grid',
          placeItems: 'center',
          fontWeight: 800,
          background: tone === undefined ? (hc ? '#333333' : '#EEEEEE') : css(tone),
          color: tone === undefined ? (hc ? '#FFFFFF' : '#424242') : hc ? '#000000' : '#FFFFFF',
        }}
      >
        {tone === undefined ? letter : <Mark sx={{ fontSize: 20 }} />}
      </span>
      <span style={{ flex: 1, fontSize: '1rem', lineHeight: 1.4 }}>
        <span className="jk-visually-hidden">{`${letter}. `}</span>
        <span data-testid="test-option-text">{ExamShuffleEngine.stripOptionLabel(text)}</span>
        {tone !== undefined && <span className="jk-visually-hidden">{look === 'correct' ? ' (correct answer)' : ' (your answer, wrong)'}</span>}
      </span>
      {tone !== undefined && <End aria-hidden sx={{ color: markColor }} />}
    </ButtonBase>
  );
}

/**
 * OptionTile relies on this rule being present in the page; without it the repeated letter and the
 * verdict would be visible. It clips the text instead of using display: none, which would hide it
 * from screen readers as well.
 */
export const VISUALLY_HIDDEN_STYLE = '.jk-visually-hidden{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}';

/** "Correct!" or "Not quite", the explanation and, when there is one, the tip. */
export function FeedbackPanel({ correct, explanation, hint, hc }: { correct: boolean; explanation: string; hint?: string; hc: boolean }) {
  const tone = correct ? (hc ? HC_CYAN : GREEN) : hc ? HC_RED : RED;
  // The high contrast panel is left untinted, so there only the border, the icon and the heading
  // colour tell right from wrong, besides the words.
  const fill = hc ? HC_PANEL : over(correct ? GREEN : RED, 0.1, 0xffffffff);
  const Icon = correct ? CheckCircleRounded : InfoRounded;
  // The status role lets screen readers announce the result without moving focus. An empty
  // explanation is left out, and so is a tip made only of spaces.
  return (
    <div role="status" data-testid="feedback" style={{ marginTop: 16, padding: 14, borderRadius: 12, background: css(fill), border: `1px solid ${css(tone)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 800, fontSize: '1.0625rem', color: readable(tone, fill) }}>
        <Icon aria-hidden />
        {correct ? 'Correct!' : 'Not quite'}
      </div>
      {explanation && <p style={{ margin: '8px 0 0', lineHeight: 1.5 }}>{explanation}</p>}
      {hint && hint.trim() !== '' && (
        <p style={{ margin: '8px 0 0', display: 'flex', gap: 6, fontStyle: 'italic', lineHeight: 1.5 }}>
          <LightbulbRounded aria-hidden sx={{ fontSize: 20, color: readable(ORANGE, fill) }} />
          {`Tip: ${hint}`}
        </p>
      )}
    </div>
  );
}

/** One row per topic: the name, the score in its band colour and a bar filled to it. */
export function TopicRows({ tallies, hc, showCounts }: { tallies: readonly TopicTally[]; hc: boolean; showCounts: boolean }) {
  const bg = cardBg(hc);
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
      {tallies.map((t) => {
        // The raw band colour fills the bar, while the figure next to it uses a version adjusted
        // for contrast with the card.
        const color = bandColor(t.pct, hc);
        // The topic name is the key, so names must not repeat; tallyTopics ensures that by
        // grouping on the name. The bar's width is clamped to 0 to 100.
        return (
          <li key={t.topic} data-testid="topic-row">
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: '0.9375rem' }}>
              <span style={{ fontWeight: 600 }}>{t.topic}</span>
              <span style={{ fontWeight: 800, color: readable(color, bg) }}>{showCounts ? `${t.correct}/${t.answered} (${t.pct}%)` : `${t.pct}%`}</span>
            </div>
            <div aria-hidden style={{ height: 8, borderRadius: 4, background: hc ? '#333333' : '#E5E7EB', marginTop: 6, overflow: 'hidden' }}>
              <div style={{ width: `${Math.min(100, Math.max(0, t.pct))}%`, height: '100%', background: css(color) }} />
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/** Topics below 70 %, lowest first (five shown), or the praise box when there are none. */
export function AreasToImprove({ areas, hc }: { areas: readonly TopicTally[]; hc: boolean }) {
  const bg = cardBg(hc);
  // An empty list is taken to mean that no topic scored below the limit. The list is shown as
  // given, so it should come from areasToImprove, already filtered and sorted, or the cut to five
  // would keep the wrong topics.
  if (areas.length === 0) {
    const fill = hc ? HC_PANEL : over(GREEN, 0.12, 0xffffffff);
    return (
      <div data-testid="areas-praise" style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 14, borderRadius: 12, background: css(fill), border: `1px solid ${css(hc ? HC_CYAN : GREEN)}` }}>
        <CheckCircleRounded aria-hidden sx={{ color: readable(hc ? HC_CYAN : GREEN, fill) }} />
        <span>Excellent! You performed well across all topics. Keep it up!</span>
      </div>
    );
  }
  // Zero or negative when everything fits, and the closing line is then left out. Seven areas show
  // five rows and "+ 2 more topics to review".
  const more = areas.length - AREAS_SHOWN;
  return (
    <section aria-labelledby="areas-heading" data-testid="areas-to-improve">
      <h3 id="areas-heading" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 4px', fontSize: '1.0625rem' }}>
        <WarningAmberRounded aria-hidden sx={{ color: hc ? css(HC_YELLOW) : css(ORANGE) }} />
        Areas to Improve
      </h3>
      <p style={{ margin: '0 0 10px', fontSize: '0.875rem' }}>Focus on these topics to boost your score:</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
        {areas.slice(0, AREAS_SHOWN).map((t) => {
          // Splits the list at half marks: 49 is red, 50 up to 69 orange.
          const low = t.pct < 50;
          const tone = low ? (hc ? HC_RED : RED) : hc ? HC_YELLOW : ORANGE;
          // The icon changes together with the tone, so the two levels can be told apart without
          // seeing colour.
          const Icon = low ? ErrorRounded : InfoRounded;
          return (
            <li key={t.topic} data-testid="area-row" data-tone={low ? 'red' : 'orange'} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', borderRadius: 10, border: `1px solid ${css(tone)}` }}>
              <Icon aria-hidden sx={{ color: readable(tone, bg) }} />
              <span style={{ flex: 1 }}>{t.topic}</span>
              <span style={{ fontWeight: 800, color: readable(tone, bg) }}>{`${t.pct}%`}</span>
            </li>
          );
        })}
      </ul>
      {more > 0 && <p style={{ margin: '8px 0 0', fontStyle: 'italic', fontSize: '0.875rem' }}>{`+ ${more} more topics to review`}</p>}
    </section>
  );
}
