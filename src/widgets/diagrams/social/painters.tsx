// The social studies painters: pure functions of the canvas size. Their text is fixed px.
import type { ReactNode } from 'react';
import { at, composite, cssColor, WHITE, type Argb } from '../kit/argb';
import { CanvasText } from '../kit/svg';
import { inkOn } from '../kit/text';
import { AMBER, BLUE, CYAN, DEEP_ORANGE, GREEN, INDIGO, PURPLE } from './colors';

// A Roboto line is this many times its size high (ascent plus descent).
const LINE = 1.171875;

/** A line of text centred both ways on (x, y). */
export function centredText(key: string, x: number, y: number, size: number, color: Argb, text: string, bold = true): ReactNode {
  return (
    <CanvasText key={key} x={x} y={y - (size * LINE) / 2} size={size} bold={bold} color={color} anchor="middle">
      {text}
    </CanvasText>
  );
}

const VALUES: ReadonlyArray<readonly [string, Argb]> = [
  ['Honesty', BLUE],
  ['Respect', PURPLE],
  ['Integrity', GREEN],
  ['Kindness', AMBER],
  ['Fairness', DEEP_ORANGE],
  ['Hard Work', CYAN],
];

/** The points of the ring: radius min(w, h)/2.5 round the centre, the first straight above, clockwise. */
export function valuePoints(w: number, h: number): Array<{ name: string; x: number; y: number }> {
  const r = Math.min(w, h) / 2.5;
  return VALUES.map(([name], i) => {
    const a = (i * 2 * Math.PI) / 6 - Math.PI / 2;
    return { name, x: w / 2 + r * Math.cos(a), y: h / 2 + r * Math.sin(a) };
  });
}

/** Six values on a ring round "YOU": spoke, tinted disc of 30, its ring, the name on the disc. */
export function valuesRing(w: number, h: number, surface: Argb): ReactNode {
  const [cx, cy] = [w / 2, h / 2];
  return (
    <>
      {valuePoints(w, h).map(({ name, x, y }, i) => {
        const color = VALUES[i][1];
        return (
          <g key={name}>
            <line x1={cx} y1={cy} x2={x} y2={y} stroke={cssColor(at(color, 0.5))} strokeWidth={2} />
            <circle cx={x} cy={y} r={30} fill={cssColor(at(color, 0.3))} />
            <circle cx={x} cy={y} r={30} fill="none" stroke={cssColor(color)} strokeWidth={2} />
            {centredText(name, x, y, 10, inkOn(color, composite(at(color, 0.3), surface), 10, 700), name)}
          </g>
        );
      })}
      <circle cx={cx} cy={cy} r={25} fill={cssColor(INDIGO)} />
      {centredText('you', cx, cy, 12, WHITE, 'YOU')}
    </>
  );
}

export interface ScaleBar {
  segment: number;
  band: readonly [number, number];
  labels: ReadonlyArray<readonly [string, number, number]>;
}

/** Five segments of width/5 across the middle third; labels "0km" … "5km" centred on the boundaries, tops at 0.75h. */
export function scaleBarGeometry(w: number, h: number): ScaleBar {
  const a = w / 5;
  return { segment: a, band: [h / 3, (2 * h) / 3], labels: [0, 1, 2, 3, 4, 5].map((j) => [`${j}km`, j * a, 0.75 * h] as const) };
}

/** Segments 0, 2 and 4 filled blue, then the whole band outlined, then the labels. */
export function scaleBar(w: number, h: number, surface: Argb): ReactNode {
  const { segment, band, labels } = scaleBarGeometry(w, h);
  const blue = cssColor(BLUE);
  const ink = inkOn(BLUE, surface, 12, 700);
  return (
    <>
      {[0, 2, 4].map((i) => (
        <rect key={i} x={i * segment} y={band[0]} width={segment} height={band[1] - band[0]} fill={blue} />
      ))}
      <rect x={0} y={band[0]} width={w} height={band[1] - band[0]} fill="none" stroke={blue} strokeWidth={2} />
      {labels.map(([text, x, top]) => (
        <CanvasText key={text} x={x} y={top} size={12} bold color={ink} anchor="middle">
          {text}
        </CanvasText>
      ))}
    </>
  );
}

const PLANETS: ReadonlyArray<readonly [number, number, Argb]> = [
  [40, 4, 0xff9e9e9e],
  [55, 5, 0xffff9800],
  [75, 5.5, BLUE],
  [95, 4.5, 0xfff44336],
  [130, 10, 0xffffb74d],
  [170, 9, AMBER],
  [210, 7, CYAN],
  [250, 7, INDIGO],
];

/** The planets' centres: x = 50 + distance, scaled by w/300 below 300 wide so all stay on a phone's canvas. */
export function planetPositions(w: number): number[] {
  const k = w < 300 ? w / 300 : 1;
  return PLANETS.map(([distance]) => (50 + distance) * k);
}

/** The Sun at (50, h/2), then each planet's orbit mark and, over it, the planet. */
export function solarSystem(w: number, h: number): ReactNode {
  const cy = h / 2;
  const xs = planetPositions(w);
  return (
    <>
      <circle cx={50 * (w < 300 ? w / 300 : 1)} cy={cy} r={25} fill="#FFEB3B" />
      {PLANETS.map(([distance, r, color], i) => (
        <g key={distance}>
          <line x1={xs[i] - 10} y1={cy} x2={xs[i] + 10} y2={cy} stroke={cssColor(at(WHITE, 0.24))} strokeWidth={1} />
          <circle cx={xs[i]} cy={cy} r={r} fill={cssColor(color)} />
        </g>
      ))}
    </>
  );
}
