// Layout primitives that behave as the diagrams' rows and columns are described: children keep
// their own size and never shrink, nothing wraps except a Wrap, and only Flex children (the
// "rest of the width", "equal parts") take the free width. A row that outgrows its box scrolls
// sideways inside it instead of spilling out; the page never does.
import { Children, Fragment, isValidElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { composite, cssColor, WHITE, type Argb } from './argb';
import { SurfaceContext, useSurface } from './text';

export type Inset = number | readonly [horizontal: number, vertical: number] | { left?: number; top?: number; right?: number; bottom?: number };

export function padding(inset: Inset | undefined): string | undefined {
  if (inset === undefined) return undefined;
  if (typeof inset === 'number') return `${inset}px`;
  if (Array.isArray(inset)) return `${inset[1]}px ${inset[0]}px`;
  const { left = 0, top = 0, right = 0, bottom = 0 } = inset as { left?: number; top?: number; right?: number; bottom?: number };
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export interface Gradient {
  colors: readonly Argb[];
  /** CSS direction; left to right unless given. */
  direction?: string;
}

export interface Shadow {
  color: Argb;
  x: number;
  y: number;
  blur: number;
}

export interface BoxProps {
  children?: ReactNode;
  fill?: Argb;
  gradient?: Gradient;
  border?: Argb;
  borderWidth?: number;
  radius?: number;
  inset?: Inset;
  width?: number;
  height?: number;
  /** Margins as Flutter gives them: space kept below or to the right of the box. */
  below?: number;
  right?: number;
  shadows?: readonly Shadow[];
  /** A circle: radius half the size. */
  circle?: boolean;
  /** Centre the content on both axes (numbers in circles, emoji in badges). */
  center?: boolean;
  /** How the box's column places its lines: centred unless told. */
  align?: 'center' | 'start' | 'stretch';
  /** Opaque ground under a translucent fill: the box keeps its colours on any page. */
  opaque?: boolean;
  style?: CSSProperties;
}

/** The opaque surface a box shows, for the contrast of the texts inside it. */
function surfaceOf(fill: Argb | undefined, gradient: Gradient | undefined, under: Argb): Argb {
  if (gradient && gradient.colors.length > 0) {
    // The palest end decides nothing; the mean of the ends is what most of the box shows.
    const ends = gradient.colors.map((c) => composite(c, under));
    const mean = (shift: number) => Math.round(ends.reduce((s, c) => s + ((c >> shift) & 0xff), 0) / ends.length);
    return ((0xff << 24) | (mean(16) << 16) | (mean(8) << 8) | mean(0)) >>> 0;
  }
  return fill !== undefined ? composite(fill, under) : under;
}

export function Box({ children, fill, gradient, border, borderWidth = 1, radius, inset, width, height, below, right, shadows, circle, center, align = 'center', opaque, style }: BoxProps) {
  const parent = useSurface();
  const under = opaque ? WHITE : parent;
  const surface = surfaceOf(fill, gradient, under);
  const layers: string[] = [];
  if (gradient) layers.push(`linear-gradient(${gradient.direction ?? 'to right'}, ${gradient.colors.map(cssColor).join(', ')})`);
  const css: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: center ? 'center' : align === 'start' ? 'flex-start' : align === 'stretch' ? 'stretch' : 'center',
    justifyContent: center ? 'center' : undefined,
    flex: 'none',
    width,
    height,
    minWidth: 0,
    padding: padding(inset),
    marginBottom: below,
    marginRight: right,
    borderRadius: circle ? '50%' : radius,
    border: border !== undefined ? `${borderWidth}px solid ${cssColor(border)}` : undefined,
    backgroundColor: fill !== undefined ? cssColor(opaque ? composite(fill, WHITE) : fill) : opaque ? '#FFFFFF' : undefined,
    backgroundImage: layers.length ? layers.join(', ') : undefined,
    boxShadow: shadows?.map((s) => `${s.x}px ${s.y}px ${s.blur}px ${cssColor(s.color)}`).join(', '),
    ...style,
  };
  return (
    <div style={css}>
      <SurfaceContext.Provider value={surface}>{children}</SurfaceContext.Provider>
    </div>
  );
}

/** Empty space: its size along the column or row it stands in. */
export function Gap({ size }: { size: number }) {
  return <span aria-hidden style={{ display: 'block', flex: 'none', width: size, height: size }} />;
}

/** A child that takes a share (`flex`, 1 unless told) of the free width of its row. */
export function Flex({ children }: { children?: ReactNode; flex?: number }) {
  // The row reads `flex` from this element's props when it lays the child out.
  return <>{children}</>;
}

/** A child (a text) that keeps its width while there is room and wraps when its row runs short. */
export function Shrink({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Children with fragments opened, so a helper may hand a row several items at once. */
function flatten(children: ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((c) => (isValidElement(c) && c.type === Fragment ? flatten((c as ReactElement<{ children?: ReactNode }>).props.children) : [c]));
}

type Mode = 'start' | 'center' | 'spread' | 'between' | 'around';

const spacer = (key: string, grow = 1) => <span key={key} aria-hidden style={{ flex: `${grow} 1 0px`, minWidth: 0 }} />;

/** True while the element's content is wider than the element itself. */
function useOverflowing(): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [over, setOver] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const check = () => setOver(el.scrollWidth > el.clientWidth + 1);
    const ro = new ResizeObserver(check);
    ro.observe(el);
    for (const child of Array.from(el.children)) ro.observe(child);
    check();
    return () => ro.disconnect();
  }, []);
  return [ref, over];
}

export interface RowProps {
  children?: ReactNode;
  /** start (packed left), center (packed in the middle), spread (equal space before, between
   *  and after), between (equal space between only), around (half as much at the ends). */
  mode?: Mode;
  /** Space between neighbours, on top of what the mode distributes. */
  gap?: number;
  /** As wide as its content instead of the whole width. */
  fit?: boolean;
  /** Cross-axis placement of the children: centred unless told. */
  cross?: 'center' | 'start' | 'end';
  style?: CSSProperties;
}

/** One line of children that never wraps; when wider than its box it scrolls sideways. */
export function Row({ children, mode = 'start', gap = 0, fit, cross = 'center', style }: RowProps) {
  const [ref, over] = useOverflowing();
  const items = flatten(children);
  const cells: ReactNode[] = [];
  const lead = mode === 'spread' || mode === 'center' ? 1 : mode === 'around' ? 0.5 : 0;
  if (lead) cells.push(spacer('lead', lead));
  items.forEach((child, i) => {
    if (i > 0 && (mode === 'spread' || mode === 'between' || mode === 'around')) cells.push(spacer(`s${i}`));
    const flex = isValidElement(child) && child.type === Flex ? ((child as ReactElement<{ flex?: number }>).props.flex ?? 1) : 0;
    const shrink = isValidElement(child) && child.type === Shrink;
    cells.push(
      <div
        key={`c${i}`}
        style={{
          flex: flex ? `${flex} 1 0px` : shrink ? '0 1 auto' : 'none',
          // A shrinking text still keeps its longest word whole; past that the row scrolls.
          minWidth: flex ? 0 : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: flex ? 'stretch' : 'flex-start',
        }}
      >
        {child}
      </div>,
    );
  });
  if (lead) cells.push(spacer('trail', lead));
  return (
    <div
      ref={ref}
      tabIndex={over ? 0 : undefined}
      style={{
        display: 'flex',
        flexDirection: 'row',
        flexWrap: 'nowrap',
        alignItems: cross === 'start' ? 'flex-start' : cross === 'end' ? 'flex-end' : 'center',
        alignSelf: fit ? undefined : 'stretch',
        columnGap: gap || undefined,
        minWidth: 0,
        maxWidth: '100%',
        boxSizing: 'border-box',
        overflowX: over ? 'auto' : undefined,
        ...style,
      }}
    >
      {cells}
    </div>
  );
}

/** Children that share the width equally, `gap` apart (cards side by side). */
export function EqualRow({ children, gap = 0, cross = 'center' }: { children?: ReactNode; gap?: number; cross?: RowProps['cross'] }) {
  return (
    <Row gap={gap} cross={cross}>
      {Children.toArray(children).map((c, i) => (
        <Flex key={i}>{c}</Flex>
      ))}
    </Row>
  );
}

/** A column of lines, centred unless told; `gap` between lines. */
export function Column({ children, gap, align = 'center', style }: { children?: ReactNode; gap?: number; align?: 'center' | 'start' | 'stretch'; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === 'start' ? 'flex-start' : align === 'stretch' ? 'stretch' : 'center',
        rowGap: gap,
        minWidth: 0,
        alignSelf: 'stretch',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Items at their own width that break onto further lines; lines centred unless told, tops
 * aligned. `spread` shares each line's free width equally before, between and after its items:
 * a spread row that moves items to a further line when the width runs out.
 */
export function Wrap({ children, spacing = 0, runSpacing = spacing, from = 'center' }: { children?: ReactNode; spacing?: number; runSpacing?: number; from?: 'center' | 'start' | 'spread' }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: from === 'start' ? 'flex-start' : from === 'spread' ? 'space-evenly' : 'center',
        alignItems: from === 'spread' ? 'center' : 'flex-start',
        alignSelf: 'stretch',
        columnGap: spacing,
        rowGap: runSpacing,
        minWidth: 0,
      }}
    >
      {Children.map(children, (c) => (
        <div style={{ flex: 'none', maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>{c}</div>
      ))}
    </div>
  );
}

/**
 * A line with one part at the left and one at the right, free space between. When both do not
 * fit, the right part moves under the left one (still at the right) rather than overlap or hide.
 */
export function SplitLine({ left, right, gap = 6 }: { left: ReactNode; right: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: gap, alignSelf: 'stretch', minWidth: 0 }}>
      <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '100%', display: 'flex', alignItems: 'center' }}>{left}</div>
      <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '100%', marginLeft: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{right}</div>
    </div>
  );
}
