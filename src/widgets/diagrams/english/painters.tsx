// The two drawings of the English lesson diagrams, as pure painters of the canvas size: the
// time line of the tenses and the arc of a story. Their text is fixed px (not the text scale).
import type { ReactNode } from 'react';
import { cssColor, hex, type Argb } from '../kit/argb';
import { CanvasText, polygonPath } from '../kit/svg';
import { inkOn } from '../kit/text';

const INDIGO = hex('#3949AB');
const RED = hex('#E53935');
const GREEN = hex('#43A047');
const DARK_BLUE = hex('#1565C0');
const GREY = hex('#757575');
const PURPLE = hex('#7B1FA2');
const AMBER = hex('#FF6F00');
const TEAL = hex('#00897B');

/** One tense on the line: its label centred 35 above, its example 15 below, and its dot. */
function tenseBox(key: string, cx: number, cy: number, label: string, example: string, color: Argb, surface: Argb): ReactNode {
  return (
    <g key={key}>
      <CanvasText x={cx} y={cy - 35} size={12} bold color={inkOn(color, surface, 12, 700)} anchor="middle">
        {label}
      </CanvasText>
      <CanvasText x={cx} y={cy + 15} size={10} color={inkOn(GREY, surface, 10)} anchor="middle">
        {example}
      </CanvasText>
      <circle cx={cx} cy={cy} r={6} fill={cssColor(color)} />
    </g>
  );
}

/** The time line at y 50 from x 20 to w − 20: PAST at 60, PRESENT at w/2 (larger), FUTURE at w − 60. */
export function tenseTimeline(w: number, _h: number, surface: Argb): ReactNode {
  const y = 50;
  return (
    <>
      <line x1={20} y1={y} x2={w - 20} y2={y} stroke={cssColor(INDIGO)} strokeWidth={3} />
      {tenseBox('past', 60, y, 'PAST', 'walked', RED, surface)}
      {tenseBox('present', w / 2, y, 'PRESENT', 'walk(s)', GREEN, surface)}
      <circle cx={w / 2} cy={y} r={8} fill={cssColor(GREEN)} />
      {tenseBox('future', w - 60, y, 'FUTURE', 'will walk', DARK_BLUE, surface)}
      <path d={polygonPath([[20, y], [30, y - 5], [30, y + 5]])} fill={cssColor(INDIGO)} />
      <path d={polygonPath([[w - 20, y], [w - 30, y - 5], [w - 30, y + 5]])} fill={cssColor(INDIGO)} />
    </>
  );
}

const STAGES = [
  ['Introduction', (w: number, h: number) => [20, h - 10], GREEN],
  ['Rising Action', (w: number, h: number) => [0.25 * w, 0.5 * h], AMBER],
  ['Climax', (w: number) => [0.45 * w, 10], RED],
  ['Falling Action', (w: number, h: number) => [0.65 * w, 0.5 * h], TEAL],
  ['Resolution', (w: number, h: number) => [w - 80, h - 10], DARK_BLUE],
] as const;

/** The story arc: up from (20, h − 20) to its peak (w/2, 30), down to (w − 20, h − 20), and five stage labels. */
export function narrativeArc(w: number, h: number, surface: Argb): ReactNode {
  const d = `M 20 ${h - 20} Q ${0.3 * w} ${h - 30} ${0.5 * w} 30 Q ${0.7 * w} ${h - 30} ${w - 20} ${h - 20}`;
  return (
    <>
      <path d={d} fill="none" stroke={cssColor(PURPLE)} strokeWidth={3} />
      {STAGES.map(([label, at, color]) => {
        const [x, y] = at(w, h);
        return (
          <CanvasText key={label} x={x} y={y} size={9} bold color={inkOn(color, surface, 9, 700)}>
            {label}
          </CanvasText>
        );
      })}
    </>
  );
}
