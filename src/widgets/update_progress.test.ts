/*
 * Drives nextProgress tick by tick from 0 and reads the result through updateStatusLine, so the
 * curve and the wording are checked together.
 */
import { describe, expect, it } from 'vitest';
import { nextProgress, updateStatusLine } from './update_progress';

function after(ticks: number): number {
  let p = 0;
  for (let i = 0; i < ticks; i++) p = nextProgress(p);
  return p;
}

describe('update progress', () => {
  // One tick adds 0.95 × 0.04 = 0.038, cut to 3%. After 2000 ticks the value is still just under
  // 0.95, so truncation shows 94%.
  it.each([
    [1, 'Downloading updates: 3%… please keep the app open'],
    [10, 'Downloading updates: 31%… please keep the app open'],
    [27, 'Downloading updates: 63%… please keep the app open'],
    [55, 'Downloading updates: 84%… please keep the app open'],
    [2000, 'Downloading updates: 94%… please keep the app open'],
  ])('after %d ticks: %s', (ticks, line) => {
    expect(updateStatusLine(false, after(ticks))).toBe(line);
  });

  it('starts by connecting and ends with the restart line', () => {
    expect(updateStatusLine(false, 0)).toBe('Connecting to update server…');
    expect(updateStatusLine(true, 1)).toBe('Download complete! ✨ Restarting…');
    expect(nextProgress(0.95)).toBe(0.95);
  });
});
