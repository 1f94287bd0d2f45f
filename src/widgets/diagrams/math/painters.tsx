// The mathematics drawings as pure painters of the canvas size (w × h) and their parameters,
// each beside the geometry table it draws from. Canvas coordinates: origin top-left, y down,
// angles in radians growing clockwise on screen. Nothing is clipped; later shapes lie on top.
import type { ReactNode } from 'react';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { CanvasText, polygonPath, RoundedRect, slicePath } from '../kit/svg';
import { EMOJI_FONT, inkOn } from '../kit/text';
import { BLUE, CYAN, GREEN, GREY, GREY_200, GREY_400, GREY_700, ORANGE, PINK, PURPLE, RED, TEAL, YELLOW } from './colors';

export type Pt = readonly [number, number];

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** Roboto's line height for a single line laid out at `size`. */
const lineHeight = (size: number) => size * 1.171875;

function Line({ from, to, color, width, round }: { from: Pt; to: Pt; color: Argb; width: number; round?: boolean }) {
  return <line x1={r3(from[0])} y1={r3(from[1])} x2={r3(to[0])} y2={r3(to[1])} stroke={cssColor(color)} strokeWidth={width} strokeLinecap={round ? 'round' : 'butt'} />;
}

const Disc = ({ c, r, color }: { c: Pt; r: number; color: Argb }) => <circle cx={c[0]} cy={c[1]} r={r} fill={cssColor(color)} />;

const Ring = ({ c, r, color, width }: { c: Pt; r: number; color: Argb; width: number }) => (
  <circle cx={c[0]} cy={c[1]} r={r} fill="none" stroke={cssColor(color)} strokeWidth={width} />
);

const Polygon = ({ points, color }: { points: readonly Pt[]; color: Argb }) => <path d={polygonPath(points)} fill={cssColor(color)} />;

/** Text in the painter's fixed px, deepened to read on `surface`. */
function Label({ x, y, size, color, bold, surface, middle, children }: { x: number; y: number; size: number; color: Argb; bold?: boolean; surface: Argb; middle?: boolean; children: string }) {
  return (
    <CanvasText x={x} y={y} size={size} bold={bold} color={color === WHITE ? WHITE : inkOn(color, surface, size, bold ? 700 : 400)} anchor={middle ? 'middle' : 'start'}>
      {children}
    </CanvasText>
  );
}

// ---------------------------------------------------------------- fractions of a circle

export interface Slice {
  start: number;
  sweep: number;
}

/** Slice i starts at i·s − π/2 (the first at the top) and sweeps s − 0.05, for i below filled and total. */
export function fractionSlices(filled: number, total: number): Slice[] {
  const s = (2 * Math.PI) / total;
  const out: Slice[] = [];
  for (let i = 0; i < filled && i < total; i++) out.push({ start: i * s - Math.PI / 2, sweep: s - 0.05 });
  return out;
}

export interface FractionParams {
  filled: number;
  total: number;
  color: Argb;
  /** The rim's stroke: 2 on lesson cards, 1.5 in the strip. */
  rim: number;
  /** White spokes between the parts (lesson cards only). */
  spokes: boolean;
}

/** A grey disc of radius w/2 − 2 at the centre, the filled slices, the rim, then the spokes. */
export function fractionCircle(w: number, h: number, { filled, total, color, rim, spokes }: FractionParams): ReactNode {
  const c: Pt = [w / 2, h / 2];
  const r = w / 2 - 2;
  const s = (2 * Math.PI) / total;
  return (
    <>
      <Disc c={c} r={r} color={GREY_200} />
      {fractionSlices(filled, total).map(({ start, sweep }, i) => (
        <path key={i} d={slicePath(c[0], c[1], r, start, sweep)} fill={cssColor(color)} />
      ))}
      <Ring c={c} r={r} color={color} width={rim} />
      {spokes &&
        Array.from({ length: Math.max(0, total) }, (_, i) => (
          <Line key={`s${i}`} from={c} to={[c[0] + r * Math.cos(i * s - Math.PI / 2), c[1] + r * Math.sin(i * s - Math.PI / 2)]} color={WHITE} width={2} />
        ))}
    </>
  );
}

// ---------------------------------------------------------------- angles

export interface AngleStyle {
  vertex: (w: number, h: number) => Pt;
  radius: (w: number) => number;
  /** Direction of the first arm. */
  from: number;
  /** 1: the angle opens clockwise; −1: counter-clockwise. */
  turn: 1 | -1;
  fillOpacity: number;
  armWidth: number;
}

/** Lesson cards: vertex at the bottom middle, first arm pointing left, opening clockwise through the top. */
export const LESSON_ANGLE: AngleStyle = { vertex: (w, h) => [w / 2, h - 5], radius: (w) => w / 2 - 5, from: -Math.PI, turn: 1, fillOpacity: 0.3, armWidth: 3 };
/** The strip: vertex at the lower left, first arm pointing right, opening counter-clockwise upwards. */
export const MINI_ANGLE: AngleStyle = { vertex: (_w, h) => [3, h - 3], radius: (w) => w - 6, from: 0, turn: -1, fillOpacity: 0.4, armWidth: 2 };

export function angleGeometry(degrees: number, w: number, h: number, style: AngleStyle) {
  const vertex = style.vertex(w, h);
  const r = style.radius(w);
  const sweep = style.turn * ((degrees * Math.PI) / 180);
  const end = style.from + sweep;
  return {
    vertex,
    r,
    slice: { start: style.from, sweep },
    first: [vertex[0] + r * Math.cos(style.from), vertex[1] + r * Math.sin(style.from)] as Pt,
    second: [vertex[0] + r * Math.cos(end), vertex[1] + r * Math.sin(end)] as Pt,
  };
}

export function angle(w: number, h: number, { degrees, color, style }: { degrees: number; color: Argb; style: AngleStyle }): ReactNode {
  const g = angleGeometry(degrees, w, h, style);
  return (
    <>
      <path d={slicePath(g.vertex[0], g.vertex[1], g.r, g.slice.start, g.slice.sweep)} fill={cssColor(at(color, style.fillOpacity))} />
      <Line from={g.vertex} to={g.first} color={color} width={style.armWidth} round />
      <Line from={g.vertex} to={g.second} color={color} width={style.armWidth} round />
    </>
  );
}

// ---------------------------------------------------------------- dice

/** Pip centres with a = w/2 and b = w/5 from the width; none outside 1 to 6. */
export function dicePips(value: number, w: number, h: number): Pt[] {
  const a = w / 2;
  const b = w / 5;
  const tl: Pt = [b, b];
  const tr: Pt = [w - b, b];
  const bl: Pt = [b, h - b];
  const br: Pt = [w - b, h - b];
  const mid: Pt = [a, a];
  const table: Record<number, Pt[]> = {
    1: [mid],
    2: [tl, br],
    3: [tl, mid, br],
    4: [tl, tr, bl, br],
    5: [tl, tr, mid, bl, br],
    6: [tl, tr, [b, a], [w - b, a], bl, br],
  };
  return table[value] ?? [];
}

/** Purple pips of radius `pip` (3 on lesson cards, 2.5 in the strip). */
export function dice(w: number, h: number, { value, pip }: { value: number; pip: number }): ReactNode {
  return dicePips(value, w, h).map((c, i) => <Disc key={i} c={c} r={pip} color={PURPLE} />);
}

// ---------------------------------------------------------------- BODMAS pyramid

const TIERS = [
  ['B', 'Brackets ()', RED],
  ['O', 'Orders ²³', ORANGE],
  ['DM', 'Divide ÷ Multiply ×', GREEN],
  ['AS', 'Add + Subtract −', BLUE],
] as const;

/** Tier i is w(i+1)/4 wide and centred, from i·b + 2 and b − 4 high, with b = h/4. */
export function bodmasTiers(w: number, h: number) {
  const b = h / 4;
  return TIERS.map(([letter, words, color], i) => {
    const width = (w * (i + 1)) / 4;
    return { label: `${letter}: ${words}`, color, x: (w - width) / 2, y: i * b + 2, width, height: b - 4, labelTop: i * b + (b - lineHeight(12)) / 2 };
  });
}

/** The tiers, each with its label centred both ways; a label wider than its tier runs past it. */
export function bodmasPyramid(w: number, h: number): ReactNode {
  return bodmasTiers(w, h).map((t) => (
    <g key={t.label}>
      <RoundedRect x={t.x} y={t.y} width={t.width} height={t.height} radius={8} fill={whiteTextFill(t.color)} />
      <CanvasText x={w / 2} y={t.labelTop} size={12} bold color={WHITE} anchor="middle">
        {t.label}
      </CanvasText>
    </g>
  ));
}

// ---------------------------------------------------------------- Pythagoras

/** The right angle at A, the base AB, the upright AC and the hypotenuse BC. */
export function pythagoreanCorners(w: number, h: number) {
  return { A: [30, h - 20] as Pt, B: [w - 80, h - 20] as Pt, C: [30, 30] as Pt };
}

export function pythagorean(w: number, h: number, { surface }: { surface: Argb }): ReactNode {
  const { A, B, C } = pythagoreanCorners(w, h);
  const letters = [
    ['a', GREEN, (w - 50) / 2, h - 10],
    ['b', ORANGE, 15, (h + 10) / 2],
    ['c', PINK, (w - 50) / 2 + 10, (h + 10) / 2],
  ] as const;
  return (
    <>
      <Polygon points={[A, B, C]} color={at(BLUE, 0.3)} />
      <Line from={A} to={B} color={GREEN} width={4} />
      <Line from={A} to={C} color={ORANGE} width={4} />
      <Line from={B} to={C} color={PINK} width={4} />
      <rect x={30} y={h - 35} width={15} height={15} fill="none" stroke={cssColor(BLUE)} strokeWidth={2} />
      {letters.map(([letter, color, x, y]) => (
        <Label key={letter} x={x} y={y} size={18} bold color={color} surface={surface}>
          {letter}
        </Label>
      ))}
    </>
  );
}

/** The strip's small right triangle, its right angle at the lower left. */
export function miniTriangle(w: number, h: number): ReactNode {
  const A: Pt = [5, h - 5];
  const B: Pt = [w - 5, h - 5];
  const C: Pt = [5, 5];
  return (
    <>
      <Polygon points={[A, B, C]} color={at(BLUE, 0.3)} />
      <Line from={A} to={B} color={GREEN} width={2} />
      <Line from={A} to={C} color={ORANGE} width={2} />
      <Line from={B} to={C} color={PINK} width={2} />
      <rect x={5} y={h - 13} width={8} height={8} fill="none" stroke={cssColor(BLUE)} strokeWidth={1} />
    </>
  );
}

// ---------------------------------------------------------------- area shapes

export type ShapeCorners = (w: number, h: number) => Pt[];

export const SHAPES = {
  rect: (w, h) => [[10, 10], [w - 10, 10], [w - 10, h - 10], [10, h - 10]],
  triangle: (w, h) => [[w / 2, 5], [w - 10, h - 10], [10, h - 10]],
  parallelogram: (w, h) => [[20, 10], [w - 5, 10], [w - 20, h - 10], [5, h - 10]],
  trapezium: (w, h) => [[15, 10], [w - 15, 10], [w - 5, h - 10], [5, h - 10]],
} as const satisfies Record<string, ShapeCorners>;

export function shape(w: number, h: number, { corners, color }: { corners: ShapeCorners; color: Argb }): ReactNode {
  return <Polygon points={corners(w, h)} color={color} />;
}

// ---------------------------------------------------------------- circles

export function circleParts(w: number, h: number, { surface }: { surface: Argb }): ReactNode {
  const c: Pt = [w / 2, h / 2];
  const r = w / 2 - 10;
  return (
    <>
      <Disc c={c} r={r} color={at(CYAN, 0.3)} />
      <Ring c={c} r={r} color={CYAN} width={3} />
      <Line from={c} to={[w / 2 + r, h / 2]} color={PINK} width={3} />
      <Line from={[w / 2 - r, h / 2]} to={[w / 2 + r, h / 2]} color={BLUE} width={2} />
      <Disc c={c} r={4} color={RED} />
      <Label x={w / 2 + r / 2} y={h / 2 - 15} size={12} bold color={PINK} surface={surface}>
        r
      </Label>
      <Label x={w / 2 - 20} y={h / 2 + 15} size={12} bold color={BLUE} surface={surface}>
        d = 2r
      </Label>
    </>
  );
}

export function miniCircle(w: number, h: number, { surface }: { surface: Argb }): ReactNode {
  const c: Pt = [w / 2, h / 2];
  const r = w / 2 - 4;
  return (
    <>
      <Disc c={c} r={r} color={at(CYAN, 0.3)} />
      <Ring c={c} r={r} color={CYAN} width={2} />
      <Line from={c} to={[w / 2 + r, h / 2]} color={PINK} width={2} />
      <Disc c={c} r={3} color={RED} />
      <Label x={w / 2 + r / 2 - 3} y={h / 2 - 12} size={10} bold color={PINK} surface={surface}>
        r
      </Label>
    </>
  );
}

// ---------------------------------------------------------------- probability scale

const SCALE = [
  ['0', 'Impossible'],
  ['0.5', 'Even'],
  ['1', 'Certain'],
] as const;

/** Marks at the bar's two ends and middle: x = 20 + (w − 40)·i/2. */
export function probabilityMarks(w: number) {
  return SCALE.map(([value, name], i) => ({ value, name, x: 20 + ((w - 40) * i) / 2 }));
}

export function probabilityScale(w: number, h: number, { surface, gradientId }: { surface: Argb; gradientId: string }): ReactNode {
  const y0 = h / 2;
  return (
    <>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={cssColor(RED)} />
          <stop offset="0.5" stopColor={cssColor(YELLOW)} />
          <stop offset="1" stopColor={cssColor(GREEN)} />
        </linearGradient>
      </defs>
      <RoundedRect x={20} y={y0 - 10} width={w - 40} height={20} radius={10} fill={`url(#${gradientId})`} />
      {probabilityMarks(w).map(({ value, name, x }) => (
        <g key={name}>
          <Disc c={[x, y0]} r={6} color={WHITE} />
          <Ring c={[x, y0]} r={6} color={PURPLE} width={2} />
          <Label x={x - 5} y={y0 + 15} size={10} bold color={PURPLE} surface={surface}>
            {value}
          </Label>
          <Label x={x - 20} y={y0 - 30} size={9} bold color={GREY_700} surface={surface}>
            {name}
          </Label>
        </g>
      ))}
    </>
  );
}

// ---------------------------------------------------------------- number line

/** The boundary sits at p = w·value/6, unclamped. */
export function numberLine(w: number, h: number, { value, closed, pointsRight, surface }: { value: number; closed: boolean; pointsRight: boolean; surface: Argb }): ReactNode {
  const y0 = h / 2;
  const p = (w * value) / 6;
  const tip = pointsRight ? w : 0;
  const back = pointsRight ? w - 10 : 10;
  return (
    <>
      <Line from={[0, y0]} to={[w, y0]} color={GREY} width={2} />
      {Array.from({ length: 7 }, (_, i) => {
        const x = (w * i) / 6;
        return (
          <g key={i}>
            <Line from={[x, y0 - 5]} to={[x, y0 + 5]} color={GREY} width={1} />
            <Label x={x - 3} y={y0 + 8} size={10} color={GREY_700} surface={surface}>
              {String(i)}
            </Label>
          </g>
        );
      })}
      <Line from={[p, y0]} to={[tip, y0]} color={TEAL} width={4} round />
      <Line from={[back, y0 - 5]} to={[tip, y0]} color={TEAL} width={4} round />
      <Line from={[back, y0 + 5]} to={[tip, y0]} color={TEAL} width={4} round />
      {closed ? (
        <Disc c={[p, y0]} r={6} color={GREEN} />
      ) : (
        // Ring, white disc, ring: a white hole with a whole red rim over the ray.
        <>
          <Ring c={[p, y0]} r={6} color={RED} width={2} />
          <Disc c={[p, y0]} r={6} color={WHITE} />
          <Ring c={[p, y0]} r={6} color={RED} width={2} />
        </>
      )}
    </>
  );
}

// ---------------------------------------------------------------- length staircase

const STEPS = [
  ['km', PINK],
  ['m', BLUE],
  ['cm', GREEN],
  ['mm', ORANGE],
] as const;

/** Step i: from (i·c, i·e) to (i·c + c − 5, h), with c = w/4 and e = h/4; "×10" on steps 0 to 2, ending at the step's right edge. */
export function staircaseSteps(w: number, h: number) {
  const c = w / 4;
  const e = h / 4;
  return STEPS.map(([unit, color], i) => ({ unit, color, x: i * c, y: i * e, width: c - 5, height: h - i * e, times: i < 3 ? ([i * c + c - 5, i * e + e / 2] as Pt) : null }));
}

export function conversionStaircase(w: number, h: number): ReactNode {
  const c = w / 4;
  return staircaseSteps(w, h).map((s) => (
    <g key={s.unit}>
      <RoundedRect x={s.x} y={s.y} width={s.width} height={s.height} radius={8} fill={whiteTextFill(s.color)} />
      <CanvasText x={s.x + c / 2} y={s.y + 10} size={16} bold color={WHITE} anchor="middle">
        {s.unit}
      </CanvasText>
      {s.times && (
        // White "×10" ends at the step's right edge, on the step: past it, it would vanish on the light ground.
        <CanvasText x={s.times[0]} y={s.times[1]} size={10} color={WHITE} anchor="end">
          ×10
        </CanvasText>
      )}
    </g>
  ));
}

// ---------------------------------------------------------------- bisectors

export function bisector(w: number, h: number, { isLineBisector, color }: { isLineBisector: boolean; color: Argb }): ReactNode {
  if (isLineBisector) {
    const y0 = h / 2;
    return (
      <>
        <Line from={[10, y0]} to={[w - 10, y0]} color={color} width={3} />
        <Line from={[w / 2, 10]} to={[w / 2, h - 10]} color={PINK} width={2} />
        <Line from={[w / 4, y0 - 5]} to={[w / 4, y0 + 5]} color={color} width={2} />
        <Line from={[(3 * w) / 4, y0 - 5]} to={[(3 * w) / 4, y0 + 5]} color={color} width={2} />
      </>
    );
  }
  const v: Pt = [15, h - 10];
  return (
    <>
      <Line from={v} to={[w - 10, h - 10]} color={color} width={3} />
      <Line from={v} to={[w - 10, 10]} color={color} width={3} />
      <Line from={v} to={[w - 10, h / 2]} color={PINK} width={2} />
    </>
  );
}

// ---------------------------------------------------------------- bar chart

const BARS = [
  ['🍎', 8, RED],
  ['🍌', 5, YELLOW],
  ['🍊', 7, ORANGE],
  ['🍇', 4, PURPLE],
] as const;

/** Bar i: w/8 wide from x = 35 + i(w/8 + 15), count/10 of h − 25 high, standing on y = h − 15. */
export function barChartBars(w: number, h: number) {
  return BARS.map(([label, count, color], i) => {
    const x = 35 + i * (w / 8 + 15);
    const height = (count / 10) * (h - 25);
    return { label, color, x, y: h - 15 - height, width: w / 8, height };
  });
}

export function barChart(w: number, h: number): ReactNode {
  return (
    <>
      <Line from={[25, 0]} to={[25, h - 15]} color={GREY} width={2} />
      <Line from={[25, h - 15]} to={[w, h - 15]} color={GREY} width={2} />
      {barChartBars(w, h).map((b) => (
        <g key={b.label}>
          <RoundedRect x={b.x} y={b.y} width={b.width} height={b.height} radius={4} fill={b.color} />
          <text x={b.x + w / 16 - 7} y={h - 12 + 14 * 0.927734375} fontSize="14px" fontFamily={EMOJI_FONT}>
            {b.label}
          </text>
        </g>
      ))}
    </>
  );
}

// ---------------------------------------------------------------- balance scale

function pan(label: string, color: Argb, x: number, surface: Argb): ReactNode {
  return (
    <g key={label}>
      <Line from={[x, 45]} to={[x - 20, 65]} color={GREY} width={1} />
      <Line from={[x, 45]} to={[x + 20, 65]} color={GREY} width={1} />
      <RoundedRect x={x - 30} y={75 - 12.5} width={60} height={25} radius={5} fill={at(color, 0.3)} stroke={color} strokeWidth={2} />
      <Label x={x} y={67} size={12} bold color={color} surface={surface} middle>
        {label}
      </Label>
    </g>
  );
}

export function balanceScale(w: number, h: number, { surface }: { surface: Argb }): ReactNode {
  const m = w / 2;
  return (
    <>
      <Line from={[m - 30, h - 10]} to={[m + 30, h - 10]} color={ORANGE} width={6} round />
      <Line from={[m, h - 10]} to={[m, 30]} color={ORANGE} width={4} />
      <Polygon points={[[m, 25], [m - 15, 45], [m + 15, 45]]} color={ORANGE} />
      <Line from={[30, 45]} to={[w - 30, 45]} color={BLUE} width={4} />
      {pan('x + 3', BLUE, 50, surface)}
      {pan('7', GREEN, w - 50, surface)}
      <Label x={m - 8} y={60} size={24} bold color={ORANGE} surface={surface}>
        =
      </Label>
    </>
  );
}

// ---------------------------------------------------------------- coordinate grid

export function miniGrid(w: number, h: number): ReactNode {
  return (
    <>
      {Array.from({ length: 5 }, (_, i) => (
        <g key={i}>
          <Line from={[0, (h * i) / 4]} to={[w, (h * i) / 4]} color={GREY_400} width={0.5} />
          <Line from={[(w * i) / 4, 0]} to={[(w * i) / 4, h]} color={GREY_400} width={0.5} />
        </g>
      ))}
      <Line from={[0, h / 2]} to={[w, h / 2]} color={BLUE} width={2} />
      <Line from={[w / 2, 0]} to={[w / 2, h]} color={BLUE} width={2} />
      <Disc c={[(3 * w) / 4, h / 4]} r={4} color={PINK} />
    </>
  );
}
