// SVG pieces for the painters: paths in canvas coordinates (origin top-left, y down, angles in
// radians growing clockwise on screen) and text placed by its top-left corner in fixed px.
import { useId, type ReactNode } from 'react';
import { cssColor, type Argb } from './argb';
import { DIAGRAM_FONT } from './text';

const r2 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * A slice: the arc of the circle (cx, cy, r) from `start` sweeping `sweep` (clockwise when
 * positive), with both ends joined to the centre. A sweep of a whole turn or more is the disc.
 */
export function slicePath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (Math.abs(sweep) >= 2 * Math.PI - 1e-9) {
    return `M ${r2(cx - r)} ${r2(cy)} A ${r2(r)} ${r2(r)} 0 1 1 ${r2(cx + r)} ${r2(cy)} A ${r2(r)} ${r2(r)} 0 1 1 ${r2(cx - r)} ${r2(cy)} Z`;
  }
  const end = start + sweep;
  const sx = cx + r * Math.cos(start);
  const sy = cy + r * Math.sin(start);
  const ex = cx + r * Math.cos(end);
  const ey = cy + r * Math.sin(end);
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M ${r2(cx)} ${r2(cy)} L ${r2(sx)} ${r2(sy)} A ${r2(r)} ${r2(r)} 0 ${largeArc} ${clockwise} ${r2(ex)} ${r2(ey)} Z`;
}

/** An open arc of the same circle, for strokes (no joins to the centre). */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const end = start + sweep;
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M ${r2(cx + r * Math.cos(start))} ${r2(cy + r * Math.sin(start))} A ${r2(r)} ${r2(r)} 0 ${largeArc} ${clockwise} ${r2(cx + r * Math.cos(end))} ${r2(cy + r * Math.sin(end))}`;
}

/** A polygon's path through its points, closed. */
export function polygonPath(points: ReadonlyArray<readonly [number, number]>): string {
  return `${points.map(([x, y], i) => `${i ? 'L' : 'M'} ${r2(x)} ${r2(y)}`).join(' ')} Z`;
}

/** A rounded rectangle. */
export function RoundedRect({ x, y, width, height, radius, fill, stroke, strokeWidth }: { x: number; y: number; width: number; height: number; radius: number; fill?: Argb | string; stroke?: Argb; strokeWidth?: number }) {
  return (
    <rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      ry={radius}
      fill={fill === undefined ? 'none' : typeof fill === 'string' ? fill : cssColor(fill)}
      stroke={stroke !== undefined ? cssColor(stroke) : undefined}
      strokeWidth={strokeWidth}
    />
  );
}

// Roboto's ascent: a line of text laid out at its top-left corner has its baseline this far down.
const ASCENT = 0.927734375;

export interface CanvasTextProps {
  x: number;
  /** The top of the text's line. */
  y: number;
  size: number;
  color: Argb;
  bold?: boolean;
  /** start: (x, y) is the top-left corner; middle: x is the centre of the laid-out width; end: its right end. */
  anchor?: 'start' | 'middle' | 'end';
  children: ReactNode;
}

/** One line of painter text in fixed px: it does not follow the app's text size. */
export function CanvasText({ x, y, size, color, bold, anchor = 'start', children }: CanvasTextProps) {
  return (
    <text x={r2(x)} y={r2(y + size * ASCENT)} fontSize={`${size}px`} fontFamily={DIAGRAM_FONT} fontWeight={bold ? 700 : 400} fill={cssColor(color)} textAnchor={anchor}>
      {children}
    </text>
  );
}

/** A document-unique id for a gradient or clip path in one SVG. */
export function useSvgId(): string {
  return `g${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
