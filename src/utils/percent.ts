// Whole percentages as every result shows and stores them: rounded to the nearest, halves
// away from zero.

export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** `part` of `whole` as a whole percentage; 0 when `whole` is below 1. */
export function wholePercent(part: number, whole: number): number {
  if (whole < 1) return 0;
  return roundHalfAway((part / whole) * 100);
}
