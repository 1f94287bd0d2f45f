/*
 * Renders the two English painters to static markup and checks the coordinates in the resulting
 * SVG text. Each test wraps a painter's output with svg, compares lines and paths as strings, and
 * reads label positions back through texts.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { WHITE } from '../kit/argb';
import { narrativeArc, tenseTimeline } from './painters';

function svg(node: React.ReactNode): string {
  return renderToStaticMarkup(<svg>{node}</svg>);
}

/** x of each text's anchor, and its anchor, by the text drawn. */
function texts(markup: string): Record<string, { x: number; top: number; anchor: string }> {
  // Keyed by the drawn text, so a repeated text keeps its last position. A text element the
  // pattern misses leaves no entry, and the comparison then fails on undefined. Subtracting the
  // font's share turns y back into a top edge: 12px text at y 26.13 gives 15.
  const out: Record<string, { x: number; top: number; anchor: string }> = {};
  for (const m of markup.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)" font-size="(\d+)px"[^>]*text-anchor="(\w+)"[^>]*>([^<]+)<\/text>/g)) {
    out[m[5]] = { x: Number(m[1]), top: Math.round(Number(m[2]) - Number(m[3]) * 0.927734375), anchor: m[4] };
  }
  return out;
}

describe('tense time line', () => {
  it.each([
    [300, 60, 150, 240],
    [250, 60, 125, 190],
  ])('at %i wide puts PAST, PRESENT and FUTURE at x %i, %i, %i over a line at y 50', (w, past, present, future) => {
    const markup = svg(tenseTimeline(w, 120, WHITE));
    expect(markup).toContain(`<line x1="20" y1="50" x2="${w - 20}" y2="50"`);
    const t = texts(markup);
    expect([t.PAST, t.PRESENT, t.FUTURE]).toEqual([
      { x: past, top: 15, anchor: 'middle' },
      { x: present, top: 15, anchor: 'middle' },
      { x: future, top: 15, anchor: 'middle' },
    ]);
    expect(t['will walk']).toEqual({ x: future, top: 65, anchor: 'middle' });
    // The present point is drawn larger over its own dot.
    expect(markup).toContain(`<circle cx="${present}" cy="50" r="8"`);
  });
});

describe('story arc', () => {
  it('at 280 × 100 rises from (20, 80) to its peak at (140, 30) and falls to (260, 80), with five labels', () => {
    const markup = svg(narrativeArc(280, 100, WHITE));
    expect(markup).toContain('d="M 20 80 Q 84 70 140 30 Q 196 70 260 80"');
    const t = texts(markup);
    // Entries come back in drawing order, so this also fixes the order of the labels. At 280 wide,
    // Climax sits at 0.45 × 280 = 126.
    expect(Object.entries(t).map(([label, { x, top }]) => [label, x, top])).toEqual([
      ['Introduction', 20, 90],
      ['Rising Action', 70, 50],
      ['Climax', 126, 10],
      ['Falling Action', 182, 50],
      ['Resolution', 200, 90],
    ]);
  });
});
