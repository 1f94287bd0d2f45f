// The update sheet's simulated progress: it only fills the wait; the download's end decides.
export const PROGRESS_TICK_MS = 180;
const CEILING = 0.95;
const STEP = 0.04;

/** One tick: a small step towards 0.95, never reaching it by itself. */
export function nextProgress(progress: number): number {
  return progress < CEILING ? progress + (CEILING - progress) * STEP : progress;
}

/** The line under the bar. */
export function updateStatusLine(done: boolean, progress: number): string {
  if (done) return 'Download complete! ✨ Restarting…';
  if (progress > 0) return `Downloading updates: ${Math.trunc(progress * 100)}%… please keep the app open`;
  return 'Connecting to update server…';
}
