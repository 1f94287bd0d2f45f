/*
 * Pins the coordinates and the SVG output of the maths painters. Geometry tables are called
 * directly and compared as plain numbers, while drawings are rendered to a markup string and
 * searched for flags, colours and attributes. Because the search is textual, attribute order and
 * number formatting count too: reordering the props of a line can fail a case though the picture
 * stays the same. The cases share no mutable state, so they can run in any order.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { WHITE } from '../kit/argb';
import { ORANGE, PURPLE } from './colors';
import { angle, barChartBars, bodmasTiers, dicePips, fractionCircle, LESSON_ANGLE, MINI_ANGLE, numberLine, pythagoreanCorners, staircaseSteps, type AngleStyle } from './painters';

const svg = (node: React.ReactNode) => renderToStaticMarkup(<svg>{node}</svg>);

/** The flags of every arc in the markup: [large-arc, sweep]. */
const arcFlags = (markup: string) => [...markup.matchAll(/A [\d.]+ [\d.]+ 0 (\d) (\d)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('geometry tables', () => {
  it('BODMAS at 300 × 160: tiers 75 to 300 wide, 36 high, from tops 2, 42, 82, 122, centred', () => {
    // With h = 160 a tier slot is 40, less 4 for the gap. Tier 1 is 300·2/4 = 150 wide, so x =
    // (300 − 150)/2 = 75 and y = 40 + 2.
    expect(bodmasTiers(300, 160).map(({ x, y, width, height }) => [x, y, width, height])).toEqual([
      [112.5, 2, 75, 36],
      [75, 42, 150, 36],
      [37.5, 82, 225, 36],
      [0, 122, 300, 36],
    ]);
    expect(bodmasTiers(300, 160)[0].label).toBe('B: Brackets ()');
  });

  it('bars at 250 × 100 stand on y 85, 31.25 wide', () => {
    const bars = barChartBars(250, 100);
    // The pitch is 250/8 + 15 = 46.25, starting from 35.
    expect(bars.map((b) => b.x)).toEqual([35, 81.25, 127.5, 173.75]);
    // Heights are tenths of 100 − 25 = 75, so a count of 8 gives 60.
    expect(bars.map((b) => b.height)).toEqual([60, 37.5, 52.5, 30]);
    expect(bars.every((b) => b.width === 31.25 && b.y + b.height === 85)).toBe(true);
  });

  it('Pythagorean corners at 250 × 150', () => {
    expect(pythagoreanCorners(250, 150)).toEqual({ A: [30, 130], B: [170, 130], C: [30, 30] });
  });

  it.each([
    [6, 25, 25, [[5, 5], [20, 5], [5, 12.5], [20, 12.5], [5, 20], [20, 20]]],
    [1, 31, 31, [[15.5, 15.5]]],
    // The centre pip follows the width alone; the bottom ones follow the height.
    [3, 20, 40, [[4, 4], [10, 10], [16, 36]]],
    [0, 25, 25, []],
    [7, 25, 25, []],
  ])('pips of %i on %i × %i', (value, w, h, pips) => {
    // Values 0 and 7 miss the lookup table and fall back to an empty list instead of throwing.
    expect(dicePips(value, w, h)).toEqual(pips);
  });

  it('the length staircase descends by h/4 and marks "×10" on the first three steps only', () => {
    const steps = staircaseSteps(280, 120);
    expect(steps.map((s) => [s.unit, s.x, s.y, s.width, s.height])).toEqual([
      ['km', 0, 0, 65, 120],
      ['m', 70, 30, 65, 90],
      ['cm', 140, 60, 65, 60],
      ['mm', 210, 90, 65, 30],
    ]);
    // The mark's x is the right edge (70 + 65 = 135 for step 1) and its y is 15 below the step's
    // top.
    expect(steps.map((s) => s.times)).toEqual([[65, 15], [135, 45], [205, 75], null]);
  });
});

describe('arcs', () => {
  it.each([
    ['lesson', LESSON_ANGLE, 60, 60, 1],
    ['mini', MINI_ANGLE, 30, 25, 0],
  ] as const)('the %s angle: large-arc only past 180°, sweep flag following its direction', (_name, style: AngleStyle, w, h, sweepFlag) => {
    // 180° is the boundary case: the large-arc flag must still be 0 there.
    const flags = [45, 90, 120, 180, 270].map((d) => arcFlags(svg(angle(w, h, { degrees: d, color: ORANGE, style })))[0]);
    expect(flags).toEqual([0, 0, 0, 0, 1].map((large) => [large, sweepFlag]));
  });

  it('the lesson reflex angle reaches 20 below its 60 × 60 box; the mini one points straight down from (3, 22)', () => {
    // Vertex (30, 55), radius 25: turning 270° from −π ends at π/2, which is down because y grows
    // downwards, so the arm ends at y = 80.
    const lesson = svg(angle(60, 60, { degrees: 270, color: ORANGE, style: LESSON_ANGLE }));
    expect(lesson).toContain('x1="30" y1="55" x2="5" y2="55"');
    expect(lesson).toContain('x1="30" y1="55" x2="30" y2="80"');
    // Here the radius is 30 − 6 = 24, and 0 − 270° also points down, to 22 + 24 = 46.
    const mini = svg(angle(30, 25, { degrees: 270, color: ORANGE, style: MINI_ANGLE }));
    expect(mini).toContain('x1="3" y1="22" x2="27" y2="22"');
    expect(mini).toContain('x1="3" y1="22" x2="3" y2="46"');
  });

  // Slices are filled and the rim takes the slice colour, so only spokes have a white stroke. A
  // global match without hits returns null, hence the empty fallback.
  const spokes = (m: string) => (m.match(/stroke="#FFFFFF"/g) ?? []).length;

  it.each([
    // filled, total, slices, large-arc of each, white spokes
    [4, 4, [0, 0, 0, 0], 4],
    [1, 1, [1], 1],
    [9, 4, [0, 0, 0, 0], 4],
    [0, 4, [], 4],
    [3, 0, [], 0],
  ])('a lesson fraction of %i in %i', (filled, total, large, spokeCount) => {
    const markup = svg(fractionCircle(60, 60, { filled, total, color: PURPLE, rim: 2, spokes: true }));
    // Nine of four stops at four slices; one of one sweeps 2π − 0.05, past half a turn, so its
    // large-arc flag is 1.
    expect(arcFlags(markup)).toEqual(large.map((l) => [l, 1]));
    expect(spokes(markup)).toBe(spokeCount);
  });

  it('four of four sweep π/2 − 0.05 each from the top; the strip circle has no spokes and a 1.5 rim', () => {
    const markup = svg(fractionCircle(60, 60, { filled: 4, total: 4, color: PURPLE, rim: 2, spokes: true }));
    const starts = [...markup.matchAll(/d="M 30 30 L ([\d.]+) ([\d.]+) A 28 28 0 0 1 ([\d.]+) ([\d.]+) Z"/g)].map((m) => m.slice(1).map(Number));
    expect(starts).toHaveLength(4);
    // The first slice starts at the top (30, 2) and ends 0.05 rad short of the right (58, 30).
    expect(starts[0]).toEqual([30, 2, Number((30 + 28 * Math.cos(-0.05)).toFixed(3)), Number((30 + 28 * Math.sin(-0.05)).toFixed(3))]);
    const mini = svg(fractionCircle(30, 30, { filled: 1, total: 2, color: ORANGE, rim: 1.5, spokes: false }));
    expect(spokes(mini)).toBe(0);
    expect(mini).toContain('stroke-width="1.5"');
  });
});

describe('number line', () => {
  it('an open boundary is a ring, a white disc and the ring again; a closed one a green disc; the value is not clamped', () => {
    const open = svg(numberLine(240, 40, { value: 3, closed: false, pointsRight: true, surface: WHITE }));
    // Markup order is paint order. The stroke spans radii 5 to 7 and the disc covers 5 to 6, so
    // the second ring restores the inner half.
    expect([...open.matchAll(/<circle cx="120" cy="20" r="6" ([^>]*)>/g)].map((m) => m[1].includes('fill="none"') ? 'ring' : 'disc')).toEqual(['ring', 'disc', 'ring']);
    const closed = svg(numberLine(240, 40, { value: 8, closed: true, pointsRight: false, surface: WHITE }));
    // 240·8/6 = 320 lies beyond the width, and the ray still runs from there back to 0.
    expect(closed).toContain('<circle cx="320" cy="20" r="6" fill="#4CAF50"');
    expect(closed).toContain('x1="320" y1="20" x2="0" y2="20"');
  });
});
