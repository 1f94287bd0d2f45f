// Canvases for the mathematics painters: the surface under them is handed to the painter so its
// text can be deepened to read on it.
import type { ReactNode } from 'react';
import type { Argb } from '../kit/argb';
import { FixedCanvas, FullWidthCanvas, MeasuredCanvas } from '../kit/canvas';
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
  return <FullWidthCanvas height={height} paint={(w, h) => paint(w, h, surface)} />;
}
