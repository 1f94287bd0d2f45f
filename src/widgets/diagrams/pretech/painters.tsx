// The fire triangle, a pure painter of the canvas size. Its text is fixed px.
import type { ReactNode } from 'react';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { polygonPath } from '../kit/svg';
import { DIAGRAM_FONT, EMOJI_FONT } from '../kit/text';

/**
 * Paints the fire triangle as an SVG fragment in canvas coordinates. Positions are computed apart
 * from the drawing, so they can be checked without rendering; the painter then adds gradients,
 * shapes and labels in back-to-front order. Label plates depend on a text width measured through a
 * canvas context that is kept for the whole module. The fragment has no svg element of its own, so
 * the caller supplies one.
 */
const ASCENT = 0.927734375;
/**
 * Line height as a multiple of the font size: 11 × 1.171875 is about 12.89 px.
 */
const LINE = 1.171875;
const LABEL_SIZE = 11;
const LETTER_SPACING = 0.5;

/**
 * Undefined means not tried yet and null means no context could be had, so the attempt to create
 * one is made only once.
 */
let context: OffscreenCanvasRenderingContext2D | null | undefined;

/** The laid-out width of a bold label: measured where a canvas exists, else Roboto's caps estimate. */
export function labelWidth(text: string): number {
  if (context === undefined) context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (context) {
    // The size, weight and family must equal those of the drawn label, or the plate would not fit
    // its text.
    context.font = `700 ${LABEL_SIZE}px ${DIAGRAM_FONT}`;
    // The spacing is not set on the context, so measureText leaves it out and it is added per
    // character: "HEAT" gains 4 × 0.5 = 2 px.
    return context.measureText(text).width + LETTER_SPACING * text.length;
  }
  // Each character counts 0.68 × 11 + 0.5 = 7.98 px, so "HEAT" is taken as 31.92 px wide.
  return (0.68 * LABEL_SIZE + LETTER_SPACING) * text.length;
}

/**
 * The points have different anchors: corners and glow are circle centres, while emoji and labels
 * give the top left of the text, which the painter shifts down to a baseline.
 */
export interface FireGeometry {
  triangle: ReadonlyArray<readonly [number, number]>;
  corners: ReadonlyArray<readonly [number, number, Argb]>;
  glow: readonly [number, number];
  emoji: readonly [number, number];
  labels: ReadonlyArray<readonly [string, Argb, number, number]>;
}

const HEAT: Argb = 0xffd32f2f;
const FUEL: Argb = 0xffffa000;
const OXYGEN: Argb = 0xff1565c0;

/**
 * For 300 × 250 the triangle runs through (150, 30), (260, 200) and (40, 200). Offsets are fixed
 * pixels and are not clamped, so width and height must both exceed 80 or the triangle collapses.
 * The HEAT label sits at y = −5, above the canvas, and shows whole only if the caller does not
 * clip it.
 */
export function fireGeometry(w: number, h: number): FireGeometry {
  return {
    triangle: [
      [w / 2, 30],
      [w - 40, h - 50],
      [40, h - 50],
    ],
    corners: [
      [w / 2, 25, HEAT],
      [w - 30, h - 45, FUEL],
      [30, h - 45, OXYGEN],
    ],
    glow: [w / 2, h / 2],
    emoji: [w / 2 - 20, h / 2 - 20],
    labels: [
      ['HEAT', HEAT, w / 2 - 25, -5],
      ['FUEL', FUEL, w - 45, h - 25],
      ['OXYGEN', OXYGEN, 10, h - 25],
    ],
  };
}

/** The triangle with its gradient over the whole canvas, three corner circles, the glow, the fire and the labels. */
export function fireTriangle(w: number, h: number, id: string): ReactNode {
  const g = fireGeometry(w, h);
  // One path serves the fill and the outline. The gradients are found by ids built from the id
  // argument, so two triangles on a page need different ids, or one could pick up the other's
  // gradients.
  const path = polygonPath(g.triangle);
  return (
    <>
      <defs>
        <linearGradient id={`${id}-fill`} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={h}>
          <stop offset="0" stopColor="#FF6B00" />
          <stop offset="0.5" stopColor="#FFAB40" />
          <stop offset="1" stopColor="#FFE082" />
        </linearGradient>
        {g.corners.map(([x, y, color], i) => (
          <radialGradient key={i} id={`${id}-c${i}`} gradientUnits="userSpaceOnUse" cx={x} cy={y} r={18}>
            <stop offset="0" stopColor={cssColor(at(color, 0.9))} />
            <stop offset="1" stopColor={cssColor(color)} />
          </radialGradient>
        ))}
      </defs>
      <path d={path} fill={`url(#${id}-fill)`} />
      <path d={path} fill="none" stroke="#FF5722" strokeWidth={4} strokeLinecap="round" />
      {g.corners.map(([x, y, color], i) => (
        <g key={`c${i}`}>
          <circle cx={x} cy={y} r={22} fill={cssColor(at(color, 0.3))} />
          <circle cx={x} cy={y} r={18} fill={`url(#${id}-c${i})`} />
          <circle cx={x} cy={y} r={18} fill="none" stroke="#FFFFFF" strokeWidth={2} />
        </g>
      ))}
      <circle cx={g.glow[0]} cy={g.glow[1]} r={35} fill={cssColor(at(0xffff9800, 0.3))} />
      <text x={g.emoji[0]} y={g.emoji[1] + 40 * ASCENT} fontSize="40px" fontFamily={EMOJI_FONT}>
        🔥
      </text>
      {g.labels.map(([text, color, x, y]) => {
        // The plate extends 4 px past the text on both sides, so the estimated "HEAT" gives 31.92
        // + 8 = 39.92 px.
        const tw = labelWidth(text);
        const th = LABEL_SIZE * LINE;
        return (
          <g key={text}>
            <rect x={x - 4} y={y - 2} width={tw + 8} height={th + 4} rx={8} ry={8} fill={cssColor(color)} stroke={cssColor(at(WHITE, 0.54))} strokeWidth={1} />
            <text x={x} y={y + LABEL_SIZE * ASCENT} fontSize={`${LABEL_SIZE}px`} fontFamily={DIAGRAM_FONT} fontWeight={700} letterSpacing={LETTER_SPACING} fill="#FFFFFF">
              {text}
            </text>
          </g>
        );
      })}
    </>
  );
}
