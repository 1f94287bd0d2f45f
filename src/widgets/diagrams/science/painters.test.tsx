/*
 * Checks both set-ups at two levels: most tests read the plain step objects, and one renders the
 * neck steps to SVG markup to see what the browser would get. Steps are looked up by name, reduced
 * to corner points or boxes, and compared with numbers worked out from the canvas size. No DOM is
 * needed, because the painters are pure functions and the markup is a string. Renaming a step,
 * moving it in the list or changing an offset in the painters therefore shows up here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { distillationSteps, drawSteps, filtrationSteps, type Step } from './painters';

/**
 * Names repeat (four 'condenser' steps, two 'drop' steps), so this gives a list in drawing order
 * and callers pick by index.
 */
const named = (steps: Step[], name: string) => steps.filter((s) => s.name === name);
/**
 * A missing or non-polygon step gives an empty list, so a comparison fails with a readable
 * difference instead of throwing.
 */
const points = (s: Step | undefined) => (s && s.shape === 'polygon' ? s.points : []);

type Box = { x: number; y: number; w: number; h: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const textBox = (s: Step): Box => (s.shape === 'text' ? { x: s.x, y: s.y, ...s.box } : { x: 0, y: 0, w: 0, h: 0 });

describe('filtration painter', () => {
  it.each([280, 600])('at %i wide stays centred: funnel top at w/2 ± 50, beaker top at w/2 ± 40, heights fixed', (w) => {
    const steps = filtrationSteps(w);
    const cx = w / 2;
    expect(points(named(steps, 'funnel')[0]).slice(0, 2)).toEqual([[cx - 50, 60], [cx + 50, 60]]);
    expect(points(named(steps, 'beaker')[0]).slice(0, 2)).toEqual([[cx - 40, 165], [cx + 40, 165]]);
    // Only polygons and rectangles count towards the extremes: 10 is the container's top and 210
    // the beaker's bottom.
    const ys = steps.flatMap((s) => (s.shape === 'polygon' ? s.points.map(([, y]) => y) : s.shape === 'rect' ? [s.y, s.y + s.h] : []));
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([10, 210]);
  });

  it('draws in the listed order, each outline right after its fill', () => {
    expect(filtrationSteps(300).map((s) => s.name)).toEqual([
      'stand base', 'stand rod', 'ring', 'funnel', 'funnel outline', 'filter paper', 'filter paper outline', 'residue',
      'beaker', 'beaker outline', 'filtrate', 'drop', 'drop', 'container', 'container outline', 'mixture', 'stream',
    ]);
  });

  it('a canvas narrower than 120 still draws the whole base, past both sides', () => {
    // With w = 100 the centre is 50, so the base runs from 50 - 60 = -10 to 110.
    const base = named(filtrationSteps(100), 'stand base')[0];
    expect(base).toMatchObject({ x: -10, w: 120 });
  });
});

describe('distillation painter', () => {
  it('at 300 × 240 places flask, condenser and beaker at their fractions', () => {
    const steps = distillationSteps(300, 240);
    expect(named(steps, 'flask')[0]).toMatchObject({ cx: 60, cy: 156, r: 45 });
    const condenser = named(steps, 'condenser');
    // All four strokes share one line: from (60 + 12, 156 - 70) to (0.75 × 300, 0.3 × 240).
    expect(condenser.map((s) => (s.shape === 'line' ? [s.from, s.to] : null))).toEqual(Array(4).fill([[72, 86], [225, 72]]));
    expect(condenser.map((s) => ('width' in s ? s.width : 0))).toEqual([25, 2, 10, 2]);
    expect(points(named(steps, 'beaker')[0]).slice(0, 2)).toEqual([[204, 132], [264, 132]]);
  });

  it('draws the liquid as a small-arc sector of radius 40 and leaves the neck open', () => {
    const steps = distillationSteps(300, 240);
    const liquid = named(steps, 'liquid')[0];
    expect(liquid.shape === 'path' && liquid.d).toMatch(/^M 60 156 L [\d.]+ [\d.]+ A 40 40 0 0 1 [\d.]+ [\d.]+ Z$/);
    const svg = renderToStaticMarkup(<svg>{drawSteps(named(steps, 'neck').concat(named(steps, 'neck outline')))}</svg>);
    const paths = [...svg.matchAll(/d="([^"]+)"/g)].map((m) => m[1]);
    expect(paths).toEqual(['M 48 116 L 48 76 L 72 76 L 72 116', 'M 48 116 L 48 76 L 72 76 L 72 116']);
    // Filled first (as if closed), then stroked on three sides.
    expect(svg).toMatch(/<path d="M 48 116[^"]*" fill="rgba\(206, 147, 216, 0\.6\)"><\/path><path d="M 48 116[^"]*" fill="none" stroke="#7B1FA2" stroke-width="3"/);
  });

  it.each([280, 440, 600])('at %i wide the "Flask" and "Heat" labels clear each other, the flask, condenser and beaker', (w) => {
    const steps = distillationSteps(w, 240);
    const [flask, heat] = [named(steps, 'flask label')[0], named(steps, 'heat label')[0]].map(textBox);
    const body = named(steps, 'flask')[0];
    const c = body.shape === 'circle' ? body : { cx: 0, cy: 0, r: 0 };
    // The square around the circle is larger than the circle, which makes the check stricter than
    // the drawn shape needs.
    const circleBox = { x: c.cx - c.r, y: c.cy - c.r, w: 2 * c.r, h: 2 * c.r };
    const beaker = points(named(steps, 'beaker')[0]);
    const beakerBox = { x: beaker[0][0], y: beaker[0][1], w: 60, h: 50 };
    // The condenser jacket (25 wide) stays above y = d + 12.5 at its lower end.
    const cond = named(steps, 'condenser')[0];
    const jacketBottom = cond.shape === 'line' ? cond.from[1] + 12.5 : 0;
    expect(overlap(flask, heat)).toBe(false);
    for (const label of [flask, heat]) {
      expect(overlap(label, circleBox)).toBe(false);
      expect(overlap(label, beakerBox)).toBe(false);
      expect(label.y).toBeGreaterThan(jacketBottom);
    }
    // The flask label starts right of the body's right edge.
    expect(flask.x).toBeGreaterThan(c.cx + c.r);
  });
});
