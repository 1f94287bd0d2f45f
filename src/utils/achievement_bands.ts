// Achievement bands of a whole percentage and their colours, shared by the test hub and the
// result screens; the hub names its preparedness band in the plural.

export const PASS_MARK = 80;

export function bandText(percentage: number): string {
  if (percentage < 40) return 'Below Expectation';
  if (percentage < 60) return 'Approaching Expectation';
  if (percentage < 80) return 'Meeting Expectation';
  return 'Exceeding Expectation';
}

/** The hub's band of an unrounded preparedness; none while it is 0. */
export function preparednessBandText(preparedness: number): string | undefined {
  if (!(preparedness > 0)) return undefined;
  return `${bandText(preparedness)}s`;
}

/** ARGB colour of a whole percentage, normal or high contrast. */
export function bandColor(percentage: number, highContrast: boolean): number {
  if (highContrast) {
    if (percentage < 40) return 0xffff0000;
    if (percentage < 60) return 0xff00ff00;
    return 0xff00ffff;
  }
  if (percentage < 40) return 0xfff44336;
  if (percentage < 60) return 0xffff9800;
  if (percentage < 80) return 0xff4caf50;
  return 0xff2196f3;
}
