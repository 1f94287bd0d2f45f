// Canvases for the mathematics painters: the surface under them is handed to the painter so its
// text can be deepened to read on it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Argb } from '../kit/argb';
import { FixedCanvas, MeasuredCanvas } from '../kit/canvas';
import { useSurface } from '../kit/text';

type SurfacePainter = (w: number, h: number, surface: Argb) => ReactNode;

/** Exactly w × h (a painter in a box of its own). */
export function InBox({ width, height, paint }: { width: number; height: number; paint: SurfacePainter }) {
  const surface = useSurface();
  return <FixedCanvas width={width} height={height} paint={(w, h) => paint(w, h, surface)} />;
}

/** W × H with the height fixed: min(W, available) wide, centred. */
export function HeightFixed({ width, height, paint }: { width: number; height: number; paint: SurfacePainter }) {
  const surface = useSurface();
  return <MeasuredCanvas preferredWidth={width} height={height} paint={(w, h) => paint(w, h, surface)} />;
}

/** As wide as the space it is given (the rest of a row), `height` high. */
export function FillWidth({ height, paint }: { height: number; paint: SurfacePainter }) {
  const surface = useSurface();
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
          {paint(w, height, surface)}
        </svg>
      )}
    </div>
  );
}
