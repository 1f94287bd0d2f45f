// One long-press for pointers and keyboards: held 500 ms without moving more than about 10 px,
// or Enter (or Space) held as long. A shorter press is a tap; the context menu never opens.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;
export const LONG_PRESS_SLOP_PX = 10;

export interface LongPressOptions {
  onLongPress: () => void;
  onTap?: () => void;
  ms?: number;
}

export interface LongPressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (e: MouseEvent) => void;
  onClick: () => void;
  onKeyDown: (e: KeyboardEvent) => void;
  onKeyUp: (e: KeyboardEvent) => void;
  style: CSSProperties;
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/** No text selection or touch call-out while a finger rests on the control. */
const PRESS_STYLE: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', touchAction: 'manipulation' };

export function useLongPress({ onLongPress, onTap, ms = LONG_PRESS_MS }: LongPressOptions): LongPressHandlers {
  const latest = useRef({ onLongPress, onTap });
  latest.current = { onLongPress, onTap };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // The click that follows a long press or a drag is not a tap.
  const swallowClick = useRef(false);
  const keyHeld = useRef(false);
  const fired = useRef(false);

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);

  const arm = () => {
    clear();
    fired.current = false;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      fired.current = true;
      swallowClick.current = true;
      latest.current.onLongPress();
    }, ms);
  };

  return {
    onPointerDown: (e) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      swallowClick.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      arm();
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (!s || timer.current === undefined) return;
      if (Math.hypot(e.clientX - s.x, e.clientY - s.y) > LONG_PRESS_SLOP_PX) {
        clear();
        swallowClick.current = true;
      }
    },
    onPointerUp: () => {
      start.current = null;
      clear();
    },
    onPointerCancel: () => {
      start.current = null;
      swallowClick.current = true;
      clear();
    },
    onPointerLeave: () => {
      start.current = null;
      clear();
    },
    onContextMenu: (e) => e.preventDefault(),
    onClick: () => {
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      latest.current.onTap?.();
    },
    onKeyDown: (e) => {
      if (!isPressKey(e.key)) return;
      e.preventDefault();
      if (e.repeat || keyHeld.current) return;
      keyHeld.current = true;
      arm();
    },
    onKeyUp: (e) => {
      if (!isPressKey(e.key) || !keyHeld.current) return;
      e.preventDefault();
      keyHeld.current = false;
      const wasLong = fired.current;
      clear();
      swallowClick.current = false;
      if (!wasLong) latest.current.onTap?.();
    },
    style: PRESS_STYLE,
  };
}
