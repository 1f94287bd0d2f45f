// The page's sizes, from the screen width alone.

export const WIDE_FROM = 860;

export function isWide(width: number): boolean {
  return width >= WIDE_FROM;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** The logo circle's diameter: its column's width / 1.64, within bounds that depend on the layout. */
export function circleSize(width: number): number {
  if (isWide(width)) return clamp(((width - 112 - 24) * 48) / 100 / 1.64, 240, 460);
  return clamp((width - 48) / 1.64, 180, 320);
}

export function gradeCardWidth(width: number): number {
  return isWide(width) ? 200 : (width - 68) / 2;
}

/** The phone mock-up's width and height. */
export function phoneSize(width: number): { width: number; height: number } {
  const w = clamp(0.28 * width, 160, 220);
  return { width: w, height: 2.1 * w };
}

/** The headline's active word and its swell factor at an elapsed time of its 8 s loop. */
export function headlineAt(elapsedMs: number): { active: number; scale: number } {
  const b = 8 * ((elapsedMs % 8000) / 8000);
  const active = Math.floor(b / 2) % 4;
  const swell = Math.sin((Math.PI * (b % 2)) / 2);
  return { active, scale: 1 + 0.14 * swell };
}

/** The highlighted phone tile at a spot value u in [0, 1]. */
export function phoneSpot(u: number): number {
  return clamp(Math.floor(9 * u), 0, 8);
}
