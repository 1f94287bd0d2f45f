// A canvas for a painter: as wide as min(preferred, available), as high as its box, geometry
// from the real size (no viewBox scaling), and nothing clipped to it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export type Painter = (w: number, h: number) => ReactNode;

export function MeasuredCanvas({ preferredWidth, height, paint }: { preferredWidth: number; height: number; paint: Painter }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Until measured (and where nothing can measure) the canvas takes its preferred width.
  const [available, setAvailable] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => setAvailable(el.clientWidth);
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    measure();
    return () => ro.disconnect();
  }, []);
  const w = Math.max(0, Math.min(preferredWidth, available ?? preferredWidth));
  return (
    <div ref={ref} style={{ alignSelf: 'stretch', height, display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'visible' }}>
      {w > 0 && (
        <svg width={w} height={height} aria-hidden focusable="false" style={{ display: 'block', overflow: 'visible', flex: 'none' }}>
          {paint(w, height)}
        </svg>
      )}
    </div>
  );
}

/** A canvas of exactly w × h (a painter inside a fixed box). */
export function FixedCanvas({ width, height, paint }: { width: number; height: number; paint: Painter }) {
  return (
    <svg width={width} height={height} aria-hidden focusable="false" style={{ display: 'block', overflow: 'visible', flex: 'none' }}>
      {paint(width, height)}
    </svg>
  );
}

/** As wide as the space it is given, `height` high: the painter gets the real width. */
export function FullWidthCanvas({ height, paint }: { height: number; paint: Painter }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [w, setW] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setW(el.clientWidth));
    ro.observe(el);
    setW(el.clientWidth);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ alignSelf: 'stretch', height, minWidth: 0 }}>
      {w > 0 && (
        <svg width={w} height={height} aria-hidden focusable="false" style={{ display: 'block', overflow: 'visible' }}>
          {paint(w, height)}
        </svg>
      )}
    </div>
  );
}
