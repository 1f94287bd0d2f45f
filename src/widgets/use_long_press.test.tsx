// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useLongPress } from './use_long_press';

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const press = useLongPress({ onTap, onLongPress });
  return (
    <button type="button" {...press}>
      row
    </button>
  );
}

let tap: ReturnType<typeof vi.fn<() => void>>;
let long: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  vi.useFakeTimers();
  tap = vi.fn<() => void>();
  long = vi.fn<() => void>();
  render(<Row onTap={tap} onLongPress={long} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const row = () => screen.getByRole('button', { name: 'row' });

function pointerPress(holdMs: number, moveTo?: { x: number; y: number }) {
  fireEvent.pointerDown(row(), { pointerType: 'touch', clientX: 100, clientY: 100, button: 0 });
  if (moveTo) fireEvent.pointerMove(row(), { pointerType: 'touch', clientX: moveTo.x, clientY: moveTo.y });
  vi.advanceTimersByTime(holdMs);
  fireEvent.pointerUp(row(), { pointerType: 'touch' });
  fireEvent.click(row());
}

describe('long press', () => {
  it.each([
    ['a short tap', 300, undefined, 1, 0],
    ['a hold of 500 ms', 500, undefined, 0, 1],
    ['a hold that moves 6 px', 600, { x: 104, y: 104 }, 0, 1],
    ['a hold that moves 20 px (a scroll)', 600, { x: 100, y: 120 }, 0, 0],
  ])('%s', (_name, holdMs, moveTo, taps, longs) => {
    pointerPress(holdMs, moveTo);
    expect([tap.mock.calls.length, long.mock.calls.length]).toEqual([taps, longs]);
  });

  it.each([
    ['Enter held', 'Enter', 600, 0, 1],
    ['Enter pressed briefly', 'Enter', 100, 1, 0],
    ['Space held', ' ', 600, 0, 1],
  ])('%s', (_name, key, holdMs, taps, longs) => {
    fireEvent.keyDown(row(), { key });
    fireEvent.keyDown(row(), { key, repeat: true });
    vi.advanceTimersByTime(holdMs);
    fireEvent.keyUp(row(), { key });
    expect([tap.mock.calls.length, long.mock.calls.length]).toEqual([taps, longs]);
  });

  it('keeps the context menu closed and treats a click without a press (a screen reader) as a tap', () => {
    expect(fireEvent.contextMenu(row())).toBe(false);
    fireEvent.click(row());
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
