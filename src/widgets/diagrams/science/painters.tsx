// The two laboratory set-ups, as pure painters: each gives the list of its drawing steps for a
// canvas size (drawn in that order, butt caps, nothing clipped), and `drawSteps` turns the list
// into SVG. Filtration keeps every x at an offset from the centre and fixed heights, so it stays
// centred; distillation places its parts at fractions of the canvas.
import type { ReactNode } from 'react';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { CanvasText, slicePath } from '../kit/svg';
import {
  BLUE_200,
  BLUE_300,
  BLUE_50,
  BLUE_700,
  BROWN,
  BROWN_600,
  CYAN_200,
  CYAN_50,
  CYAN_800,
  DEEP_ORANGE_400,
  DEEP_ORANGE_700,
  GREY,
  GREY_700,
  GREY_800,
  LIGHT_BLUE_200,
  LIGHT_BLUE_700,
  PURPLE_100,
  PURPLE_200,
  PURPLE_700,
  YELLOW,
} from './colors';

type Point = readonly [number, number];

/** How a step is drawn: filled with a colour, or stroked with a colour at a width. */
export type Ink = { fill: Argb } | { stroke: Argb; width: number };

export type Step = { name: string } & Ink &
  (
    | { shape: 'rect'; x: number; y: number; w: number; h: number }
    | { shape: 'circle'; cx: number; cy: number; r: number }
    | { shape: 'oval'; cx: number; cy: number; rx: number; ry: number }
    | { shape: 'polygon'; points: readonly Point[]; closed: boolean }
    | { shape: 'line'; from: Point; to: Point }
    | { shape: 'path'; d: string }
    | { shape: 'text'; x: number; y: number; text: string; size: number; box: { w: number; h: number } }
  );

const fill = (color: Argb) => ({ fill: color });
const stroke = (color: Argb, width: number) => ({ stroke: color, width });

/** A rectangle from its top-left to its bottom-right corner. */
const rect = (name: string, [x1, y1]: Point, [x2, y2]: Point, ink: Ink): Step => ({ name, shape: 'rect', x: x1, y: y1, w: x2 - x1, h: y2 - y1, ...ink });
const circle = (name: string, [cx, cy]: Point, r: number, ink: Ink): Step => ({ name, shape: 'circle', cx, cy, r, ...ink });
const polygon = (name: string, points: readonly Point[], ink: Ink, closed = true): Step => ({ name, shape: 'polygon', points, closed, ...ink });
const quad = (name: string, [x0, y0]: Point, [qx, qy]: Point, [x1, y1]: Point, ink: Ink): Step => ({ name, shape: 'path', d: `M ${x0} ${y0} Q ${qx} ${qy} ${x1} ${y1}`, ...ink });

/** Bold 10 px text is about 0.62 em a letter, and a line 1.2 em high. */
function label(name: string, text: string, x: number, y: number, color: Argb): Step {
  return { name, shape: 'text', x, y, text, size: 10, box: { w: Math.ceil(text.length * 6.2), h: 12 }, fill: color };
}

export function filtrationSteps(w: number): Step[] {
  const cx = w / 2;
  const x = (dx: number) => cx + dx;
  const funnel: Point[] = [[x(-50), 60], [x(50), 60], [x(10), 120], [x(10), 160], [x(-10), 160], [x(-10), 120]];
  const paper: Point[] = [[x(-40), 65], [x(40), 65], [x(5), 115], [x(-5), 115]];
  const beaker: Point[] = [[x(-40), 165], [x(40), 165], [x(35), 210], [x(-35), 210]];
  return [
    rect('stand base', [x(-60), 180], [x(60), 195], fill(GREY_800)),
    rect('stand rod', [x(-6), 40], [x(6), 185], fill(GREY_800)),
    circle('ring', [cx, 80], 30, stroke(GREY_700, 4)),
    polygon('funnel', funnel, fill(BLUE_200)),
    polygon('funnel outline', funnel, stroke(BLUE_700, 2)),
    polygon('filter paper', paper, fill(WHITE)),
    polygon('filter paper outline', paper, stroke(GREY, 1)),
    { name: 'residue', shape: 'oval', cx, cy: 80, rx: 25, ry: 10, fill: BROWN_600 },
    polygon('beaker', beaker, fill(BLUE_50)),
    polygon('beaker outline', beaker, stroke(BLUE_700, 2)),
    polygon('filtrate', [[x(-35), 180], [x(35), 180], [x(32), 207], [x(-32), 207]], fill(at(BLUE_300, 0.7))),
    circle('drop', [cx, 162], 4, fill(BLUE_300)),
    circle('drop', [cx, 170], 3, fill(BLUE_300)),
    rect('container', [x(-25), 10], [x(25), 50], fill(BLUE_50)),
    rect('container outline', [x(-25), 10], [x(25), 50], stroke(BLUE_700, 2)),
    rect('mixture', [x(-20), 25], [x(20), 45], fill(at(BROWN, 0.6))),
    quad('stream', [x(-5), 50], [x(-10), 55], [cx, 60], stroke(BROWN, 6)),
  ];
}

export function distillationSteps(w: number, h: number): Step[] {
  const [a, b] = [0.2 * w, 0.65 * h];
  const [c, d] = [a + 12, b - 70];
  const [e, f] = [0.75 * w, 0.3 * h];
  const [p, q] = [0.78 * w, 0.55 * h];
  const flask = at(PURPLE_200, 0.6);
  // Open: filled as if closed, stroked on the two sides and the top only.
  const neck: Point[] = [[a - 12, b - 40], [a - 12, b - 80], [a + 12, b - 80], [a + 12, b - 40]];
  const beaker: Point[] = [[p - 30, q], [p + 30, q], [p + 25, q + 50], [p - 25, q + 50]];
  const condenser = (ink: Ink): Step => ({ name: 'condenser', shape: 'line', from: [c, d], to: [e, f], ...ink });
  return [
    circle('flask', [a, b], 45, fill(flask)),
    circle('flask outline', [a, b], 45, stroke(PURPLE_700, 3)),
    polygon('neck', neck, fill(flask), false),
    polygon('neck outline', neck, stroke(PURPLE_700, 3), false),
    { name: 'liquid', shape: 'path', d: slicePath(a, b, 40, 0.2, 2.7), fill: at(BLUE_300, 0.5) },
    ...([[-10, 10, 5], [15, 5, 4], [-5, -5, 6], [8, -15, 3]] as const).map(([dx, dy, r]) => circle('bubble', [a + dx, b + dy], r, fill(at(WHITE, 0.8)))),
    quad('outer flame', [a - 15, b + 55], [a, b + 35], [a + 15, b + 55], fill(DEEP_ORANGE_400)),
    quad('inner flame', [a - 8, b + 55], [a, b + 42], [a + 8, b + 55], fill(YELLOW)),
    rect('burner', [a - 20, b + 55], [a + 20, b + 75], fill(GREY_800)),
    condenser(stroke(at(LIGHT_BLUE_200, 0.5), 25)),
    condenser(stroke(LIGHT_BLUE_700, 2)),
    condenser(stroke(PURPLE_100, 10)),
    condenser(stroke(PURPLE_700, 2)),
    ...[1, 2, 3, 4].map((i) => circle('vapour', [c + ((e - c) * i) / 5, d + ((f - d) * i) / 5], 4, fill(at(WHITE, 0.7)))),
    { name: 'water pipe', shape: 'line', from: [e - 20, f + 30], to: [e - 20, f - 10], ...stroke(LIGHT_BLUE_700, 2) },
    { name: 'water pipe', shape: 'line', from: [c + 20, d - 5], to: [c + 20, d - 35], ...stroke(LIGHT_BLUE_700, 2) },
    polygon('beaker', beaker, fill(at(CYAN_50, 0.8))),
    polygon('beaker outline', beaker, stroke(CYAN_800, 2)),
    polygon('distillate', [[p - 22, q + 25], [p + 22, q + 25], [p + 20, q + 47], [p - 20, q + 47]], fill(at(CYAN_200, 0.7))),
    circle('falling drop', [e + 5, f + 15], 4, fill(CYAN_200)),
    circle('falling drop', [e + 8, f + 25], 3, fill(CYAN_200)),
    // "Flask" beside the body, up and to the right, where neither condenser nor beaker reaches;
    // "Heat" under the burner.
    label('flask label', 'Flask', a + 54, b - 6, GREY_800),
    label('heat label', 'Heat', a - 12, b + 78, DEEP_ORANGE_700),
  ];
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

function pointsPath(points: readonly Point[], closed: boolean): string {
  return `${points.map(([x, y], i) => `${i ? 'L' : 'M'} ${r3(x)} ${r3(y)}`).join(' ')}${closed ? ' Z' : ''}`;
}

/** The steps as SVG, in order; a filled step has no stroke and a stroked one no fill. */
export function drawSteps(steps: readonly Step[]): ReactNode {
  return steps.map((s, i) => {
    const ink = 'fill' in s ? { fill: cssColor(s.fill) } : { fill: 'none', stroke: cssColor(s.stroke), strokeWidth: s.width };
    switch (s.shape) {
      case 'rect':
        return <rect key={i} x={r3(s.x)} y={s.y} width={s.w} height={s.h} {...ink} />;
      case 'circle':
        return <circle key={i} cx={r3(s.cx)} cy={r3(s.cy)} r={s.r} {...ink} />;
      case 'oval':
        return <ellipse key={i} cx={r3(s.cx)} cy={s.cy} rx={s.rx} ry={s.ry} {...ink} />;
      case 'polygon':
        return <path key={i} d={pointsPath(s.points, s.closed)} {...ink} />;
      case 'line':
        return <line key={i} x1={r3(s.from[0])} y1={r3(s.from[1])} x2={r3(s.to[0])} y2={r3(s.to[1])} {...ink} />;
      case 'path':
        return <path key={i} d={s.d} {...ink} />;
      case 'text':
        return (
          <CanvasText key={i} x={s.x} y={s.y} size={s.size} bold color={'fill' in s ? s.fill : 0}>
            {s.text}
          </CanvasText>
        );
    }
  });
}

export const paintFiltration = (w: number) => drawSteps(filtrationSteps(w));
export const paintDistillation = (w: number, h: number) => drawSteps(distillationSteps(w, h));
